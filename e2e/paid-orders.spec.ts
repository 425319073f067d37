/*
 * Follows money and records across the signed-in user's pages, checking that the settlement, order
 * list, order detail and coupon page agree. The settlement tests share settleFeeOrder, which signs
 * in before the app is opened and stops on a settlement whose total is already confirmed. From
 * there they pay, fail or cancel, then walk back page by page to see what was kept. The remaining
 * tests cover a submitted rating and a priced requirement that is matched at once, the match being
 * read again after a reload.
 */
import type { Page } from '@playwright/test';
import { card, openFromHub } from './center-steps';
import { expect, goBack, openApp, openTab, shown, test, toast } from './fixtures';
import { chooseTestClass, fillRequirement, openForm, submit, textBox } from './publish-steps';
import { ACCOUNTS, startSignedIn } from './signed-in';

// 张伟's unpaid order of 杭州谱源: two paper reports, 化妆品重金属检测 at 880 and this one at 286,
// that share a delivery fee of 25.05元.
const FEE_ORDER = '金属材料拉伸试验';

/**
 * The name must be 订单 followed by digits and nothing else, so a region with any other title is not
 * taken for an order. The locator looks the page up afresh at each use, so orderWith still finds
 * an order after its status changes.
 */
const orders = (page: Page) => page.getByRole('region', { name: /^订单\d+$/ });
const orderWith = (page: Page, text: string) => orders(page).filter({ hasText: text });
const totals = (page: Page) => page.getByRole('region', { name: '合计' });

async function openOrders(page: Page, control: string | RegExp): Promise<void> {
  await openTab(page, '我的');
  await page.getByRole('button', { name: control }).click();
  // At least one order has to be listed under the chosen control; an empty list fails here rather
  // than at a later tap.
  await expect(orders(page).first()).toBeVisible();
}

/** 付款 on the fee order: its settlement. */
async function settleFeeOrder(page: Page): Promise<void> {
  await startSignedIn(page, ACCOUNTS.zhangWei);
  await openApp(page);
  await openOrders(page, /待付款/);
  await orderWith(page, FEE_ORDER).getByRole('button', { name: '付款' }).click();
  await expect(shown(page, '订单结算')).toBeVisible();
  // 880 + 286 + 25.05 = 1191.05. This is the starting amount that the coupon arithmetic below
  // relies on.
  await expect(totals(page)).toContainText('应付总额1191.05元');
}

test.describe('what a paid order keeps', () => {
  test('paid with a coupon and an address: the order shows the amount paid and where it goes', async ({
    page,
  }) => {
    await settleFeeOrder(page);
    // The fee is counted once, split over the two reports.
    const fees = page.getByText(/^配送费：/);
    // 25.05 / 2 is 12.525, which two decimals cannot hold, so one report takes 12.53 and the other
    // 12.52, adding up to 25.05 again. An array here demands exactly these two lines in this
    // order.
    await expect(fees).toHaveText(['配送费：12.53元', '配送费：12.52元']);
    await expect(totals(page)).toContainText('服务总金额1166元');
    await expect(totals(page)).toContainText('配送费25.05元');

    // The address button is named after the chosen address: tapping 家 opens the choice, and the
    // button reading 公司 proves the new address is in place before paying.
    await page.getByRole('button', { name: /^家/ }).click();
    await page.getByLabel('选择公司').click();
    await expect(page.getByRole('button', { name: /^公司/ })).toBeVisible();
    await page
      .getByRole('group', { name: '配送要求' })
      .getByRole('button', { name: /^周末\/节假日配送/ })
      .click();
    // Ionic draws its control over the select's own button: the tap lands on the control.
    await page.getByRole('button', { name: /^优惠券/ }).click({ force: true });
    await page.getByRole('radio', { name: '新用户立减50元' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    // 1191.05 - 50 = 1141.05: the coupon comes off the whole total, delivery fee included.
    await expect(totals(page)).toContainText('应付总额1141.05元');
    await page.getByRole('button', { name: '立即支付' }).click();
    await page.getByRole('button', { name: '支付成功' }).click();

    await expect(shown(page, '我的订单')).toBeVisible();
    await expect(toast(page)).toHaveText('支付成功！');
    const paid = orderWith(page, FEE_ORDER);
    await expect(paid).toContainText('1141.05');
    // The first button of the order's region opens its detail, so this depends on the order of the
    // buttons there.
    await paid.getByRole('button').first().click();
    await expect(shown(page, '订单详细')).toBeVisible();
    const buyer = page.getByRole('region', { name: '需求方配送人信息' });
    await expect(buyer).toContainText('联系人：张伟');
    await expect(buyer).toContainText('电话：13800138000');
    await expect(buyer).toContainText('地址：江苏省 苏州市 工业园区 星湖街328号创意产业园12栋5楼');
    const amounts = page.getByRole('region', { name: '金额' });
    await expect(amounts).toContainText('金额合计1141.05元');
    // Ruled out only after the new amount has been seen, so the check meets a filled region and
    // not one still loading.
    await expect(amounts).not.toContainText('1191.05');

    // The coupon is used up: the coupon page lists it no more.
    await goBack(page);
    // Two steps back: from the detail to the order list, then to 我的, which holds the coupon
    // button.
    await goBack(page);
    await page.getByRole('button', { name: '优惠券', exact: true }).click();
    const cards = page.getByRole('list', { name: '优惠券' }).getByRole('listitem');
    // The count is exact, so it moves with the coupons that the demo data gives this account.
    await expect(cards).toHaveCount(6);
    await expect(cards.first()).toContainText('实验室优惠');
  });

  test('支付失败 leaves the order unpaid; the update is refused for it', async ({ page }) => {
    await settleFeeOrder(page);
    // The wait is set up before the tap; started afterwards, it could miss a quick response. It is
    // awaited below for the order number in its URL.
    const registered = page.waitForResponse(/account\/addPay/);
    await page.getByRole('button', { name: '立即支付' }).click();
    const orderNo = new URL((await registered).url()).searchParams.get('order_no');
    await page.getByRole('button', { name: '支付失败' }).click();
    await expect(toast(page)).toHaveText('支付失败，请尝试其他方式支付');
    await expect(shown(page, '订单结算')).toBeVisible();

    // The app's word that it paid is not enough.
    const update = await page.request.get(
      `/api/account/updOrderForPay?order_no_list=${orderNo}&address_id=302&payment_mode=1` +
        `&invoice_type_list=0&invoice_value_list=0&demand_distribution_request=1&uid=1`,
    );
    // The request goes out through the page's own context, sharing its cookies, and names the
    // order whose payment just failed. The body is compared as text, so the refusal has to be a
    // bare 0.
    expect(await update.text()).toBe('0');
    await goBack(page);
    await expect(orderWith(page, FEE_ORDER).getByRole('button', { name: '付款' })).toBeVisible();
  });

  test('the coupon page lists the coupons that the settlement offers, whole', async ({ page }) => {
    await settleFeeOrder(page);
    await page.getByRole('button', { name: /^优惠券/ }).click({ force: true });
    // All the radios in order, the choice of no coupon first; one more or one fewer fails.
    await expect(page.getByRole('radio')).toHaveText([
      '不使用优惠',
      '新用户立减50元',
      '年终检测补贴1000元',
    ]);
    // The chooser has to close first, so that the two steps back act on pages: settlement to
    // orders, orders to 我的.
    await page.getByRole('button', { name: '取消' }).click();
    await goBack(page);
    await goBack(page);
    await page.getByRole('button', { name: '优惠券', exact: true }).click();
    const cards = page.getByRole('list', { name: '优惠券' }).getByRole('listitem');
    // Both filters must hold, which narrows the list to one card. The later check for 50 is a
    // substring match that 500 would satisfy too, so it cannot pick the card by itself.
    const fifty = cards.filter({ hasText: '平台优惠' }).filter({ hasText: '使用条件：满100' });
    await expect(fifty).toContainText('50');
    await expect(fifty).toContainText('全部对象');
    await expect(fifty).toContainText('2026-12-01  -  2027-01-31');
    const subsidy = cards.filter({ hasText: '1000' });
    await expect(subsidy).toContainText('平台优惠');
    await expect(subsidy).toContainText('全部对象');
    await expect(subsidy).toContainText('2026-12-01  -  2027-01-31');
    // A count of zero is also met by an empty list, so this comes after the checks that found real
    // cards. 优惠 50 元 does not match, since the 0 must follow 优惠 directly.
    await expect(cards.filter({ hasText: /优惠\s*0\s*元/ })).toHaveCount(0);
  });
});

test.describe('ratings and system matches as the demo keeps them', () => {
  test('a rating taken: the detail offers 立即评价 no more', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await openOrders(page, /待评价/);
    await orderWith(page, '检测报告已签收').getByRole('button').first().click();
    await expect(shown(page, '订单详细')).toBeVisible();
    await page.getByRole('button', { name: '立即评价' }).click();
    await expect(shown(page, '评价')).toBeVisible();
    await page
      .getByRole('group', { name: '服务质量' })
      .getByRole('button', { name: '5星' })
      .click();
    await page.getByLabel('详细内容').fill('报告寄到很快');
    // The label has white space between its two characters, so the plain word 提交 would not match
    // it.
    await page.getByRole('button', { name: /提\s+交/ }).click();
    await expect(toast(page)).toHaveText('评价成功！');
    await expect(shown(page, '订单详细')).toBeVisible();
    await expect(shown(page, '交易完成')).toBeVisible();
    // Checked once 交易完成 is on view, so the button is missing from a loaded detail.
    await expect(page.getByRole('button', { name: '立即评价' })).toHaveCount(0);
  });

  test('a system match is listed under the matched provider', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await openForm(page, '发布检测需求（定价）', '我来定价');
    await fillRequirement(page, '污水出水监测');
    await chooseTestClass(page, '水质');
    await textBox(page, '我要出价').fill('500');
    await submit(page).click();
    await expect(toast(page)).toHaveText('系统匹配成功！');
    await expect(shown(page, '订单结算')).toBeVisible();
    // The cheapest water test at or below 500元: 320元 of 上海华测.
    const lab = '上海华测品标检测技术有限公司';
    await expect(shown(page, lab)).toBeVisible();

    // The reload drops whatever the page held in memory, so the match below has to come from what
    // the demo stored.
    await page.reload();
    await openFromHub(page, '检测需求');
    await card(page, '污水出水监测')
      .getByRole('button', { name: /^报价方/ })
      .click();
    await expect(shown(page, '检测需求报价管理')).toBeVisible();
    // The fee is the 500元 offered in the form, not the provider's list price of 320元.
    await expect(card(page, lab)).toContainText('承接费：500元');
    // The requester must not appear as a quoting party on their own requirement.
    await expect(page.getByRole('article').filter({ hasText: '张伟' })).toHaveCount(0);
  });
});
