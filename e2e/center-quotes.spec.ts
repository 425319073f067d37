/*
 * Plays both sides of a quote on the demo API: the requirer revokes requirements and chooses a
 * quote into settlement, the provider reads and changes its prices, and what one side did is in
 * places read on the other's pages. Tests that need two accounts move between them with switchTo,
 * so the demo data lives on while the sign-in changes; the requirer group shares a sign-in made
 * before each test. Replies are overridden to bring up refusals, or held back to look at the page
 * while a request is pending. Waits for a request are set before the tap that sends it.
 */
import { accountInfo } from '../demo-api/handlers/auth';
import { accounts } from '../demo-api/seed/accounts';
import {
  expect,
  goBack,
  holdRequests,
  openApp,
  openShortcut,
  openTab,
  overrideReply,
  scrollContent,
  shown,
  test,
  toast,
} from './fixtures';
import { card, dialog, openFromHub, openPrompt, switchTo } from './center-steps';
import { openForm, submit, textBox } from './publish-steps';
import { ACCOUNTS, startSignedIn } from './signed-in';

/**
 * Taken from the seed by its number, in the shape switchTo stores as the sign-in. The ! is no
 * check at run time: without such a seed account, accountInfo would get undefined.
 */
const puyuan = accountInfo(accounts.find((a) => a.mobile === '13700137000')!);
/**
 * Only the start of the name is matched, because the quote count follows it, as in 报价方 (2).
 */
const quotesOf = (page: import('@playwright/test').Page, name: string) =>
  card(page, name).getByRole('button', { name: /^报价方/ });

test.describe('the requirer: requirements and the choice of a quote', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
  });

  test('pages the test requirements and revokes one after its confirmation', async ({ page }) => {
    await openFromHub(page, '检测需求');
    const first = card(page, '实验室废水重金属检测');
    await expect(first).toContainText('待对接');
    await expect(quotesOf(page, '实验室废水重金属检测')).toHaveText('报价方\u00A0(2)');
    await expect(
      card(page, '出口服装甲醛检测').getByRole('button', { name: '撤销', exact: true }),
    ).toHaveCount(0);
    // Three pages of 20: the last card comes with the third request.
    for (const name of ['涂料VOC含量检测（第3批）', '电线电缆阻燃测试（第5批）']) {
      await scrollContent(first, 'end');
      await scrollContent(first, 'end');
      await expect(card(page, name)).toBeVisible({ timeout: 10000 });
    }
    // 53 is two full pages of 20 and a last one of 13.
    await expect(page.getByRole('article')).toHaveCount(53);

    let revokes = 0;
    // void drops the value of the && expression; the counter goes up for a matching request only.
    page.on('request', (r) => void (r.url().includes('updTestRequireStatus') && revokes++));
    await first.getByRole('button', { name: '撤销', exact: true }).click();
    await expect(dialog(page)).toContainText('确定取消?');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toBeHidden();
    // Read after the dialog has gone, so that 取消 has had its effect on the page by then.
    expect(revokes).toBe(0);
    await first.getByRole('button', { name: '撤销', exact: true }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toContainText('取消成功！');
    await expect(first).toContainText('撤销');
    await expect(first.getByRole('button', { name: '撤销', exact: true })).toHaveCount(0);
    // The list is the first page again, and a chosen quote's requirement stays.
    await expect(page.getByRole('article')).toHaveCount(20);
    // Here the button is offered and the confirmation comes, and the refusal is told afterwards by
    // the toast.
    await card(page, '食品添加剂筛查').getByRole('button', { name: '撤销', exact: true }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toContainText('已被承接无法取消！');
  });

  test('revokes an instrument requirement after its confirmation', async ({ page }) => {
    await openFromHub(page, '仪器需求');
    const lc = card(page, '液相色谱仪');
    await expect(lc).toContainText('分析仪器\u00A0-\u00A0色谱仪');
    await expect(quotesOf(page, '盐雾试验箱')).toHaveText('报价方\u00A0(1)');
    await expect(quotesOf(page, '荧光定量PCR仪')).toHaveText('报价方\u00A0(0)');
    await lc.getByRole('button', { name: '撤销', exact: true }).click();
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(lc).toContainText('等待对接');
    await lc.getByRole('button', { name: '撤销', exact: true }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toContainText('取消成功！');
    await expect(lc).toContainText('撤销');
    await expect(lc.getByRole('button', { name: '撤销', exact: true })).toHaveCount(0);
    await card(page, '扫描电镜').getByRole('button', { name: '撤销', exact: true }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toContainText('已被承接无法取消！');
  });

  test('chooses a quote into settlement with exactly the order numbers', async ({ page }) => {
    await openFromHub(page, '检测需求');
    await quotesOf(page, '食品添加剂筛查').click();
    await expect(shown(page, '检测需求报价管理')).toBeVisible();
    // The two quotes are awaited first, so the absence of 选中 isn't just a page still loading.
    await expect(page.getByRole('article')).toHaveCount(2);
    await expect(page.getByRole('button', { name: '选中', exact: true })).toHaveCount(0);
    await goBack(page);

    await quotesOf(page, '实验室废水重金属检测').click();
    const zhongke = card(page, '苏州中科检测技术有限公司');
    await expect(zhongke).toContainText('承接费：500元');
    // Replies 9 and 0 are both failures but get different words: 9 tells that the state has
    // changed, 0 asks to try again later.
    await overrideReply(page, 'account/chooseRequireUndertake', 9);
    await zhongke.getByRole('button', { name: '选中', exact: true }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toContainText('状态发生改变，不可执行！');
    // Both URL forms, with and without a query, are freed, so that the next override or the real
    // API answers instead of the old one.
    await page.unroute('**/api/account/chooseRequireUndertake?*');
    await page.unroute('**/api/account/chooseRequireUndertake');
    await overrideReply(page, 'account/chooseRequireUndertake', 0);
    await zhongke.getByRole('button', { name: '选中', exact: true }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    // Filtered by text because the toast for reply 9 may still be up.
    await expect(toast(page).filter({ hasText: '执行失败, 请稍后再试！' })).toBeVisible();
    await page.unroute('**/api/account/chooseRequireUndertake?*');
    await page.unroute('**/api/account/chooseRequireUndertake');

    // A double 确定 sends one choice and opens one settlement.
    const held = await holdRequests(page, 'account/chooseRequireUndertake');
    const chosen = page.waitForResponse(/account\/chooseRequireUndertake/);
    const settled = page.waitForRequest(/account\/settle\?/);
    await zhongke.getByRole('button', { name: '选中', exact: true }).click();
    await dialog(page).getByRole('button', { name: '确定' }).dblclick();
    // With the first choice still held back, the whole way through 选中 and 确定 is gone again; sent()
    // must stay at 1 after this too.
    await zhongke.getByRole('button', { name: '选中', exact: true }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    held.release();
    // The reply is the list of new order numbers; joined by commas it has to be the settlement's
    // order_no_list, so ['A1', 'A2'] would give A1,A2.
    const numbers = (await (await chosen).json()) as string[];
    const settle = new URL((await settled).url());
    expect(settle.searchParams.get('order_no_list')).toBe(numbers.join(','));
    expect(held.sent()).toBe(1);
    await expect(shown(page, '订单结算')).toBeVisible();
    await goBack(page);
    // zhongke is a locator, not an element, so it finds the card afresh after the return.
    await expect(zhongke).toContainText('已选中');
    await expect(page.getByRole('button', { name: '选中', exact: true })).toHaveCount(0);
  });

  test('chooses an instrument quote while the requirement is open', async ({ page }) => {
    await openFromHub(page, '仪器需求');
    await quotesOf(page, '盐雾试验箱').click();
    await expect(shown(page, '仪器需求报价管理')).toBeVisible();
    // 盐雾试验箱 has a quote but its requirement isn't open to a choice, while 液相色谱仪 below offers two.
    await expect(page.getByRole('button', { name: '选中', exact: true })).toHaveCount(0);
    await goBack(page);
    await quotesOf(page, '液相色谱仪').click();
    await expect(page.getByRole('button', { name: '选中', exact: true })).toHaveCount(2);
    // The chat goes to the quoting provider.
    const chat = page.waitForRequest(/message\/getChat\?/);
    await card(page, '杭州谱源分析测试有限公司').getByRole('button', { name: '私信' }).click();
    await expect(shown(page, '消息会话')).toBeVisible();
    expect(new URL((await chat).url()).searchParams.get('receive_user')).toBe('3');
    await goBack(page);
    const zhongke = card(page, '苏州中科检测技术有限公司');
    await expect(zhongke).toContainText('保证金：2000元');
    await zhongke.getByRole('button', { name: '选中', exact: true }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(shown(page, '订单结算')).toBeVisible();
  });
});

test.describe('the provider: its quotes and their prices', () => {
  test('changes a price after checking it; the priced mode keeps its price', async ({ page }) => {
    await switchTo(page, ACCOUNTS.zhongke);
    await openFromHub(page, '检测需求（承接）');
    const tender = card(page, '实验室废水重金属检测');
    await expect(tender).toContainText('苏州中科检测技术有限公司（招标模式）');

    const priced = card(page, '办公楼室内空气检测').getByRole('button', {
      name: '更改价格',
      exact: true,
    });
    await expect(priced).toHaveAttribute('aria-disabled', 'true');
    // A user can still tap it; nothing opens.
    await priced.click({ force: true });
    await expect(dialog(page)).toHaveCount(0);

    // openPrompt instead of a plain click, because the price is typed right after.
    await openPrompt(page, tender.getByRole('button', { name: '更改价格', exact: true }));
    const price = dialog(page).getByRole('spinbutton', { name: '价格' });
    await expect(price).toHaveValue('500');
    await price.fill('');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toContainText('价格不能为空！');
    // An empty price leaves the prompt open, so 450 goes into the same field without opening it
    // again.
    await expect(price).toBeVisible();
    await price.fill('450');
    // Set after the empty attempt, so the request caught is the one for 450.
    const sent = page.waitForRequest(/account\/updUndertakePrice/);
    await dialog(page).getByRole('button', { name: '确定' }).click();
    expect(new URL((await sent).url()).searchParams.get('price')).toBe('450');
    await expect(toast(page).filter({ hasText: '更新成功！' })).toBeVisible();
    await expect(tender).toContainText('承接价格：450元');

    // The requirer sees the new price on its quote page.
    await switchTo(page, ACCOUNTS.zhangWei);
    await openFromHub(page, '检测需求');
    await quotesOf(page, '实验室废水重金属检测').click();
    await expect(card(page, '苏州中科检测技术有限公司')).toContainText('承接费：450元');
  });

  test('words a refused change and shows the three-amount prompt', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhongke);
    await openApp(page);
    await openFromHub(page, '仪器需求（承接）');
    const lc = card(page, '液相色谱仪');
    await lc.getByRole('button', { name: '更改价格', exact: true }).click();
    await expect(dialog(page)).toContainText('修改内容(从上到下)：');
    await expect(dialog(page)).toContainText('[保证金，承接费， 配送费]');
    for (const [label, value] of [
      ['保证金', '2000'],
      ['承接费', '800'],
      ['配送费', '100'],
    ]) {
      // The three fields are told apart by label and start with the amounts of the present quote;
      // 确定 below submits them unchanged.
      await expect(dialog(page).getByRole('spinbutton', { name: label })).toHaveValue(value);
    }
    await overrideReply(page, 'account/updInstrumentUndertakePrice', 9);
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toContainText('状态发生改变，不可执行！');
    // A quote whose price can't be changed may show no button at all, unlike the disabled one of
    // 办公楼室内空气检测 in the test above.
    await expect(
      card(page, '盐雾试验箱').getByRole('button', { name: '更改价格', exact: true }),
    ).toHaveCount(0);
  });

  test("prices a chosen negotiable quote, and the requirer's order takes the price", async ({
    page,
  }) => {
    await switchTo(page, ACCOUNTS.zhangWei);
    await openFromHub(page, '检测需求');
    await quotesOf(page, '实验室废水重金属检测').click();
    const negotiable = card(page, '杭州谱源分析测试有限公司');
    await expect(negotiable).toContainText('承接费：面议');
    const chosen = page.waitForResponse(/account\/chooseRequireUndertake/);
    await negotiable.getByRole('button', { name: '选中', exact: true }).click();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    // Choosing the quote gives an order number, which the last part of the test needs to find the
    // order again.
    const [orderNo] = (await (await chosen).json()) as string[];
    await expect(shown(page, '订单结算')).toBeVisible();

    await switchTo(page, puyuan);
    await openFromHub(page, '检测需求（承接）');
    const quote = card(page, '实验室废水重金属检测');
    await expect(quote).toContainText('已选中');
    // Being chosen doesn't close the price of a 面议 quote; its prompt starts at 0 because no amount
    // is set yet.
    await openPrompt(page, quote.getByRole('button', { name: '更改价格', exact: true }));
    const price = dialog(page).getByRole('spinbutton', { name: '价格' });
    await expect(price).toHaveValue('0');
    await price.fill('300');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(quote).toContainText('承接价格：300元');

    // The requirer's unpaid order now carries the price: paid from the order list.
    await switchTo(page, ACCOUNTS.zhangWei);
    await openTab(page, '我的');
    // Other buttons may contain 待付款 too; first() avoids a strict mode error.
    await page
      .getByRole('button', { name: /待付款/ })
      .first()
      .click();
    // The region's name holds the order number, so other unpaid orders can't be mistaken for this
    // one.
    const order = page.getByRole('region', { name: `订单${orderNo}` });
    // The amount here comes from the provider's later change, as the order was made while the
    // price was still 面议.
    await expect(order).toContainText('300');
    await order.getByRole('button', { name: '付款' }).click();
    await expect(shown(page, '订单结算')).toBeVisible();
    await page
      .getByRole('group', { name: '支付方式' })
      .getByRole('button', { name: '支付宝' })
      .click();
    await page.getByRole('button', { name: '立即支付' }).click();
    await page.getByRole('button', { name: '支付成功' }).click();
    await expect(toast(page)).toHaveText('支付成功！');
  });

  test('shows the defaults of a quote detail until its reply, and markup never runs', async ({
    page,
    consoleErrors,
  }) => {
    await startSignedIn(page, ACCOUNTS.zhongke);
    await openApp(page);
    // Set before the list is opened. The three fields that carry a script write their own number
    // to window.__ran, so a 1, 2 or 3 would name the field that ran.
    await overrideReply(page, 'account/getUndertakeList', [
      {
        undertake_id: 1,
        undertake_price: '500.00',
        undertake_period: 5,
        undertake_detail: '<b>加急</b><img src="x" onerror="window.__ran = 1">',
        undertake_status: 0,
        undertake_status_name: '待确认',
        testing_id: 101,
        testing_name: '<script>window.__ran = 2</script>废水检测',
        testing_detail: '',
        testing_type: 1,
        testing_type_name: '<i>招标模式</i>',
        testing_user_id: 1,
        user_name: '中科<svg onload="window.__ran = 3"></svg>',
      },
    ]);
    await openFromHub(page, '检测需求（承接）');
    const only = card(page, '废水检测');
    // The type name is shown with its tags as text, while the svg in the user name leaves nothing
    // behind.
    await expect(only).toContainText('中科（<i>招标模式</i>）');
    // The detail is rendered as markup, so its bold part is a real element.
    await expect(only.locator('b')).toHaveText('加急');
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();

    const held = await holdRequests(page, 'account/getUndertakeDetail');
    await only.getByRole('button', { name: /加急/ }).click();
    await expect(shown(page, '承接详细')).toBeVisible();
    // While the reply is held, the page shows its defaults, which differ from the reply: 面议 turns
    // into 500 afterwards.
    for (const text of ['面议', '电子文档和纸质文档', '样品送检和现场检测']) {
      await expect(shown(page, text)).toBeVisible();
    }
    held.release();
    await expect(shown(page, '500')).toBeVisible();
    await expect(shown(page, '5个工作日')).toBeVisible();
    await expect(shown(page, '电子文档')).toBeVisible();
    // Reading the markup meets its inline handlers, which the page's policy refuses: that
    // refusal is the only console error.
    const refusal =
      /^Executing inline event handler violates the following Content Security Policy/;
    // Other errors still fail the test, and the pattern is anchored to the message's start so that
    // it covers just this refusal.
    expect(consoleErrors.filter((e) => !refusal.test(e))).toEqual([]);
  });
});

test('a published instrument requirement shows first in 仪器需求, without quotes', async ({
  page,
}) => {
  await startSignedIn(page, ACCOUNTS.zhangWei);
  await openApp(page);
  await openForm(page, '发布仪器需求', '发布仪器需求');
  await page.getByRole('button', { name: /^仪器分类/ }).click();
  await page.getByRole('button', { name: '色谱仪', exact: true }).click();
  await textBox(page, '设备名称').fill('离子色谱仪');
  await textBox(page, '需求天数').fill('5');
  await submit(page).click();
  await expect(toast(page)).toHaveText('发布成功！');
  // After 发布成功！ the page is already the requirement list, where the new card comes first.
  const first = page.getByRole('article').first();
  await expect(first).toContainText('离子色谱仪');
  await expect(first).toContainText('等待对接');
  // A new requirement has no quotes, so the count is 0 and it can still be revoked.
  await expect(first.getByRole('button', { name: /^报价方/ })).toHaveText('报价方\u00A0(0)');
  await expect(first.getByRole('button', { name: '撤销', exact: true })).toBeVisible();
});

test("a provider's quote on the requirer's priced requirement shows on both sides", async ({
  page,
}) => {
  await switchTo(page, ACCOUNTS.zhongke);
  await openShortcut(page, '检测需求');
  await page
    .getByRole('button', { name: /厂区地下水水质检测/ })
    .first()
    .click();
  await page.getByRole('button', { name: '我要承接' }).click();
  await page.getByRole('button', { name: '承\u00A0\u00A0\u00A0接' }).click();
  await expect(toast(page)).toHaveText('承接成功！');
  await expect(shown(page, '检测需求')).toBeVisible();
  await goBack(page);

  await openFromHub(page, '检测需求（承接）');
  const mine = card(page, '厂区地下水水质检测');
  // In 定价模式 the provider takes over the requirer's 300 and can't change it; the requirer reads the
  // same 300 as 承接费 below.
  await expect(mine).toContainText('（定价模式）');
  await expect(mine).toContainText('承接价格：300元');
  await expect(mine.getByRole('button', { name: '更改价格', exact: true })).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  await switchTo(page, ACCOUNTS.zhangWei);
  await openFromHub(page, '检测需求');
  const first = page.getByRole('article').first();
  // The newer of its two requirements of this name, the one the list showed first.
  const theirs = card(page, '厂区地下水水质检测').first();
  // isVisible answers at once without waiting, so the loop scrolls, gives the next page 300 ms and
  // looks again, three times at most; the check after it decides.
  for (let i = 0; i < 3 && !(await theirs.isVisible()); i++) {
    await scrollContent(first, 'end');
    await page.waitForTimeout(300);
  }
  await expect(theirs.getByRole('button', { name: /^报价方/ })).toHaveText('报价方\u00A0(1)');
  await theirs.getByRole('button', { name: /^报价方/ }).click();
  await expect(card(page, '苏州中科检测技术有限公司')).toContainText('承接费：300元');
});
