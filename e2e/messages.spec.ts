/*
 * Checks the message centre, the notice lists, the chat and the unread counters the way a
 * signed-in user meets them. Most tests go through openCentre, which signs in, opens the app and
 * waits until the centre alone is drawn; row and dot then find entries and their unread marks.
 * What the app asks of the server is judged from the lists that watch fills, so a watch has to
 * start before the step whose requests it should hold. The chat test also takes over the page's
 * clock, which is installed before the app opens.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  goBack,
  holdRequests,
  openApp,
  overrideReply,
  shown,
  test,
  toast,
} from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';

const ZHONGKE = '苏州中科检测技术有限公司';

/** The requests of one endpoint so far, as their addresses. */
function watch(page: Page, endpoint: string): string[] {
  // Returned while still empty and filled by the listener afterwards, so the caller holds a live
  // list: its length read later includes what was sent since. Requests sent before the call are
  // not in it.
  const urls: string[] = [];
  page.on('request', (request) => {
    // A plain substring test: 'message/get' takes in several endpoints, while 'message/getChat?'
    // with its question mark leaves getChatList out.
    if (request.url().includes(`/api/${endpoint}`)) urls.push(request.url());
  });
  return urls;
}

async function openCentre(page: Page): Promise<void> {
  await startSignedIn(page, ACCOUNTS.zhangWei);
  await openApp(page);
  // Without exact, the name would match as a substring and 系统消息 would fit too.
  const open = page.getByRole('button', { name: '消息', exact: true });
  await open.click();
  await expect(shown(page, '消息中心')).toBeVisible();
  // Until the push is over the home screen is drawn too, with rows named like the centre's.
  await expect(open).toHaveCount(0);
}

/**
 * The visible filter drops same-named buttons that are in the page but not displayed; a click or
 * text check fails when its locator finds two elements.
 */
const row = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name }).filter({ visible: true });
/**
 * A count of 0 also holds when the row itself is missing, so the first test checks the row's text
 * before it expects no dot.
 */
const dot = (page: Page, name: string | RegExp) =>
  row(page, name).getByRole('img', { name: '未读' });

test.describe('message centre', () => {
  test('shows the newest notice of each kind, the dots and the conversations', async ({
    page,
    consoleErrors,
  }) => {
    // Has to start before openCentre, because these requests go out while the centre opens.
    const lists = watch(page, 'message/get');
    await openCentre(page);
    await expect(row(page, /优惠促销/)).toContainText('新用户专享：首单立减50元');
    await expect(row(page, /系统消息/)).toContainText('您的检测订单已完成，请及时评价（24）');
    await expect(dot(page, /优惠促销/)).toBeVisible();
    await expect(dot(page, /系统消息/)).toBeVisible();

    // The latest message of a conversation; a read conversation has no dot.
    const zhongke = row(page, new RegExp(ZHONGKE));
    await expect(zhongke).toContainText('周末也可以送样，请提前电话预约。');
    await expect(zhongke.getByRole('img', { name: '未读' })).toBeVisible();
    await expect(row(page, /杭州谱源分析测试有限公司/)).toContainText('谢谢，麻烦尽快安排。');
    await expect(dot(page, /杭州谱源分析测试有限公司/)).toHaveCount(0);

    for (const path of ['getDicount', 'getSystem', 'getChatList']) {
      // find gives undefined for an endpoint that was not asked, and toMatch fails on that too.
      // The $ after limit=20 rules out any further parameter.
      expect(lists.find((url) => url.includes(path))).toMatch(/\?uid=1&limit=20$/);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('an unread notice is marked read; its list shows it read only when opened again', async ({
    page,
  }) => {
    const marks = watch(page, 'message/setMsgStatus');
    // One list per endpoint, so that below each of the four is compared with its own earlier
    // count.
    const centre = ['getUnreadCount', 'getDicount', 'getSystem', 'getChatList'].map((path) =>
      watch(page, `message/${path}`),
    );
    await openCentre(page);
    await row(page, /系统消息/).click();
    const list = page.getByRole('list', { name: '系统消息' });
    await expect(list.getByRole('listitem')).toHaveCount(20);
    const first = list.getByRole('button').first();
    const title = first.getByText('您的检测订单已完成，请及时评价（24）');
    // The title's weight serves as the read state: 600 is unread, 400 is read.
    await expect(title).toHaveCSS('font-weight', '600');

    await first.click();
    await expect(shown(page, '消息详细')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: '您的检测订单已完成，请及时评价（24）' }),
    ).toBeVisible();
    await expect(page.getByText('如有疑问请联系客服。')).toBeVisible();
    // Finding a b element shows that the notice's markup is rendered, not printed as text.
    await expect(page.locator('b', { hasText: '20261227001' })).toBeVisible();
    // Comparing the whole list demands exactly one request; a second mark would make the poll time
    // out.
    await expect
      .poll(() => marks)
      .toEqual([expect.stringMatching(/\?map_id=1&message_status=1&uid=1&limit=20$/)]);
    expect(await page.title()).not.toBe('脚本运行了');

    await goBack(page);
    // The list still shows the row as it was loaded before the mark, hence 600. Only the list
    // opened anew further down has 400.
    await expect(title).toHaveCSS('font-weight', '600');
    // Counted before going back. Taken afterwards, the numbers could already include the new
    // requests, and the poll would wait for more that never come.
    const before = centre.map((urls) => urls.length);
    await goBack(page);
    await expect(shown(page, '消息中心')).toBeVisible();
    // Back on the centre, all four are asked again.
    await expect.poll(() => centre.every((urls, i) => urls.length > before[i])).toBe(true);
    await row(page, /系统消息/).click();
    await expect(
      page
        .getByRole('list', { name: '系统消息' })
        .filter({ visible: true })
        .getByText('您的检测订单已完成，请及时评价（24）'),
    ).toHaveCSS('font-weight', '400');
    // A read notice is not marked again.
    await page
      .getByRole('button', { name: /您的检测订单已完成，请及时评价（24）/ })
      .filter({ visible: true })
      .click();
    await expect(shown(page, '消息详细')).toBeVisible();
    expect(marks).toHaveLength(1);
  });
});

test.describe('chat', () => {
  test('polls one at a time from an empty cursor, goes on after a failure and stops when left', async ({
    page,
  }) => {
    const polls = watch(page, 'message/getChat?');
    // Installed before the app opens, so the timers it sets belong to the clock that the test
    // pauses and moves later.
    await page.clock.install();
    await openCentre(page);
    await row(page, new RegExp(ZHONGKE)).click();
    await expect(shown(page, '消息会话')).toBeVisible();
    const messages = page.getByRole('list', { name: '消息' }).getByRole('listitem');
    await expect(messages).toHaveCount(5);
    // The first poll ends in an empty last_msg_id; once the five messages are in, the cursor
    // stands at 1007.
    expect(polls[0]).toMatch(/\?send_user=1&receive_user=2&last_msg_id=$/);
    await expect.poll(() => polls.at(-1)).toMatch(/last_msg_id=1007$/);

    // A reply that takes 2 s: the ticks meanwhile send nothing.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    const held = await holdRequests(page, 'message/getChat');
    await expect
      .poll(async () => {
        // Paused time moves only here, so each round adds 100 ms until a tick sends the poll that
        // is then held.
        await page.clock.runFor(100);
        return held.sent();
      })
      .toBe(1);
    await page.clock.runFor(2000);
    expect(held.sent()).toBe(1);

    // A failed poll: the next tick asks again with the same cursor.
    const statuses: number[] = [];
    // Attached before the held poll is released, so the statuses stand in order of arrival from
    // that reply on.
    page.on('response', (r) => {
      if (r.url().includes('/api/message/getChat?')) statuses.push(r.status());
    });
    // The route registered last is tried first, so this one answers the next poll with 500 and,
    // used up after one time, lets later polls through. The poll already held is not affected.
    await page.route(
      '**/api/message/getChat?send_user=*',
      (route) => route.fulfill({ status: 500 }),
      { times: 1 },
    );
    held.release('');
    // Lifts only what was registered under this exact pattern. The one-time 500 has a different
    // pattern and stays in place.
    await page.unroute('**/api/message/getChat?*');
    await expect
      .poll(async () => {
        await page.clock.runFor(500);
        // Only a 200 after the failure counts: [200, 500] is not enough, [200, 500, 200] is. The
        // check for -1 keeps the slice from starting at 0 before any failure.
        const failed = statuses.indexOf(500);
        return failed >= 0 && statuses.slice(failed + 1).includes(200);
      })
      .toBe(true);
    expect(polls.at(-1)).toMatch(/last_msg_id=1007$/);
    await page.clock.resume();

    // A sent message comes back on the right with its line break; the input empties.
    const input = page.getByRole('textbox', { name: '消息内容' });
    await input.fill('好的\n周六上午送过去');
    await page.getByRole('button', { name: '发\u00A0\u00A0送' }).click();
    await expect(input).toHaveValue('');
    await expect(messages).toHaveCount(6);
    const bubble = messages.last().getByText(/好的\s+周六上午送过去/);
    const box = (await bubble.boundingBox())!;
    // Position stands for the side: on a screen 390 px wide the bubble must start beyond 130 px.
    // The height of over 30 px below stands for the second line.
    expect(box.x).toBeGreaterThan(page.viewportSize()!.width / 3);
    expect(box.height).toBeGreaterThan(30);

    // A refused send keeps its text.
    await overrideReply(page, 'message/sendChat', 0);
    await input.fill('再确认一下地址');
    await page.getByRole('button', { name: '发\u00A0\u00A0送' }).click();
    await expect(toast(page)).toContainText('执行失败, 请稍后再试！');
    await expect(input).toHaveValue('再确认一下地址');

    await goBack(page);
    await expect(shown(page, '消息中心')).toBeVisible();
    // Read only once the centre is back, so a poll sent while leaving does not count as one too
    // many.
    const left = polls.length;
    await page.clock.runFor(3000);
    expect(polls.length).toBe(left);
  });
});

test.describe('long texts in the messages', () => {
  // 12 characters repeated 1000 times, 12,000 in all, without a space where a line could break.
  const LONG = 'Laboratory检测'.repeat(1000);

  test('a conversation row keeps one line; a long message stays within the screen', async ({
    page,
  }) => {
    // The short first row is the yardstick for the second, whose name, text and time are all
    // overlong.
    await overrideReply(page, 'message/getChatList', [
      { send_user: 3, user_account: '杭州谱源', msg_content: '好的', send_time: '2026-12-01' },
      { send_user: 2, user_account: LONG, msg_content: `<p>${LONG}</p>`, send_time: LONG },
    ]);
    await openCentre(page);
    const rows = page.getByRole('list', { name: '会话' }).getByRole('button');
    await expect(rows).toHaveCount(2);
    const [ordinary, long] = [
      (await rows.nth(0).boundingBox())!,
      (await rows.nth(1).boundingBox())!,
    ];
    // With 0 digits toBeCloseTo allows a difference below 0.5 px, so a second line of text would
    // fail.
    expect(long.height).toBeCloseTo(ordinary.height, 0);
    expect(long.x + long.width).toBeLessThanOrEqual(page.viewportSize()!.width + 0.5);

    // Set before the click, because the chat asks for its messages as it opens.
    await overrideReply(page, 'message/getChat', [
      { msg_id: 1, msg_flg: 'receiver', msg_content: LONG },
    ]);
    await rows.nth(1).click();
    const bubble = page.getByRole('list', { name: '消息' }).getByText(/^Laboratory检测/);
    await expect(bubble).toBeVisible();
    const box = (await bubble.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width + 0.5);
  });
});

test.describe('unread counts on 我的', () => {
  test('reading a notice and a conversation lowers the hub cells', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await page.getByRole('tab', { name: '我的' }).click();
    // The name is the count, a space and the label. Matching any number keeps the locator valid
    // while the count changes.
    const cell = (label: string) =>
      page.getByRole('button', { name: new RegExp(`^\\d+ ${label}$`) });
    await expect(cell('系统')).toHaveAccessibleName('2 系统');
    await expect(cell('私信')).toHaveAccessibleName('2 私信');

    await cell('系统').click();
    await page
      .getByRole('button', { name: /（24）/ })
      .filter({ visible: true })
      .click();
    await expect(shown(page, '消息详细')).toBeVisible();
    // Two steps back: from the notice to its list, then from the list to 我的.
    await goBack(page);
    await goBack(page);
    await expect(cell('系统')).toHaveAccessibleName('1 系统');

    await cell('私信').click();
    await row(page, new RegExp(ZHONGKE)).click();
    // Waits until the conversation has loaded before leaving it.
    await expect(page.getByRole('list', { name: '消息' }).getByRole('listitem')).toHaveCount(5);
    await goBack(page);
    await expect(dot(page, new RegExp(ZHONGKE))).toHaveCount(0);
    await goBack(page);
    // One conversation takes the count from 2 to 0, so both unread messages belonged to it; one
    // notice took 系统 only from 2 to 1.
    await expect(cell('私信')).toHaveAccessibleName('0 私信');
  });
});
