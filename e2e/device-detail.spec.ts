/*
 * Drives the detail page of a shared instrument through renting by the day, reserving and
 * releasing days, ordering a commissioned experiment and reading an item's texts. The tests act
 * through the visible page and also watch the API requests it sends, comparing query parameters
 * and replies. Dates are computed from today, far enough ahead to miss the seeded plans or placed
 * deliberately across one. Waits for a request or response are set up before the tap that causes
 * it, because they see only later traffic. Each test has its own demo session, so the reservations
 * of one do not block days in another.
 */
import type { Page, Request } from '@playwright/test';
import { expect, openApp, openShortcut, shown, test, toast } from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';
import { expectFingerSize } from './targets';

const ICP = '电感耦合等离子体质谱仪 ICP-MS';
const XRD = 'X射线衍射仪 XRD';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The name is matched by its start because the badge figure is part of it; the anchor also keeps
 * "加入购物车" out.
 */
const footerCart = (page: Page) => page.getByRole('button', { name: /^购物车/ });

/**
 * The values are all strings, which is why the tests expect '8' and not 8.
 */
const query = (request: Request) =>
  Object.fromEntries(new URL(request.url()).searchParams.entries());

/**
 * Call it before the tap that sends the request, and await the result afterwards. The question
 * mark ends the endpoint's name, so a longer name with the same beginning does not match.
 */
function asked(page: Page, endpoint: string): Promise<Request> {
  return page.waitForRequest((r) => r.url().includes(`/api/${endpoint}?`));
}

/** The local day `days` on from today. */
function dayOn(days: number): Date {
  const now = new Date();
  // A day number past the end of the month rolls over: 30 January plus 5 becomes 35 January, which
  // is 4 February.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
}

/** The first Monday at least `days` on: the seeded plans all lie within 45 days. */
function mondayFrom(days: number): Date {
  const day = dayOn(days);
  // Moves on by six days at most, so mondayFrom(50) lies 50 to 56 days ahead.
  while (day.getDay() !== 1) day.setDate(day.getDate() + 1);
  return day;
}

/**
 * The two forms differ in padding: 5 March 2030 is "2030年3月5日" in the picker but "2030-03-05" in a
 * request.
 */
const label = (d: Date) => `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
const text = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Returns a new date and leaves the given one alone, so a range's start can be reused.
 */
const plus = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** A day of the open date picker, by the name a screen reader reads. */
const day = (page: Page, d: Date, sub?: string) =>
  page.getByRole('button', { name: sub ? `${label(d)}, ${sub}` : label(d), exact: true });

/**
 * The name becomes a regular expression, so it must hold no special characters. Signing in is left
 * to the caller; the tests that only read the page skip it.
 */
async function openShare(page: Page, name: string): Promise<void> {
  await openApp(page);
  await openShortcut(page, '仪器共享');
  await page
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await expect(shown(page, '详情')).toBeVisible();
}

/**
 * Expects the picker to be opening already. Confirming is what lets the page act, so waits for its
 * requests must exist before this call.
 */
async function pickRange(page: Page, from: Date, to: Date): Promise<void> {
  await expect(shown(page, '选择日期范围')).toBeVisible();
  await day(page, from).click();
  await day(page, to).click();
  await button(page, '确定').click();
}

test.describe('instrument-share detail', () => {
  test('rents days into the cart: the badge rises and the days show occupied next time', async ({
    page,
  }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openShare(page, ICP);
    await expect(shown(page, '限时八折')).toBeVisible();
    await expect(shown(page, '960元')).toBeVisible();
    await expect(shown(page, '2000元')).toBeVisible();
    await expect(shown(page, '150元')).toBeVisible();
    // Kept to compare with later: the test asks only that the badge changes, not for a certain
    // figure.
    const badge = await footerCart(page).innerText();

    const from = mondayFrom(50);
    const to = plus(from, 7); // Monday to the next Monday, over a weekend: 8 days
    await button(page, '加入购物车').click();
    const reserve = asked(page, 'device/addSharePlan');
    const cart = asked(page, 'account/addShopCart');
    await pickRange(page, from, to);
    expect(query(await reserve)).toMatchObject({
      share_id: '1',
      plan_type: '2',
      date_from: text(from),
      date_to: text(to),
    });
    // Both ends count: from one Monday to the next is 7 days apart but 8 days of rent, weekend
    // included.
    const cartRequest = query(await cart);
    expect(cartRequest).toMatchObject({
      object_type: '3',
      object_count: '8',
      test_case: '0',
      rental_mode: '1',
      force: '',
    });
    await expect(toast(page)).toContainText('加入购物车成功！');
    await expect(footerCart(page)).not.toHaveText(badge);

    // Leaving and reopening the detail page shows that the reservation is there on a fresh visit.
    await button(page, '返回').click();
    await page
      .getByRole('button', { name: new RegExp(ICP) })
      .first()
      .click();
    await button(page, '立即购买').click();
    // Two days after the start is a Wednesday inside the range, which shows that the days between
    // the ends are marked too.
    await expect(day(page, plus(from, 2), '已使用')).toBeVisible();
    // Seeded: days 8 to 10 from today are in use.
    await expect(day(page, dayOn(8), '已使用')).toHaveCount(1);
  });

  test('a range over an occupied day is refused before anything is sent', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openShare(page, ICP);
    let reserved = false;
    // Listens from before the picker opens, so a reservation sent at any point up to the toast
    // would be noticed.
    page.on('request', (r) => {
      if (r.url().includes('/api/device/addSharePlan')) reserved = true;
    });
    // A weekday before the plan of days 8 to 10 and one after it.
    let from = dayOn(7);
    // The ends only move outwards, so the range still spans days 8 to 10. If day 7 is a Sunday,
    // the start goes back to Friday, day 5, while day 11 is a Thursday and stays.
    while (from.getDay() === 0 || from.getDay() === 6) from = plus(from, -1);
    let to = dayOn(11);
    while (to.getDay() === 0 || to.getDay() === 6) to = plus(to, 1);
    await button(page, '加入购物车').click();
    await pickRange(page, from, to);
    await expect(toast(page)).toContainText('所选的日期范围被占用！');
    expect(reserved).toBe(false);
  });

  test('the cart holds the share already: "取消" releases the new reservation', async ({
    page,
  }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openShare(page, ICP);
    const first = mondayFrom(60);
    await button(page, '加入购物车').click();
    await pickRange(page, first, plus(first, 1));
    await expect(toast(page)).toContainText('加入购物车成功！');

    // A week later, so the second range of three days does not touch the first one of two.
    const second = plus(first, 7);
    const reserved = page.waitForResponse((r) => r.url().includes('/api/device/addSharePlan?'));
    await button(page, '加入购物车').click();
    await pickRange(page, second, plus(second, 2));
    // The reply's body is the bare id of the new plan, kept to check that exactly this plan is
    // released.
    const planId = await (await reserved).text();
    await expect(shown(page, '购物车已经存在该项目，需要更新吗?')).toBeVisible();
    const release = page.waitForResponse((r) => r.url().includes('/api/device/delSharePlan?'));
    await button(page, '取消').click();
    const released = await release;
    // An exact comparison: the plan's id is the only parameter sent.
    expect(query(released.request())).toEqual({ plan_id: planId });
    expect(await released.text()).toBe('1');

    // Released: the same days can be reserved again, and "确定" replaces the cart entry.
    const forced = page.waitForResponse(
      (r) => r.url().includes('/api/account/addShopCart?') && query(r.request())['force'] === '1',
    );
    await button(page, '加入购物车').click();
    await pickRange(page, second, plus(second, 2));
    // The picker's own "确定" was tapped inside pickRange; this one answers the question about
    // updating the cart.
    await button(page, '确定').click();
    expect(await (await forced).text()).toBe('1');
    await expect(toast(page)).toContainText('加入购物车成功！');
  });

  test('a commissioned experiment settled at once: the server answers an order number', async ({
    page,
  }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openShare(page, XRD);
    await expect(button(page, '委托实验')).toHaveAttribute('aria-pressed', 'true');
    await expect(button(page, '外租')).toHaveCount(0);
    // Nothing is ticked yet, so the page asks for an item instead of opening the picker.
    await button(page, '立即购买').click();
    await expect(toast(page)).toContainText('请至少选择一个委托实验项目');

    await page.getByRole('checkbox', { name: '土壤样品' }).click();
    await page.getByRole('checkbox', { name: '水质样品' }).click();
    const settle = page.waitForResponse((r) =>
      r.url().includes('/api/account/quickInstrumentSettle?'),
    );
    await button(page, '立即购买').click();
    await expect(shown(page, '选择日期范围')).toBeVisible();
    const monday = mondayFrom(50);
    // One day is enough here, so pickRange, which taps two, is not used.
    await day(page, monday).click();
    await button(page, '确定').click();
    const reply = await settle;
    // The ids of both ticked items travel in one parameter, joined by a comma.
    expect(query(reply.request())).toMatchObject({
      goods_id: '4',
      count: '1',
      test_case: '401,402',
      rental_mode: '2',
      goods_price: '770',
    });
    const orders = (await reply.json()) as unknown;
    // The number must arrive as a string: 18 digits are more than a JavaScript number can hold
    // exactly.
    expect(orders).toEqual([expect.stringMatching(/^\d{18}$/)]);
  });

  test('an item opens its four texts, formatted', async ({ page }) => {
    await openShare(page, XRD);
    await button(page, '水质样品 详情').click();
    await expect(shown(page, '前处理标准')).toBeVisible();
    const bold = page.getByText('挥发性有机物', { exact: true }).last();
    await expect(bold).toBeVisible();
    // The tag shows that the markup was rendered as bold and not printed as text.
    expect(await bold.evaluate((el) => el.tagName)).toBe('B');
    await expect(shown(page, '<b>')).toHaveCount(0);
  });
});

test.describe('instrument-share detail for a finger', () => {
  test('commissioned items: 44 px boxes; a tap on a name ticks its box', async ({ page }) => {
    await openShare(page, XRD);
    const soil = page.getByRole('checkbox', { name: '土壤样品' });
    await expectFingerSize(soil);
    // Taps the text beside the box, not the box itself; the second tap must undo the first.
    await shown(page, '土壤样品').click();
    await expect(soil).toBeChecked();
    await shown(page, '土壤样品').click();
    await expect(soil).not.toBeChecked();
  });
});
