/*
 * Exercises the cart of one account, from its first load through ticking, quantity changes,
 * deletion and settlement. openCart signs in, opens the app and waits for the badge and a known
 * entry, so a test that uses it starts from the same loaded cart with everything ticked. The small
 * locator helpers address a provider's box, an entry's box and the footer, whose count and total
 * must follow the ticks. Failures are produced by replacing single replies, and 0 is the reply
 * that the tests use as a refusal.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  goBack,
  openApp,
  openTab,
  overrideReply,
  shown,
  tab,
  test,
  toast,
} from './fixtures';
import { shanghaiDay } from './shanghai-days';
import { ACCOUNTS, startSignedIn } from './signed-in';
import { expectFingerSize } from './targets';

// 13800138000's cart: 2 × 380 and one negotiable project of 苏州中科, a 3-day booking at 1200
// of 杭州谱源.
const LEAD = '苏州中科检测技术有限公司';
const LAB = '杭州谱源分析测试有限公司';
const METALS = '食品中重金属（铅、镉、汞、砷）检测';
const FORMALDEHYDE = '纺织品甲醛含量测定';
const ICPMS = '安捷伦 7900 电感耦合等离子体质谱仪（ICP-MS）';

async function openCart(page: Page): Promise<void> {
  await startSignedIn(page, ACCOUNTS.zhangWei);
  await openApp(page);
  // The badge counts entries, not units: the three entries hold 2 + 1 + 3 = 6 units, which is the
  // number on the settle button.
  await expect(tab(page, '购物车')).toHaveAccessibleName('购物车 3');
  await openTab(page, '购物车');
  await expect(shown(page, '购物车')).toBeVisible();
  // The title can show before the entries do; waiting for one of them keeps the tests from acting
  // on an unloaded cart.
  await expect(page.getByRole('group', { name: METALS })).toBeVisible();
}

/**
 * The provider boxes share one label, so the region named after the company tells them apart.
 */
const provider = (page: Page, name: string) =>
  page.getByRole('region', { name }).getByRole('checkbox', { name: '选择提供方' });
const entry = (page: Page, name: string) => page.getByRole('group', { name });
const entryBox = (page: Page, name: string) =>
  entry(page, name).getByRole('checkbox', { name: '选择商品' });
const footerBox = (page: Page) => page.getByRole('checkbox', { name: '全选' });
const settle = (page: Page) => page.getByRole('button', { name: /^去结算/ });
/**
 * Looked up inside the footer, so that no other text beginning with 合计 can match.
 */
const total = (page: Page) => page.locator('ion-footer').getByText(/^合计/);

test.describe('the cart', () => {
  test('an entry shows its picture in a quarter of the row, its name and price beside it', async ({
    page,
  }) => {
    await openCart(page);
    const row = (await entry(page, METALS).boundingBox())!;
    const picture = (await entry(page, METALS)
      .getByRole('img', { name: '商品图片' })
      .boundingBox())!;
    const name = (await entry(page, METALS).getByText(METALS).boundingBox())!;
    // A third of the row leaves some slack over the intended quarter, for padding and rounding.
    expect(picture.width).toBeLessThan(row.width / 3);
    expect(picture.height).toBeLessThan(row.height + 1);
    expect(name.x).toBeGreaterThanOrEqual(picture.x + picture.width);
    await expect(entry(page, METALS).getByText('380')).toBeInViewport();
  });

  test('first load ticks everything; unticks take entries out of the totals', async ({ page }) => {
    await openCart(page);
    for (const box of [provider(page, LEAD), provider(page, LAB), footerBox(page)]) {
      await expect(box).toHaveAttribute('aria-checked', 'true');
    }
    // The count is 2 + 1 + 3 units. The total is 2 × 380 + 3 × 1200 = 4360; the negotiable project
    // counts as a unit but adds no money.
    await expect(settle(page)).toHaveText('去结算\u00A0(6)');
    await expect(total(page)).toHaveText('合计: 4360元');
    // The booking lies three weeks ahead.
    await expect(entry(page, ICPMS)).toContainText(`(${shanghaiDay(22)} ~ ${shanghaiDay(24)})`);
    await expect(entry(page, FORMALDEHYDE)).toContainText('面议');

    // One unticked entry also unticks its provider and the footer box, while the other provider
    // stays ticked. What remains is 1 + 3 = 4 units and 3 × 1200 = 3600.
    await entryBox(page, METALS).click();
    await expect(entryBox(page, METALS)).toHaveAttribute('aria-checked', 'false');
    await expect(provider(page, LEAD)).toHaveAttribute('aria-checked', 'false');
    await expect(provider(page, LAB)).toHaveAttribute('aria-checked', 'true');
    await expect(footerBox(page)).toHaveAttribute('aria-checked', 'false');
    await expect(settle(page)).toHaveText('去结算\u00A0(4)');
    await expect(total(page)).toHaveText('合计: 3600元');

    // Ticking the last missing entry sets the boxes above it again, without a click on them.
    await entryBox(page, METALS).click();
    await expect(provider(page, LEAD)).toHaveAttribute('aria-checked', 'true');
    await expect(footerBox(page)).toHaveAttribute('aria-checked', 'true');

    // A provider box leaves the other provider alone.
    await provider(page, LAB).click();
    await expect(entryBox(page, ICPMS)).toHaveAttribute('aria-checked', 'false');
    await expect(entryBox(page, METALS)).toHaveAttribute('aria-checked', 'true');
    // Without the booking, 2 + 1 units remain.
    await expect(settle(page)).toHaveText('去结算\u00A0(3)');

    // The footer box is unticked at this point, because one provider is off. The first click
    // therefore ticks everything and the second clears it.
    await footerBox(page).click();
    await footerBox(page).click();
    await expect(footerBox(page)).toHaveAttribute('aria-checked', 'false');
    await expect(provider(page, LEAD)).toHaveAttribute('aria-checked', 'false');
    await expect(settle(page)).toHaveText('去结算\u00A0(0)');
    await expect(total(page)).toHaveText('合计: 0元');
    await expect(page.getByRole('button', { name: '编辑' })).toBeHidden();
    // The settle button still takes a tap at zero and answers with a hint instead of settling.
    await settle(page).click();
    await expect(toast(page)).toHaveText('请选择商品');
  });

  test('a refused quantity change is taken back; a booking keeps its days', async ({ page }) => {
    await openCart(page);
    const quantity = entry(page, METALS).getByRole('textbox', { name: '数量' });
    // From 2 to 3 units: 3 × 380 + 3600 = 4740. This change is accepted, so the refusal below has
    // a new value to fall back to.
    await entry(page, METALS).getByRole('button', { name: '增加' }).click();
    await expect(quantity).toHaveValue('3');
    await expect(total(page)).toHaveText('合计: 4740元');

    // Set after the accepted change, so that the next update is the first one refused.
    await overrideReply(page, 'account/updShopCartNum', 0);
    await entry(page, METALS).getByRole('button', { name: '增加' }).click();
    // Waiting for the toast first makes sure that the refusal has arrived before the quantity and
    // total are read.
    await expect(toast(page)).toHaveText('更新购物车失败！');
    await expect(quantity).toHaveValue('3');
    await expect(total(page)).toHaveText('合计: 4740元');

    // The quantity of a booking is its number of days, here 22 to 24 inclusive, so the plus button
    // must leave it at 3.
    await entry(page, ICPMS).getByRole('button', { name: '增加' }).click();
    await expect(entry(page, ICPMS).getByRole('textbox', { name: '数量' })).toHaveValue('3');
  });

  test('a partly failed delete shows one toast, reloads, and the badge follows', async ({
    page,
  }) => {
    await openCart(page);
    let deletions = 0;
    // Refuses the deletion of entry 101 and lets the others through to the server, so one batch
    // holds both outcomes.
    await page.route('**/api/account/delShopCart?*', (route) => {
      deletions++;
      return route.request().url().includes('cart_id=101')
        ? route.fulfill({ contentType: 'application/json', body: '0' })
        : route.continue();
    });
    await page.getByRole('button', { name: '编辑' }).click();
    // Nothing was unticked after the load, so the delete covers all three entries.
    await page.getByRole('button', { name: '删除' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('删除失败！');
    // Counts the toasts with this text, which must stay at one for the whole batch.
    await expect(page.getByRole('status').filter({ hasText: '删除失败！' })).toHaveCount(1);
    await expect(entry(page, FORMALDEHYDE)).toBeHidden();
    await expect(entry(page, ICPMS)).toBeHidden();
    await expect(entry(page, METALS)).toBeVisible();
    // One request for each entry: the refused one does not stop the others. The plain number is
    // compared once, so it is read after the rows have settled.
    expect(deletions).toBe(3);
    // The cart is still in edit mode after the reload.
    await expect(page.getByRole('button', { name: '完成' })).toBeVisible();

    await goBack(page);
    await expect(tab(page, '购物车')).toHaveAccessibleName('购物车 1');
  });

  test('a negotiable line ends at the alert; a refused settlement shows the failure', async ({
    page,
  }) => {
    await openCart(page);
    await overrideReply(page, 'account/setCartSettle', 0);
    await settle(page).click();
    await expect(toast(page)).toHaveText('结算失败，请稍后再试！');

    // Drops the page's routes, so the second attempt is no longer answered with the refusal.
    await page.unrouteAll();
    await settle(page).click();
    const alert = page.getByRole('alertdialog');
    // The formaldehyde project has no agreed price and is ticked from the first load, which is
    // what brings up this alert.
    await expect(alert).toContainText(
      '因订单中含有价格面议项目，不能直接完成付款操作。请在提供方修改价格后，另行付款。',
    );
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(alert).toBeHidden();
  });

  test('settled entries leave the cart and the badge', async ({ page }) => {
    await openCart(page);
    // Takes the negotiable project out first; with it ticked, settling ends at the alert. The
    // other two entries are settled and this one stays behind.
    await entryBox(page, FORMALDEHYDE).click();
    await settle(page).click();
    // Back from the settlement, the cart reloads without the settled entries.
    await expect(shown(page, '订单结算')).toBeVisible();
    await goBack(page);
    await expect(entry(page, METALS)).toBeHidden();
    await goBack(page);
    await expect(tab(page, '购物车')).toHaveAccessibleName('购物车 1');
    await openTab(page, '购物车');
    await expect(entry(page, FORMALDEHYDE)).toBeVisible();
    await expect(entry(page, METALS)).toBeHidden();
    // Opening the cart anew ticks everything again, including the entry that was unticked before
    // the settlement.
    await expect(footerBox(page)).toHaveAttribute('aria-checked', 'true');
  });

  test('an empty cart shows its picture and no footer', async ({ page }) => {
    await overrideReply(page, 'account/getShopCart', '');
    // openCart cannot be used here, as it waits for a badge of 3 and for the metals entry.
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await openTab(page, '购物车');
    await expect(shown(page, '购物车是空的哦！')).toBeVisible();
    await expect(settle(page)).toBeHidden();
    await expect(page.getByRole('button', { name: '编辑' })).toBeHidden();
  });
});

test.describe('the cart for a finger', () => {
  test('every tick box is a 44 px target, and a tap on a name ticks its box', async ({ page }) => {
    await openCart(page);
    // One box of each kind: provider, entry and footer.
    for (const box of [provider(page, LEAD), entryBox(page, METALS), footerBox(page)]) {
      await expectFingerSize(box);
    }
    // The item's name.
    await entry(page, METALS).getByText(METALS).click();
    await expect(entryBox(page, METALS)).toHaveAttribute('aria-checked', 'false');
    // The tap takes out 2 × 380 = 760, and 4360 − 760 leaves 3600.
    await expect(total(page)).toHaveText('合计: 3600元');
    await entry(page, METALS).getByText(METALS).click();
    await expect(entryBox(page, METALS)).toHaveAttribute('aria-checked', 'true');
    await expect(total(page)).toHaveText('合计: 4360元');
    // The provider's name.
    await page.getByRole('region', { name: LAB }).getByText(LAB).click();
    await expect(provider(page, LAB)).toHaveAttribute('aria-checked', 'false');
    await expect(entryBox(page, ICPMS)).toHaveAttribute('aria-checked', 'false');
    // With the booking gone, the metals entry's 760 remains, and the negotiable project adds
    // nothing.
    await expect(total(page)).toHaveText('合计: 760元');
    // The picture and the price are no captions.
    await entry(page, METALS).getByText('380').click();
    await expect(entryBox(page, METALS)).toHaveAttribute('aria-checked', 'true');
  });
});
