import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const API = '**/api/**';
const HOME_LOADS = ['project/getHot', 'company/getBrand', 'news/getTitle'];
const FIRST_TITLE = '市场监管总局发布《检验检测机构监督管理办法》修订征求意见稿';

/**
 * Starts the app with the API unreachable (its own files still load) and waits until the
 * home screen's loads have failed; then lets the API through again.
 */
async function startWithoutApi(page: Page): Promise<Locator> {
  const failed = new Set<string>();
  page.on('requestfailed', (request) => {
    const endpoint = HOME_LOADS.find((e) => request.url().includes(`/api/${e}?`));
    if (endpoint) failed.add(endpoint);
  });
  await page.route(API, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  const home = page.locator('page-home');
  await expect(home.getByText('品牌实验室')).toBeVisible();
  await expect.poll(() => [...failed].sort()).toEqual([...HOME_LOADS].sort());
  await expect(home.locator('.brands > *')).toHaveCount(0);
  await page.unroute(API);
  return home;
}

async function expectHomeFilled(home: Locator): Promise<void> {
  await expect(home.locator('.brands')).toContainText('苏州中科检测技术有限公司');
  await expect(home.locator('.hots').getByRole('button')).toHaveCount(4);
  await expect(home.getByRole('button', { name: FIRST_TITLE })).toBeVisible();
}

/** The home header's look: toolbar opacity and the message button's colour. */
const headerLook = (page: Page) =>
  page.evaluate(() =>
    ['compToolbar', 'compMsgBtn'].map((id) => {
      const style = document.getElementById(id)?.style;
      return style?.getPropertyValue(id === 'compToolbar' ? '--opacity' : '--color');
    }),
  );

test.describe('a flaky network', () => {
  test('the home screen fills once the network is back, and keeps its header', async ({
    page,
    context,
    consoleErrors,
  }) => {
    const home = await startWithoutApi(page);
    // Scrolled down, the header is opaque; asking again must not reset it.
    await home
      .locator(':scope > ion-content')
      .evaluate((el) =>
        (
          el as unknown as { scrollToPoint(x: number, y: number, ms: number): Promise<void> }
        ).scrollToPoint(0, 200, 0),
      );
    await expect.poll(() => headerLook(page)).toEqual(['1', '#2dabde']);

    await context.setOffline(true);
    await context.setOffline(false);
    await expectHomeFilled(home);
    expect(await headerLook(page)).toEqual(['1', '#2dabde']);
    // The browser reports each blocked request; the app itself logs nothing.
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('the home screen fills when it is shown again', async ({ page }) => {
    const home = await startWithoutApi(page);
    // Signed out, 签到 opens the sign-in page above the home screen.
    await home.locator('compClass').getByRole('button', { name: '签到' }).click();
    const login = page.locator('page-login');
    await expect(login.getByText('用户登录')).toBeVisible();
    await expect(home.locator('.brands > *')).toHaveCount(0);
    await login.getByRole('button', { name: '返回' }).click();
    await expectHomeFilled(home);
  });
});
