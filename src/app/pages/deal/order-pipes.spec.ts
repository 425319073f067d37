/*
 * Checks the three small functions behind the order pages' texts and prices: the status text, the
 * time left to pay, and whether an order still has a price to agree. Each is called directly with
 * plain values, without Angular, and each table mixes ordinary input with empty, absent and
 * malformed values.
 */
import { isNegotiableOrder, OrderLine } from './order-records';
import { orderState } from './order-state.pipe';
import { timeDiff } from './time-diff.pipe';

describe('orderState', () => {
  // The order of precedence shows in the rows: [0, 98, 0] reads as the deal text although the
  // amount is 0, while the unknown deal 90 falls back to the order status. An empty amount counts
  // as 0, but null counts as not given. A deposit of 0 matters only with mode 1.
  it.each<[unknown[], string]>([
    [['1', '34'], '检测报告已签收'],
    [[0, '', '0.00'], '价格洽谈中'],
    [[0, 98, 0], '交易完成'],
    [[5, '', '120'], ''],
    [[9, ''], '已取消'],
    [[31, 31], '检测中'],
    [[1, '9N'], '交易完成'],
    [[1, '9n'], '已支付'],
    [[1, 90], '已支付'],
    [[2, ''], '已支付，待确认'],
    [[3, ''], '价格已修改，待支付'],
    [[0, ''], '未支付'],
    [['', ''], ''],
    [[0, '', 100, 1, '0'], '价格洽谈中'],
    [[0, '', 100, 2, '0'], '未支付'],
    [[0, '', 100, 1, '500'], '未支付'],
    [[0, '', 100, 0, 0, true], '价格洽谈中'],
    [[0, '', ''], '价格洽谈中'],
    [[0, '', null], '未支付'],
    [[0, 97, 0, 1, 0, true], '交易取消'],
    [[1, 95], '交易中止'],
  ])('%j reads %j', (args, text) => {
    // The rows differ in length; arguments left out arrive as undefined and count as not given.
    expect(orderState(...(args as Parameters<typeof orderState>))).toBe(text);
  });
});

describe('timeDiff', () => {
  // The limit is 24 hours from the start. After 2:30:40 there remain 21:29:20, shown as 21 hours
  // 29 minutes with the seconds dropped; at exactly 24 hours the time is already up. A value that
  // is no real time, such as 30 February, gives an empty text.
  it.each<[unknown, unknown, string]>([
    ['2026-03-05 10:00:00', '2026-03-05 12:30:40', '剩余21小时29分'],
    ['2026-03-05 10:00:00', '2026-03-05 10:00:00', '剩余24小时0分'],
    ['2026-03-05 10:00:00', '2026-03-06 09:55:00', '剩余0小时5分'],
    ['2026-03-05 10:00:00', '2026-03-06 10:00:00', '已超时'],
    ['2026-03-05 10:00:00', '2026-03-06 12:05:00', '已超时'],
    ['2026-03-05 10:00:00', '2026-03-08 11:10:00', '已超时'],
    ['2026-03-05 10:00:00', '', ''],
    ['', '2026-03-05 10:00:00', ''],
    [undefined, '2026-03-05 10:00:00', ''],
    ['2026-03-05 10:00:00', 0, ''],
    ['昨天', '2026-03-05 10:00:00', ''],
    ['2026-03-05 10:00:00', '2026-02-30 10:00:00', ''],
  ])('made %j, now %j: %j', (start, now, text) => {
    expect(timeDiff(start, now)).toBe(text);
  });
});

describe('isNegotiableOrder', () => {
  const test = (price: unknown): OrderLine => ({ detail_goods_type: 1, detail_goods_price: price });
  // The price is fixed at 300, so only the mode and the deposit can make such a line negotiable.
  const share = (mode: unknown, deposit: unknown): OrderLine => ({
    detail_goods_type: 3,
    detail_goods_price: '300',
    detail_rental_mode: mode,
    detail_instrument_deposit: deposit,
  });

  it.each<[string, OrderLine[], boolean]>([
    ['a price of 0 beside one of 100', [test(0), test(100)], true],
    ['a price "0.00"', [test('0.00')], true],
    ['no price', [test('')], true],
    ['priced lines only', [test('100'), test(12.5)], false],
    ['a rental without a deposit', [share(1, '')], true],
    ['a rental with its deposit', [share('1', '500')], false],
    ['a commissioned line with deposit 0', [share(2, 0)], false],
    ['no lines', [], false],
  ])('%s: %s', (_, lines, negotiable) => {
    expect(isNegotiableOrder(lines)).toBe(negotiable);
  });
});
