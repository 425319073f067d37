/*
 * Drives the settlement page end to end: totals, coupons, address and invoice title, the payment
 * types and what the buyer is told when payment fails. openSettle signs in, trims the cart to one
 * order and waits for the expected total, so the steps after it act on a loaded page. Tests that
 * need a different settlement reply install their route before calling it, because the reply is
 * fetched on the way in. Tests that change or count payment requests set that up after it, but
 * before the tap on 立即支付. The later groups measure the layout in the browser and check that the
 * options can be hit with a finger.
 */
import type { Locator, Page } from '@playwright/test';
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
  themeColour,
  toast,
} from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';
import { expectFingerSize } from './targets';

// 13800138000 settles 2 × 380 of 苏州中科 from the cart: one order of 760元. Its coupons:
// 50元 and 1000元.
const LEAD = '苏州中科检测技术有限公司';
/**
 * The second provider in the same cart. Its checkbox is clicked in openSettle so that a single
 * order, the one of 760元, goes to the settlement.
 */
const LAB = '杭州谱源分析测试有限公司';
const FORMALDEHYDE = '纺织品甲醛含量测定';

/**
 * The order matters: the sign-in is written by an init script, which takes effect at the next page
 * load, so it has to be registered before openApp. The parameter `due` is the text to wait for in
 * the totals; a test that alters the reply passes its own, since 应付总额760元 might then never appear.
 */
async function openSettle(page: Page, due = '应付总额760元'): Promise<void> {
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
  // Matched by its beginning only, so text after 去结算 does not matter.
  await page.getByRole('button', { name: /^去结算/ }).click();
  await expect(shown(page, '订单结算')).toBeVisible();
  // Waiting for the figure, not just the page title, makes sure the reply has been drawn before a
  // test goes on.
  await expect(totals(page)).toContainText(due);
}

/** The settlement reply, changed by `change` on its way to the page. */
async function changeSettlement(
  page: Page,
  change: (reply: Record<string, unknown[]>) => void,
): Promise<void> {
  // Has to be installed before the page asks for the settlement; a route added later would leave
  // the reply already received untouched.
  await page.route('**/api/account/settle?*', async (route) => {
    // Lets the request through to the server, so `change` edits a real reply and a test states
    // only what differs from it.
    const response = await route.fetch();
    const reply = (await response.json()) as Record<string, unknown[]>;
    change(reply);
    // Status and headers come from the fetched response; the body is replaced by the edited reply.
    await route.fulfill({ response, json: reply });
  });
}

/** Counts the requests to one endpoint. */
function count(page: Page, endpoint: string): () => number {
  // Counting starts when the function is called, so call it before the tap under test. The
  // returned function reads the current number, which may still grow.
  let sent = 0;
  page.on('request', (request) => {
    // Compares the path without the query, so /api/account/addPay counts with or without
    // parameters.
    if (new URL(request.url()).pathname.endsWith(`/api/${endpoint}`)) sent++;
  });
  return () => sent;
}

/** 应付总额 as the amount piece draws it: the figure and 元, in the price colour. */
async function expectAmountDue(page: Page, figure: string): Promise<void> {
  const row = totals(page).locator('.row').filter({ hasText: '应付总额' });
  // A plain string must match the whole text of the row, so a minus sign or a leftover digit
  // beside the figure fails here.
  await expect(row).toHaveText(`应付总额${figure}元`);
  await expect(row.getByText(figure, { exact: true })).toHaveCSS(
    'color',
    await themeColour(page, '--app-price'),
  );
  // With `exact` this finds the element holding 元 alone, not the row whose text merely contains
  // it, so the size checked is that of the unit.
  await expect(row.getByText('元', { exact: true })).toHaveCSS('font-size', '6px');
}

/** Ticks 普通发票 of the first order and opens its title picker from 发票抬头. */
async function openInvoiceTitles(page: Page): Promise<void> {
  // A click fails when its locator matches two elements, so this helper counts on a settlement
  // with a single 发票类型 group, as openSettle gives.
  await page
    .getByRole('group', { name: '发票类型' })
    .getByRole('button', { name: /普通发票/ })
    .click();
  await page.getByRole('button', { name: /^发票抬头/ }).click();
  await expect(shown(page, '发票选择')).toBeVisible();
}

/**
 * These arrow functions are used by helpers higher up. That works because the helpers are called
 * only when a test runs, after the whole module has been evaluated.
 */
const totals = (page: Page) => page.getByRole('region', { name: '合计' });
const payNow = (page: Page) => page.getByRole('button', { name: '立即支付' });
/**
 * The name matches as a part of the button's name, so a short word such as 其他 is enough to find a
 * longer label.
 */
const payType = (page: Page, name: string) =>
  page.getByRole('group', { name: '支付方式' }).getByRole('button', { name });

async function chooseCoupon(page: Page, name: string): Promise<void> {
  // Ionic draws its control over the select's own button: the tap lands on the control.
  await page.getByRole('button', { name: /^优惠券/ }).click({ force: true });
  // Tapping the radio only marks the coupon; 确定 confirms it. The last line waits until the list
  // has gone, so that it cannot cover what the caller taps next.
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
    // Anchored at the start so that 14 would not pass for 4. Had the paid order stayed unpaid, the
    // figure would be 5.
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

    // 支付宝 is not chosen again: the Alipay page opening below shows that the failed attempt kept
    // the choice and left the button usable.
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
    // The address row's name begins with the label of the address, so 家 giving way to 公司 shows
    // that the choice came back from the picker.
    await expect(page.getByRole('button', { name: /^公司/ })).toBeVisible();
  });

  test('the invoice title picker: a title chosen there shows in the settlement', async ({
    page,
  }) => {
    await openSettle(page);
    await openInvoiceTitles(page);
    await page.getByLabel('选择张伟').click();
    await expect(shown(page, '订单结算')).toBeVisible();
    await expect(page.getByRole('button', { name: /^发票抬头/ })).toContainText('张伟');
  });

  test('without an address and an invoice title, 立即支付 names both and sends nothing', async ({
    page,
  }) => {
    // This account has no addresses, invoice titles or cart items, so openSettle cannot be used;
    // the settlement is reached by buying a project directly.
    await startSignedIn(page, ACCOUNTS.liNa);
    await openApp(page);
    await hotCells(page).nth(1).click();
    await page.getByRole('checkbox', { name: '甲醛', exact: true }).click();
    await page.getByRole('button', { name: '纸质文档' }).click();
    await page.getByRole('button', { name: '立即购买', exact: true }).click();
    await expect(shown(page, '订单结算')).toBeVisible();
    await expect(page.getByText('未设定收货地址和联系方式。')).toBeVisible();
    // An invoice has to be asked for first, as the missing title is one of the two complaints
    // expected below.
    await page
      .getByRole('group', { name: '发票类型' })
      .getByRole('button', { name: /普通发票/ })
      .click();
    const addPay = await holdRequests(page, 'account/addPay');
    await payNow(page).click();
    await expect(page.getByText('发票抬头不能为空')).toBeVisible();
    await expect(page.getByText(/请去个人中心设定相关信息/)).toBeVisible();
    // Read after both messages have appeared, when the tap has had its effect. Read straight after
    // the click, a 0 would prove little.
    expect(addPay.sent()).toBe(0);
  });

  test('WeChat missing stops the attempt; the page stays as it was', async ({ page }) => {
    await openSettle(page);
    // Written while the app is already running and without a reload, so the setting has to be
    // picked up at the time of the payment.
    await page.evaluate(() => localStorage.setItem('DEMO_WECHAT', 'missing'));
    // No payment type is chosen here; the toast about WeChat shows that it is the one selected
    // from the start.
    await payNow(page).click();
    await expect(toast(page)).toHaveText('支付失败，系统未找到微信');
    await expect(shown(page, '订单结算')).toBeVisible();
  });

  test('a double tap registers one payment; a refusal frees it', async ({ page }) => {
    await openSettle(page);
    // Holding the reply keeps the first payment pending, so the extra taps arrive while it is
    // still under way.
    const addPay = await holdRequests(page, 'account/addPay');
    await payNow(page).dblclick();
    await payNow(page).click();
    // Three taps in all, one request. The count is polled because the request may leave a moment
    // after the click returns.
    await expect.poll(addPay.sent).toBe(1);
    // The reply 0 means the payment was not registered; the buyer stays on the settlement and is
    // pointed to another way to pay.
    addPay.release(0);
    await expect(toast(page)).toHaveText('支付失败，请尝试其他方式支付');
    await expect(shown(page, '订单结算')).toBeVisible();
  });

  test('paid by WeChat, but the update answers 0: the buyer is told not to pay again', async ({
    page,
  }) => {
    await openSettle(page);
    // The payment itself succeeds and only the update of the order afterwards fails. The app still
    // has to leave the settlement, since staying there would invite a second payment.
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
    // 760 less 50 leaves 710.
    await expect(totals(page)).toContainText('应付总额710元');
    await chooseCoupon(page, '年终检测补贴1000元');
    // The coupon is worth 1000 but only 760 is due, so the deduction stops at 760. Taken in full
    // it would leave -240.
    await expect(totals(page)).toContainText('优惠券使用-760元');
    // Nothing left to pay is 0元, not a price still to be agreed.
    await expectAmountDue(page, '0');
    const registered = count(page, 'account/addPay');
    await payNow(page).click();
    await expect(toast(page)).toHaveText('执行失败, 请稍后再试！');
    // With 0 due the tap ends in an error toast, and no payment of nothing is registered. The
    // toast is awaited first so that the count is read after the attempt is over.
    expect(registered()).toBe(0);
  });

  // Two amounts that a careless sum would accept: 760 and -5 would give 755, and Number reads 1e3
  // as 1000, giving 1760. The page has to show a service total of 760, an amount due of 0, and
  // refuse to pay.
  for (const amount of ['-5', '1e3']) {
    test(`an order amount ${amount} beside one of 760 is never netted: nothing is registered`, async ({
      page,
    }) => {
      await changeSettlement(page, (reply) => {
        // A copy of the first order with its own number, so the bad amount is the only meaningful
        // difference between the two.
        reply['orderListInfo'].push({
          ...(reply['orderListInfo'][0] as object),
          order_no: '202612289999',
          total_goods_amount: amount,
        });
        // The accompanying lists grow with the orders, so that the second order has an entry at
        // its position too. A list absent from the reply is skipped.
        for (const list of ['orderTestProjectListInfo', 'companyQualificationInfo', 'accountInfo'])
          reply[list]?.push(reply[list][0]);
      });
      // The amount due is 0 here, so the default text would never appear; the service total is
      // what shows that the page has loaded.
      await openSettle(page, '服务总金额760元');
      await expectAmountDue(page, '0');
      const registered = count(page, 'account/addPay');
      await payNow(page).click();
      await expect(toast(page)).toHaveText('执行失败, 请稍后再试！');
      expect(registered()).toBe(0);
      await expect(shown(page, '订单结算')).toBeVisible();
    });
  }

  test('a line whose price is no decimal is negotiable: 面议, and the order list instead', async ({
    page,
  }) => {
    await changeSettlement(page, (reply) => {
      // The lines are nested by order: the first index picks the order, the second its line.
      const lines = reply['orderTestProjectListInfo'][0] as Record<string, unknown>[];
      // JavaScript would convert this string to 1000, yet it is not written as a plain decimal, so
      // the page must treat the price as not agreed.
      lines[0]['detail_goods_price'] = '1e3';
    });
    await openSettle(page, '应付总额面议');
    const due = totals(page).locator('.row').filter({ hasText: '应付总额' });
    await expect(due.getByText('面议')).toHaveCSS('color', await themeColour(page, '--app-price'));
    await payNow(page).click();
    await expect(page.getByText(/因订单中含有价格面议项目/)).toBeVisible();
  });

  test('the transfer modal: back to the settlement, then 确定 to the order list', async ({
    page,
  }) => {
    await openSettle(page);
    await chooseCoupon(page, '新用户立减50元');
    await payType(page, '其他').click();
    // The coupon had brought the amount down to 710; with 其他 chosen it no longer counts and the
    // full 760 is due.
    await expect(totals(page)).toContainText('应付总额760元');
    await payNow(page).click();
    await expect(shown(page, '注意事项')).toBeVisible();
    await expect(page.getByText('中国工商银行苏州工业园区支行')).toBeVisible();
    await page.getByRole('button', { name: '选择其他方式支付' }).click();
    await expect(shown(page, '注意事项')).toBeHidden();
    // Going back must leave the settlement usable: the same button opens the notice again without
    // choosing anything anew.
    await payNow(page).click();
    await expect(shown(page, '注意事项')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(shown(page, '我的订单')).toBeVisible();
    await expect(shown(page, '订单结算')).toBeHidden();
  });
});

/** How a text shows on screen: its width, its type size, its lines, and whether anything cuts it. */
function measure(text: Locator) {
  // The callback runs inside the page, so it can use only `el` and the browser's globals, and it
  // has to return plain data.
  return text.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // The range yields a rectangle for each piece of text on each line, where the element's own
    // box may be a single rectangle around them all.
    const range = document.createRange();
    range.selectNodeContents(el);
    // Pieces of one line overlap in height, whatever their type sizes.
    let lines = 0;
    let bottom = -Infinity;
    // Sorted from top to bottom, a piece starts a new line when it begins no higher than 1 px
    // above the bottom reached so far. Pieces at 100–120, 108–118 and 120–140 count as two lines:
    // the first opens a line, the second lies within it, and the third starts at 120, past 119.
    for (const r of [...range.getClientRects()].sort((a, b) => a.top - b.top)) {
      if (r.top >= bottom - 1) lines++;
      bottom = r.top >= bottom - 1 ? r.bottom : Math.max(bottom, r.bottom);
    }
    // Cut by its own box, by a box around it that hides what overflows, or by the screen.
    let cut = el.scrollWidth > el.clientWidth + 1 || box.left < 0 || box.right > innerWidth + 0.5;
    // Climbs towards the root and stops at the first ancestor that cuts the text.
    for (let up = el.parentElement; up && !cut; up = up.parentElement) {
      const style = getComputedStyle(up);
      // A box with visible overflow in both directions clips nothing. Scrolling boxes are not
      // skipped, so text scrolled out of view counts as cut.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const outer = up.getBoundingClientRect();
      // Half a pixel of slack keeps fractional layout positions from being taken for a cut.
      cut =
        box.left < outer.left - 0.5 ||
        box.right > outer.right + 0.5 ||
        box.top < outer.top - 0.5 ||
        box.bottom > outer.bottom + 0.5;
    }
    return { width: box.width, size: parseFloat(getComputedStyle(el).fontSize), lines, cut };
  });
}

test.describe('settlement lines', () => {
  test('a long name, the object and the price each show beside the picture, uncut', async ({
    page,
  }) => {
    const name = '电感耦合等离子体质谱法测定土壤和沉积物中铅镉铬铜锌镍等十二种重金属元素含量';
    let object = '';
    await page.route('**/api/account/settle?*', async (route) => {
      const reply = await route.fetch();
      const info = (await reply.json()) as {
        orderTestProjectListInfo: { detail_goods_name: string; test_object: string }[][];
      };
      // Changes the first line of the first order and remembers its object. The handler has run by
      // the time openSettle returns, so `object` is filled when the loop below reads it.
      const line = info.orderTestProjectListInfo[0][0];
      line.detail_goods_name = name;
      object = line.test_object;
      await route.fulfill({ response: reply, json: info });
    });
    await openSettle(page);
    const picture = page.getByRole('img', { name: '商品图片' }).first();
    const pictureBox = (await picture.boundingBox())!;
    // A quarter of the row, as the cart and the order list draw it.
    expect(pictureBox.width).toBeLessThan(page.viewportSize()!.width / 3);

    for (const text of [shown(page, name), shown(page, object)]) {
      const seen = await measure(text);
      expect(seen.cut).toBe(false);
      // A Chinese character is about as wide as its type size, so this asks for room for four in a
      // row: at 16 px, at least 64 px. It catches a column squeezed so narrow that the text runs
      // down the page.
      expect(seen.width).toBeGreaterThanOrEqual(4 * seen.size);
      expect((await text.boundingBox())!.x).toBeGreaterThan(pictureBox.x + pictureBox.width);
    }
    // The figure and 元 are separate elements; their parent is measured so that the two must stay
    // together on one line.
    const price = shown(page, '380').locator('..');
    await expect(price).toHaveText('380元');
    const seen = await measure(price);
    expect(seen).toMatchObject({ cut: false, lines: 1 });
    // Kept for looking at; nothing compares it.
    await page.screenshot({ path: '/tmp/settle-long-line.png', animations: 'disabled' });
  });
});

test.describe('the settlement for a finger', () => {
  test('every option is a 44 px target that its word ticks', async ({ page }) => {
    await openSettle(page);
    const groups = ['发票类型', '支付方式', '配送要求'];
    for (const name of groups) {
      // all() takes the buttons present at that moment and does not wait, so the groups must be
      // drawn before the loop starts.
      for (const option of await page.getByRole('group', { name }).getByRole('button').all()) {
        await expectFingerSize(option);
      }
    }
    const tick = (group: string, name: string) =>
      page.getByRole('group', { name: group }).getByRole('checkbox', { name, exact: true });
    // Clicks the word and then reads the box beside it, which shows that the label belongs to the
    // target.
    await page.getByRole('group', { name: '支付方式' }).getByText('支付宝').click();
    await expect(tick('支付方式', '支付宝')).toHaveAttribute('aria-checked', 'true');
    // Payment types exclude one another: ticking 支付宝 unticks 微信.
    await expect(tick('支付方式', '微信')).toHaveAttribute('aria-checked', 'false');
    await page
      .getByRole('group', { name: '配送要求' })
      .getByText('周末/节假日配送', { exact: true })
      .click();
    await expect(tick('配送要求', '周末/节假日配送')).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('group', { name: '发票类型' }).getByText('普通发票').click();
    await expect(page.getByRole('button', { name: /^发票抬头/ })).toBeVisible();
  });

  test('the address and invoice pickers: 44 px boxes, and a tap on an entry’s text picks it', async ({
    page,
  }) => {
    await openSettle(page);
    await page.getByRole('button', { name: /^家/ }).click();
    await expect(shown(page, '地址选择')).toBeVisible();
    // The picker's title is awaited above because all() would otherwise return whatever boxes
    // happened to be there.
    for (const box of await page.getByRole('checkbox', { name: /^选择/ }).all()) {
      await expectFingerSize(box);
    }
    // The address line of 公司, not its box.
    await shown(page, '公司').click();
    await expect(shown(page, '订单结算')).toBeVisible();
    await expect(page.getByRole('button', { name: /^公司/ })).toBeVisible();

    await openInvoiceTitles(page);
    for (const box of await page.getByRole('checkbox', { name: /^选择/ }).all()) {
      await expectFingerSize(box);
    }
    await shown(page, '张伟').click();
    await expect(shown(page, '订单结算')).toBeVisible();
    await expect(page.getByRole('button', { name: /^发票抬头/ })).toContainText('张伟');
  });
});
