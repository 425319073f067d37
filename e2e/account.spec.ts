/*
 * Drives the account pages in a browser: settings, points, coupons, and the daily sign-in with its
 * wheel. A test picks its account with startSignedIn and then loads the app, so init scripts, the
 * fake clock and the watchers that must see the first load are set up before openApp. From there
 * it works through the controls on screen and checks toasts, page text and the requests that watch
 * collects. Refusals come from overrideReply, which makes one endpoint answer 0. Expected totals
 * build on the 900 points of the demo account.
 */
import type { Page, Request } from '@playwright/test';
import {
  expect,
  field,
  goBack,
  openApp,
  openShortcut,
  openTab,
  overrideReply,
  scrollContent,
  shown,
  signIn,
  test,
  themeColour,
  toast,
} from './fixtures';
import { dateText } from '../demo-api/handlers/account';
import { ACCOUNTS, startSignedIn } from './signed-in';

const hubEntry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The requests sent to one endpoint so far, as their decoded queries. */
function watch(page: Page, endpoint: string): URLSearchParams[] {
  // The caller gets this array while it is still empty, and the listener goes on filling it.
  // Requests sent before the call are missed, so a test watches before the step that sends them.
  const seen: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The pathname leaves the query out, so the match holds with parameters present and on
    // whatever origin serves the app. Values sent in a request body would not show up here.
    if (url.pathname.endsWith(`/api/${endpoint}`)) seen.push(url.searchParams);
  });
  return seen;
}

/** Opens the account settings from the band of 我的. */
async function openSettings(page: Page, name: string): Promise<void> {
  await openTab(page, '我的');
  // The name is matched at the start, with or without 头像 before it, and more text may follow.
  // Several buttons can fit, and a click on several matches would throw, hence first().
  await page
    .getByRole('button', { name: new RegExp(`^(头像 )?${name}`) })
    .first()
    .click();
  await expect(shown(page, '账户设置')).toBeVisible();
}

function historyRows(page: Page) {
  // A header row has column headers inside and is dropped, so a count of 20 means 20 entries. The
  // visible filter leaves out rows that are in the DOM but not on screen.
  return page
    .getByRole('row')
    .filter({ visible: true })
    .filter({ hasNot: page.getByRole('columnheader') });
}

test.describe('account settings', () => {
  test('logout: 取消 keeps everything; 确定 signs out, keeps the search history, stops polling', async ({
    page,
  }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    // Init scripts run before the page's own scripts, so the app finds this history at its first
    // load. The clock too must be installed before openApp, or the app's timers would start on the
    // real one.
    await page.addInitScript(() => localStorage.setItem('SEARCH_HISTORY', '["水质"]'));
    await page.clock.install();
    await openApp(page);
    await openSettings(page, '张伟');
    // Gives three booleans in the order of the keys, telling whether a key exists and not what it
    // holds: [false, false, true] after the logout means that just the search history is left.
    const stored = () =>
      page.evaluate(() =>
        ['TOKEN', 'ACCOUNT_INFO', 'SEARCH_HISTORY'].map((k) => localStorage.getItem(k) !== null),
      );

    await page.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByText('确定退出登录?')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('确定退出登录?')).toHaveCount(0);
    expect(await stored()).toEqual([true, true, true]);
    await expect(shown(page, '账户设置')).toBeVisible();

    // The fake clock drives the count polling while signed in.
    const polls = watch(page, 'message/getUnreadCount');
    // Moving the fake clock runs the timers that came due, but the request reaches the listener a
    // moment later. So expect.poll reads the length repeatedly instead of once.
    await page.clock.fastForward(10_500);
    await expect.poll(() => polls.length).toBeGreaterThan(0);

    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: /登录\/注册/ })).toBeVisible();
    expect(await stored()).toEqual([false, false, true]);

    // Emptied in place, because the listener pushes into this same array. The 25 s that follow are
    // more than twice the 10.5 s that brought at least one poll above, so a timer that survived
    // the logout would show.
    polls.length = 0;
    await page.clock.fastForward(25_000);
    await expect(page.getByRole('button', { name: /登录\/注册/ })).toBeVisible();
    expect(polls).toHaveLength(0);
  });

  test('basic information of an enterprise and of a private person', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhongke);
    await openApp(page);
    await openSettings(page, '苏州中科检测技术有限公司');
    await page.getByRole('button', { name: /基本信息/ }).click();
    const tab1 = page.getByRole('tabpanel', { name: '个人账号' });
    await expect(tab1.getByRole('definition')).toHaveText([
      '苏州中科检测技术有限公司',
      '',
      '审核中',
      '13900139000',
      'service@zhongke-test.example.com',
    ]);
    await page.getByRole('tab', { name: '企业信息' }).click();
    const tab2 = page.getByRole('tabpanel', { name: '企业信息' });
    await expect(tab2.getByRole('img', { name: '企业logo' })).toBeVisible();
    await expect(tab2.getByText('江苏省苏州市工业园区金鸡湖大道88号')).toBeVisible();
    await expect(tab2.getByText('0512-68651235')).toBeVisible();
  });

  test('a private person has no company data', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.liNa);
    await openApp(page);
    await openSettings(page, '李娜');
    await page.getByRole('button', { name: /基本信息/ }).click();
    await expect(
      page.getByRole('tabpanel', { name: '个人账号' }).getByText('未认证'),
    ).toBeVisible();
    await page.getByRole('tab', { name: '企业信息' }).click();
    const tab2 = page.getByRole('tabpanel', { name: '企业信息' });
    await expect(tab2.getByRole('term')).toHaveCount(10);
    await expect(tab2.getByRole('definition')).toHaveText(Array(10).fill(''));
  });

  test('a password change, then signing in with the new password', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await openSettings(page, '张伟');
    await page.getByRole('button', { name: /修改密码/ }).click();
    await field(page, '旧密码').fill('111111');
    await field(page, '新密码').fill('neu-pass');
    await field(page, '确认密码').fill('neu-pass');
    await page.getByRole('button', { name: /提\s+交/ }).click();
    await expect(toast(page)).toHaveText('认证失败！');
    // The refused form keeps its input, which is why the second attempt fills in the old password
    // alone.
    await expect(field(page, '新密码')).toHaveValue('neu-pass');

    await field(page, '旧密码').fill('123456');
    await page.getByRole('button', { name: /提\s+交/ }).click();
    await expect(toast(page)).toHaveText('密码修改成功！');
    await expect(shown(page, '账户设置')).toBeVisible();

    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByRole('button', { name: /登录\/注册/ }).click();
    await signIn(page, '13800138000', '123456');
    await expect(toast(page)).toHaveText('账号或密码错误');
    await signIn(page, '13800138000', 'neu-pass');
    await expect(page.getByRole('button', { name: /张伟/ })).toBeVisible();
  });

  test('a subscription switched on, off, and refused', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await openSettings(page, '张伟');
    await page.getByRole('button', { name: /订阅推送/ }).click();
    const box = (name: string) => page.getByRole('checkbox', { name });
    await expect(box('订单通知')).toBeChecked();
    await expect(box('行业资讯')).not.toBeChecked();

    await box('行业资讯').click();
    await expect(toast(page)).toHaveText('设定成功！');
    await expect(box('行业资讯')).toBeChecked();
    await box('订单通知').click();
    await expect(box('订单通知')).not.toBeChecked();
    await expect(toast(page)).toHaveText('设定成功！');

    // Set this late so that the two switches above still get the normal reply. With 0 coming back,
    // the box has to stay unticked.
    await overrideReply(page, 'account/setDm', 0);
    await box('需求承接').click();
    await expect(toast(page)).toHaveText('设定失败！');
    await expect(box('需求承接')).not.toBeChecked();
  });
});

test.describe('points and coupons', () => {
  test('paging the points history', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await openTab(page, '我的');
    await hubEntry(page, '等级积分').click();
    await expect(shown(page, '900')).toBeVisible();
    await expect(historyRows(page)).toHaveCount(20);
    await expect(historyRows(page).first()).toHaveText(/2026-12-01每日签到\+10/);
    // Scrolling to the end loads the next page: 20 rows, then 40, then the last 5. The count is
    // awaited before the next scroll, so that scroll starts from the longer list.
    await scrollContent(historyRows(page).first(), 'end');
    await expect(historyRows(page)).toHaveCount(40);
    await scrollContent(historyRows(page).first(), 'end');
    await expect(historyRows(page)).toHaveCount(45);
  });

  test('the no-data blocks of an empty history and of no coupons', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.liNa);
    await openApp(page);
    await openTab(page, '我的');
    await hubEntry(page, '等级积分').click();
    await expect(shown(page, '没找到您要的结果哦！')).toBeVisible();
    await expect(shown(page, '0')).toBeVisible();
    await goBack(page);
    await hubEntry(page, '优惠券').click();
    await expect(shown(page, '优惠券')).toBeVisible();
    await expect(shown(page, '没找到您要的结果哦！')).toBeVisible();
  });

  test('coupon cards', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await openTab(page, '我的');
    await hubEntry(page, '优惠券').click();
    const cards = page.getByRole('list', { name: '优惠券' }).getByRole('listitem');
    await expect(cards).toHaveCount(7);
    await expect(cards.nth(0)).toContainText('平台优惠');
    await expect(cards.nth(0)).toContainText('使用条件：满100');
    await expect(cards.nth(0)).toContainText('全部对象');
    await expect(cards.nth(1)).toContainText('实验室优惠');
    await expect(cards.nth(1)).toContainText('苏州中科检测技术有限公司');
    await expect(cards.nth(2).getByRole('img', { name: '免费' })).toBeVisible();
    await expect(cards.nth(2)).toContainText('配送费');
    await expect(cards.nth(4)).toContainText('8折');
    // The blanks around the hyphen are drawn: the dates stand apart.
    const valid = cards.nth(0).getByText('2026-12-01  -  2027-01-31');
    await expect(valid).toBeVisible();
    await page.screenshot({ path: '/tmp/i20-coupon.png' });
  });
});

test.describe('daily sign-in and the wheel', () => {
  test('a sign-in reaching 8 draw days, a recorded draw, and no second one', async ({ page }) => {
    // The whole road with the wheel's spin: on a busy machine it outlasts the usual limit.
    test.slow();
    await startSignedIn(page, ACCOUNTS.zhangWei);
    // Watching starts before the app loads, so credits[0] is the sign-in credit and the wheel's
    // credit comes second.
    const credits = watch(page, 'account/setPoint');
    const questions = watch(page, 'account/getSignEvent');
    await openApp(page);
    await openShortcut(page, '签到');
    await expect(shown(page, '已连续签到\u00a04\u00a0天')).toBeVisible();
    const draw = page.getByRole('button', { name: '点我抽奖' });
    await expect(draw).toBeDisabled();

    await page.getByRole('button', { name: /^签\s+到$/ }).click();
    await expect(toast(page)).toHaveText(/^恭喜您获得 (10|20|30)积分$/);
    // The amount varies, so it is read from the request and then used for the expected toast and
    // total: with 20 credited, the total is 900 + 20 = 920.
    const points = credits[0].get('points');
    await expect(toast(page)).toHaveText(`恭喜您获得 ${points}积分`);
    await expect(shown(page, '已连续签到\u00a05\u00a0天')).toBeVisible();
    await expect(page.getByRole('button', { name: /^签\s+到$/ })).toBeDisabled();
    await expect(shown(page, String(900 + Number(points)))).toBeVisible();
    // Today's day number stands on the blue disc of a signed day.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
    });
    // A function, since the calendar is folded and unfolded between two readings and the colour
    // must be read afresh. The disc is reached from the label through its previous sibling's first
    // child; a change to that markup breaks the lookup.
    const disc = () =>
      page
        .getByText(today, { exact: true })
        .evaluate(
          (label) =>
            getComputedStyle(label.previousElementSibling!.firstElementChild!).backgroundColor,
        );
    expect(await disc()).toBe(await themeColour(page, '--app-brand'));
    await page.getByRole('button', { name: '收起日历' }).click();
    await page.getByRole('button', { name: '展开日历' }).click();
    expect(await disc()).toBe(await themeColour(page, '--app-brand'));
    await page.screenshot({ path: '/tmp/i20-e2e-signed.png' });

    await draw.click();
    const go = page.getByRole('button', { name: '抽奖', exact: true });
    // Three taps in a row must start one draw: a single question request and two credits, sign-in
    // and wheel, are expected below.
    await go.click();
    await go.click();
    await go.click();
    const won = toast(page);
    await expect(won).toHaveText(/^恭喜您获得 \d+倍积分$/, { timeout: 10_000 });
    expect(questions).toHaveLength(1);
    // The middle of the screen.
    const box = (await won.boundingBox())!;
    const height = page.viewportSize()!.height;
    // The toast's centre must lie less than a quarter of the height from the middle: on a screen
    // 800 high, between 200 and 600.
    expect(Math.abs(box.y + box.height / 2 - height / 2)).toBeLessThan(height / 4);
    const multiple = Number((await won.textContent())!.match(/(\d+)倍/)![1]);
    expect(credits.map((c) => c.get('points'))).toEqual([points, String(multiple * 10)]);

    await go.click();
    await expect(toast(page)).toHaveText('今日已抽奖，下次再来！');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(go).toHaveCount(0);
    // The total under the wheel follows both credits, as 等级积分 will.
    await expect(shown(page, String(900 + Number(points) + multiple * 10))).toBeVisible();

    await goBack(page);
    await openTab(page, '我的');
    await hubEntry(page, '等级积分').click();
    // The demo server dates its credits by its own clock.
    const credited = dateText(0).slice(0, 10);
    // The newest entry comes first, so the wheel's credit stands above the sign-in's. Both carry
    // the same label, and the amounts tell them apart: 5倍 after a sign-in worth 20 gives +50, then
    // +20.
    await expect(historyRows(page).nth(0)).toHaveText(`${credited}每日签到+${multiple * 10}`);
    await expect(historyRows(page).nth(1)).toHaveText(`${credited}每日签到+${points}`);
  });

  test('the larger wheel: 10倍积分 credits 100', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhongke);
    // A fixed random number makes the draw repeatable. Here it leads to 30 points for the sign-in
    // and 10倍 on the wheel, credited as 10 × 10 = 100.
    await page.addInitScript(() => (Math.random = () => 0.99));
    const credits = watch(page, 'account/setPoint');
    await openApp(page);
    await openShortcut(page, '签到');
    await page.getByRole('button', { name: /^签\s+到$/ }).click();
    await expect(toast(page)).toHaveText('恭喜您获得 30积分');
    await page.getByRole('button', { name: '点我抽奖' }).click();
    await expect(page.getByText('10倍积分')).toBeVisible();
    await page.getByRole('button', { name: '抽奖', exact: true }).click();
    await expect(toast(page)).toHaveText('恭喜您获得 10倍积分', { timeout: 10_000 });
    expect(credits.map((c) => c.get('points'))).toEqual(['30', '100']);
  });

  test('a failed credit: the day is signed, the failure named', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    // Signing and crediting are separate steps: the credit fails, yet the day counts, from 4 to 5,
    // the sign-in button locks and the draw opens.
    await overrideReply(page, 'account/setPoint', 0);
    await openApp(page);
    await openShortcut(page, '签到');
    await page.getByRole('button', { name: /^签\s+到$/ }).click();
    await expect(toast(page)).toHaveText('执行失败, 请稍后再试！');
    await expect(page.getByRole('button', { name: /^签\s+到$/ })).toBeDisabled();
    await expect(shown(page, '已连续签到\u00a05\u00a0天')).toBeVisible();
    await expect(page.getByRole('button', { name: '点我抽奖' })).toBeEnabled();
  });
});
