/*
 * Checks how a settlement reply is turned into totals in fen and into the verdict of negotiable,
 * unpayable or payable. Most cases build a raw reply with reply(), which passes it through
 * readSettleInfo, then feed the result to settleTotals and on to settleDue. Amounts enter in yuan,
 * as text or number, and the expected totals are in fen, so 100 becomes 10000. The last groups
 * check the guards for replies without orders or lines and for lines whose price is still open.
 */
import { describe, expect, it } from 'vitest';
import {
  isNegotiable,
  isPayable,
  readSettleInfo,
  settleDue,
  SettleLine,
  settleTotals,
} from './settle-info';

/**
 * A priced test line. Report type 2 is not 1, so its delivery fee is counted, and extra is spread
 * last so that a case can override any field.
 */
const test = (extra: SettleLine = {}): SettleLine => ({
  detail_goods_type: 1,
  detail_goods_price: '100',
  detail_test_report: 2,
  distribution: 0,
  ...extra,
});
/**
 * A rental line without a deposit: it adds 0 to the totals but counts as negotiable until a case
 * gives it one.
 */
const rental = (extra: SettleLine = {}): SettleLine => ({
  detail_goods_type: 3,
  detail_rental_mode: 1,
  detail_goods_price: '300',
  ...extra,
});

/** A settlement reply of orders (their goods amounts) with their lines, and coupons. */
function reply(amounts: unknown[], lines: SettleLine[][], coupons: unknown[] = []) {
  // The lists are parallel: lines[i] belongs to amounts[i], and a coupon's label and price share
  // an index. The labels carry no number, so coupon_no has to come from the price entry.
  return readSettleInfo({
    orderListInfo: amounts.map((total_goods_amount, i) => ({
      order_no: `20261228${i}`,
      total_goods_amount,
    })),
    orderTestProjectListInfo: lines,
    userCouponInfo: coupons.map((_, i) => ({ coupon_name: `券${i}` })),
    userCouponPriceInfo: coupons,
  });
}

describe('settleTotals', () => {
  const coupon50 = { coupon_no: 'C50', coupon_price: '50.00' };
  const coupon500 = { coupon_no: 'C500', coupon_price: 500 };

  // The number is the coupon index, -1 for none. In the rental case 30000 goods, 50000 deposit and
  // 2000 fee make 82000. A coupon of 50000 on 11000 due is cut to -11000, which leaves 0 and not a
  // negative amount.
  it.each<[string, ReturnType<typeof reply>, number, Partial<ReturnType<typeof settleTotals>>]>([
    [
      'a paper report adds its delivery fee',
      reply([100], [[test({ distribution: 10 })]]),
      -1,
      { sum: 10000, distribution: 1000, coupon: 0, pay: 11000 },
    ],
    [
      'an electronic report carries no fee',
      reply([100], [[test({ detail_test_report: 1, distribution: 15 })]]),
      -1,
      { distribution: 0, pay: 10000 },
    ],
    [
      'a rental adds fee and deposit',
      reply([300], [[rental({ distribution: 20, detail_instrument_deposit: 500 })]]),
      -1,
      { sum: 30000, deposit: 50000, distribution: 2000, pay: 82000 },
    ],
    [
      'a commissioned experiment carries neither',
      reply([300], [[rental({ detail_rental_mode: 2, distribution: 20 })]]),
      -1,
      { deposit: 0, distribution: 0, pay: 30000 },
    ],
    ['0.1 + 0.2 is 30 fen', reply(['0.1', 0.2], [[test()], [test()]]), -1, { pay: 30 }],
    ['19.99 is 1999 fen', reply(['19.99'], [[test()]]), -1, { pay: 1999 }],
    [
      'a coupon of 50 on 110',
      reply([100], [[test({ distribution: 10 })]], [coupon50]),
      0,
      { coupon: -5000, pay: 6000, coupon_no: 'C50' },
    ],
    [
      'a coupon above the amount due takes off only what is due',
      reply([100], [[test({ distribution: 10 })]], [coupon50, coupon500]),
      1,
      { coupon: -11000, pay: 0, coupon_no: 'C500' },
    ],
    ['a bare amount as coupon entry', reply(['80'], [[test()]], ['30']), 0, { pay: 5000 }],
    [
      'no coupon chosen',
      reply([100], [[test()]], [coupon50]),
      -1,
      { coupon: 0, pay: 10000, coupon_no: '' },
    ],
    ['no settlement', null, 0, { sum: 0, pay: 0 }],
  ])('%s', (_, info, coupon, expected) => {
    // toMatchObject compares the fields a case names and ignores the others. The ratio of 0 keeps
    // the service share out.
    expect(settleTotals(info, coupon, 0)).toMatchObject(expected);
  });

  // 1999 fen times 0.006 is 11.994, rounded to 12, and 1999 + 12 gives 2011.
  it('adds the service share in whole fen', () => {
    expect(settleTotals(reply(['19.99'], [[test()]]), -1, '0.006')).toMatchObject({
      service: 12,
      pay: 2011,
    });
  });
});

describe('amounts that are no amount', () => {
  // Odd values where the totals read an amount.
  const ODD: unknown[] = [
    '-5',
    -5,
    '-0.01',
    '1e3',
    '0x10',
    'abc',
    '1,000',
    'Infinity',
    1e21,
    '99999999999999999999',
    { amount: 10 },
    [10],
    true,
    NaN,
  ];

  // The odd amount adds 0 and sets faulty, so the sum is the 1000 fen of the second order alone.
  // The lines are priced at 100, since a negotiable line would be reported ahead of the fault.
  it.each(ODD)('%j as an order amount is never netted: nothing to pay', (odd) => {
    const info = reply([odd, '10'], [[test()], [test()]]);
    const totals = settleTotals(info, -1, 0);
    expect(totals).toMatchObject({ sum: 1000, faulty: true });
    expect(settleDue(info, totals)).toBe('unpayable');
  });

  it.each(ODD)('%j as a delivery fee or a deposit is no amount either', (odd) => {
    // A test line reads the fee and a rental reads the deposit, so the odd value reaches both
    // places.
    for (const line of [test({ distribution: odd }), rental({ detail_instrument_deposit: odd })]) {
      const info = reply(['10'], [[line]]);
      const totals = settleTotals(info, -1, 0);
      expect(totals.faulty).toBe(true);
      expect(totals.pay).toBeGreaterThanOrEqual(0);
    }
  });

  it('does not net "-5" into "10": the two orders of the fault report', () => {
    const info = reply(['-5', '10'], [[test()], [test()]]);
    const totals = settleTotals(info, -1, 0);
    // 500 fen would be the netted result of -5 and 10 yuan.
    expect(totals.pay).not.toBe(500);
    expect(settleDue(info, totals)).toBe('unpayable');
  });

  // The value serves as order amount and as delivery fee, so both readings must accept it. Blank
  // text, null and undefined count as 0 and not as a fault.
  it.each<unknown>(['', ' ', null, undefined, 0, '0', '0.00', '12.50'])(
    '%j is an amount (an empty one is 0)',
    (amount) => {
      const info = reply([amount], [[test({ distribution: amount })]]);
      expect(settleTotals(info, -1, 0).faulty).toBe(false);
    },
  );

  it('reads a fee only where the totals add it', () => {
    // An electronic report carries no delivery fee, whatever the line says.
    const info = reply(['10'], [[test({ detail_test_report: 1, distribution: 'abc' })]]);
    // With report type 1 the fee is not read, so 'abc' cannot set faulty and the 1000 fen of the
    // order stay payable.
    expect(settleTotals(info, -1, 0)).toMatchObject({ faulty: false, pay: 1000 });
    expect(settleDue(info, settleTotals(info, -1, 0))).toBe('payable');
  });

  it('takes sums beyond what whole fen hold as no amount', () => {
    // Each amount is 9,000,000,000,000,000 fen, just below the largest safe integer of about 9.007
    // quadrillion. Their sum is twice that and no longer exact, so the check on the sum has to
    // catch it.
    const info = reply(['90000000000000', '90000000000000'], [[test()], [test()]]);
    expect(settleTotals(info, -1, 0).faulty).toBe(true);
  });
});

describe('what 应付总额 can say', () => {
  // 10,000 yuan is far above the 10 yuan due in these cases, so the coupon is cut to the amount
  // due and pay becomes 0.
  const all = { coupon_no: 'ALL', coupon_price: 10_000 };
  // A negotiable line wins over a pay of 0, because settleDue asks about it before it looks at the
  // totals.
  it.each<[string, ReturnType<typeof reply>, number, ReturnType<typeof settleDue>]>([
    ['a priced settlement', reply(['10'], [[test()]]), -1, 'payable'],
    ['a coupon that covers everything', reply(['10'], [[test()]], [all]), 0, 'unpayable'],
    ['a total of 0', reply(['0'], [[test()]]), -1, 'unpayable'],
    ['a negative amount', reply(['-5', '10'], [[test()], [test()]]), -1, 'unpayable'],
    ['a negotiable line', reply(['10'], [[test({ detail_goods_price: 0 })]]), -1, 'negotiable'],
    [
      'a negotiable line and a full coupon',
      reply(['10'], [[test({ detail_goods_price: '' })]], [all]),
      0,
      'negotiable',
    ],
    ['no settlement yet', null, -1, 'unpayable'],
  ])('%s', (_, info, coupon, due) => {
    expect(settleDue(info, settleTotals(info, coupon, 0))).toBe(due);
  });
});

describe('a settlement that cannot be paid', () => {
  // The empty text and 0 are no records and read as null. A record without orders gives an empty
  // list, and an order without lines gets an empty line list, so both fail a length check.
  it.each<[string, unknown, boolean]>([
    ['an empty reply', '', false],
    ['0', 0, false],
    ['a record without orders', {}, false],
    ['an order without lines', { orderListInfo: [{ order_no: '1' }] }, false],
    ['an order with a line', { orderListInfo: [{}], orderTestProjectListInfo: [[{}]] }, true],
  ])('%s', (_, value, payable) => {
    expect(isPayable(readSettleInfo(value))).toBe(payable);
  });

  // One open line makes the whole settlement negotiable. Prices that are no decimal read as 0 here
  // and so count as open. A deposit is required just for rental mode 1, which is why the
  // commissioned line with mode 2 is not negotiable.
  it.each<[string, SettleLine[], boolean]>([
    ['a line of price 0 beside one of 100', [test({ detail_goods_price: '0' }), test()], true],
    ['a price that is no decimal: "1e3"', [test({ detail_goods_price: '1e3' })], true],
    ['a price that is no decimal: "0x10"', [test({ detail_goods_price: '0x10' })], true],
    ['a price that is no decimal: "abc"', [test({ detail_goods_price: 'abc' })], true],
    ['a price that is no decimal: "1,000"', [test({ detail_goods_price: '1,000' })], true],
    ['a price that is a record', [test({ detail_goods_price: { p: 1 } as never })], true],
    ['a rental without deposit', [rental({ detail_instrument_deposit: '' })], true],
    ['a commissioned line with deposit 0', [rental({ detail_rental_mode: 2 })], false],
    ['priced lines', [test(), rental({ detail_instrument_deposit: 500 })], false],
  ])('negotiable: %s', (_, lines, negotiable) => {
    const info = reply([100], [lines]);
    // The guard satisfies the nullable type; a null info would fail the comparison, since null is
    // neither true nor false.
    expect(info && isNegotiable(info)).toBe(negotiable);
  });
});
