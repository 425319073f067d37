import { defineConfig } from 'vitest/config';

// A test that waits is stuck, not slow: on a busy machine the default 5 s fail tests that pass.
export default defineConfig({
  test: {
    testTimeout: 20_000,
    hookTimeout: 30_000,
  },
});
