/*
 * Drives the app in a browser through opening a test requirement and quoting on it, at a fixed
 * price and by tender, and through the cases where a quote is refused, interrupted or not offered.
 * A test signs in if it needs to, opens the requirement's detail, then taps the quote button,
 * which leads to the quote form or to a toast. The helpers hold no state of their own and work on
 * the page they are given. Request recorders and held or overridden replies have to be in place
 * before the tap whose traffic they concern.
 */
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

/**
 * Some labels are spaced with no-break spaces, which look like plain ones in an editor, so the
 * expected strings spell them out by name.
 */
const NBSP = '\u00A0';

/**
 * A request without a body gives an empty string, which JSON.parse rejects, so the test fails here
 * instead of comparing an empty object.
 */
function bodyOf(request: Request): Record<string, unknown> {
  return JSON.parse(request.postData() ?? '') as Record<string, unknown>;
}

/** Every request to one endpoint that the page sends from now on. */
function sentTo(page: Page, endpoint: string): Request[] {
  // The array is live: the listener goes on adding to it after the return, so a test can take it
  // first and read its length later. A request counts when it is sent, whatever becomes of its
  // reply.
  const sent: Request[] = [];
  page.on('request', (r) => {
    // Only the path is compared, so the host and any query string make no difference.
    if (new URL(r.url()).pathname.endsWith(`/api/${endpoint}`)) sent.push(r);
  });
  return sent;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });

/** Opens a requirement by its name from the list "检测需求" (from the home shortcuts). */
async function openRequirement(page: Page, name: string, fromHome = true): Promise<void> {
  // Pass false for fromHome when the list is already on screen, as after a sent quote.
  if (fromHome) await openShortcut(page, '检测需求');
  // The name is used as a pattern, so it matches a row whose button carries more text than the
  // name. Special characters keep their pattern meaning: the dot in UN38.3 matches any character.
  // With several matches the first is taken, as a click on more than one element would throw.
  await page
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await expect(heading(page, name)).toBeVisible();
}

/**
 * An undefined account means nobody is signed in. The sign-in has to come before the app opens, so
 * that the app starts with it.
 */
async function startAs(page: Page, account: { uid: number } | undefined): Promise<void> {
  if (account) await startSignedIn(page, account);
  await openApp(page);
}

const quoteButton = (page: Page) => page.getByRole('button', { name: '我要承接' });
const sendButton = (page: Page) => page.getByRole('button', { name: `承${NBSP.repeat(3)}接` });
/**
 * Ionic keeps covered pages in the DOM, so a field of the same name may exist below the current
 * page; the visibility filter leaves those out.
 */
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
    // At a fixed price the form arrives filled in: 300 cannot be edited, and the period of 5
    // agrees with the 5个工作日 on the detail.
    await expect(entry(page, '承接价格')).toHaveValue('300');
    await expect(entry(page, '承接价格')).not.toBeEditable();
    await expect(entry(page, '承接周期')).toHaveValue('5');
    await page.screenshot({ path: '/tmp/i17-undertake.png', animations: 'disabled' });

    // Recording starts before the tap, since a request sent earlier than the listener would be
    // missed.
    const quotes = sentTo(page, 'require/undertake');
    await sendButton(page).click();
    await expect(toast(page)).toHaveText('承接成功！');
    // Comparing entries rather than the object also fixes the order of the keys. Types count too:
    // the price and period go out as strings, the ids and flags as numbers.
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
    // A count of zero also covers hidden elements, so the form must have left the stack and not
    // merely be covered.
    await expect(page.getByText('承接价格')).toHaveCount(0);
    await expect(shown(page, '检测需求')).toBeVisible();

    await openRequirement(page, '厂区地下水水质检测', false);
    // The second attempt stops at this button: the toast comes without the form being opened or
    // sent again.
    await quoteButton(page).click();
    await expect(toast(page)).toHaveText('已经承接！');
    expect(consoleErrors).toEqual([]);
  });

  test('tender: the entries checked, one quote on a double tap, a failed quote keeps them', async ({
    page,
  }) => {
    await startAs(page, ACCOUNTS.zhongke);
    await openRequirement(page, '新装修办公室空气质量检测');
    await quoteButton(page).click();
    await expect(shown(page, `我要承接${NBSP}${NBSP}(招标模式)`)).toBeVisible();
    const price = entry(page, '承接价格');
    const period = entry(page, '承接周期');
    await expect(price).toHaveValue('');
    await expect(price).toBeEditable();

    // Taken before the refused sends below, so that the later count of zero proves none of them
    // reached the network.
    const quotes = sentTo(page, 'require/undertake');
    await sendButton(page).click();
    await expect(toast(page)).toHaveText('价格不能为空！');
    // Three decimals are one too many for the form, while the whole number 1200 passes.
    await price.fill('12.345');
    await sendButton(page).click();
    await expect(toast(page)).toHaveText('检测费用格式不正确！');
    await price.fill('1200');
    await period.fill('');
    await sendButton(page).click();
    await expect(toast(page)).toHaveText('周期不能为空！');
    // Typing key by key lets the field's limit act on each digit: of 123456 the first four stay,
    // giving 1234.
    await period.pressSequentially('123456');
    await expect(period).toHaveValue('1234');
    await period.fill('7');

    const paper = page.getByRole('checkbox', { name: '纸质文档', exact: true });
    // The second tap must not clear the choice: a report form stays chosen, and the other box
    // stays unchecked.
    await paper.click();
    await paper.click();
    await expect(paper).toBeChecked();
    await expect(page.getByRole('checkbox', { name: '电子文档', exact: true })).not.toBeChecked();
    await page.getByRole('checkbox', { name: '现场检测', exact: true }).click();
    // The forced click skips the check that the button itself would receive the pointer.
    await page.getByRole('button', { name: /^检测项目/ }).click({ force: true });
    await page.getByRole('radio', { name: '污水COD与氨氮检测' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(shown(page, '污水COD与氨氮检测')).toBeVisible();
    await entry(page, '项目描述').fill('三日内上门采样');
    expect(quotes).toHaveLength(0);

    // Two taps while the first quote is out send one; it fails and every entry stays.
    const held = await holdRequests(page, 'require/undertake');
    await sendButton(page).click();
    await sendButton(page).click();
    // A click returns before its request is necessarily out, so the count is polled before the
    // reply is released.
    await expect.poll(() => held.sent()).toBe(1);
    held.release(0);
    await expect(toast(page)).toHaveText('承接失败, 请稍后再试！');
    await expect(price).toHaveValue('1200');
    await expect(period).toHaveValue('7');
    await expect(paper).toBeChecked();
    await expect(entry(page, '项目描述')).toHaveValue('三日内上门采样');
    // The first recorded request is the held one. It carries the entries as typed, with 纸质文档 sent
    // as test_report 2, where the untouched form of the priced test sent 1.
    expect(bodyOf(quotes[0])).toMatchObject({
      testing_id: 2,
      undertake_price: '1200',
      undertake_period: '7',
      test_report: 2,
      test_mode: 2,
      undertake_project: '53',
      undertake_detail: '三日内上门采样',
      require_flg: 0,
    });

    // Both patterns, with and without a query, are taken off so that the next send is no longer
    // held.
    await page.unroute('**/api/require/undertake?*');
    await page.unroute('**/api/require/undertake');
    await sendButton(page).click();
    await expect(toast(page)).toHaveText('承接成功！');
    // Two in all: the failed quote and this one. A third would mean that the double tap had sent
    // twice.
    expect(quotes).toHaveLength(2);
  });

  test("from the home screen's strip, a quote ends on the home screen", async ({ page }) => {
    await startAs(page, ACCOUNTS.zhongke);
    // The strip is picked out by its 仪器共享 tab, so that another tab list on the page cannot be hit.
    await page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: '仪器共享' }) })
      .getByRole('tab', { name: '检测需求' })
      .click({ force: true });
    await openRequirement(page, '食品标签营养成分检测', false);
    await quoteButton(page).click();
    // Zero is a price, not an empty entry, so the quote goes through.
    await entry(page, '承接价格').fill('0');
    await sendButton(page).click();
    await expect(toast(page)).toHaveText('承接成功！');
    await expect(page.getByRole('heading', { name: '品牌实验室' })).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });

  test('a revoked requirement cannot be quoted on', async ({ page }) => {
    // Revoked requirements leave the list: this one was still listed when it was revoked.
    await overrideReply(page, 'require/getList', [
      {
        testing_id: 5,
        testing_name: '锂电池UN38.3运输检测',
        testing_detail: '',
        testing_area_province: '',
        testing_area_city: '',
        testing_states_name: '对接中',
      },
    ]);
    await startAs(page, ACCOUNTS.zhongke);
    await openRequirement(page, '锂电池UN38.3运输检测');
    // The list row still said 对接中; the state shown here is the detail's own.
    await expect(shown(page, '撤销')).toBeVisible();
    await quoteButton(page).click();
    await expect(toast(page)).toHaveText('承接失败，该需求已取消！');
    await expect(shown(page, '我要承接')).toBeVisible();
  });

  test('a tap before the detail has come sends nothing', async ({ page }) => {
    await startAs(page, ACCOUNTS.zhongke);
    await openShortcut(page, '检测需求');
    // Held only once the list is open and before the row is tapped, so the detail page appears
    // without its data.
    const detail = await holdRequests(page, 'require/getDetail');
    const checks = sentTo(page, 'require/chkUndertake');
    await page
      .getByRole('button', { name: /厂区地下水水质检测/ })
      .first()
      .click();
    await expect(quoteButton(page)).toBeVisible();
    // The loading indicator lies over the page: the taps go to the buttons themselves.
    await quoteButton(page).dispatchEvent('click');
    await page.getByRole('button', { name: '联系需求方' }).dispatchEvent('click');
    detail.release();
    await expect(heading(page, '厂区地下水水质检测')).toBeVisible();
    // By now the heading has shown, so a check started by the early taps would have been recorded.
    // The tap that follows shows that the button works once the data is there.
    expect(checks).toHaveLength(0);
    await quoteButton(page).click();
    await expect(shown(page, `我要承接${NBSP}${NBSP}(定价模式)`)).toBeVisible();
  });

  test('a check lost to the network leaves no spinner and a button that works', async ({
    page,
  }) => {
    await startAs(page, ACCOUNTS.zhongke);
    await openRequirement(page, '厂区地下水水质检测');
    await page.route('**/api/require/chkUndertake?*', (route) =>
      route.abort('internetdisconnected'),
    );
    await quoteButton(page).click();
    await expect(toast(page)).toHaveText('网络连接失败，请稍后再试');
    await expect(page.locator('ion-loading').filter({ visible: true })).toHaveCount(0);
    // With the route gone the same button asks again and this time gets an answer, so the lost
    // check has not left it locked.
    await page.unroute('**/api/require/chkUndertake?*');
    await quoteButton(page).click();
    await expect(shown(page, `我要承接${NBSP}${NBSP}(定价模式)`)).toBeVisible();
  });

  for (const [who, account] of [
    ['a personal account', ACCOUNTS.zhangWei],
    ['nobody signed in', undefined],
  ] as const) {
    test(`no footer for ${who}`, async ({ page }) => {
      await startAs(page, account);
      await openRequirement(page, '厂区地下水水质检测');
      // Waiting for the detail's own content first keeps the two counts of zero from passing on a
      // page that has not loaded yet.
      await expect(shown(page, '待对接')).toBeVisible();
      await expect(quoteButton(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: '联系需求方' })).toHaveCount(0);
    });
  }
});
