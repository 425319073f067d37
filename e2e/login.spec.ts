/*
 * Walks through signing in from the cart tab and from the 我的 tab, and checks what the user sees
 * together with what is left in localStorage. The cart cases start on an already opened sign-in
 * page, so each test only fills, sends or leaves it. The last group holds the sign-in request
 * back, moves to another page and then releases the reply, to show that a late answer stores the
 * account without disturbing the page now in front.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  field,
  goBack,
  holdRequests,
  openApp,
  openTab,
  overrideReply,
  shown,
  signIn,
  tab,
  tabBar,
  test,
} from './fixtures';

test.describe('sign-in from the cart', () => {
  test.beforeEach(async ({ page }) => {
    // 我的 is opened before the cart so that it is the selected tab underneath the sign-in page. The
    // tests that return to the tab bar rely on finding it selected and not the cart.
    await openApp(page);
    await openTab(page, '我的');
    await openTab(page, '购物车');
    await expect(shown(page, '用户登录')).toBeVisible();
  });

  test('opens above the tab bar, and back returns to the same tab', async ({ page }) => {
    await expect(tabBar(page)).toBeHidden();
    await goBack(page);
    await expect(tabBar(page)).toBeVisible();
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    // A count of 0 also rules out hidden elements, so the page must be gone from the document and
    // not merely covered.
    await expect(page.getByText('用户登录')).toHaveCount(0);
  });

  test('asks for both fields before it sends anything', async ({ page }) => {
    let sent = 0;
    // The listener is in place before the tap, so a request sent at once would be counted too.
    page.on('request', (r) => (sent += r.url().includes('auth/login') ? 1 : 0));
    await page.getByRole('button', { name: /登\s+录/ }).click();
    await expect(page.getByText('账号或密码不能为空')).toBeVisible();
    // The count is read a single time, which is enough only because the message above has already
    // appeared and the tap has been handled.
    expect(sent).toBe(0);
  });

  test('a wrong password shows the error and keeps both fields', async ({ page }) => {
    await signIn(page, '13800138000', 'wrong-password');
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    await expect(field(page, '账号')).toHaveValue('13800138000');
    await expect(field(page, '密码')).toHaveValue('wrong-password');
    // getItem gives null for a key that was never set, so even an empty string stored here would
    // fail.
    expect(await page.evaluate(() => localStorage.getItem('ACCOUNT_INFO'))).toBeNull();
  });

  test('a reply without an account is refused, nothing is stored', async ({ page }) => {
    await overrideReply(page, 'auth/login', { token: 'x' });
    await signIn(page, '13800138000', '123456');
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    await expect(shown(page, '用户登录')).toBeVisible();
    // The reply did carry a token, so this shows that the account is checked before the token is
    // written.
    expect(await page.evaluate(() => localStorage.getItem('TOKEN'))).toBeNull();
  });

  test('a right password returns to the tab bar and the cart badge counts', async ({ page }) => {
    await signIn(page, '13800138000', '123456');
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByText('用户登录')).toHaveCount(0);
    await expect(tab(page, '购物车')).toHaveAccessibleName('购物车 3');
    // The cart itself is not opened: the user taps again.
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    // With nothing stored, the empty string makes JSON.parse throw, and the test stops here
    // instead of going on with null.
    const info = await page.evaluate(() => JSON.parse(localStorage.getItem('ACCOUNT_INFO') ?? ''));
    expect(info).toMatchObject({ uid: 1, name: '张伟' });
    const token = await page.evaluate(() => localStorage.getItem('TOKEN'));
    // The server knows the token it issued.
    const check = await page.request.get(`/api/auth/checkLogin?token=${token}`);
    expect(await check.json()).toMatchObject({ uid: 1 });
  });

  test('the clear icon empties the account; the eye shows the password and focuses it', async ({
    page,
  }) => {
    const password = field(page, '密码');
    // The clear button exists only while the account field has text, so it is looked for before
    // and after the fill.
    await expect(page.getByRole('button', { name: '清除' })).toHaveCount(0);
    await field(page, '账号').fill('张伟');
    await password.fill('secret');
    await page.getByRole('button', { name: '清除' }).click();
    await expect(field(page, '账号')).toHaveValue('');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: '显示密码' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    // Changing the field's type must not lose what was typed.
    await expect(password).toHaveValue('secret');
    await expect(password).toBeFocused();
    await page.getByRole('button', { name: '隐藏密码' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('the password field takes at most 50 characters', async ({ page }) => {
    const password = field(page, '密码');
    // The keys are pressed one by one as a user would press them: the first 50 are kept and the
    // 51st has no effect.
    await password.pressSequentially('x'.repeat(51));
    await expect(password).toHaveValue('x'.repeat(50));
  });

  test('the footer line opens the privacy text, and back returns here', async ({ page }) => {
    await page.getByRole('button', { name: '登录即代表您已同意Quorbel隐私政策' }).click();
    await expect(shown(page, 'Quorbel隐私政策')).toBeVisible();
    // Server markup is rendered, not shown as text.
    await expect(page.getByRole('heading', { name: '一、我们收集的信息' })).toBeVisible();
    await expect(page.getByText(/深知个人信息对您的重要性/)).toBeVisible();
    await goBack(page);
    await expect(shown(page, '用户登录')).toBeVisible();
  });
});

test('on the 我的 tab the sign-in opens inside the tab and the hub then names the account', async ({
  page,
}) => {
  await openApp(page);
  await openTab(page, '我的');
  await page.getByText('登录/注册').click();
  await expect(shown(page, '用户登录')).toBeVisible();
  // Inside the tab's own stack, not above the tab bar.
  await expect(page.locator('page-tabs page-login')).toHaveCount(1);
  await expect(tabBar(page)).toBeHidden();
  await signIn(page, '13800138000', '123456');
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByText('张伟')).toBeVisible();
  await expect(page.getByText('登录/注册')).toHaveCount(0);
});

test.describe('a sign-in that answers late', () => {
  // Gives an empty string while nothing is stored, so that polling with toContain has a string to
  // search from the first try.
  const storedAccount = (page: Page) =>
    page.evaluate(() => localStorage.getItem('ACCOUNT_INFO') ?? '');

  test.beforeEach(async ({ page }) => {
    await openApp(page);
    // The cart is tapped straight from the start screen here, so 首页 stays the selected tab
    // underneath.
    await openTab(page, '购物车');
    await expect(shown(page, '用户登录')).toBeVisible();
  });

  test('with 注册 opened meanwhile: signed in at once, 注册 stays, the sign-in page closes on return', async ({
    page,
    consoleErrors,
  }) => {
    // The hold must be in place before the form is sent; the sign-in then stays unanswered until
    // release is called.
    const login = await holdRequests(page, 'auth/login');
    await signIn(page, '13800138000', '123456');
    await page.getByRole('button', { name: '手机快速注册' }).click();
    const registTitle = shown(page, '手机快速注册');
    await expect(registTitle).toBeVisible();

    login.release();
    await expect.poll(() => storedAccount(page)).toContain('张伟');
    // USER_SIGNUP went out: the counts are polled, the covered tab bar holds the cart's.
    await expect(tabBar(page)).toContainText(/购物车\s*3/);
    await expect(registTitle).toBeVisible();
    // Only hidden, not gone: the sign-in page may still lie under 注册 at this point. The count of 0
    // is asked for after the return.
    await expect(page.getByText('用户登录')).toBeHidden();

    await page.getByRole('button', { name: '不同意' }).click();
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByText('用户登录')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('after the user went back: signed in, and nothing else closes', async ({
    page,
    consoleErrors,
  }) => {
    const login = await holdRequests(page, 'auth/login');
    await signIn(page, '13800138000', '123456');
    await goBack(page);
    await expect(tabBar(page)).toBeVisible();

    login.release();
    await expect(tab(page, '购物车')).toHaveAccessibleName('购物车 3');
    expect(await storedAccount(page)).toContain('张伟');
    await expect(tabBar(page)).toBeVisible();
    // The late reply must neither switch the tab nor close a further page, as the sign-in page it
    // belonged to has already been left.
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    expect(consoleErrors).toEqual([]);
  });
});
