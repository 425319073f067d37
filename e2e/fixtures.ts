import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test';
import { accounts } from '../demo-api/seed/accounts';

export { expect };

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
 * go on to the demo API, or, given a `body`, are answered with it as `overrideReply` does.
 * `sent` tells how many were asked. Call it before the page asks.
 */
export async function holdRequests(
  page: Page,
  endpoint: string,
): Promise<{ release: (body?: unknown) => void; sent: () => number }> {
  let release!: (body?: unknown) => void;
  const released = new Promise<{ body?: unknown }>(
    (resolve) => (release = (body) => resolve({ body })),
  );
  let sent = 0;
  const hold = async (route: Route) => {
    sent++;
    const { body } = await released;
    // The page may have gone meanwhile.
    const answer =
      body === undefined
        ? route.continue()
        : route.fulfill({
            contentType: 'application/json; charset=utf-8',
            body: typeof body === 'string' ? body : JSON.stringify(body),
          });
    await answer.catch(() => undefined);
  };
  await page.route(`**/api/${endpoint}?*`, hold);
  await page.route(`**/api/${endpoint}`, hold);
  return { release, sent: () => sent };
}

// Locators and steps that the tests share. They find what a person sees: a role, a label, a text.
// Hidden pages (under the one shown, or in another tab) are left out: Ionic marks them
// aria-hidden and does not draw them.

/** The tab bar; found also while a pushed page covers it, so its text can be read then. */
export function tabBar(page: Page): Locator {
  const home = page.getByRole('tab', { name: '首页', includeHidden: true });
  return page.getByRole('tablist', { includeHidden: true }).filter({ has: home });
}

/** An entry of the tab bar shown: "首页", "分类", "发布", "购物车" or "我的". */
export function tab(page: Page, title: string): Locator {
  return tabBar(page).getByRole('tab', { name: title });
}

/**
 * What the screen shows with exactly this text, a page's title for one. Pages under the one
 * shown keep their copies: count `getByText` instead to tell that a page has closed.
 */
export function shown(page: Page, text: string | RegExp): Locator {
  // While a push or pop runs, both pages are drawn; the one on top comes later in the document.
  return page.getByText(text, { exact: true }).filter({ visible: true }).last();
}

/** The text field with this label on the page shown. */
export function field(page: Page, label: string): Locator {
  // Ionic's input shim briefly lays a disabled copy of a focused field: leave it out.
  return page
    .getByLabel(label, { exact: true })
    .and(page.locator('input:not(.cloned-input)'))
    .filter({ visible: true });
}

/** The dim layer behind menus and the agreement, by the id the app gives it. */
export function dimLayer(page: Page): Locator {
  return page.locator('#popup_bg');
}

/** The newest toast. */
export function toast(page: Page): Locator {
  return page.getByRole('status').last();
}

/** The home screen's brand cells, named first by their logo's picture. */
export function brandCells(page: Page): Locator {
  return page.getByRole('button', { name: /^品牌标志/ });
}

/** The home screen's hot-project cells, named first by their picture. */
export function hotCells(page: Page): Locator {
  return page.getByRole('button', { name: /^检测项目图片/ });
}

/** A theme colour as the browser draws it, so that what is drawn is held to the theme. */
export function themeColour(page: Page, name: string): Promise<string> {
  return page.evaluate((variable) => {
    const probe = document.createElement('span');
    probe.style.color = `var(${variable})`;
    document.body.append(probe);
    const colour = getComputedStyle(probe).color;
    probe.remove();
    return colour;
  }, name);
}

/** Taps 返回 on the page on top. */
export async function goBack(page: Page): Promise<void> {
  // While a push or pop runs both pages are drawn, the one on top later in the document. A tap
  // that settled on the page underneath, which the push then hid, is tried again.
  const back = page.getByRole('button', { name: '返回' }).filter({ visible: true }).last();
  await expect(async () => back.click({ timeout: 3_000 })).toPass();
}

/** Opens the app and waits for its tab bar. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(tab(page, '首页')).toBeVisible();
}

/** Taps an entry of the tab bar; a tab (not 发布 or 购物车) is then shown. */
export async function openTab(page: Page, title: string): Promise<void> {
  await tab(page, title).click();
  // The panes switch with the bar's selection. Until then the tab left is drawn, and a locator
  // could settle on one of its buttons, which the switch then hides.
  if (['首页', '分类', '我的'].includes(title)) {
    await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
  }
}

/** Taps one of the home screen's class shortcuts ("检测项目", "仪器共享", ..., "签到"). */
export async function openShortcut(page: Page, label: string): Promise<void> {
  const shortcut = page.getByRole('button', { name: label, exact: true });
  await shortcut.click();
  // Until the page it opens covers the home screen, the hot projects and the strip are drawn
  // too: a locator could settle on one of their rows, which the push then hides.
  await expect(shortcut).toHaveCount(0);
}

/** Fills the sign-in page shown and taps "登录". */
export async function signIn(page: Page, account: string, password: string): Promise<void> {
  await field(page, '账号').fill(account);
  await field(page, '密码').fill(password);
  await page.getByRole('button', { name: /登\s+录/ }).click();
}

/** Signs in as the demo account of this mobile number from 我的, and waits for the tab bar. */
export async function signInAs(page: Page, mobile: string): Promise<void> {
  const account = accounts.find((a) => a.mobile === mobile);
  if (!account) {
    throw new Error(`No demo account has the number ${mobile}`);
  }
  await openTab(page, '我的');
  await page.getByRole('button', { name: '登录/注册' }).click();
  await signIn(page, account.mobile, account.password);
  await expect(tabBar(page)).toBeVisible();
}

/** Scrolls the page content that holds `inside` to `top` px, or to its end. */
export async function scrollContent(inside: Locator, top: number | 'end'): Promise<void> {
  await inside.evaluate(async (el, to) => {
    // Up through the shadow roots too: a row's button lies in its item's.
    let node: Element | undefined = el;
    while (node && node.tagName !== 'ION-CONTENT') {
      node = node.parentElement ?? (node.getRootNode() as ShadowRoot).host;
    }
    if (!node) {
      throw new Error('Not inside a page content');
    }
    const content = node as HTMLElement & {
      scrollToPoint(x: number, y: number, ms: number): Promise<void>;
      scrollToBottom(ms: number): Promise<void>;
    };
    await (to === 'end' ? content.scrollToBottom(0) : content.scrollToPoint(0, to, 0));
  }, top);
}
