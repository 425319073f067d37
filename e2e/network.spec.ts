/*
 * Cuts the app off from its API in several ways and checks that screens left empty fill later,
 * without claiming meanwhile that there is no data. Requests are aborted by a route, and lifting
 * that route sends nothing by itself. Several tests therefore switch the browser context offline
 * and online again, so that the page learns of the network's return; others come back to the
 * screen or repeat a choice. The last test holds a reply back and moves a paused clock across the
 * time limit.
 */
import type { Page } from '@playwright/test';
import {
  brandCells,
  expect,
  field,
  goBack,
  holdRequests,
  hotCells,
  openApp,
  openShortcut,
  openTab,
  scrollContent,
  shown,
  test,
} from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';

const API = '**/api/**';
/**
 * What the home screen asks for on its own; startWithoutApi waits until each of these has failed.
 */
const HOME_LOADS = ['project/getHot', 'company/getBrand', 'news/getTitle', 'project/getList'];
const FIRST_TITLE = '市场监管总局发布《检验检测机构监督管理办法》修订征求意见稿';

/**
 * Starts the app with the API unreachable (its own files still load) and waits until the
 * home screen's loads have failed; then lets the API through again.
 */
async function startWithoutApi(page: Page): Promise<void> {
  // A set, so an endpoint that fails twice still counts once in the comparison below.
  const failed = new Set<string>();
  page.on('requestfailed', (request) => {
    // The question mark ends the path, so a longer endpoint name with the same beginning does not
    // match.
    const endpoint = HOME_LOADS.find((e) => request.url().includes(`/api/${e}?`));
    if (endpoint) failed.add(endpoint);
  });
  // Has to be in place before the app opens, or the first loads would succeed.
  await page.route(API, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await expect(page.getByRole('heading', { name: '品牌实验室' })).toBeVisible();
  // Requests fail in no fixed order, so both sides are sorted before they are compared.
  await expect.poll(() => [...failed].sort()).toEqual([...HOME_LOADS].sort());
  await expect(brandCells(page)).toHaveCount(0);
  // Lifted only after the failures are counted. The screen stays empty until the calling test
  // gives it a reason to ask again.
  await page.unroute(API);
}

/**
 * Looks for one sign of each entry in HOME_LOADS, so a single load that is not repeated is enough
 * to fail.
 */
async function expectHomeFilled(page: Page): Promise<void> {
  await expect(brandCells(page).filter({ hasText: '苏州中科检测技术有限公司' })).toBeVisible();
  await expect(hotCells(page)).toHaveCount(4);
  await expect(page.getByRole('button', { name: FIRST_TITLE })).toBeVisible();
  // The 检测项目 list of the home strip, too.
  await expect(page.getByText('地表水常规五参数检测')).toBeVisible();
}

/** The home header's look: toolbar opacity and the message button's colour. */
const headerLook = (page: Page) =>
  page.evaluate(() =>
    ['compToolbar', 'compMsgBtn'].map((id) => {
      // A missing element gives undefined, which then fails the comparison instead of throwing
      // inside the page.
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
    await startWithoutApi(page);
    // Scrolled down, the header is opaque; asking again must not reset it.
    await scrollContent(page.getByRole('heading', { name: '品牌实验室' }), 200);
    await expect.poll(() => headerLook(page)).toEqual(['1', '#2dabde']);

    // The API route is already lifted here; the switch to offline and back only makes the browser
    // report that it is online.
    await context.setOffline(true);
    await context.setOffline(false);
    await expectHomeFilled(page);
    // Read once, without retrying, so a header that was reset and needs time to recover does not
    // pass.
    expect(await headerLook(page)).toEqual(['1', '#2dabde']);
    // The browser reports each blocked request; the app itself logs nothing.
    expect(consoleErrors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('the home screen fills when it is shown again', async ({ page }) => {
    await startWithoutApi(page);
    // Signed out, 签到 opens the sign-in page above the home screen.
    await openShortcut(page, '签到');
    await expect(shown(page, '用户登录')).toBeVisible();
    // The home screen now lies hidden under the sign-in page, so hidden buttons have to be
    // included. Zero shows it has not filled before going back.
    await expect(page.getByRole('button', { name: /^品牌标志/, includeHidden: true })).toHaveCount(
      0,
    );
    await goBack(page);
    await expectHomeFilled(page);
  });

  test('a list of its own fills once the network is back', async ({ page, context }) => {
    await openApp(page);
    // The home screen asks for project/getList too. Its loads must be over before the API is
    // blocked, or the failure awaited below could be one of them.
    await page.waitForLoadState('networkidle');
    await page.route(API, (route) => route.abort('internetdisconnected'));
    // Started before the click and awaited after it, because an event that has already passed is
    // not reported.
    const lost = page.waitForEvent('requestfailed', (r) =>
      r.url().includes('/api/project/getList'),
    );
    await openShortcut(page, '检测项目');
    await lost;
    await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
    const rows = page.getByRole('listitem');
    await expect(rows).toHaveCount(0);
    // No reply is no proof of no data.
    await expect(page.getByText('没找到您要的结果哦！')).toBeHidden();

    // Lifted before the online signal, since the request that follows it would otherwise be
    // aborted as well.
    await page.unroute(API);
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(rows.first()).toBeVisible();
  });

  test('a menu choice lost to the network says so, and the list can be asked again', async ({
    page,
  }) => {
    await openApp(page);
    await openShortcut(page, '检测需求');
    const rows = page.getByRole('listitem');
    await expect(rows.first()).toBeVisible();
    // Blocked only once the first rows are in, so what gets lost is the choice and not the first
    // load.
    await page.route(API, (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: '时间' }).click();
    await page.getByRole('button', { name: '由远到近' }).click();
    await expect(page.getByText('网络连接失败，请稍后再试')).toBeVisible();

    await page.unroute(API);
    // The same choice is made a second time. An app that took the lost one as already applied
    // would send nothing, and this wait would time out.
    const asked = page.waitForResponse((r) => r.url().includes('order_type=desc'));
    await page.getByRole('button', { name: '时间' }).click();
    await page.getByRole('button', { name: '由远到近' }).click();
    await asked;
    await expect(rows.first()).toBeVisible();
  });
});

test.describe('a first load lost to the network', () => {
  test('the cart fills once the network is back', async ({ page, context }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    // Only the cart's own endpoint is blocked; the other requests go through.
    await page.route('**/api/account/getShopCart?*', (route) =>
      route.abort('internetdisconnected'),
    );
    const lost = page.waitForEvent('requestfailed', (r) =>
      r.url().includes('/api/account/getShopCart?'),
    );
    await openTab(page, '购物车');
    await lost;
    await expect(shown(page, '购物车')).toBeVisible();
    // An unanswered cart shows neither the checkout button nor the text for an empty result.
    await expect(page.getByRole('button', { name: /^去结算/ })).toHaveCount(0);
    await expect(page.getByText('没找到您要的结果哦！')).toBeHidden();

    await page.unroute('**/api/account/getShopCart?*');
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(
      page.getByRole('group', { name: '食品中重金属（铅、镉、汞、砷）检测' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: /^去结算/ })).toBeVisible();
  });
});

test.describe('a reply that never comes', () => {
  test('the sign-in button works again after the time limit, with a toast', async ({ page }) => {
    // The server takes the request and never answers.
    const { sent } = await holdRequests(page, 'auth/login');
    // Installed before the app opens, so the limit's timer runs on the clock moved below.
    await page.clock.install();
    await openApp(page);
    await openTab(page, '购物车');
    await expect(shown(page, '用户登录')).toBeVisible();
    await field(page, '账号').fill('13800138000');
    await field(page, '密码').fill('123456');
    const button = page.getByRole('button', { name: /登\s+录/ });

    // The page's time stands still but where the test moves it, however busy the machine is.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await button.click();
    await expect.poll(sent).toBe(1);
    // Counted from the first click: at 19,000 ms a second click sends nothing, at 19,900 ms there
    // is still one request and no toast, and at 20,100 ms the limit has passed.
    await page.clock.runFor(19_000);
    await button.click();
    await page.clock.runFor(900);
    expect(sent()).toBe(1);
    await expect(page.getByText('网络连接失败，请稍后再试')).toBeHidden();

    await page.clock.runFor(200);
    // The toast's animation runs on the page's own time again.
    await page.clock.resume();
    await expect(page.getByText('网络连接失败，请稍后再试')).toBeVisible();
    // The button takes clicks again, so the count goes from 1 to 2.
    await button.click();
    await expect.poll(sent).toBe(2);
    await expect(shown(page, '用户登录')).toBeVisible();
  });
});
