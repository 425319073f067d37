/*
 * Walks a signed-out user from the sign-in page into the registration form, through the usage
 * agreement laid over it, and on to a new account. The first group leaves or accepts the agreement
 * and checks that no dim layer stays behind. The second group accepts it before each test, on a
 * controlled clock, and then tries the countdown, refused input, repeated taps and an answer that
 * comes late. Held requests are set up before the tap that sends them.
 */
import type { Page } from '@playwright/test';
import {
  dimLayer,
  expect,
  field,
  goBack,
  holdRequests,
  openApp,
  openTab,
  shown,
  signIn,
  tabBar,
  test,
} from './fixtures';

/**
 * Signed out, the "购物车" tab leads to the sign-in page, whose link opens the form. On return the
 * form is shown and the agreement has not been answered, so callers have to deal with it.
 */
async function openRegist(page: Page) {
  await openApp(page);
  await openTab(page, '购物车');
  await page.getByRole('button', { name: '手机快速注册' }).click();
  await expect(shown(page, '手机快速注册')).toBeVisible();
}

test.describe('the usage agreement', () => {
  test('dims the form until "同意"', async ({ page }) => {
    await openRegist(page);
    await expect(dimLayer(page)).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Quorbel用户使用协议' })).toBeVisible();
    await expect(page.getByText(/初始登录密码与手机号相同/)).toBeVisible();
    // Names match by substring unless exact is set, and "不同意" contains "同意"; without exact, two
    // buttons would match and the click would fail.
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(dimLayer(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '不同意' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Quorbel用户使用协议' })).toHaveCount(0);
  });

  test('"不同意" returns to the sign-in page without a dim layer', async ({ page }) => {
    await openRegist(page);
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(shown(page, '用户登录')).toBeVisible();
    // Only the sign-in page's link still reads "手机快速注册".
    await expect(page.getByText('手机快速注册')).toHaveCount(1);
    await expect(dimLayer(page)).toHaveCount(0);
  });

  test('without any agreement reply the user can still leave', async ({ page }) => {
    // Aborting makes the request fail without any reply. The route has to be in place before the
    // form opens, or the agreement could still arrive.
    await page.route('**/api/lib/getArticle?*', (route) => route.abort());
    await openRegist(page);
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(shown(page, '用户登录')).toBeVisible();
    await expect(dimLayer(page)).toHaveCount(0);
  });

  // The top dim layer lies over the page's header and must let the tap on the back button through.
  test('back while the agreement shows leaves no dim layer', async ({ page }) => {
    await openRegist(page);
    await expect(page.getByRole('button', { name: '不同意' })).toBeVisible();
    await goBack(page);
    await expect(shown(page, '用户登录')).toBeVisible();
    await expect(dimLayer(page)).toHaveCount(0);
  });
});

test.describe('registration', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the app opens, so that the countdown's timers belong to the controlled
    // clock. It keeps running with real time until moved, which is why the tests allow a range of
    // seconds.
    await page.clock.install();
    await openRegist(page);
    await page.getByRole('button', { name: '同意', exact: true }).click();
  });

  test('counts down 60 s from the code, then registers and signs in with the number', async ({
    page,
  }) => {
    const smsButton = page.getByRole('button', { name: /获取验证码/ });
    await field(page, '手机号').fill('13512345678');
    await smsButton.click();
    // Either number is right: the count starts at 60 and a second may pass before the check reads
    // it.
    await expect(smsButton).toHaveAccessibleName(/^获取验证码\((60|59)\)$/);
    await expect(smsButton).toBeDisabled();
    // 60 less 30 leaves 30; the one or two seconds the test itself may take explain 29 and 28.
    await page.clock.runFor(30_000);
    await expect(smsButton).toHaveAccessibleName(/^获取验证码\((30|29|28)\)$/);
    // 30 and 31 make 61 seconds, just past the end of the count, so the button must be plain and
    // enabled again.
    await page.clock.runFor(31_000);
    await expect(smsButton).toHaveAccessibleName('获取验证码');
    await expect(smsButton).toBeEnabled();

    await field(page, '短信验证码').fill('123456');
    await page.getByRole('button', { name: /注\s+册/ }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading', { name: '注册成功！' })).toBeVisible();
    const text = alert.getByRole('heading', { name: /登录密码与手机号相同\s+请及时修改密码！/ });
    await expect(text).toBeVisible();
    // The CR LF in the text shows as a line break.
    await expect(text).toHaveCSS('white-space', 'pre-line');
    // The sign-in page is already there while the alert is still open; confirming the alert only
    // removes it.
    await expect(shown(page, '用户登录')).toBeVisible();
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toHaveCount(0);
    // Registering stores no account, so the user is not signed in by it and has to sign in below,
    // with the number as the password too.
    expect(await page.evaluate(() => localStorage.getItem('ACCOUNT_INFO'))).toBeNull();

    await signIn(page, '13512345678', '13512345678');
    await expect(tabBar(page)).toBeVisible();
  });

  test('a number already registered is refused and the page keeps what was typed', async ({
    page,
  }) => {
    // This number already has an account on the demo server. The refusal comes only on submitting,
    // after a code has been asked for.
    await field(page, '手机号').fill('13800138000');
    await page.getByRole('button', { name: /获取验证码/ }).click();
    await field(page, '短信验证码').fill('123456');
    await page.getByRole('button', { name: /注\s+册/ }).click();
    await expect(page.getByText('手机号已注册！')).toBeVisible();
    await expect(field(page, '手机号')).toHaveValue('13800138000');
    await expect(field(page, '短信验证码')).toHaveValue('123456');
  });

  test('three fast taps on "获取验证码" send one request; the button keeps its look meanwhile', async ({
    page,
  }) => {
    // While this reply is held the countdown cannot start, so the taps meet the button in its
    // waiting state. Playwright clicks only enabled buttons, so the second and third taps also
    // need it to stay enabled.
    const sms = await holdRequests(page, 'lib/sendmsg');
    const smsButton = page.getByRole('button', { name: /获取验证码/ });
    await field(page, '手机号').fill('13512345678');
    await smsButton.click();
    await smsButton.click();
    await smsButton.click();
    await expect(smsButton).toBeEnabled();
    await expect(smsButton).toHaveAccessibleName('获取验证码');
    expect(sms.sent()).toBe(1);

    sms.release();
    await expect(smsButton).toHaveAccessibleName(/^获取验证码\(\d+\)$/);
    expect(sms.sent()).toBe(1);
  });

  test('a registration answered after the user went back leaves the sign-in page open', async ({
    page,
  }) => {
    const registration = await holdRequests(page, 'auth/regist');
    await field(page, '手机号').fill('13512345678');
    const smsButton = page.getByRole('button', { name: /获取验证码/ });
    await smsButton.click();
    // The countdown shows that the code request has been answered, so the registration is the only
    // reply still open when the user goes back.
    await expect(smsButton).toHaveAccessibleName(/^获取验证码\(\d+\)$/);
    await field(page, '短信验证码').fill('123456');
    await page.getByRole('button', { name: /注\s+册/ }).click();
    await goBack(page);
    await expect(shown(page, '用户登录')).toBeVisible();

    // The answer now finds the user on the sign-in page. The alert may still appear, but neither
    // it nor its button may go back another step; the tab bar staying hidden at the end shows
    // that.
    registration.release();
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading', { name: '注册成功！' })).toBeVisible();
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(shown(page, '用户登录')).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
  });

  // Each tap stops at the first check that fails, so the fields are filled one at a time to reach
  // the next message: no number, a bad number, no code, and last a code the server refuses.
  test('checks the number before the code, and a wrong code is refused', async ({ page }) => {
    const submit = page.getByRole('button', { name: /注\s+册/ });
    await submit.click();
    await expect(page.getByText('请输入手机号')).toBeVisible();
    // Both numbers have 11 digits and differ only in how they begin: 160 is turned down, while 147
    // below passes and brings up the message about the missing code.
    await field(page, '手机号').fill('16012345678');
    await submit.click();
    await expect(page.getByText('输入的手机号码有误')).toBeVisible();
    await field(page, '手机号').fill('14712345678');
    await submit.click();
    await expect(page.getByText('验证码不能为空')).toBeVisible();
    await field(page, '短信验证码').fill('000000');
    await submit.click();
    await expect(page.getByText('认证失败！')).toBeVisible();
  });
});
