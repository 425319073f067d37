import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Every page that can be pushed is opened as a user opens it and left by its back control;
// the page below it must be shown again. A new pushed page adds its step here.

const tabBar = (page: Page) => page.locator('ion-tab-bar');
const tab = (page: Page, title: string) => page.locator('ion-tab-button', { hasText: title });
const homeScreen = (page: Page) => page.locator('page-home').getByText('品牌实验室');
const loginScreen = (page: Page) => page.getByText('用户登录');
const shortcut = (page: Page, label: string) =>
  page.locator('compClass').getByRole('button', { name: label });

/** Taps the one back control on screen and checks what shows after it. */
async function goBack(page: Page, shown: Locator): Promise<void> {
  const back = page.getByRole('button', { name: '返回' });
  await expect(back).toHaveCount(1);
  await expect(back).toBeVisible();
  await back.click();
  await expect(shown).toBeVisible();
}

test.describe('back walk', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(homeScreen(page)).toBeVisible();
  });

  for (const [label, title] of [
    ['检测项目', '检测项目'],
    ['仪器共享', '仪器共享'],
    ['检测需求', '检测需求'],
    ['仪器需求', '仪器需求'],
  ]) {
    test(`the list ${label} from the home shortcuts`, async ({ page }) => {
      await shortcut(page, label).click();
      await expect(page.locator('ion-title', { hasText: title })).toBeVisible();
      await expect(tabBar(page)).toBeHidden();
      await goBack(page, homeScreen(page));
      await expect(tabBar(page)).toBeVisible();
    });
  }

  const openers: [string, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
    ['购物车', (page) => tab(page, '购物车').click(), homeScreen],
    ['发布', (page) => page.getByRole('tab', { name: '发布' }).click(), homeScreen],
    [
      'the message button',
      (page) => page.locator('compHeader').getByRole('button', { name: '消息' }).click(),
      homeScreen,
    ],
    ['签到', (page) => shortcut(page, '签到').click(), homeScreen],
    [
      '我的',
      async (page) => {
        await tab(page, '我的').click();
        await page.getByText('登录/注册').click();
      },
      (page) => page.getByText('登录/注册'),
    ],
  ];
  for (const [name, open, below] of openers) {
    test(`the sign-in page from ${name}`, async ({ page }) => {
      await open(page);
      await expect(loginScreen(page)).toBeVisible();
      await goBack(page, below(page));
      await expect(tabBar(page)).toBeVisible();
    });
  }

  test('registration, password recovery and the privacy policy from the sign-in page', async ({
    page,
  }) => {
    await tab(page, '购物车').click();
    await expect(loginScreen(page)).toBeVisible();
    const steps: [string, Locator][] = [
      ['手机快速注册', page.locator('ion-title', { hasText: '手机快速注册' })],
      ['找回密码', page.locator('ion-title', { hasText: '修改密码' })],
      ['登录即代表您已同意Quorbel隐私政策', page.locator('ion-title', { hasText: '隐私政策' })],
    ];
    for (const [link, title] of steps) {
      await page.getByRole('button', { name: link }).click();
      await expect(title).toBeVisible();
      await goBack(page, loginScreen(page));
    }
    await goBack(page, homeScreen(page));
  });
});
