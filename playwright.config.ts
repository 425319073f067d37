import { defineConfig, devices } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { chromiumPath } from './tools/chromium-path';

const PORT = Number(process.env['E2E_PORT'] ?? 8111);
const BASE_URL = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // Each browser draws in software: beyond about one per four cores every test only gets slower
  // (measured on 15 cores: 4 workers finish sooner than 7) and timing checks start to miss.
  workers: Math.max(2, Math.round(availableParallelism() / 4)),
  forbidOnly: !!process.env['CI'],
  // One more try for a test that a loaded machine made miss a deadline; it is reported as flaky.
  retries: 1,
  reporter: [['list'], ['./tools/playwright-count-reporter.ts']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: BASE_URL,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  // Serves the demo build that `ng build --configuration demo` left in dist/.
  webServer: {
    command: 'npx tsx demo-api/server.ts',
    env: { PORT: String(PORT) },
    url: `${BASE_URL}/`,
    reuseExistingServer: !process.env['CI'],
    timeout: 30_000,
  },
});
