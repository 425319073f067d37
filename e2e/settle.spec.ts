import type { Page } from '@playwright/test';
import {
  expect,
  goBack,
  holdRequests,
  hotCells,
  openApp,
  openTab,
  overrideReply,
  shown,
  tabBar,
  test,
  toast,
} from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';

// 13800138000 settles 2 × 380 of 苏州中科 from the cart: one order of 760元. Its coupons:
// 50元 and 1000元.
const LEAD = '苏州中科检测技术有限公司';
const LAB = '杭州谱源分析测试有限公司';
const FORMALDEHYDE = '纺织品甲醛含量测定';

async function openSettle(page: Page): Promise<void> {
  await startSignedIn(page, ACCOUNTS.zhangWei);
  await openApp(page);
  await openTab(page, '购物车');
  await page
    .getByRole('group', { name: FORMALDEHYDE })
    .getByRole('checkbox', { name: '选择商品' })
    .click();
  await page
    .getByRole('region', { name: LAB })
    .getByRole('checkbox', { name: '选择提供方' })
    .click();
  await page.getByRole('button', { name: /^去结算/ }).click();
  await expect(shown(page, '订单结算')).toBeVisible();
  await expect(totals(page)).toContainText('应付总额760元');
}

const totals = (page: Page) => page.getByRole('region', { name: '合计' });
const payNow = (page: Page) => page.getByRole('button', { name: '立即支付' });
const payType = (page: Page, name: string) =>
  page.getByRole('group', { name: '支付方式' }).getByRole('button', { name });

async function chooseCoupon(page: Page, name: string): Promise<void> {
  // Ionic draws its control over the select's own button: the tap lands on the control.
  await page.getByRole('button', { name: /^优惠券/ }).click({ force: true });
  await page.getByRole('radio', { name }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('radio', { name })).toBeHidden();
}

test.describe('settlement and payment', () => {
  test('Alipay paid: the orders leave 待付款 and the app ends on the order list', async ({
    page,
  }) => {
    await openSettle(page);
    await expect(shown(page, LEAD)).toBeVisible();
    await payType(page, '支付宝').click();
    await payNow(page).click();
    await expect(shown(page, '模拟支付宝支付')).toBeVisible();
    await page.getByRole('button', { name: '支付成功' }).click();
    await expect(shown(page, '我的订单')).toBeVisible();
    await expect(toast(page)).toHaveText('支付成功！');
    await expect(shown(page, '订单结算')).toBeHidden();
    // The order list stands over the tab bar.
    await goBack(page);
    await expect(tabBar(page)).toBeVisible();
    // The settled order came into 待付款 (4 + 1) and left it again.
    await openTab(page, '我的');
    await expect(page.getByRole('button', { name: /待付款/ }).last()).toHaveText(/^\s*4\s*待付款/);
  });

  test('an Alipay failure ends the attempt; a second tap pays', async ({ page }) => {
    await openSettle(page);
    await payType(page, '支付宝').click();
    await payNow(page).click();
    await expect(shown(page, '模拟支付宝支付')).toBeVisible();
    await page.getByRole('button', { name: '支付失败' }).click();
    await expect(toast(page)).toHaveText(/支付失败/);
    await expect(shown(page, '订单结算')).toBeVisible();

    await payNow(page).click();
    await expect(shown(page, '模拟支付宝支付')).toBeVisible();
    await page.getByRole('button', { name: '支付成功' }).click();
    await expect(shown(page, '我的订单')).toBeVisible();
    await expect(toast(page)).toHaveText('支付成功！');
  });

  test('the address picker: the address chosen there is the one shown', async ({ page }) => {
    await openSettle(page);
    // 家 is the default address.
    await page.getByRole('button', { name: /^家/ }).click();
    await expect(shown(page, '地址选择')).toBeVisible();
    await page.getByLabel('选择公司').click();
    await expect(shown(page, '订单结算')).toBeVisible();
    await expect(page.getByRole('button', { name: /^公司/ })).toBeVisible();
  });

  test('the invoice title picker: a title chosen there shows in the settlement', async ({
    page,
  }) => {
    await openSettle(page);
    await page
      .getByRole('group', { name: '发票类型' })
      .getByRole('button', { name: /普通发票/ })
      .click();
    await page.getByRole('button', { name: /^发票抬头/ }).click();
    await expect(shown(page, '发票选择')).toBeVisible();
    await page.getByLabel('选择张伟').click();
    await expect(shown(page, '订单结算')).toBeVisible();
    await expect(page.getByRole('button', { name: /^发票抬头/ })).toContainText('张伟');
  });

  test('without an address and an invoice title, 立即支付 names both and sends nothing', async ({
    page,
  }) => {
    await startSignedIn(page, ACCOUNTS.liNa);
    await openApp(page);
    await hotCells(page).nth(1).click();
    await page.getByRole('checkbox', { name: '甲醛', exact: true }).click();
    await page.getByRole('button', { name: '纸质文档' }).click();
    await page.getByRole('button', { name: '立即购买', exact: true }).click();
    await expect(shown(page, '订单结算')).toBeVisible();
    await expect(page.getByText('未设定收货地址和联系方式。')).toBeVisible();
    await page
      .getByRole('group', { name: '发票类型' })
      .getByRole('button', { name: /普通发票/ })
      .click();
    const addPay = await holdRequests(page, 'account/addPay');
    await payNow(page).click();
    await expect(page.getByText('发票抬头不能为空')).toBeVisible();
    await expect(page.getByText(/请去个人中心设定相关信息/)).toBeVisible();
    expect(addPay.sent()).toBe(0);
  });

  test('WeChat missing stops the attempt; the page stays as it was', async ({ page }) => {
    await openSettle(page);
    await page.evaluate(() => localStorage.setItem('DEMO_WECHAT', 'missing'));
    await payNow(page).click();
    await expect(toast(page)).toHaveText('支付失败，系统未找到微信');
    await expect(shown(page, '订单结算')).toBeVisible();
  });

  test('a double tap registers one payment; a refusal frees it', async ({ page }) => {
    await openSettle(page);
    const addPay = await holdRequests(page, 'account/addPay');
    await payNow(page).dblclick();
    await payNow(page).click();
    await expect.poll(addPay.sent).toBe(1);
    addPay.release(0);
    await expect(toast(page)).toHaveText('支付失败，请尝试其他方式支付');
    await expect(shown(page, '订单结算')).toBeVisible();
  });

  test('paid by WeChat, but the update answers 0: the buyer is told not to pay again', async ({
    page,
  }) => {
    await openSettle(page);
    await overrideReply(page, 'account/updOrderForPay', 0);
    await payNow(page).click();
    await expect(shown(page, '模拟微信支付')).toBeVisible();
    await page.getByRole('button', { name: '支付成功' }).click();
    await expect(shown(page, '我的订单')).toBeVisible();
    await expect(page.getByText('支付已完成，但订单信息更新失败，请勿重复付款。')).toBeVisible();
  });

  test('coupons take off at most the amount due', async ({ page }) => {
    await openSettle(page);
    await chooseCoupon(page, '新用户立减50元');
    await expect(totals(page)).toContainText('优惠券使用-50元');
    await expect(totals(page)).toContainText('应付总额710元');
    await chooseCoupon(page, '年终检测补贴1000元');
    await expect(totals(page)).toContainText('优惠券使用-760元');
    await expect(totals(page)).toContainText('应付总额面议');
    await payNow(page).click();
    await expect(toast(page)).toHaveText('执行失败, 请稍后再试！');
  });

  test('the transfer modal: back to the settlement, then 确定 to the order list', async ({
    page,
  }) => {
    await openSettle(page);
    await chooseCoupon(page, '新用户立减50元');
    await payType(page, '其他').click();
    await expect(totals(page)).toContainText('应付总额760元');
    await payNow(page).click();
    await expect(shown(page, '注意事项')).toBeVisible();
    await expect(page.getByText('中国工商银行苏州工业园区支行')).toBeVisible();
    await page.getByRole('button', { name: '选择其他方式支付' }).click();
    await expect(shown(page, '注意事项')).toBeHidden();
    await payNow(page).click();
    await expect(shown(page, '注意事项')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(shown(page, '我的订单')).toBeVisible();
    await expect(shown(page, '订单结算')).toBeHidden();
  });
});
