import type { Page, Request } from '@playwright/test';
import {
  expect,
  holdRequests,
  openApp,
  openShortcut,
  overrideReply,
  shown,
  tabBar,
  test,
  toast,
} from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';

const NBSP = '\u00A0';

function bodyOf(request: Request): Record<string, unknown> {
  return JSON.parse(request.postData() ?? '') as Record<string, unknown>;
}

/** Every request to one endpoint that the page sends from now on. */
function sentTo(page: Page, endpoint: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(`/api/${endpoint}`)) sent.push(r);
  });
  return sent;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });

/** Opens a requirement by its name from the list "检测需求" (from the home shortcuts). */
async function openRequirement(page: Page, name: string, fromHome = true): Promise<void> {
  if (fromHome) await openShortcut(page, '检测需求');
  await page
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await expect(heading(page, name)).toBeVisible();
}

async function startAs(page: Page, account: { uid: number } | undefined): Promise<void> {
  if (account) await startSignedIn(page, account);
  await openApp(page);
}

const quoteButton = (page: Page) => page.getByRole('button', { name: '我要承接' });
const sendButton = (page: Page) => page.getByRole('button', { name: `承${NBSP.repeat(3)}接` });
const entry = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true });

test.describe('a test requirement', () => {
  test('priced: its rows, the locked price, the quote, the stack at its root, then 已经承接！', async ({
    page,
    consoleErrors,
  }) => {
    await startAs(page, ACCOUNTS.zhongke);
    await openRequirement(page, '厂区地下水水质检测');
    await expect(shown(page, '定价模式')).toBeVisible();
    await expect(shown(page, `环境检测${NBSP}${NBSP}-${NBSP}${NBSP}水质`)).toBeVisible();
    await expect(shown(page, '5个工作日')).toBeVisible();
    await expect(shown(page, '普通发票')).toBeVisible();
    await expect(page.getByRole('img', { name: 'cma' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'cnas' })).toBeVisible();
    await expect(shown(page, '无要求')).toBeVisible();
    await expect(shown(page, '待对接')).toBeVisible();
    await page.screenshot({ path: '/tmp/i17-detail.png', animations: 'disabled' });

    await quoteButton(page).click();
    await expect(shown(page, `我要承接${NBSP}${NBSP}(定价模式)`)).toBeVisible();
    await expect(entry(page, '承接价格')).toHaveValue('300');
    await expect(entry(page, '承接价格')).not.toBeEditable();
    await expect(entry(page, '承接周期')).toHaveValue('5');
    await page.screenshot({ path: '/tmp/i17-undertake.png', animations: 'disabled' });

    const quotes = sentTo(page, 'require/undertake');
    await sendButton(page).click();
    await expect(toast(page)).toHaveText('承接成功！');
    expect(Object.entries(bodyOf(quotes[0]))).toEqual([
      ['testing_id', 1],
      ['user_id', 2],
      ['user_name', '苏州中科检测技术有限公司'],
      ['undertake_price', '300'],
      ['undertake_period', '5'],
      ['test_report', 1],
      ['test_mode', 1],
      ['undertake_project', ''],
      ['undertake_detail', ''],
      ['require_flg', 0],
    ]);
    // The detail stood over the tab bar, whose home tab holds the list: the list shows again.
    await expect(heading(page, '厂区地下水水质检测')).toHaveCount(0);
    await expect(page.getByText('承接价格')).toHaveCount(0);
    await expect(shown(page, '检测需求')).toBeVisible();

    await openRequirement(page, '厂区地下水水质检测', false);
    await quoteButton(page).click();
    await expect(toast(page)).toHaveText('已经承接！');
    expect(consoleErrors).toEqual([]);
  });
});
