/*
 * Pins the money side of the demo API: how a delivery fee is shared among order lines, which
 * payments settle an order, and what the order keeps afterwards. A payment runs in a fixed order:
 * `addPay` registers a sum and answers a number, a `pay/` endpoint issues provider data for it,
 * `report` says whether it was paid, and only then does `update` succeed. Other tests cover
 * coupons, system matches and ratings. The fee split and the clock are tested by calling the
 * server's functions in the test process, the rest over HTTP.
 */
import type { Page } from '@playwright/test';
import { dayText, instantOf, timeText } from '../demo-api/clock';
import { lineFees } from '../demo-api/handlers/settle';
import { newDemoData } from '../demo-api/seed';
import type { DemoOrder, DemoOrderLine } from '../demo-api/seed/order-records';
import { testClasses } from '../demo-api/seed/publishing';
import { expect, test } from './fixtures';
import { shanghaiDay } from './shanghai-days';

/** A GET of the demo API in the test's session, answering with the reply's body. */
const api = (page: Page) => async (path: string) => (await page.request.get(`/api/${path}`)).text();

/** What the payment provider tells the demo server about the data it issued for a payment. */
const report = async (page: Page, data: unknown, paid: unknown) =>
  (await page.request.post('/demo/pay', { data: { data, paid } })).text();

// 张伟's unpaid order of two paper reports at 880 and 286, with a delivery fee of 25.05.
const FEE_ORDER = '化妆品重金属检测（铅汞砷镉）';
/**
 * Takes 50 off, so the fee order comes to 1141.05 instead of 1191.05.
 */
const COUPON_50 = 'CP202612000050';

/**
 * The two arrays run in parallel: `detailInfo[i]` holds the lines of the order at `orderInfo[i]`.
 */
interface Listed {
  orderInfo: { order_no: string }[];
  detailInfo: { test_name: string }[][];
}

/**
 * Looks the order up by the name on its first line instead of by a fixed number. If no order
 * matches, the index is -1 and reading `order_no` throws, so a test stops here and not at a later,
 * puzzling refusal.
 */
async function feeOrderNo(page: Page): Promise<string> {
  const list = JSON.parse(
    await api(page)('account/getOrderList?status_type=1&user_type=1&uid=1&limit=20'),
  ) as Listed;
  const i = list.detailInfo.findIndex((lines) => lines[0]?.test_name === FEE_ORDER);
  return list.orderInfo[i].order_no;
}

/** Registers a payment of the fee order and answers its number. */
async function addPay(page: Page, order: string, amount: string, coupon = ''): Promise<string> {
  // `amount` is only the caller's claim, next to parts that do not change: 1166 (880 + 286) for
  // goods and 25.05 for delivery. A wrong total answers `0`, a right one the payment number as
  // JSON text, which callers must parse.
  return api(page)(
    `account/addPay?order_no=${order}&total_goods_amount=1166&distribution_costs=25.05` +
      `&used_coupon_no=${coupon}&service_costs=0&instrument_deposit=0&order_amount=${amount}&uid=1`,
  );
}

/**
 * `extra` holds the address and the delivery time together, so a test that overrides one has to
 * pass both.
 */
const update = (
  page: Page,
  order: string,
  extra = 'address_id=301&demand_distribution_request=2',
) =>
  api(page)(
    `account/updOrderForPay?order_no_list=${order}&${extra}&payment_mode=2` +
      `&invoice_type_list=0&invoice_value_list=0&uid=1`,
  );

test.describe('demo API: fees, payments and what the paid order keeps', () => {
  // The casts leave these objects with only the fields written here. Should `lineFees` come to
  // read another one, it would find undefined in every case below.
  const line = (detail_goods_type: number, detail_rental_mode = 0) =>
    ({ detail_goods_type, detail_rental_mode }) as DemoOrderLine;
  const order = (test_report: number, distribution_costs: string, lines: DemoOrderLine[]) =>
    ({ test_report, distribution_costs, lines }) as DemoOrder;
  // Expected fees are in fen, one per line. 25.05 is 2505 fen, and over two lines that is 1252
  // each with 1 left, giving 1253 and 1252. For the rental, 8001 fen fall on the two lines of mode
  // 1 alone, as 4001 and 4000.
  const cases: [string, DemoOrder, number[]][] = [
    [
      'two paper reports, odd fen: the remainder on the first',
      order(2, '25.05', [line(1), line(1)]),
      [1253, 1252],
    ],
    [
      'three paper reports: both fen of the remainder on the first',
      order(3, '10.00', [line(1), line(1), line(1)]),
      [334, 333, 333],
    ],
    ['electronic reports carry no fee', order(1, '15.00', [line(1), line(1)]), [0, 0]],
    [
      'a rental carries it, a commissioned experiment not',
      order(0, '80.01', [line(3, 2), line(3, 1), line(3, 1)]),
      [0, 4001, 4000],
    ],
    ['one line carries all', order(2, '15.50', [line(1)]), [1550]],
    ['no fee', order(2, '0.00', [line(1), line(1)]), [0, 0]],
  ];
  // Registers one test per case, so a wrong split is reported under its own name.
  for (const [name, made, fees] of cases) {
    test(`splits the delivery fee in whole fen: ${name}`, () => {
      expect(lineFees(made)).toEqual(fees);
      // `carried` is true where no line bears a fee: the cost is 0.00 or every expected share is
      // 0. The shares must then add up to 0, and otherwise to the whole cost, so no fen is lost or
      // added. Rounding removes the floating-point error of multiplying by 100.
      const carried = made.distribution_costs === '0.00' || fees.every((f) => f === 0);
      expect(fees.reduce((a, b) => a + b, 0)).toBe(
        carried ? 0 : Math.round(Number(made.distribution_costs) * 100),
      );
    });
  }

  test('the settlement counts the fee once; the payment must come to the same sum', async ({
    page,
  }) => {
    const body = api(page);
    const order = await feeOrderNo(page);
    const settle = JSON.parse(await body(`account/settle?order_no_list=${order}&uid=1`)) as {
      orderTestProjectListInfo: { distribution: string; detail_test_report: number }[][];
    };
    // The same split as 1253 and 1252 fen above, now written in yuan.
    expect(settle.orderTestProjectListInfo[0].map((l) => l.distribution)).toEqual([
      '12.53',
      '12.52',
    ]);
    // The fee on every line, as it once was: refused.
    expect(await addPay(page, order, '1216.10')).toBe('0');
    // 1166 + 25.05 = 1191.05, with the fee counted once; the refused sum had it twice, 1166 +
    // 50.10 = 1216.10.
    expect(JSON.parse(await addPay(page, order, '1191.05'))).toMatch(/^PAY/);
  });

  test('orders are paid only for a payment its provider reported paid', async ({ page }) => {
    const body = api(page);
    const order = await feeOrderNo(page);
    const first = JSON.parse(await addPay(page, order, '1141.05', COUPON_50)) as string;
    const issued = JSON.parse(
      await body(`pay/alipay?total_amount=1141.05&out_trade_no=${first}`),
    ) as string;
    // The app's word alone: no report yet.
    expect(await update(page, order)).toBe('0');
    // The `1` says that the report was accepted, not that money came: the order still cannot be
    // updated.
    expect(await report(page, issued, false)).toBe('1');
    expect(await update(page, order)).toBe('0');
    // The provider's first word stands.
    expect(await report(page, issued, true)).toBe('9');
    expect(await update(page, order)).toBe('0');
    expect(await report(page, 'out_trade_no=PAY0', true)).toBe('0');
    // `paid` has to be a boolean; a text is refused, even a truthy one.
    expect(await report(page, issued, 'yes')).toBe('0');
    const detail = async () =>
      (
        JSON.parse(await body(`account/getOrderDetail?order_no=${order}&limit=20`)) as {
          orderInfo: Record<string, unknown>[];
        }
      ).orderInfo[0];
    // Status 3 is that of an order still waiting for payment; none of the refused calls has moved
    // it.
    expect((await detail())['order_status']).toBe(3);

    // A new attempt, paid by WeChat: the order keeps the address, the delivery time, the coupon
    // and the amount paid.
    const second = JSON.parse(await addPay(page, order, '1141.05', COUPON_50)) as string;
    // This endpoint takes the sum in fen, 114105, where the Alipay one above took 1141.05 in yuan.
    const wechat = JSON.parse(await body(`pay/weixin?total_amount=114105&out_trade_no=${second}`));
    expect(await report(page, wechat, true)).toBe('1');
    // The payment is already reported paid, so these two refusals come from the address and the
    // delivery time alone. They do not use the payment up either: the valid call after them
    // succeeds.
    expect(await update(page, order, 'address_id=999&demand_distribution_request=2')).toBe('0');
    expect(await update(page, order, 'address_id=301&demand_distribution_request=7')).toBe('0');
    expect(await update(page, order)).toBe('1');
    expect(await detail()).toMatchObject({
      order_status: 1,
      payment_mode: '2',
      pay_order_amount: '1141.05',
      demand_distribution_person: '张伟',
      demand_distribution_tel: '13800138000',
      demand_distribution_address: '江苏省 苏州市 工业园区 星湖街328号创意产业园12栋5楼',
    });
    const coupons = JSON.parse(await body('account/getCouponList?uid=1')) as {
      coupon_no: string;
    }[];
    // Paying consumes the coupon, so it leaves the user's list.
    expect(coupons.map((c) => c.coupon_no)).not.toContain(COUPON_50);
  });

  test('a transfer needs no provider: its choices are kept and the order waits', async ({
    page,
  }) => {
    const order = await feeOrderNo(page);
    // No `addPay` and no report come before this call. Mode 9 is accepted without them, and
    // without an address, but the order stays at status 3.
    expect(
      await api(page)(
        `account/updOrderForPay?order_no_list=${order}&address_id=&payment_mode=9` +
          `&invoice_type_list=0&invoice_value_list=0&demand_distribution_request=3&uid=1`,
      ),
    ).toBe('1');
    const detail = JSON.parse(
      await api(page)(`account/getOrderDetail?order_no=${order}&limit=20`),
    ) as { orderInfo: Record<string, unknown>[] };
    // With no coupon the full 1191.05 stands, and the blank address leaves the person blank.
    expect(detail.orderInfo[0]).toMatchObject({
      order_status: 3,
      payment_mode: '9',
      demand_distribution_person: '',
      pay_order_amount: '1191.05',
    });
    // The settlement, asked again, starts from the delivery time asked for.
    const settle = JSON.parse(await api(page)(`account/settle?order_no_list=${order}&uid=1`)) as {
      orderListInfo: { demand_distribution_request: number }[];
    };
    expect(settle.orderListInfo[0].demand_distribution_request).toBe(3);
  });

  test('the coupons offered at settlement are records of the coupon list', async ({ page }) => {
    const body = api(page);
    const order = await feeOrderNo(page);
    const settle = JSON.parse(await body(`account/settle?order_no_list=${order}&uid=1`)) as {
      userCouponInfo: { coupon_no: string; coupon_name: string }[];
      userCouponPriceInfo: { coupon_no: string; coupon_price: string }[];
    };
    const listed = JSON.parse(await body('account/getCouponList?uid=1')) as Record<
      string,
      unknown
    >[];
    expect(settle.userCouponInfo.map((c) => c.coupon_name)).toEqual([
      '新用户立减50元',
      '年终检测补贴1000元',
    ]);
    // Names and prices come in two lists matched by position. Prices are compared as numbers, so
    // `50` and `50.00` would count as equal.
    for (const [i, offered] of settle.userCouponInfo.entries()) {
      const coupon = listed.find((c) => c['coupon_no'] === offered.coupon_no);
      expect(coupon).toMatchObject({ coupon_type: 1, which_use: 0 });
      expect(Number(coupon!['order_money_reduce'])).toBe(
        Number(settle.userCouponPriceInfo[i].coupon_price),
      );
      // Whole records: a period with both ends.
      expect(coupon!['valid_date_from']).toMatch(/^\d{4}-\d{2}-\d{2}/);
      expect(coupon!['valid_date_to']).toMatch(/^\d{4}-\d{2}-\d{2}/);
    }
  });

  test('a system match stands under the matched provider; the requirer buys', async ({ page }) => {
    const body = api(page);
    const post = async (endpoint: string, data: Record<string, unknown>) =>
      (await page.request.post(`/api/${endpoint}`, { data })).text();
    const requirement = {
      user_id: 1,
      user: '张伟',
      testing_name: '污水出水监测',
      testing_type: 2,
      // The class of the water tests, priced from 320元.
      testing_1st_class: testClasses.find((g) => g.list.some((c) => c.id === 40))!.id,
      testing_want_price: '500',
      testing_system_support: 1,
    };
    // The same fields go to the matching as a query and to `require/add` as a body, so both
    // describe one requirement. `URLSearchParams` is given texts, hence the `String`.
    const query = new URLSearchParams(
      Object.entries(requirement).map(([k, v]) => [k, String(v)]),
    ).toString();
    const match = JSON.parse(await body(`require/matching?${query}`)) as { test_id: number };
    const { id } = JSON.parse(await post('require/add', requirement)) as { id: number };
    // The requirer sends this quote under their own `user_id`; `undertake_project` names the
    // matched project, whose provider the stored quote must then show.
    const quote = {
      testing_id: id,
      user_id: 1,
      user_name: '张伟',
      undertake_price: '500',
      test_report: 1,
      test_mode: 1,
      undertake_project: match.test_id,
      undertake_detail: '系统自动匹配生成订单',
      require_flg: 1,
    };
    // A match of no project is no quote.
    expect(await post('require/undertake', { ...quote, undertake_project: 99999 })).toBe('0');
    const undertake_id = await post('require/undertake', quote);
    // Reads the provider from seed data built in the test process, so the expected name does not
    // come from the API under test.
    const provider = newDemoData().projects.find((p) => p.test_id === match.test_id)!;
    const quotes = JSON.parse(await body(`account/getTestUnderTakeList?testing_id=${id}`)) as {
      user_name: string;
      user_id: number;
    }[];
    expect(quotes.map((q) => [q.user_id, q.user_name])).toEqual([
      [provider.user_id, provider.user_name],
    ]);
    // If the matched provider were user 1, the check above could not tell the requirer from the
    // provider.
    expect(provider.user_id).not.toBe(1);
    const orders = JSON.parse(
      await body(
        `account/addRequireSettle?testing_id=${id}&test_id=${match.test_id}&undertake_id=${undertake_id}`,
      ),
    ) as string[];
    // The order is the requirer's, from the provider.
    const settle = JSON.parse(await body(`account/settle?order_no_list=${orders[0]}&uid=1`)) as {
      orderTestProjectListInfo: { user_name: string }[][];
    };
    expect(settle.orderTestProjectListInfo[0][0].user_name).toBe(quotes[0].user_name);
  });

  test('a rating moves the deal on, so the rater is not asked again', async ({ page }) => {
    const body = api(page);
    const list = JSON.parse(
      await body('account/getOrderList?status_type=4&user_type=1&uid=1&limit=20'),
    ) as {
      orderInfo: { order_no: string; deal_id: number; deal_no: string; deal_status: string }[];
    };
    // Picks an order whose deal stands at 34, the state from which the rating moves it to 98.
    const reported = list.orderInfo.find((o) => o.deal_status === '34')!;
    const rate = () =>
      body(
        `account/addEstimate?deal_id=${reported.deal_id}&deal_no=${reported.deal_no}` +
          `&response_speed=5&service_attitude=5&service_quality=4&custom_estimate=好&uid=1`,
      );
    expect(await rate()).toBe('1');
    const deal = async () =>
      (
        JSON.parse(await body(`account/getOrderDetail?order_no=${reported.order_no}&limit=20`)) as {
          orderInfo: Record<string, unknown>[];
        }
      ).orderInfo[0];
    expect(await deal()).toMatchObject({ deal_status: '98', demand_estimate_done: 1 });
    // The identical call now answers 9: a deal takes one rating.
    expect(await rate()).toBe('9');
  });
});

test.describe('demo API: Shanghai time whatever the machine zone', () => {
  /** Runs `check` with the process in another zone, as a machine set to it would be. */
  function inZone(zone: string, check: () => void): void {
    // `check` must be synchronous: the zone is put back as soon as it returns, so work left in a
    // promise would run under the old one.
    const before = process.env['TZ'];
    // Node applies a change of `TZ` to the dates it handles from then on, without a restart.
    process.env['TZ'] = zone;
    try {
      check();
    } finally {
      // Assigning undefined to an environment variable stores the text `undefined`, so one that
      // was not set has to be deleted.
      if (before === undefined) delete process.env['TZ'];
      else process.env['TZ'] = before;
    }
  }

  // One zone behind UTC, UTC itself and Shanghai's own, so code that leans on the machine's local
  // time fails in at least one of them.
  for (const zone of ['UTC', 'America/Los_Angeles', 'Asia/Shanghai']) {
    test(`writes and reads Shanghai's wall clock under TZ=${zone}`, () => {
      inZone(zone, () => {
        // 01:08 UTC is 09:08 in Shanghai; 20:00 UTC already the next day there.
        const morning = new Date(Date.UTC(2027, 0, 5, 1, 8, 0));
        expect(timeText(morning)).toBe('2027-01-05 09:08:00');
        expect(timeText(morning, false)).toBe('20270105090800');
        expect(dayText(new Date(Date.UTC(2027, 0, 5, 20)))).toBe('2027-01-06');
        // Five days back from 5 January crosses into the old year.
        expect(dayText(morning, -5)).toBe('2026-12-31');
        expect(instantOf('2027-01-05 09:08:00')).toBe(morning.getTime());
        // A bare day means its midnight in Shanghai, eight hours ahead of UTC: 16:00 UTC on the
        // day before.
        expect(instantOf('2027-01-05')).toBe(Date.UTC(2027, 0, 4, 16));
        // `Date` would roll 30 February over to 2 March; `instantOf` answers null for a day or an
        // hour that does not exist.
        expect(instantOf('2027-02-30')).toBeNull();
        expect(instantOf('2027-01-05 24:00:00')).toBeNull();

        // A new session: orders dated by Shanghai's clock, bookings in the coming weeks.
        const data = newDemoData();
        const now = Date.now();
        const newest = Math.max(...data.orderRecords.map((o) => instantOf(o.insert_date)!));
        // The newest seeded order is two hours old, give or take a minute. A zone offset slipping
        // into the written time would shift this gap by hours.
        expect(now - newest).toBeGreaterThanOrEqual(2 * 3_600_000 - 60_000);
        expect(now - newest).toBeLessThan(2 * 3_600_000 + 60_000);
        const booked = data.cartItems.find((i) => i.object_type === 3)!;
        // The booking runs from 22 to 24 days ahead, counted in Shanghai days from `now`.
        expect(booked.date_from.slice(0, 10)).toBe(shanghaiDay(22, now));
        expect(booked.date_to.slice(0, 10)).toBe(shanghaiDay(24, now));
        const firstPlan = data.sharePlans[0];
        // Days written as year, month and day with leading zeros sort as text in date order.
        expect(firstPlan.date_from.slice(0, 10) > shanghaiDay(0, now)).toBe(true);
      });
    });
  }

  test('lib/getTime answers the time in Shanghai', async ({ page }) => {
    const answered = JSON.parse(await api(page)('lib/getTime')) as string;
    // The Swedish locale writes dates as `2027-01-05 09:08:00`, the form `instantOf` reads, and
    // the zone comes from the platform, not from the demo server's clock.
    const shanghai = new Intl.DateTimeFormat('sv-SE', {
      timeZone: 'Asia/Shanghai',
      dateStyle: 'short',
      timeStyle: 'medium',
    }).format(new Date());
    // The minute of leeway covers the time the request takes.
    expect(Math.abs(instantOf(answered)! - instantOf(shanghai)!)).toBeLessThan(60_000);
  });

  test('drawn pictures carry no words', async ({ page }) => {
    for (const path of [
      '/images/default/user.png',
      '/images/default/default_brand.jpg',
      '/web/upload/photo/1.jpg',
      '/api/banner/1.jpg',
    ]) {
      // The paths end in png or jpg, yet the body is SVG markup and can be searched as text.
      const svg = await (await page.request.get(path)).text();
      expect(svg).toContain('<svg');
      expect(svg).not.toContain('<text');
      // With the tags stripped, only character data is left, so words in any other element would
      // be found as well.
      expect(svg.replace(/<[^>]*>/g, '').trim()).toBe('');
    }
  });
});
