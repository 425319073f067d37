/*
 * Drives the provider's pages for projects, instruments and shares in a browser, checking both
 * what they show and what they ask of the demo API. A test goes in through openListing, finds rows
 * by name, ticks them and presses a footer button. Request listeners are set after the page has
 * opened, so its first load is not counted, while route handlers refuse or trim replies. Waiting
 * checks on toasts and rows come before the plain checks on recorded requests, which don't retry.
 */
import type { Page, Request, Route } from '@playwright/test';
import { expect, goBack, openApp, openShortcut, openTab, shown, tabBar, test } from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';

// The provider's own listings, reached from the provider face of 我的, on the demo API.

const DRINKING_WATER = '生活饮用水全分析（106项）';
const TOYS = '儿童玩具安全检测（EN71）';

/**
 * Values come out as strings, so expected ids and states are written '2' or '0'. A parameter sent
 * twice would keep its last value.
 */
const query = (request: Request) =>
  Object.fromEntries(new URL(request.url()).searchParams.entries());

/** The requests to one endpoint that the page sends from now on. */
function watch(page: Page, endpoint: string): Request[] {
  // The same array keeps growing after the return, so a test can hold it and read it later.
  const seen: Request[] = [];
  page.on('request', (r) => {
    // The ? closes the endpoint's name: account/delTest? can't match a longer name that begins the
    // same way. A request without a query string is not counted.
    if (r.url().includes(`/api/${endpoint}?`)) seen.push(r);
  });
  return seen;
}

/** Opens one of the provider menu's rows on 我的 and waits for its page. */
async function openListing(page: Page, account: { uid: number }, row: string, title: string) {
  await startSignedIn(page, account);
  await openApp(page);
  await openTab(page, '我的');
  await expect(page.getByText('(提供方)')).toBeVisible();
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(shown(page, title)).toBeVisible();
}

const listRow = (page: Page, name: string) => page.getByRole('group', { name, exact: true });
/**
 * The boxes share the name 选择, so the search is confined to the row's group.
 */
const tick = (page: Page, name: string) =>
  listRow(page, name).getByRole('checkbox', { name: '选择' });
/**
 * 全选 is a checkbox, the other footer controls are buttons; the role is picked by that one name.
 */
const footer = (page: Page, name: RegExp | string) =>
  page.getByRole(name === '全选' ? 'checkbox' : 'button', {
    name: typeof name === 'string' ? name : name,
  });
/**
 * These patterns need whitespace between the two characters, as the button's name has it; a plain
 * 上架 wouldn't match.
 */
const ON = /^上\s+架$/;
const OFF = /^下\s+架$/;
const DELETE = /^删\s+除$/;
const toastWith = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test.describe('检测项目管理', () => {
  test('two rows off shelf answered 1 and 0: both toasts, one reload; the project leaves the catalogue and comes back', async ({
    page,
  }) => {
    await openListing(page, ACCOUNTS.zhongke, '检测项目', '检测项目管理');
    const lists = watch(page, 'account/getTestList');
    const updates = watch(page, 'account/updTestStatus');
    // The second project's change is refused.
    await page.route('**/api/account/updTestStatus?*', (route: Route) =>
      query(route.request())['test_id'] === '9' ? route.fulfill({ body: '0' }) : route.continue(),
    );
    await tick(page, DRINKING_WATER).click();
    await tick(page, TOYS).click();
    await footer(page, OFF).click();
    await expect(toastWith(page, '更新成功！')).toHaveCount(1);
    await expect(toastWith(page, '更新失败！')).toHaveCount(1);
    await expect(listRow(page, DRINKING_WATER)).toContainText('已下架');
    // toEqual also fixes number and order: one request per ticked row, project 1 before project 9,
    // the refused one included.
    expect(updates.map((r) => query(r))).toEqual([
      { uid: '2', test_id: '1', test_status: '0' },
      { uid: '2', test_id: '9', test_status: '0' },
    ]);
    // Two changes, one refused, yet a single reload: the opening load isn't in this list because
    // watch began after it.
    expect(lists).toHaveLength(1);
    await expect(listRow(page, TOYS)).toContainText('进行中');
    // The ticks stayed with their rows through the reload.
    await expect(tick(page, DRINKING_WATER)).toHaveAttribute('aria-checked', 'true');

    // Back on 我的 for the catalogue, then in again.
    const catalogue = async (present: boolean) => {
      // Works from the listing page and ends on it, opened anew: back to 我的, over to the
      // catalogue, and in again by the menu.
      await goBack(page);
      await openTab(page, '首页');
      await openShortcut(page, '检测项目');
      await expect(shown(page, '检测项目')).toBeVisible();
      // Another project is awaited first; otherwise a count of 0 would also pass on a catalogue
      // that hasn't loaded.
      await expect(
        page.getByRole('button', { name: /地表水常规五参数检测/ }).first(),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: /生活饮用水全分析/ })).toHaveCount(
        present ? 1 : 0,
      );
      await goBack(page);
      await openTab(page, '我的');
      await page.getByRole('button', { name: '检测项目', exact: true }).click();
      await expect(shown(page, '检测项目管理')).toBeVisible();
    };
    await catalogue(false);

    await page.unroute('**/api/account/updTestStatus?*');
    await expect(listRow(page, DRINKING_WATER)).toContainText('已下架');
    // The listing was opened anew, so one click ticks the row; were the old tick still there, it
    // would clear it.
    await tick(page, DRINKING_WATER).click();
    await footer(page, ON).click();
    await expect(listRow(page, DRINKING_WATER)).toContainText('进行中');
    await catalogue(true);
  });

  test('no row ticked: 请至少选择一个项目 and nothing sent', async ({ page }) => {
    await openListing(page, ACCOUNTS.zhongke, '检测项目', '检测项目管理');
    const sent = [...watch(page, 'account/updTestStatus'), ...watch(page, 'account/delTest')];
    await footer(page, ON).click();
    await expect(toastWith(page, '请至少选择一个项目')).toHaveCount(1);
    await footer(page, DELETE).click();
    await expect(toastWith(page, '请至少选择一个项目')).toHaveCount(2);
    await expect(page.getByText('确定删除?')).toHaveCount(0);
    expect(sent).toEqual([]);
  });

  test('a row unticked under 全选 is sent neither off shelf nor for deletion; 取消 sends nothing', async ({
    page,
  }) => {
    await openListing(page, ACCOUNTS.puyuan, '检测项目', '检测项目管理');
    const kept = '有机肥料重金属检测';
    // Taken before any change, so the expected numbers follow the demo data: with 6 rows, 5
    // updates and 5 deletions.
    const rows = await page.getByRole('group').count();
    const updates = watch(page, 'account/updTestStatus');
    const deletes = watch(page, 'account/delTest');
    await footer(page, '全选').click();
    // After 全选 this click takes the tick away, leaving rows - 1 ticked.
    await tick(page, kept).click();
    await footer(page, OFF).click();
    await expect(toastWith(page, '更新成功！')).toHaveCount(rows - 1);
    expect(updates.map((r) => query(r)['test_id'])).not.toContain('2014');

    await footer(page, DELETE).click();
    await expect(page.getByText('确定删除?')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('确定删除?')).toHaveCount(0);
    expect(deletes).toEqual([]);

    // The ticks outlive both the off-shelf change and the cancelled prompt, so the second deletion
    // needs no new ticking.
    await footer(page, DELETE).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('group')).toHaveCount(1);
    await expect(listRow(page, kept)).toBeVisible();
    expect(deletes).toHaveLength(rows - 1);
    expect(deletes.map((r) => query(r)['test_id'])).not.toContain('2014');
  });
});

test.describe('仪器设备管理', () => {
  test('an instrument a share offers cannot be deleted', async ({ page }) => {
    await openListing(page, ACCOUNTS.puyuan, '仪器设备', '仪器设备管理');
    const used = '差示扫描量热仪 DSC';
    await tick(page, used).click();
    await footer(page, DELETE).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toastWith(page, '删除失败，所选的仪器在使用中！')).toHaveCount(1);
    await expect(listRow(page, used)).toBeVisible();
  });

  test('deleting the last instrument leaves the no-data block and no footer', async ({ page }) => {
    // Of this account's instruments the page is shown only the one that no share offers.
    await page.route('**/api/account/getInstrumentList?*', async (route: Route) => {
      // The real reply is fetched on each call and then cut down, so after the deletion the reload
      // no longer finds the row. The handler is set before the page opens, to trim the first load
      // too.
      const response = await route.fetch();
      const rows = JSON.parse((await response.text()) || '[]') as { instrument_name: string }[];
      const left = rows.filter((r) => r.instrument_name === '电子分析天平');
      await route.fulfill({ response, body: JSON.stringify(left.length ? left : '') });
    });
    await openListing(page, ACCOUNTS.puyuan, '仪器设备', '仪器设备管理');
    await tick(page, '电子分析天平').click();
    await footer(page, DELETE).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toastWith(page, '删除成功！')).toHaveCount(1);
    await expect(page.getByText('没找到您要的结果哦！')).toBeVisible();
    await expect(page.getByRole('group')).toHaveCount(0);
    await expect(footer(page, '全选')).toHaveCount(0);
    await expect(footer(page, DELETE)).toHaveCount(0);
  });
});

test.describe('仪器共享管理', () => {
  test('a share row opens its detail with its state; back on the list', async ({ page }) => {
    await openListing(page, ACCOUNTS.zhongke, '仪器共享', '仪器共享管理');
    await expect(listRow(page, '原子力显微镜 AFM')).toContainText('审核中');
    const detail = page.waitForRequest((r) => r.url().includes('/api/device/getDetail?'));
    await listRow(page, '原子力显微镜 AFM').getByRole('button').click();
    // toMatchObject lets the request carry further parameters; only id and status are fixed here.
    expect(query(await detail)).toMatchObject({ id: '101', status: '2' });
    await expect(shown(page, '详情')).toBeVisible();
    await goBack(page);
    await expect(shown(page, '仪器共享管理')).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
  });
});
