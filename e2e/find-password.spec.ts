/*
 * Drives password recovery through a browser, from the form's own checks to a finished reset. Each
 * test starts on the recovery page, reached through the sign-in page that the cart tab opens for a
 * signed-out visitor. That sign-in page stays underneath with its account already typed, and the
 * last test relies on finding it again.
 */
import { expect, field, openApp, openTab, shown, tabBar, test, toast } from './fixtures';

test.describe('password recovery', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await openTab(page, '购物车');
    await field(page, '账号').fill('13800138000');
    await page.getByRole('button', { name: '找回密码' }).click();
    await expect(shown(page, '修改密码')).toBeVisible();
  });

  test('tells the first failing check, in order, and sends nothing until all pass', async ({
    page,
  }) => {
    let sent = 0;
    page.on('request', (r) => (sent += r.url().includes('auth/forgotPwd') ? 1 : 0));
    const submit = page.getByRole('button', { name: /提\s+交/ });
    // Fields keep their values between rows, so each row mends the fault told by the row before.
    // "abcde" still gives the empty-password message because the confirmation is blank; its five
    // characters fail the 6~20 range only once both fields match.
    const steps: [string | undefined, string, string][] = [
      [undefined, '', '请输入手机号'],
      ['手机号', '1380013800', '输入的手机号码有误'],
      ['手机号', '13800138000', '验证码不能为空'],
      ['短信验证码', '123456', '密码不能为空'],
      ['密码', 'abcde', '密码不能为空'],
      ['确认密码', 'abcdx', '新密码不一致'],
      ['确认密码', 'abcde', '密码设定范围在6~20之间'],
    ];
    for (const [label, value, message] of steps) {
      // The first row has no label, so it submits the untouched form.
      if (label) await field(page, label).fill(value);
      await submit.click();
      await expect(toast(page)).toContainText(message);
    }
    expect(sent).toBe(0);
  });

  test('a number without an account gets no code', async ({ page }) => {
    await field(page, '手机号').fill('13511112222');
    await page.getByRole('button', { name: /获取验证码/ }).click();
    await expect(page.getByText('手机号不存在！')).toBeVisible();
    await expect(page.getByRole('button', { name: /获取验证码/ })).toHaveAccessibleName(
      '获取验证码',
    );
  });

  test('the clear icon empties the phone and leaves the focus in it', async ({ page }) => {
    await field(page, '手机号').fill('13800138000');
    // Filling a second field moves the focus off the phone, so the focus found there later must
    // come from tapping the icon.
    await field(page, '确认密码').fill('abcdef');
    await page.getByRole('button', { name: '清除' }).click();
    await expect(field(page, '手机号')).toHaveValue('');
    await expect(field(page, '手机号')).toBeFocused();
    await expect(field(page, '确认密码')).toHaveValue('abcdef');
  });

  test('resets the password, returns to the sign-in page, and the new one signs in', async ({
    page,
  }) => {
    await field(page, '手机号').fill('13800138000');
    await page.getByRole('button', { name: /获取验证码/ }).click();
    await expect(page.getByRole('button', { name: /获取验证码/ })).toHaveAccessibleName(
      /^获取验证码\(\d+\)$/,
    );
    await field(page, '短信验证码').fill('123456');
    await field(page, '密码').fill('newpass88');
    await field(page, '确认密码').fill('newpass88');
    await page.getByRole('button', { name: /提\s+交/ }).click();
    await expect(page.getByText('密码修改成功！')).toBeVisible();
    await expect(shown(page, '用户登录')).toBeVisible();
    await expect(page.getByText('修改密码')).toHaveCount(0);
    // The sign-in page is the same one: what was typed there is still there.
    await expect(field(page, '账号')).toHaveValue('13800138000');

    // The old password goes first: its refusal shows that the reset replaced it rather than added
    // a second one.
    await field(page, '密码').fill('123456');
    await page.getByRole('button', { name: /登\s+录/ }).click();
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    await field(page, '密码').fill('newpass88');
    await page.getByRole('button', { name: /登\s+录/ }).click();
    await expect(tabBar(page)).toBeVisible();
  });
});
