import { randomUUID } from 'node:crypto';
import { test as base, type Page, type Route } from '@playwright/test';

export { expect } from '@playwright/test';

interface Fixtures {
  /** This test's `demo-session` cookie: the demo API keeps a fresh copy of its data for it. */
  demoSession: string;
  /** Console errors and uncaught page errors seen so far; a test asserts on it when it cares. */
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  demoSession: [
    async ({ context, baseURL }, use) => {
      const id = randomUUID();
      await context.addCookies([{ name: 'demo-session', value: id, url: baseURL }]);
      await use(id);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') {
        errors.push(message.text());
      }
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

/**
 * Answers one endpoint ("account/getShopCartNum") with `body` for the rest of the test,
 * with or without a query. A text body is sent byte for byte (so "", "{}" or an error page
 * can be tried); any other value is sent as its JSON text. Call it before the page asks.
 */
export async function overrideReply(
  page: Page,
  endpoint: string,
  body: unknown,
  status = 200,
): Promise<void> {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const reply = (route: Route) =>
    route.fulfill({ status, contentType: 'application/json; charset=utf-8', body: text });
  await page.route(`**/api/${endpoint}?*`, reply);
  await page.route(`**/api/${endpoint}`, reply);
}
