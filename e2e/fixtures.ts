import { test as base, type Page, type Route } from '@playwright/test';

export { expect } from '@playwright/test';

interface Fixtures {
  /** This test's demo session, made by the server: a fresh copy of the demo data for it alone. */
  demoSession: string;
  /** Console errors and uncaught page errors seen so far; a test asserts on it when it cares. */
  consoleErrors: string[];
}

export const test = base.extend<Fixtures>({
  demoSession: [
    async ({ context }, use) => {
      // Each test's browser context is a new visitor; its first request opens the session,
      // before the page sends several requests at once.
      await context.request.head('/');
      const cookie = (await context.cookies()).find((c) => c.name === 'demo-session');
      if (!cookie) {
        throw new Error('The demo server set no demo-session cookie.');
      }
      await use(cookie.value);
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

/**
 * Holds every request to one endpoint ("auth/login") until `release` is called; they then
 * go on to the demo API. `sent` tells how many were asked. Call it before the page asks.
 */
export async function holdRequests(
  page: Page,
  endpoint: string,
): Promise<{ release: () => void; sent: () => number }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let sent = 0;
  const hold = async (route: Route) => {
    sent++;
    await released;
    // The page may have gone meanwhile.
    await route.continue().catch(() => undefined);
  };
  await page.route(`**/api/${endpoint}?*`, hold);
  await page.route(`**/api/${endpoint}`, hold);
  return { release, sent: () => sent };
}
