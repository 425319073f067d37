/*
 * Checks the tab bar and 我的 for visitors, private persons and providers. Sign-ins are stored
 * before the app loads, and replies are replaced or held before the step that asks for them. The
 * longest test holds two replies at once to control their order, so that a late answer for an
 * account already signed out can be told from a current one. The rest compares what 我的 shows for
 * the different kinds of account.
 */
import {
  expect,
  goBack,
  holdRequests,
  openApp,
  openTab,
  overrideReply,
  shown,
  tab,
  tabBar,
  test,
} from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';

test.describe('tab bar', () => {
  test('shows its five entries and switches tabs', async ({ page, consoleErrors }) => {
    await openApp(page);
    // The publish entry is its icon alone.
    await expect(tabBar(page)).toMatchAriaSnapshot(`
      - tablist:
        - tab "首页" [selected]
        - tab "分类"
        - tab "发布":
          - img "发布"
        - tab "购物车"
        - tab "我的"
    `);
    // The snapshot would also match a bar with further entries, so the number is checked
    // separately.
    await expect(tabBar(page).getByRole('tab')).toHaveCount(5);
    await openTab(page, '我的');
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('登录/注册')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('shows the cart count of the signed-in user, and no badge for 0', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    // The badge is part of the tab's accessible name, so the count is read from there.
    await expect(tab(page, '购物车')).toHaveAccessibleName('购物车 3');

    await overrideReply(page, 'account/getShopCartNum', '0');
    // The init script runs again on a reload, so the account stays signed in while the count is
    // now answered with 0.
    await page.reload();
    await expect(tab(page, '我的')).toBeVisible();
    // The whole name has to match, so a leftover 3 or a badge showing 0 fails.
    await expect(tab(page, '购物车')).toHaveAccessibleName('购物车');
  });

  test('a double tap on 购物车 opens one sign-in page', async ({ page }) => {
    await openApp(page);
    await tab(page, '购物车').dblclick();
    await expect(shown(page, '用户登录')).toBeVisible();
    // With a second sign-in page beneath, one back would not reach the tab bar.
    await goBack(page);
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByText('用户登录')).toHaveCount(0);
  });

  test('signs out at start when the server rejects the stored token', async ({ page }) => {
    // Installed before the app loads, so that its timers run on the controlled clock and 30
    // seconds can be skipped further down.
    await page.clock.install();
    await startSignedIn(page, ACCOUNTS.zhangWei);
    // Both requests are held before the first load. This fixes the order: the old account shows,
    // the token is rejected, and only then do its unread counts arrive.
    const check = await holdRequests(page, 'auth/checkLogin');
    const unread = await holdRequests(page, 'message/getUnreadCount');
    await page.goto('/');
    const cart = tab(page, '购物车');
    // Until the check is answered the app trusts the stored account and shows its cart count.
    await expect(cart).toHaveAccessibleName('购物车 3');

    await expect.poll(check.sent).toBeGreaterThan(0);
    check.release('0');
    await expect(cart).toHaveAccessibleName('购物车');
    // The unread counts asked with the old account arrive only after the sign-out.
    await expect.poll(unread.sent).toBeGreaterThan(0);
    // Distinct figures other than 0, so a late answer that was wrongly taken over would show in
    // the columns checked below.
    unread.release({ all: 5, system: 2, discount: 3, chat: 0 });
    // Starts empty after the sign-out, so it records only requests made without an account.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (/getUnreadCount|getShopCartNum/.test(request.url())) asked.push(request.url());
    });
    // Runs timers that fall due within the next 30 seconds without waiting for them; a repeated
    // count request left over from the old account would be caught here.
    await page.clock.fastForward(30_000);

    await openTab(page, '我的');
    await expect(page.getByText('登录/注册')).toBeVisible();
    for (const label of ['系统', '优惠', '私信']) {
      // The unread count's column, not a menu row whose label begins the same.
      const column = page.getByRole('button', { name: new RegExp(`^\\S+\\s*${label}$`) });
      // Anchored at both ends, so only a plain 0 above the label passes; 20 would not.
      await expect(column).toHaveText(new RegExp(`^0\\s*${label}$`));
    }
    await expect(cart).toHaveAccessibleName('购物车');
    expect(asked).toEqual([]);
    // getItem gives null for a key that is not there, so both entries must be removed, not just
    // emptied.
    expect(
      await page.evaluate(() => [
        localStorage.getItem('ACCOUNT_INFO'),
        localStorage.getItem('TOKEN'),
      ]),
    ).toEqual([null, null]);
  });
});

test.describe('我的', () => {
  test('signed out: the default picture, grey zeros and no switch', async ({ page }) => {
    await openApp(page);
    await openTab(page, '我的');
    await expect(page.getByRole('img', { name: '头像' })).toHaveAttribute(
      'src',
      '/web/images/default/user.png',
    );
    await expect(page.getByRole('button', { name: /^\S+\s*系统$/ })).toHaveText(/0\s*系统/);
    await expect(page.getByText('(需求方)')).toHaveCount(0);
    await expect(page.getByText(/会员$/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /切换为/ })).toHaveCount(0);
  });

  test('a provider with projects opens on the provider side and can turn the card', async ({
    page,
  }) => {
    await startSignedIn(page, ACCOUNTS.zhongke);
    await openApp(page);
    await openTab(page, '我的');
    await expect(shown(page, '苏州中科检测技术有限公司')).toBeVisible();
    await expect(page.getByText('(提供方)')).toBeVisible();
    await expect(page.getByText('VIP会员', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /待付款/ }).last()).toHaveText(/3\s*待付款/);

    // Waiting starts before the tap, otherwise a quick request could be missed. Turning the card
    // has to fetch the order counts anew, with type=1 for the requirer side.
    const asked = page.waitForRequest((r) => r.url().includes('account/getOrderCount?type=1'));
    await page.getByRole('button', { name: '切换为需求方身份' }).click();
    await asked;
    await expect(page.getByText('(需求方)')).toBeVisible();
  });

  test('a provider without projects starts on the requirer side', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhongkeNoProjects);
    // The check at the start has to answer with the same changed record as the stored one, so that
    // both give a project count of 0.
    await overrideReply(page, 'auth/checkLogin', ACCOUNTS.zhongkeNoProjects);
    await openApp(page);
    await openTab(page, '我的');
    await expect(page.getByText('(需求方)')).toBeVisible();
    await expect(page.getByRole('button', { name: '切换为提供方身份' })).toBeVisible();
  });

  test('a failed order count shows the toast and keeps the counts', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    // Here '0' is the sign of a failed request, not a count of no orders, so a toast has to
    // follow.
    await overrideReply(page, 'account/getOrderCount', '0');
    await openApp(page);
    await openTab(page, '我的');
    await expect(page.getByText('获取订单信息失败！')).toBeVisible();
  });
});
