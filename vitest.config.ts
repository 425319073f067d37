import { defineConfig } from 'vitest/config';

// A test that waits is stuck, not slow: on a busy machine the default 5 s fail tests that pass.
// The tests run in the app's zone, as the browser tests do: the demo API keeps Shanghai's time, and
// a page's "today" must be the server's whatever the machine's zone.
export default defineConfig({
  test: {
    testTimeout: 20_000,
    hookTimeout: 30_000,
    env: { TZ: 'Asia/Shanghai' },
  },
});
