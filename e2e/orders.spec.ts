/*
 * Walks through the order screens: the lists behind 我的, the detail, and paying, cancelling,
 * confirming and rating. Tests sign in first and mostly reach a list through openOrders, then pick
 * an order by a text inside its region. The expected counts and positions rest on the orders the
 * accounts start with. Refusals are produced by overriding one endpoint's reply, and where a test
 * goes on to the normal case the override is lifted with unroute first.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  goBack,
  hotCells,
  openApp,
  openTab,
  overrideReply,
  scrollContent,
  shown,
  signInAs,
  tabBar,
  test,
  toast,
} from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';

// 13800138000's orders, newest first: 食品添加剂防腐剂检测 ×2 unpaid (苏州中科, with an extra
// entry and an invoice title), a negotiable 医疗器械生物相容性评价 unpaid, 食品接触材料迁移量测试
// unpaid by transfer, ... and 22 finished orders below them.
const UNPAID = '食品添加剂防腐剂检测';
const NEGOTIABLE = '医疗器械生物相容性评价';
const TRANSFER = '食品接触材料迁移量测试';

/** The orders shown, each a region named by its order number. */
const orders = (page: Page) => page.getByRole('region', { name: /^订单\d+$/ });
/**
 * Matches any order containing the text, so it can find several; in the full list the tests take
 * the first, which is the newest.
 */
const orderWith = (page: Page, text: string) => orders(page).filter({ hasText: text });
const orderTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: '订单状态' }).getByRole('tab', { name });

/** 我的 of the account signed in, then a row or a counter of the side shown. */
async function openOrders(page: Page, control: string | RegExp): Promise<void> {
  // Ends by waiting for an order, so it cannot be used where the list is expected to stay empty.
  await openTab(page, '我的');
  await page.getByRole('button', { name: control }).click();
  await expect(orders(page).first()).toBeVisible();
}

async function signedIn(page: Page, account: { uid: number }): Promise<void> {
  await startSignedIn(page, account);
  await openApp(page);
}

test.describe('orders', () => {
  test('我的订单 lists every order, no tab marked; 已取消 asks status_type 2; more on scroll', async ({
    page,
  }) => {
    await signedIn(page, ACCOUNTS.zhangWei);
    const first = page.waitForRequest((r) => r.url().includes('account/getOrderList'));
    await openOrders(page, '我的订单');
    // The full list is asked for by leaving status_type out, not by sending a value for it.
    expect(new URL((await first).url()).searchParams.has('status_type')).toBe(false);
    await expect(shown(page, '我的订单')).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(0);
    await expect(orders(page)).toHaveCount(20);
    await expect(orderWith(page, UNPAID).first()).toContainText('未支付');

    await scrollContent(orders(page).last(), 'end');
    // The second load brings the remaining 16 orders: 20 + 16 = 36.
    await expect(orders(page)).toHaveCount(36);

    // Started only after the scrolled page has arrived, so the next request for the list is the
    // one the tab sends.
    const cancelled = page.waitForRequest((r) => r.url().includes('account/getOrderList'));
    await orderTab(page, '已取消').click();
    const query = new URL((await cancelled).url()).searchParams;
    // No offset after a tab is chosen: paging starts over instead of going on from the 36 rows
    // loaded before.
    expect([query.get('status_type'), query.has('offset')]).toEqual(['2', false]);
    await expect(orderTab(page, '已取消')).toHaveAttribute('aria-selected', 'true');
    await expect(orders(page)).toHaveCount(2);
    await expect(orders(page).first()).toContainText('订单已取消');
  });

  test('付款 settles an unpaid order; paid by Alipay, the list shows over the tabs', async ({
    page,
  }) => {
    await signedIn(page, ACCOUNTS.zhangWei);
    await openOrders(page, /待付款/);
    await expect(orderTab(page, '待付款')).toHaveAttribute('aria-selected', 'true');
    const order = orderWith(page, UNPAID);
    // Either hour is accepted, because the remaining time shrinks while the test runs.
    await expect(order).toContainText(/剩余(21|22)小时\d+分/);
    await order.getByRole('button', { name: '付款' }).click();
    await expect(shown(page, '订单结算')).toBeVisible();
    await page
      .getByRole('group', { name: '支付方式' })
      .getByRole('button', { name: '支付宝' })
      .click();
    await page.getByRole('button', { name: '立即支付' }).click();
    await page.getByRole('button', { name: '支付成功' }).click();

    await expect(shown(page, '我的订单')).toBeVisible();
    // No tab is marked, so this is the full list, and the order just paid is in it although it is
    // no longer 待付款.
    await expect(page.getByRole('tab', { selected: true })).toHaveCount(0);
    const paid = orderWith(page, UNPAID).first();
    await expect(paid).toContainText('已支付');
    await expect(paid.getByRole('group', { name: '订单操作' })).toHaveCount(0);
    await expect(toast(page)).toHaveText('支付成功！');
    // Going back leads to the tabs and not to the settlement page, so an order already paid cannot
    // be submitted again from there.
    await goBack(page);
    await expect(tabBar(page)).toBeVisible();
    await expect(shown(page, '订单结算')).toBeHidden();
  });

  test('cancelling: the alert’s 取消 sends nothing, 确定 cancels and 我的 counts one less', async ({
    page,
  }) => {
    await signedIn(page, ACCOUNTS.zhangWei);
    await openTab(page, '我的');
    const counter = page.getByRole('button', { name: /待付款/ }).last();
    await expect(counter).toHaveText(/^\s*4\s*待付款/);
    await openOrders(page, /待付款/);
    // Counted over both dialogs; the 1 expected below therefore also proves that dismissing the
    // first one sent nothing.
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().includes('account/setOrderCancelHand')) sent++;
    });
    const order = orderWith(page, UNPAID);
    await order.getByRole('button', { name: '取消' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('确定取消?');
    // The order and the dialog each have a button named 取消, so the click has to be looked up
    // inside the dialog.
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(alert).toBeHidden();
    await order.getByRole('button', { name: '取消' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('取消成功！');
    expect(sent).toBe(1);
    // The list on screen is still 待付款, so the cancelled order must leave it; the next step finds
    // it under 已取消.
    await expect(orderWith(page, UNPAID)).toHaveCount(0);
    await orderTab(page, '已取消').click();
    await expect(orderWith(page, UNPAID)).toContainText('订单已取消');
    await expect(orderWith(page, UNPAID).getByRole('group', { name: '订单操作' })).toHaveCount(0);

    await goBack(page);
    // One less than the 4 read at the start, so the counter is refreshed on return.
    await expect(counter).toHaveText(/^\s*3\s*待付款/);
  });

  test('an offline transfer: the buyer’s 付款完成, then the provider’s 确认收款', async ({
    page,
  }) => {
    await openApp(page);
    await signInAs(page, '13800138000');
    await openOrders(page, /待付款/);
    // The region's label holds the order number, by which the provider's list can be searched for
    // this very order later. It is read now because the order leaves this list after the click.
    const name = (await orderWith(page, TRANSFER).getAttribute('aria-label')) ?? '';
    await orderWith(page, TRANSFER).getByRole('button', { name: '付款完成' }).click();
    await expect(toast(page)).toHaveText('执行成功！');
    await expect(orderWith(page, TRANSFER)).toHaveCount(0);
    await orderTab(page, '进行中').click();
    const waiting = orderWith(page, TRANSFER);
    await expect(waiting).toContainText('已支付，待确认');
    await expect(waiting.getByRole('button')).toHaveCount(2);

    // Ends the buyer's session by emptying the browser's storage and loading the app anew. The
    // payment state has to come from the server, since nothing stored in the page survives this.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    await signInAs(page, '13900139000');
    await openOrders(page, '承接订单');
    await expect(shown(page, '承接订单')).toBeVisible();
    // With exact, a longer order number that contains this one does not match.
    const order = page.getByRole('region', { name, exact: true });
    await expect(order).toContainText('已支付，待确认');
    await order.getByRole('button', { name: '确认收款' }).click();
    await expect(toast(page)).toHaveText('执行成功！');
    // The confirmation moves the order on to its next state, and the button goes with the old one.
    await expect(order).toContainText('等待检测人员到场');
    await expect(order.getByRole('button', { name: '确认收款' })).toHaveCount(0);
  });

  test('确认收款 answered 0 says so and changes nothing', async ({ page }) => {
    await signedIn(page, ACCOUNTS.zhongke);
    await openOrders(page, '承接订单');
    // Set after the list has loaded and before the click, so only the confirmation meets the 0.
    await overrideReply(page, 'account/confirmOtherPay', 0);
    const order = orderWith(page, '已支付，待确认');
    await order.getByRole('button', { name: '确认收款' }).click();
    await expect(toast(page)).toHaveText('执行失败, 请稍后再试！');
    // The button stays, so the provider can try again.
    await expect(order.getByRole('button', { name: '确认收款' })).toBeVisible();
  });

  test('rating a finished deal: checked, refused with the entries kept, then taken', async ({
    page,
  }) => {
    await signedIn(page, ACCOUNTS.zhangWei);
    await openOrders(page, /待评价/);
    // Paid orders have their actions on the detail only.
    const done = orderWith(page, '交易完成');
    await expect(done.getByRole('group', { name: '订单操作' })).toHaveCount(0);
    // The first button inside an order's region opens its detail; later tests rely on the same.
    await done.getByRole('button').first().click();
    await expect(shown(page, '订单详细')).toBeVisible();
    await page.getByRole('button', { name: '立即评价' }).click();
    await expect(shown(page, '评价')).toBeVisible();
    const submit = page.getByRole('button', { name: /提\s+交/ });
    const text = page.getByLabel('详细内容');

    // The stars are given once, here, and have to outlast both refusals below.
    await page
      .getByRole('group', { name: '服务质量' })
      .getByRole('button', { name: '4星' })
      .click();
    // Sent without a text, so the form is turned down for being empty.
    await submit.click();
    await expect(toast(page)).toHaveText('评价不能为空！');

    await text.fill('报告出得快，数据清楚');
    // The page takes a reply of 9 as a failed rating, even though the request itself succeeds.
    await overrideReply(page, 'account/addEstimate', 9);
    await submit.click();
    await expect(toast(page)).toHaveText('评价失败！');
    await expect(text).toHaveValue('报告出得快，数据清楚');
    await expect(
      page.getByRole('group', { name: '服务质量' }).getByRole('group', { name: '4星，满分5星' }),
    ).toBeVisible();

    // The same form goes out again without any new entry, so the rating that is taken consists of
    // what was kept.
    await page.unroute('**/api/account/addEstimate?*');
    await submit.click();
    await expect(toast(page)).toHaveText('评价成功！');
    await expect(shown(page, '订单详细')).toBeVisible();
    await expect(shown(page, '交易完成')).toBeVisible();
    // A rated order offers no second rating.
    await expect(page.getByRole('button', { name: '立即评价' })).toHaveCount(0);
    await goBack(page);
    await expect(shown(page, '我的订单')).toBeVisible();
    // The list underneath was loaded before the rating, yet the order must be gone from 待评价 on
    // return.
    await expect(orderWith(page, '交易完成')).toHaveCount(0);

    // The rating shows among the offer's ratings.
    await goBack(page);
    await openTab(page, '首页');
    await hotCells(page).first().click();
    await page.getByRole('tab', { name: '评价' }).click();
    await page.getByRole('button', { name: '个性评价', exact: true }).click();
    // The new rating is expected at the top of the list.
    await expect(
      page.getByRole('list', { name: '评价列表' }).getByRole('listitem').first(),
    ).toContainText('报告出得快，数据清楚');
  });

  test('the detail: contacts, extra entries, invoice and amounts', async ({ page }) => {
    await signedIn(page, ACCOUNTS.zhangWei);
    await openOrders(page, '我的订单');
    await orderWith(page, UNPAID).first().getByRole('button').first().click();
    await expect(shown(page, '订单详细')).toBeVisible();
    // Anchored at both ends, so exactly 18 digits have to follow the label.
    await expect(page.getByText(/^订单号：\d{18}$/)).toBeVisible();
    await expect(shown(page, '未支付')).toBeVisible();
    await expect(page.getByRole('region', { name: '提供方配送人信息' })).toContainText(
      '联系人:王工',
    );
    await expect(page.getByRole('region', { name: '需求方配送人信息' })).toContainText(
      '联系人：张伟',
    );
    await expect(page.getByRole('region', { name: '商品' })).toContainText('加急服务费');
    await expect(page.getByRole('region', { name: '发票信息' })).toContainText(
      '苏州恒信食品有限公司',
    );
    const amounts = page.getByRole('region', { name: '金额' });
    // The amounts add up: 860 for the services and 15.5 for delivery make 875.5. A deposit line
    // appears only where there is a deposit, as in the rental below.
    await expect(amounts).toContainText('服务总金额860元');
    await expect(amounts).toContainText('配送费15.5元');
    await expect(amounts).toContainText('金额合计875.5元');
    await expect(amounts).not.toContainText('仪器保证金');
    await expect(page.getByRole('button', { name: '付款' })).toBeVisible();
    await goBack(page);

    // A rental: the deposits of its two lines.
    await orderWith(page, '电感耦合等离子体质谱仪').getByRole('button').first().click();
    await expect(page.getByRole('region', { name: '金额' })).toContainText('仪器保证金800元');
    await expect(page.getByRole('region', { name: '发票信息' })).toContainText('无');
    await goBack(page);

    // On-site testing: no provider block, no requirer contact.
    await orderWith(page, '检测中').getByRole('button').first().click();
    await expect(shown(page, '检测中')).toBeVisible();
    // The two blocks treat missing data differently: the requirer's stays and says 无, the
    // provider's is left out altogether.
    await expect(page.getByRole('region', { name: '需求方配送人信息' })).toContainText('无');
    await expect(page.getByRole('region', { name: '提供方配送人信息' })).toHaveCount(0);
  });

  test('a negotiable order: 价格洽谈中 and 面议, the chat icon, no 付款', async ({ page }) => {
    await signedIn(page, ACCOUNTS.zhangWei);
    await openOrders(page, '我的订单');
    const order = orderWith(page, NEGOTIABLE);
    await expect(order).toContainText('价格洽谈中');
    await expect(order).toContainText('面议');
    await expect(order.getByRole('button', { name: '联系提供方' })).toBeVisible();
    // Without an agreed price there is nothing to pay yet, while cancelling stays possible.
    await expect(order.getByRole('button', { name: '付款' })).toHaveCount(0);
    await expect(order.getByRole('button', { name: '取消' })).toBeVisible();

    await order.getByRole('button').first().click();
    await expect(shown(page, '订单详细')).toBeVisible();
    await expect(shown(page, '价格洽谈中')).toBeVisible();
    await expect(page.getByText('※ 请联系提供方，洽谈价格为面议的项目')).toBeVisible();
    // The whole block of amounts is absent, not shown with zeros.
    await expect(page.getByRole('region', { name: '金额' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '联系提供方' })).toBeVisible();
    // Here exact limits the check to a button named just 付款.
    await expect(page.getByRole('button', { name: '付款', exact: true })).toHaveCount(0);
  });

  test('automatic cancellation answering 0 shows no list; an order past its window is cancelled on entry', async ({
    page,
  }) => {
    await signedIn(page, ACCOUNTS.liNa);
    await openTab(page, '我的');
    const counter = page.getByRole('button', { name: /待付款/ }).last();
    await expect(counter).toHaveText(/^\s*1\s*待付款/);
    // In place before the list is opened, because the page asks for the automatic cancellation on
    // entry.
    await overrideReply(page, 'account/setOrderCancelAuto', 0);
    // Clicked directly, since openOrders would wait for an order that does not come.
    await page.getByRole('button', { name: '我的订单' }).click();
    await expect(toast(page)).toHaveText('执行失败, 请稍后再试！');
    await expect(shown(page, '我的订单')).toBeVisible();
    // After the refusal the page shows no orders, and it does not claim that there are none
    // either.
    await expect(orders(page)).toHaveCount(0);
    await expect(page.getByText('订单是空的哦！')).toHaveCount(0);
    await goBack(page);

    // With the override lifted, opening the list again runs the cancellation, so the account's
    // single order already shows as cancelled.
    await page.unroute('**/api/account/setOrderCancelAuto?*');
    await openOrders(page, '我的订单');
    await expect(orders(page)).toHaveCount(1);
    await expect(orders(page)).toContainText('订单已取消');
    await goBack(page);
    // The count falls from 1 to 0 although the user cancelled nothing by hand.
    await expect(counter).toHaveText(/^\s*0\s*待付款/);
  });
});
