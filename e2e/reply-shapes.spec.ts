import type { Page } from '@playwright/test';
import { expect, overrideReply, test } from './fixtures';

// Replies of the wrong shape, as JSON texts: what the server might send where rows are due.
const SHAPES = ['[null]', '[1]', '{}', '"5"', 'true', '[null, 1, "5", true, [], [null]]'];

/** A row of every list and home endpoint with a number, a record or a list where texts stand. */
const ODD_ROW = {
  test_id: 1,
  share_id: 1,
  testing_id: 1,
  requirement_id: 1,
  article_id: 1,
  company_id: 1,
  test_name: 2026,
  test_object: { html: '<b>x</b>' },
  instrument_name: ['显微镜'],
  testing_name: 2026,
  testing_detail: [null],
  requirement_detail: { text: '说明' },
  type_name: 7,
  user_name: { name: '苏州检测' },
  office_address_province: 32,
  office_address_city: { city: '苏州市' },
  testing_area_province: null,
  testing_area_city: [],
  testing_states_name: true,
  states_name: { state: 1 },
  test_period: {},
  test_price: { price: 100 },
  rental_price: [100],
  promotion_info: { type: 1 },
  article_title: 42,
};

const ENDPOINTS = [
  'project/getList',
  'device/getList',
  'require/getList',
  'device/getRequireList',
  'project/getHot',
  'company/getBrand',
  'news/getTitle',
];

const LISTS = [
  ['检测项目', 'page-project'],
  ['仪器共享', 'page-device'],
  ['检测需求', 'page-require'],
  ['仪器需求', 'page-require-device'],
] as const;

// Ionic's input shim briefly lays a disabled copy of a focused field: leave it out.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).and(page.locator('input:not(.cloned-input)'));

async function answerEverything(page: Page, body: string): Promise<void> {
  for (const endpoint of ENDPOINTS) await overrideReply(page, endpoint, body);
}

/** Opens each list from the home shortcuts, and narrows it by place and back to 全部. */
async function walkTheLists(page: Page): Promise<void> {
  for (const [shortcut, selector] of LISTS) {
    await page.locator('compClass').getByRole('button', { name: shortcut }).click();
    const list = page.locator(`${selector}.ion-page`);
    await list.getByRole('button', { name: '地点' }).click();
    await list.getByRole('button', { name: '全部' }).click();
    await expect(list.getByRole('button', { name: '全部' })).toHaveCount(0);
    await expect(page.locator('#popup_bg')).toHaveCount(0);
    await list.getByRole('button', { name: '返回' }).click();
    await expect(list).toHaveCount(0);
  }
}

test.describe('replies of the wrong shape', () => {
  for (const body of SHAPES) {
    test(`${body} leaves the home screen and the lists usable`, async ({ page, consoleErrors }) => {
      await answerEverything(page, body);
      await page.goto('/');
      const home = page.locator('page-home');
      await expect(home.getByText('品牌实验室')).toBeVisible();
      await expect(home.getByText('虚位以待')).toHaveCount(0);
      await walkTheLists(page);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('numbers show as text, records and lists as nothing', async ({ page, consoleErrors }) => {
    await answerEverything(page, JSON.stringify([null, ODD_ROW]));
    await page.goto('/');
    const home = page.locator('page-home');
    await expect(home.getByRole('button', { name: '42' })).toBeVisible();
    // The hot project, and the first row of the strip's project list.
    await expect(home.getByRole('button', { name: '2026' }).first()).toBeVisible();
    await expect(home.getByText('[object Object]')).toHaveCount(0);

    await page.locator('compClass').getByRole('button', { name: '检测项目' }).click();
    const projects = page.locator('page-project.ion-page');
    const row = projects.locator('ion-item', { hasText: '2026' });
    await expect(row).toBeVisible();
    await expect(row).toContainText('面议');
    await expect(row).not.toContainText('object');
    await projects.getByRole('button', { name: '地点' }).click();
    await expect(projects.getByRole('button', { name: '32', exact: true })).toBeVisible();
    await projects.getByRole('button', { name: '32', exact: true }).click();
    await expect(page.locator('#popup_bg')).toHaveCount(0);

    await projects.getByRole('button', { name: '返回' }).click();
    await page.locator('compClass').getByRole('button', { name: '仪器需求' }).click();
    const requirements = page.locator('page-require-device.ion-page');
    await expect(requirements.getByText('7', { exact: true })).toBeVisible();
    await expect(requirements.getByText('[object Object]')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test('an account whose name is a record shows the hub without it', async ({
  page,
  consoleErrors,
}) => {
  await overrideReply(page, 'auth/login', {
    token: 'demo-token',
    info: { uid: 1, name: { first: '张' }, photo: 5, rank_id: [4], user_type: 1 },
  });
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: '购物车' }).click();
  await field(page, '账号').fill('张伟');
  await field(page, '密码').fill('x');
  await page.getByRole('button', { name: /登\s+录/ }).click();
  await expect(page.locator('page-login')).toHaveCount(0);
  await page.locator('ion-tab-button', { hasText: '我的' }).click();
  const hub = page.locator('page-center');
  await expect(hub.getByText('(需求方)')).toBeVisible();
  await expect(hub.getByText('object')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a usage agreement of the wrong shape still lets the user agree', async ({
  page,
  consoleErrors,
}) => {
  await overrideReply(page, 'lib/getArticle', { article_title: 2026, article_content: { p: 1 } });
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: '购物车' }).click();
  await page.getByRole('button', { name: '手机快速注册' }).click();
  await expect(page.getByRole('heading', { name: '2026' })).toBeVisible();
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.locator('#popup_bg')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a version that is a number is asked about as its text', async ({ page, consoleErrors }) => {
  await overrideReply(page, 'lib/getVersion', { version: 20260101, upgrade_flag: 1 });
  await page.goto('/');
  const question = page.getByRole('alertdialog', { name: '新版本提示' });
  await expect(question).toContainText('发现新版本20260101');
  await question.getByRole('button', { name: '取消' }).click();
  expect(consoleErrors).toEqual([]);
});
