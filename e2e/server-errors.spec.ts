/*
 * Checks what a user sees when the server fails on a tap: one toast, and a screen left ready for
 * another try. Each test overrides one endpoint with an error status before the app opens, then
 * makes the tap that calls it.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openApp,
  openShortcut,
  openTab,
  overrideReply,
  shown,
  signIn,
  test,
} from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';

const SERVER_FAIL = '服务器出错，请稍后再试';
/**
 * An HTML body where the app expects data, so the failure has to be handled without a readable
 * reply.
 */
const ERROR_PAGE = '<html><body><h1>500 Internal Server Error</h1></body></html>';

/** The failure toast is on screen, and it is the only toast. */
async function toldOnce(page: Page, text: string): Promise<void> {
  // The first count waits for the expected toast; the second then fails if another toast with any
  // text stands beside it.
  await expect(page.getByRole('status').filter({ hasText: text })).toHaveCount(1);
  await expect(page.getByRole('status')).toHaveCount(1);
}

test.describe('a server that answers a tap with an error', () => {
  test('登录 answered with an error page says so once, and keeps the form', async ({ page }) => {
    await overrideReply(page, 'auth/login', ERROR_PAGE, 500);
    await openApp(page);
    await openTab(page, '购物车');
    await expect(shown(page, '用户登录')).toBeVisible();
    await signIn(page, '13800138000', '123456');
    await toldOnce(page, SERVER_FAIL);
    await expect(shown(page, '用户登录')).toBeVisible();
    // A failed login must not leave a token behind.
    expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBeNull();
  });

  test('签到 answered 502 says so once, and the day stays to be signed', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await overrideReply(page, 'account/setSign', 'Bad Gateway', 502);
    await openApp(page);
    await openShortcut(page, '签到');
    // The label has spacing between its two characters; \s also matches no-break spaces.
    const sign = page.getByRole('button', { name: /^签\s+到$/ });
    await sign.click();
    await toldOnce(page, SERVER_FAIL);
    // The button stays enabled and the count of days unchanged, so the failed sign-in for the day
    // can be repeated.
    await expect(sign).toBeEnabled();
    await expect(shown(page, '已连续签到\u00a04\u00a0天')).toBeVisible();
  });

  test('a delete of three cart entries answered 500 says so once', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await overrideReply(page, 'account/delShopCart', ERROR_PAGE, 500);
    await openApp(page);
    await openTab(page, '购物车');
    await page.getByRole('button', { name: '编辑' }).click();
    await page.getByRole('button', { name: '删除', exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // Three entries are deleted with one confirmation, and the failure still has to be told just
    // once.
    await toldOnce(page, SERVER_FAIL);
  });
});
