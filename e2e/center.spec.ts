/*
 * Checks the 我的 page in three situations: signed out, where entries lead to the sign-in page;
 * signed in, where a requirer face and a provider face share one place and just one of them may be
 * reached; and chosen again, when its counts are asked afresh. Replies are overridden before the
 * app opens, or between two visits where the change itself is the point. The 等级积分 button, present
 * on both faces, is the sign that the page is back.
 */
import type { Page } from '@playwright/test';
import { expect, goBack, openApp, openTab, overrideReply, shown, tabBar, test } from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';

const loginScreen = (page: Page) => shown(page, '用户登录');
const hub = (page: Page) => page.getByRole('button', { name: '等级积分' });

/** A row or cell of the hub as shown, by its whole text. */
function entry(page: Page, name: string | RegExp) {
  // exact applies to strings, so 检测需求 doesn't match 检测需求（承接）. Patterns are for labels with a
  // changing count in front, such as 3待评价, and are anchored at the end.
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

test.describe('我的, signed out', () => {
  test('every entry but 系统设置 opens the sign-in page', async ({ page }) => {
    await openApp(page);
    await openTab(page, '我的');
    const entries: (string | RegExp)[] = [
      /登录\/注册/,
      /系统$/,
      /优惠$/,
      /私信$/,
      '我的订单',
      /待付款$/,
      /进行中$/,
      /待评价$/,
      /已完成$/,
      '检测需求',
      '仪器需求',
      '个人收藏',
      '优惠券',
      '等级积分',
    ];
    for (const name of entries) {
      await entry(page, name).click();
      await expect(loginScreen(page)).toBeVisible();
      await goBack(page);
      await expect(hub(page)).toBeVisible();
      await expect(tabBar(page)).toBeVisible();
    }
    // 系统设置 needs no user.
    await entry(page, '系统设置').click();
    await expect(page.getByText('检测更新')).toBeVisible();
    await goBack(page);
    await expect(hub(page)).toBeVisible();
    await entry(page, '个人收藏').click();
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByText('用户登录', { exact: true })).toHaveCount(1);
  });
});

test.describe('我的, signed in', () => {
  test('the face turned away can be neither tapped nor reached', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhongkeNoProjects);
    // The stored sign-in and the checkLogin reply are the same account, so the page can't get a
    // different one from the API.
    await overrideReply(page, 'auth/checkLogin', ACCOUNTS.zhongkeNoProjects);
    await openApp(page);
    await openTab(page, '我的');
    await expect(page.getByText('(需求方)')).toBeVisible();
    // The provider rows lie under the requirer rows, out of reach.
    for (const name of ['承接订单', '检测项目', '仪器设备', '仪器共享', '检测需求（承接）']) {
      // A role query passes over elements hidden from accessibility, so 0 means out of reach,
      // though the rows may still be in the document.
      await expect(entry(page, name)).toHaveCount(0);
    }
    // A tap where "检测需求" is drawn reaches that row and nothing behind it.
    const box = await entry(page, '检测需求').boundingBox();
    // A raw click at the middle of the box lands on whatever lies on top there, unlike a locator's
    // click, which aims at its own element. A box at x 16 and 200 wide is hit at 116.
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect(shown(page, '检测项目管理')).toHaveCount(0);
    // The account's own test requirements.
    await expect(page.getByRole('article').first()).toBeVisible();
    await goBack(page);
    await expect(hub(page)).toBeVisible();
    // Nor does the keyboard reach a row behind.
    const focused: string[] = [];
    for (let i = 0; i < 24; i++) {
      await page.keyboard.press('Tab');
      focused.push(await page.evaluate(() => document.activeElement?.textContent?.trim() ?? ''));
    }
    // 仪器需求 proves that Tab does walk through the rows; without it the two checks below could pass
    // on nothing. toContain compares whole texts here, as focused is an array.
    expect(focused).toContain('仪器需求');
    expect(focused).not.toContain('检测项目');
    expect(focused).not.toContain('承接订单');

    await entry(page, '切换为提供方身份').click();
    await expect(page.getByText('(提供方)')).toBeVisible();
    for (const name of ['我的订单', '检测需求', '仪器需求', '切换为提供方身份']) {
      await expect(entry(page, name)).toHaveCount(0);
    }
    for (const name of [
      '检测项目',
      '仪器设备',
      '仪器共享',
      '检测需求（承接）',
      '仪器需求（承接）',
    ]) {
      await expect(entry(page, name)).toBeVisible();
    }
    // Shared by both faces, 个人收藏 must be exposed once, not once per face.
    await expect(entry(page, '个人收藏')).toHaveCount(1);
  });

  test('我的订单 asks the orders without a tab; 待评价 of the provider face asks tab 4', async ({
    page,
  }) => {
    await startSignedIn(page, ACCOUNTS.zhongkeNoProjects);
    await overrideReply(page, 'auth/checkLogin', ACCOUNTS.zhongkeNoProjects);
    await openApp(page);
    await openTab(page, '我的');
    await expect(page.getByText('(需求方)')).toBeVisible();
    const orders = async (name: string | RegExp) => {
      const asked = page.waitForRequest((r) => r.url().includes('/api/account/getOrderList?'));
      await entry(page, name).click();
      const query = Object.fromEntries(new URL((await asked).url()).searchParams.entries());
      await goBack(page);
      await expect(hub(page)).toBeVisible();
      return query;
    };
    const mine = await orders('我的订单');
    expect(mine['user_type']).toBe('1');
    expect(mine).not.toHaveProperty('status_type');
    await entry(page, '切换为提供方身份').click();
    await expect(page.getByText('(提供方)')).toBeVisible();
    expect(await orders(/待评价$/)).toMatchObject({ user_type: '2', status_type: '4' });
  });

  test('odd counts show as the grey 0, and credits with their sign once', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    // -1, 'abc' and an object are not usable counts; of the next reply 1e21, '0.333' and [1] are
    // refused as well, while ' 3 ' with its spaces counts as 3.
    await overrideReply(page, 'message/getUnreadCount', {
      all: 3,
      system: -1,
      discount: 'abc',
      chat: { n: 1 },
    });
    await overrideReply(page, 'account/getOrderCount', {
      waitPayCount: 1e21,
      doingPayCount: '0.333',
      waitEstimateCount: ' 3 ',
      doneDealCount: [1],
    });
    const entryOf = (points: unknown) => ({
      insert_date: '2026-12-01 08:00:00',
      user_account: '每日签到',
      points,
    });
    // 10 shows as +10 and '-10' as -10; the object, '1e3' and 0.5 leave the amount blank.
    await overrideReply(page, 'account/getPointList', {
      userPointNum: '120',
      userPointsInfo: [10, '-10', { n: 1 }, '1e3', 0.5].map(entryOf),
    });
    await openApp(page);
    await openTab(page, '我的');
    await expect(entry(page, /待评价$/)).toHaveText('3待评价');
    const colour = (name: RegExp, count: string) =>
      entry(page, name)
        .getByText(count, { exact: true })
        .evaluate((el) => getComputedStyle(el).color);
    // The colour of a real count, the 3 of 待评价, is the reference the zeros must differ from.
    const counted = await colour(/待评价$/, '3');
    for (const [name, label] of [
      [/系统$/, '系统'],
      [/优惠$/, '优惠'],
      [/私信$/, '私信'],
      [/待付款$/, '待付款'],
      [/进行中$/, '进行中'],
      [/已完成$/, '已完成'],
    ] as const) {
      await expect(entry(page, name)).toHaveText(`0${label}`);
      // Grey, as 0 is, not in the colour of a count.
      expect(await colour(name, '0')).not.toBe(counted);
    }

    await entry(page, '等级积分').click();
    await expect(shown(page, '120')).toBeVisible();
    const rows = page
      .getByRole('row')
      .filter({ visible: true })
      .filter({ hasNot: page.getByRole('columnheader') });
    // An array checks number, order and text of the rows; the header row was filtered out above.
    await expect(rows).toHaveText([
      '2026-12-01每日签到+10',
      '2026-12-01每日签到-10',
      '2026-12-01每日签到',
      '2026-12-01每日签到',
      '2026-12-01每日签到',
    ]);
  });
});

test.describe('我的, chosen again', () => {
  test('asks its counts afresh, and an enterprise with projects sees its provider face again', async ({
    page,
  }) => {
    await startSignedIn(page, ACCOUNTS.zhongke);
    await openApp(page);
    await openTab(page, '我的');
    await expect(page.getByText('(提供方)')).toBeVisible();
    await entry(page, '切换为需求方身份').click();
    await expect(page.getByText('(需求方)')).toBeVisible();
    // Set after the first visit, so these numbers can only come from a new request.
    await overrideReply(page, 'account/getOrderCount', {
      waitPayCount: 7,
      doingPayCount: 6,
      waitEstimateCount: 5,
      doneDealCount: 4,
    });
    await overrideReply(page, 'message/getUnreadCount', {
      all: 3,
      system: 3,
      discount: 0,
      chat: 0,
    });
    const asked = page.waitForRequest((r) => r.url().includes('/api/account/getOrderCount?'));
    await openTab(page, '首页');
    await openTab(page, '我的');
    // The count is asked for type 2 although the requirer face was chosen before leaving the tab.
    expect(new URL((await asked).url()).searchParams.get('type')).toBe('2');
    await expect(page.getByText('(提供方)')).toBeVisible();
    // Anchored at both ends, so 17 wouldn't pass for 7.
    await expect(entry(page, /^7\s*待付款$/)).toBeVisible();
    await expect(entry(page, /^4\s*已完成$/)).toBeVisible();
    await expect(entry(page, /^3\s*系统$/)).toBeVisible();
  });
});
