import type { Locator, Page } from '@playwright/test';
import { expect, holdRequests, test } from './fixtures';

const API = '**/api/**';
const HOME_LOADS = ['project/getHot', 'company/getBrand', 'news/getTitle', 'project/getList'];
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
  // The 检测项目 list of the home strip, too.
  await expect(home.locator('page-project').getByText('地表水常规五参数检测')).toBeVisible();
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

  test('a list of its own fills once the network is back', async ({ page, context }) => {
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    await page.route(API, (route) => route.abort('internetdisconnected'));
    const lost = page.waitForEvent('requestfailed', (r) =>
      r.url().includes('/api/project/getList'),
    );
    await page.locator('compClass').getByRole('button', { name: '检测项目' }).click();
    await lost;
    const list = page.locator('page-project.ion-page');
    await expect(list.getByRole('button', { name: '返回' })).toBeVisible();
    await expect(list.locator('ion-item')).toHaveCount(0);
    // No reply is no proof of no data.
    await expect(list.getByText('没找到您要的结果哦！')).toBeHidden();

    await page.unroute(API);
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(list.locator('ion-item').first()).toBeVisible();
  });

  test('a menu choice lost to the network says so, and the list can be asked again', async ({
    page,
  }) => {
    await page.goto('/');
    await page.locator('compClass').getByRole('button', { name: '检测需求' }).click();
    const list = page.locator('page-require.ion-page');
    await expect(list.locator('ion-item').first()).toBeVisible();
    await page.route(API, (route) => route.abort('internetdisconnected'));
    await list.getByRole('button', { name: '时间' }).click();
    await list.getByRole('button', { name: '由远到近' }).click();
    await expect(page.getByText('网络连接失败，请稍后再试')).toBeVisible();

    await page.unroute(API);
    const asked = page.waitForResponse((r) => r.url().includes('order_type=desc'));
    await list.getByRole('button', { name: '时间' }).click();
    await list.getByRole('button', { name: '由远到近' }).click();
    await asked;
    await expect(list.locator('ion-item').first()).toBeVisible();
  });
});

test.describe('a reply that never comes', () => {
  test('the sign-in button works again after the time limit, with a toast', async ({ page }) => {
    // The server takes the request and never answers.
    const { sent } = await holdRequests(page, 'auth/login');
    await page.clock.install();
    await page.goto('/');
    await page.locator('ion-tab-button', { hasText: '购物车' }).click();
    const login = page.locator('page-login');
    await expect(login.getByText('用户登录')).toBeVisible();
    const field = (label: string) =>
      login.getByLabel(label, { exact: true }).and(page.locator('input:not(.cloned-input)'));
    await field('账号').fill('13800138000');
    await field('密码').fill('123456');
    const button = login.getByRole('button', { name: /登\s+录/ });

    await button.click();
    await expect.poll(sent).toBe(1);
    await page.clock.runFor(19_000);
    await button.click();
    await page.clock.runFor(900);
    expect(sent()).toBe(1);
    await expect(page.getByText('网络连接失败，请稍后再试')).toBeHidden();

    await page.clock.runFor(200);
    await expect(page.getByText('网络连接失败，请稍后再试')).toBeVisible();
    await button.click();
    await expect.poll(sent).toBe(2);
    await expect(login.getByText('用户登录')).toBeVisible();
  });
});
