import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const loginTitle = (page: Page) => page.locator('page-login ion-title', { hasText: '用户登录' });
// Ionic's input shim briefly lays a disabled copy of a focused field: leave it out.
const field = (page: Page, label: string, on = 'page-find-password') =>
  page.locator(on).getByLabel(label, { exact: true }).and(page.locator('input:not(.cloned-input)'));

test.describe('password recovery', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await page.locator('ion-tab-button', { hasText: '购物车' }).click();
    await field(page, '账号', 'page-login').fill('13800138000');
    await page.getByRole('button', { name: '找回密码' }).click();
    await expect(page.locator('page-find-password ion-title')).toHaveText('修改密码');
  });

  test('tells the first failing check, in order, and sends nothing until all pass', async ({
    page,
  }) => {
    let sent = 0;
    page.on('request', (r) => (sent += r.url().includes('auth/forgotPwd') ? 1 : 0));
    const submit = page.getByRole('button', { name: /提\s+交/ });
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
      if (label) await field(page, label).fill(value);
      await submit.click();
      await expect(page.locator('ion-toast').last()).toContainText(message);
    }
    expect(sent).toBe(0);
  });

  test('a number without an account gets no code', async ({ page }) => {
    await field(page, '手机号').fill('13511112222');
    await page.getByRole('button', { name: /获取验证码/ }).click();
    await expect(page.getByText('手机号不存在！')).toBeVisible();
    await expect(page.locator('ion-button', { hasText: '获取验证码' })).toHaveText(
      /^\s*获取验证码\s*$/,
    );
  });

  test('the clear icon empties the phone and leaves the focus in it', async ({ page }) => {
    await field(page, '手机号').fill('13800138000');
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
    await expect(page.locator('ion-button', { hasText: '获取验证码' })).toHaveText(/\(\d+\)/);
    await field(page, '短信验证码').fill('123456');
    await field(page, '密码').fill('newpass88');
    await field(page, '确认密码').fill('newpass88');
    await page.getByRole('button', { name: /提\s+交/ }).click();
    await expect(page.getByText('密码修改成功！')).toBeVisible();
    await expect(loginTitle(page)).toBeVisible();
    // The sign-in page is the same one: what was typed there is still there.
    await expect(field(page, '账号', 'page-login')).toHaveValue('13800138000');

    await field(page, '密码', 'page-login').fill('123456');
    await page.getByRole('button', { name: /登\s+录/ }).click();
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    await field(page, '密码', 'page-login').fill('newpass88');
    await page.getByRole('button', { name: /登\s+录/ }).click();
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });
});
