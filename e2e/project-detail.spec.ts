/*
 * Exercises the detail page of a test project: its price, the choice of items or packages, buying,
 * the cart, bookmarks and ratings. Most tests enter through openHot, with startSignedIn before it
 * where a user is needed. What the page shows is checked against what it sends: asked starts
 * waiting before a tap, and query decodes the request it yields. Held or replaced replies are put
 * in place before the page that asks for them opens, or before the tap that triggers them.
 */
import type { Page, Request } from '@playwright/test';
import {
  expect,
  goBack,
  holdRequests,
  hotCells,
  openApp,
  openShortcut,
  overrideReply,
  scrollContent,
  shown,
  signIn,
  tab,
  test,
  toast,
} from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';
import { expectFingerSize } from './targets';

const AIR = '室内空气甲醛、苯系物检测';
const WATER = '生活饮用水全分析（106项）';
const SURFACE_WATER = '地表水常规五参数检测';

/** The detail of a hot project of the home screen (0 the water analysis, 1 the air test). */
async function openHot(page: Page, index: number, name: string): Promise<void> {
  // The index and the name must belong to the same project: the heading is what proves that the
  // right detail opened and that its data has arrived.
  await openApp(page);
  await hotCells(page).nth(index).click();
  await expect(detailName(page, name)).toBeVisible();
}

const detailName = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
/**
 * Exact names matter because item names are as short as one character: 苯 or 氨 could otherwise also
 * match a longer name containing it.
 */
const item = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The badge count is part of the button's name, as in 购物车 3, so only the start is matched. The
 * anchor also keeps 加入购物车 out.
 */
const footerCart = (page: Page) => page.getByRole('button', { name: /^购物车/ });
const heart = (page: Page) => page.getByRole('button', { name: '收藏' });

/** The query of a request as the server reads it, decoded. */
const query = (request: Request) =>
  Object.fromEntries(new URL(request.url()).searchParams.entries());

function asked(page: Page, endpoint: string): Promise<Request> {
  // Call this before the tap and await it afterwards, or the request may already be gone. The
  // question mark ends the endpoint's name, so a longer name with the same beginning does not
  // match.
  return page.waitForRequest((r) => r.url().includes(`/api/${endpoint}?`));
}

test.describe('test-project detail', () => {
  test('the project’s own price shows with the detail, before its items, and none before', async ({
    page,
  }) => {
    // Both replies are held back before the app opens, which lets the test look at the page with
    // neither, then with the detail alone, then with both.
    const detail = await holdRequests(page, 'project/getDetail');
    const cases = await holdRequests(page, 'project/getCase');
    await openApp(page);
    await hotCells(page).nth(1).click();
    await expect(shown(page, '详情')).toBeVisible();
    // Waits until the detail has really been asked for, so the check below sees a page waiting for
    // its reply.
    await expect.poll(detail.sent).toBe(1);
    // Not known yet: no price at all, not 面议.
    await expect(page.getByText('面议').filter({ visible: true })).toHaveCount(0);
    detail.release();
    await expect(detailName(page, AIR)).toBeVisible();
    await expect(shown(page, '450元')).toBeVisible();
    // The price is on view while no item exists, so it comes from the detail's reply and is not
    // summed from items.
    await expect(item(page, '甲醛')).toHaveCount(0);
    cases.release();
    await expect(item(page, '甲醛')).toBeVisible();
    // The items' arrival must not disturb the price as long as none is ticked.
    await expect(shown(page, '450元')).toBeVisible();
  });

  test('ticks items and buys at once: the server gets the choice and answers order numbers', async ({
    page,
    consoleErrors,
  }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openHot(page, 1, AIR);
    await expect(shown(page, '450元')).toBeVisible();
    await item(page, '甲醛').click();
    await item(page, '苯').click();
    // 120.10 + 80.20 in binary floating point would be 200.29999999999998.
    await expect(shown(page, '200.3元')).toBeVisible();
    await page.getByRole('button', { name: '纸质文档' }).click();
    await button(page, '增加数量').click();

    const settle = asked(page, 'account/quickTestSettle');
    await button(page, '立即购买').click();
    const request = await settle;
    // Comparing objects with toEqual ignores the order of keys, so the order of the parameters is
    // checked separately as an array.
    expect(Object.keys(query(request))).toEqual([
      'goods_id',
      'count',
      'test_case',
      'test_case_set',
      'test_report',
      'test_mode',
      'goods_price',
      'uid',
    ]);
    // Two items travel as one comma-separated list, and 0 stands in test_case_set when no package
    // is chosen. goods_price stays at 200.3 although count is 2: it is the price of one, not
    // multiplied. Every value is a string because it is read from the URL.
    expect(query(request)).toEqual({
      goods_id: '5',
      count: '2',
      test_case: '501,502',
      test_case_set: '0',
      test_report: '3',
      test_mode: '2',
      goods_price: '200.3',
      uid: '1',
    });
    // One unpaid order; its number travels as text, all 18 digits.
    const reply: unknown = await (await request.response())!.json();
    // Numbers of 18 digits lie beyond 9007199254740991, the largest integer up to which JavaScript
    // numbers are exact, so the pattern accepts only a string. The array allows exactly one order.
    expect(reply).toEqual([expect.stringMatching(/^\d{18}$/)]);
    // The settlement opens over the detail; back from it, the detail is as it was.
    await expect(shown(page, '订单结算')).toBeVisible();
    await goBack(page);
    await expect(detailName(page, AIR)).toBeVisible();
    // A purchase that went through must not leave the failure message behind on the detail.
    await expect(page.getByText('结算失败，请稍后再试！')).toHaveCount(0);

    // A package replaces the items; the next purchase sends it alone.
    await item(page, '新房验收套餐').click();
    // Items and packages exclude each other: ticking the package clears 甲醛 and 苯, and the price
    // goes from 200.3 to the package's own 300.
    await expect(item(page, '甲醛')).not.toBeChecked();
    await expect(shown(page, '300元')).toBeVisible();
    const again = asked(page, 'account/quickTestSettle');
    await button(page, '立即购买').click();
    // Only the named fields are compared. The two lists have swapped roles: test_case is now 0 and
    // test_case_set carries the package.
    expect(query(await again)).toMatchObject({
      test_case: '0',
      test_case_set: '51',
      goods_price: '300',
    });
    // Stands last, so that it covers errors from the whole run, including both purchases and the
    // way back.
    expect(consoleErrors).toEqual([]);
  });

  test('adds to the cart, raising both badges, and updates the entry after "9"', async ({
    page,
  }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openHot(page, 1, AIR);
    await expect(footerCart(page)).toHaveAccessibleName('购物车 3');
    await item(page, 'TVOC（总挥发性有机物）').click();
    const add = asked(page, 'account/addShopCart');
    await button(page, '加入购物车').click();
    // The complete query of a first add. force is present but empty, which sets it apart from the
    // confirmed replacement further down.
    expect(query(await add)).toEqual({
      supply_id: '7',
      object_type: '1',
      object_id: '5',
      object_count: '1',
      test_case: '503',
      test_case_set: '0',
      test_report: '1',
      test_mode: '2',
      rental_mode: '0',
      uid: '1',
      force: '',
    });
    await expect(toast(page)).toContainText('加入购物车成功！');
    await expect(footerCart(page)).toHaveAccessibleName('购物车 4');

    // The cart holds the project now: a second add asks before it replaces the entry.
    await item(page, '氨').click();
    // Collection starts after the first add, so that one is not in the list. 503 is still ticked
    // from before, which is why the requests below carry 503,504.
    const adds: Record<string, string>[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/account/addShopCart?')) adds.push(query(r));
    });
    await button(page, '加入购物车').click();
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('购物车已经存在该项目，需要更新吗?');
    await question.getByRole('button', { name: '取消' }).click();
    await expect(question).toBeHidden();
    // The question itself costs one request, sent without force; cancelling sends no second one.
    expect(adds).toHaveLength(1);

    await button(page, '加入购物车').click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toContainText('加入购物车成功！');
    // The first entry is the cancelled attempt. The other two belong to the confirmed one: a plain
    // add that brings up the question, then the same choice again with force set to 1.
    expect(adds.map((a) => [a['test_case'], a['force']])).toEqual([
      ['503,504', ''],
      ['503,504', ''],
      ['503,504', '1'],
    ]);
    // Replaced, not added: the count stays, and the tab bar shows it too.
    await expect(footerCart(page)).toHaveAccessibleName('购物车 4');
    await goBack(page);
    // The badge on the detail and the one on the tab bar must agree once the detail is left.
    await expect(tab(page, '购物车')).toHaveAccessibleName('购物车 4');
  });

  test('a negotiable choice is ordered, then leads to the negotiable-price notice', async ({
    page,
  }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    // A row of the project list opens the detail too.
    await openShortcut(page, '检测项目');
    await page
      .getByRole('button', { name: new RegExp(SURFACE_WATER) })
      .first()
      .click();
    await expect(detailName(page, SURFACE_WATER)).toBeVisible();
    await expect(page.getByText('限时八折').last()).toBeVisible();
    // 60 at 八折 is 48, beside the old price struck through; the sampling is negotiable.
    const at48 = page.getByText('48元', { exact: true }).filter({ visible: true });
    // The item's row and its line under the package.
    await expect(at48).toHaveCount(2);
    // One priced and one negotiable item together are the case that matters: the page can still
    // show a sum, but the order has no final price.
    await item(page, 'pH 值').click();
    await item(page, '现场采样').click();
    // And now the price shown: the sum of the priced items.
    await expect(at48).toHaveCount(3);

    const settle = asked(page, 'account/quickTestSettle');
    await button(page, '立即购买').click();
    // Although the page shows 48元, goods_price goes out empty: one negotiable item leaves the
    // whole order without a price. Both items are still sent.
    expect(query(await settle)).toMatchObject({ test_case: '201,204', goods_price: '' });
    const notice = page.getByRole('alertdialog');
    await expect(notice).toContainText(
      '因订单中含有价格面议项目，不能直接完成付款操作。请在提供方修改价格后，另行付款。',
    );
    await expect(shown(page, '面议')).toBeVisible();
    await notice.getByRole('button', { name: '确定' }).click();
    await expect(notice).toBeHidden();
    // The unpaid orders, where the new one waits for its price.
    await expect(shown(page, '我的订单')).toBeVisible();
    await expect(page.getByRole('tab', { name: '待付款', selected: true })).toBeVisible();
    // Role queries skip hidden elements, so a single back button means that only one page is
    // exposed to the user.
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(1);
    // One step is enough to reach the detail again, so no settlement page lies between it and the
    // orders.
    await goBack(page);
    await expect(detailName(page, SURFACE_WATER)).toBeVisible();
  });

  test('a settlement answered by a bare number says so and opens nothing', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    // An order number sent as a JSON number has lost its last digits: no order to settle.
    await overrideReply(page, 'account/quickTestSettle', '202612281430001001');
    await openHot(page, 1, AIR);
    await item(page, '新房验收套餐').click();
    await button(page, '立即购买').click();
    await expect(toast(page)).toContainText('结算失败，请稍后再试！');
    // The odd reply must not be taken for a negotiable order either, which would open the notice.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('signed out, every action that needs a user opens the sign-in page first', async ({
    page,
  }) => {
    // Listening starts before the detail opens, so a bookmark, cart or purchase request made while
    // the page loads would be caught as well.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (/addShopCart|quickTestSettle|Bookmark/.test(r.url())) sent.push(r.url());
    });
    await openHot(page, 1, AIR);
    await item(page, '甲醛').click();
    // Each control is tried from the detail itself; going back and finding the heading again
    // resets the page for the next round.
    for (const control of [
      heart(page),
      button(page, '联系提供方'),
      footerCart(page),
      button(page, '加入购物车'),
      button(page, '立即购买'),
    ]) {
      await control.click();
      await expect(shown(page, '用户登录')).toBeVisible();
      await goBack(page);
      await expect(detailName(page, AIR)).toBeVisible();
    }
    // Checked after all five rounds: the sign-in page has to come instead of the request, not
    // after a refused one.
    expect(sent).toEqual([]);
    // The provider and the ratings need nobody signed in; their pages come later or now.
    await page.getByRole('tab', { name: '评价' }).click();
    await button(page, '个性评价').click();
    await expect(page.getByRole('list', { name: '评价列表' })).toBeVisible();
    await goBack(page);
    await expect(detailName(page, AIR)).toBeVisible();

    // Signed in from the gate, the user is back on the detail with the choice as it was.
    await button(page, '加入购物车').click();
    // The last add opened the sign-in page, so this signs in from there rather than through
    // startSignedIn.
    await signIn(page, '13800138000', '123456');
    await expect(detailName(page, AIR)).toBeVisible();
    await expect(item(page, '甲醛')).toBeChecked();
    // Still the account's own 3: the add that led to the sign-in page was not carried out
    // afterwards, so the button is tapped once more below.
    await expect(footerCart(page)).toHaveAccessibleName('购物车 3');
    await button(page, '加入购物车').click();
    await expect(toast(page)).toContainText('加入购物车成功！');
  });

  test('a bookmark stays for the next visit; a failed one leaves the heart as it was', async ({
    page,
  }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openHot(page, 1, AIR);
    // The known starting state; without it, the two failures below could not show that the heart
    // was left alone.
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');

    // Lost on the way: the network failure is said, and the heart stays empty.
    await page.route('**/api/account/addBookmark?*', (route) => route.abort());
    await heart(page).click();
    await expect(toast(page)).toContainText('网络连接失败，请稍后再试');
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    // The route has to go before the next case, otherwise aborted requests would hide the server's
    // refusal. It is removed by the same pattern that set it.
    await page.unroute('**/api/account/addBookmark?*');

    // Refused by the server.
    await overrideReply(page, 'account/addBookmark', 0);
    await heart(page).click();
    await expect(toast(page)).toContainText('收藏失败，请稍后再试！');
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
    // The replaced reply must be gone before the next tap, which needs the real answer. The
    // pattern is removed both with and without the query part.
    await page.unroute('**/api/account/addBookmark?*');
    await page.unroute('**/api/account/addBookmark');

    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    // Leaving and opening the project again from the home screen shows that the bookmark outlives
    // the visit.
    await goBack(page);
    await hotCells(page).nth(1).click();
    await expect(detailName(page, AIR)).toBeVisible();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'true');
    // A tap on a filled heart takes the bookmark off again, so the same button works both ways.
    await heart(page).click();
    await expect(heart(page)).toHaveAttribute('aria-pressed', 'false');
  });

  test('shows a long rating list whole', async ({ page }) => {
    await openHot(page, 0, WATER);
    await page.getByRole('tab', { name: '评价' }).click();
    // The announced total of 36 has to equal the number of rows counted in the list below.
    await expect(page.getByText(/该检测项目共获得评价\s*36\s*次/)).toBeVisible();
    // Half stars for the averages.
    await expect(page.getByRole('img', { name: '4.7星，满分5星' })).toHaveCount(2);
    await expect(page.getByText('平均值：4.5（满分 5）')).toBeVisible();
    await button(page, '个性评价').click();
    const ratings = page.getByRole('list', { name: '评价列表' }).getByRole('listitem');
    await expect(ratings).toHaveCount(36);
    // A full count does not prove that the end can be reached: the last row must also scroll into
    // view.
    await scrollContent(ratings.first(), 'end');
    await expect(ratings.last()).toBeInViewport();
    // A single rating is a whole number of stars, one digit, unlike the averages with their
    // decimals.
    await expect(ratings.last().getByRole('img')).toHaveAccessibleName(/^\d星，满分5星$/);
    await goBack(page);
    await expect(detailName(page, WATER)).toBeVisible();
  });

  test('replies of the wrong shape and hostile markup leave the page usable and run nothing', async ({
    page,
    consoleErrors,
  }) => {
    // Nearly every field breaks its expected type or carries markup, and all are replaced before
    // the app opens, so the first load meets them. The markup offers four ways to set
    // window.hacked: an image error, a script, a click handler and a link. The heading must still
    // read 危险项目.
    await overrideReply(page, 'project/getDetail', [
      {
        test_id: 5,
        test_name:
          '<img src="x" onerror="window.hacked=1">危险项目<script>window.hacked=2</script>',
        test_object: 12345,
        test_price: { amount: 100 },
        test_report: 3,
        test_mode: 3,
        test_detail:
          '<p onclick="window.hacked=3">介绍</p><a href="javascript:window.hacked=4">链接</a>',
        company_name: ['x'],
      },
      { promotion: 1 },
    ]);
    // Entries that are no objects must not become rows. The price 0x10 is a trap for loose
    // parsing: JavaScript's Number turns it into 16, yet the page has to treat it as no amount.
    await overrideReply(page, 'project/getCase', [
      null,
      5,
      { case_id: 1, case_name: { text: 'x' }, case_price: '0x10' },
    ]);
    // Neither the text speed nor the text list can be used, so the ratings tab falls back to 0
    // ratings and 0 stars, as checked below.
    await overrideReply(page, 'account/getEstimateList', { speed: 'abc', estimateInfo: 'x' });
    await openApp(page);
    await hotCells(page).nth(1).click();
    await expect(detailName(page, '危险项目')).toBeVisible();
    await expect(page.getByText('12345')).toBeVisible();
    // A price that is no amount is negotiable; so is the one item's.
    await expect(page.getByText('面议', { exact: true }).filter({ visible: true })).toHaveCount(2);
    // These two taps give the click handler and the link's script their chance to run; without
    // them the check at the end would prove less.
    await page.getByText('介绍', { exact: true }).click();
    await page.getByText('链接', { exact: true }).click();
    await page.getByRole('tab', { name: '评价' }).click();
    await expect(page.getByText(/该检测项目共获得评价\s*0\s*次/)).toBeVisible();
    await expect(page.getByRole('img', { name: '0星，满分5星' })).toHaveCount(3);
    // The page still answers after all this: buying while signed out leads to the sign-in page as
    // usual.
    await button(page, '立即购买').click();
    await expect(shown(page, '用户登录')).toBeVisible();
    // Any of the four scripts would have left a number here, so undefined means that none of them
    // ran.
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
    // Reading the markup meets its inline handlers, which the page's policy refuses: that
    // refusal is the only console error.
    const refusal =
      /^Executing inline event handler violates the following Content Security Policy/;
    expect(consoleErrors.filter((e) => !refusal.test(e))).toEqual([]);
  });
});

test.describe('test-project detail for a finger', () => {
  test('items and packages: 44 px boxes; a tap on a name ticks its box', async ({ page }) => {
    await openHot(page, 1, AIR);
    // Two items and a package, so both kinds of row are measured.
    for (const name of ['甲醛', '苯', '新房验收套餐']) {
      await expectFingerSize(item(page, name));
    }
    // The item's own row, above the package that lists it too.
    const formaldehyde = page.getByText('甲醛', { exact: true }).first();
    await formaldehyde.click();
    await expect(item(page, '甲醛')).toBeChecked();
    // Confirms that the tap on the name also reached the price: 120.1 is 甲醛 alone.
    await expect(shown(page, '120.1元')).toBeVisible();
    await formaldehyde.click();
    // The second tap on the same name unticks the box, so the name toggles just as the box does.
    await expect(item(page, '甲醛')).not.toBeChecked();
    await shown(page, '新房验收套餐').click();
    await expect(item(page, '新房验收套餐')).toBeChecked();
    await expect(shown(page, '300元')).toBeVisible();
  });
});
