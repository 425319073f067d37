/*
 * Feeds the app replies whose JSON is valid but whose shape is not what it expects, and checks
 * that pages stay usable and the console free of errors. Overrides are registered before the app
 * opens, because the home screen asks for its data while loading. The first group gives one body
 * to all list and home endpoints and then walks through the lists. The last three tests do the
 * same for the sign-in, the usage agreement and the version question.
 */
import type { Page } from '@playwright/test';
import {
  dimLayer,
  expect,
  goBack,
  openApp,
  openShortcut,
  openTab,
  overrideReply,
  signIn,
  tabBar,
  test,
} from './fixtures';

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

/**
 * The replies behind the home screen and the four lists. An endpoint left out here would answer
 * with proper rows and go untested.
 */
const ENDPOINTS = [
  'project/getList',
  'device/getList',
  'require/getList',
  'device/getRequireList',
  'project/getHot',
  'company/getBrand',
  'news/getTitle',
];

async function answerEverything(page: Page, body: string): Promise<void> {
  for (const endpoint of ENDPOINTS) await overrideReply(page, endpoint, body);
}

/** Opens each list from the home shortcuts, narrows it by place and back to 全部, and leaves. */
async function walkTheLists(page: Page): Promise<void> {
  // Each round starts from the home page and has to end there, since the next shortcut is tapped
  // on it.
  for (const shortcut of ['检测项目', '仪器共享', '检测需求', '仪器需求']) {
    await openShortcut(page, shortcut);
    await page.getByRole('button', { name: '地点' }).click();
    await page.getByRole('button', { name: '全部' }).click();
    // Both the choices and their dim layer must be gone before going back; a layer left over would
    // lie on top of the page.
    await expect(page.getByRole('button', { name: '全部' })).toHaveCount(0);
    await expect(dimLayer(page)).toHaveCount(0);
    await goBack(page);
    // Waits until the list has really closed, so that the next round does not find the old list's
    // "地点" button.
    await expect(page.getByRole('button', { name: '地点' })).toHaveCount(0);
  }
}

test.describe('replies of the wrong shape', () => {
  // One test per shape, so a failure names the body that caused it and the other shapes still run.
  for (const body of SHAPES) {
    test(`${body} leaves the home screen and the lists usable`, async ({ page, consoleErrors }) => {
      await answerEverything(page, body);
      await openApp(page);
      await expect(page.getByText('品牌实验室')).toBeVisible();
      await expect(page.getByText('虚位以待')).toHaveCount(0);
      await walkTheLists(page);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('numbers show as text, records and lists as nothing', async ({ page, consoleErrors }) => {
    // The null stands before the usable row: it must be skipped without taking the row after it
    // along.
    await answerEverything(page, JSON.stringify([null, ODD_ROW]));
    await openApp(page);
    // 42 is the article title, a number in the reply, shown as its text.
    await expect(page.getByRole('button', { name: '42' })).toBeVisible();
    // The hot project, and the first row of the strip's project list.
    await expect(page.getByRole('button', { name: '2026' }).first()).toBeVisible();
    // This is the text JavaScript makes of a record turned into a string, so its absence shows
    // that records were left out and not converted.
    await expect(page.getByText('[object Object]')).toHaveCount(0);

    await openShortcut(page, '检测项目');
    const row = page.getByRole('listitem').filter({ hasText: '2026' });
    await expect(row).toBeVisible();
    // The price in this row is a record, which counts as no price, so the row reads "面议".
    await expect(row).toContainText('面议');
    await expect(row).not.toContainText('object');
    await page.getByRole('button', { name: '地点' }).click();
    // The province is the number 32. It must become a choice in the place list under its text, and
    // choosing it must close the list as usual.
    await page.getByRole('button', { name: '32', exact: true }).click();
    await expect(dimLayer(page)).toHaveCount(0);

    await goBack(page);
    await openShortcut(page, '仪器需求');
    await expect(page.getByText('7', { exact: true })).toBeVisible();
    await expect(page.getByText('[object Object]')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test('an account whose name is a record shows the hub without it', async ({
  page,
  consoleErrors,
}) => {
  // The id and the user type are proper values, so signing in works; the name, photo and rank are
  // each of a wrong type. The password typed below does not matter, since this reply stands in for
  // the server's check.
  await overrideReply(page, 'auth/login', {
    token: 'demo-token',
    info: { uid: 1, name: { first: '张' }, photo: 5, rank_id: [4], user_type: 1 },
  });
  await openApp(page);
  await openTab(page, '购物车');
  await signIn(page, '张伟', 'x');
  await expect(tabBar(page)).toBeVisible();
  await openTab(page, '我的');
  // Found by the role in brackets, because the name that would normally identify the button is not
  // shown.
  const account = page.getByRole('button', { name: /\(需求方\)/ });
  await expect(account).toBeVisible();
  await expect(account).not.toContainText('object');
  expect(consoleErrors).toEqual([]);
});

test('a usage agreement of the wrong shape still lets the user agree', async ({
  page,
  consoleErrors,
}) => {
  // The title is a number and shows as the heading "2026"; the content is a record and shows as
  // nothing. The agreement must still offer its buttons, or the user could not get past it.
  await overrideReply(page, 'lib/getArticle', { article_title: 2026, article_content: { p: 1 } });
  await openApp(page);
  await openTab(page, '购物车');
  await page.getByRole('button', { name: '手机快速注册' }).click();
  await expect(page.getByRole('heading', { name: '2026' })).toBeVisible();
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(dimLayer(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a version that is a number is asked about as its text', async ({ page, consoleErrors }) => {
  await overrideReply(page, 'lib/getVersion', { version: 20260101, upgrade_flag: 1 });
  // The question comes up on loading, so the test opens the page itself and answers the dialog
  // before anything else.
  await page.goto('/');
  const question = page.getByRole('alertdialog', { name: '新版本提示' });
  await expect(question).toContainText('发现新版本20260101');
  await question.getByRole('button', { name: '取消' }).click();
  expect(consoleErrors).toEqual([]);
});
