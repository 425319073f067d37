/*
 * Runs the cart's pure functions on small hand-built carts: sums, ticks, quantity changes and the
 * reading of server replies. The tick tests share one cart without resetting it, which works
 * because applyTick and changeCount return new lists and leave their argument alone.
 */
import {
  allTicked,
  applyTick,
  calcSum,
  CartItem,
  CartLists,
  changeCount,
  readCart,
  sumText,
} from './cart-groups';

/**
 * Count and price are unknown so that a row can pass text or numbers. Each entry has the same
 * user_account, so groups differ only by list and position.
 */
function item(cart_id: number, count: unknown, price: unknown, selected = true): CartItem {
  return {
    cart_id,
    cart_object_count: count,
    test_price: price,
    user_account: 'p',
    selected,
    companySelected: selected,
  };
}

describe('cart sums', () => {
  // After the name come projects, bookings, sum, count, ids and the negotiable flag. Summing in
  // fen keeps 0.1 + 0.2 exact: 10 + 20 = 30 fen, shown as '0.3', where plain numbers would give
  // 0.30000000000000004.
  it.each<[string, CartItem[], CartItem[], string, number, (string | number)[], boolean]>([
    ['nothing', [], [], '0', 0, [], false],
    ['units times price', [item(1, 2, '380.00')], [], '760', 2, [1], false],
    ['0.1 + 0.2 in fen', [item(1, 1, '0.1'), item(2, 1, 0.2)], [], '0.3', 2, [1, 2], false],
    ['19.99 three times', [item(1, '3', '19.99')], [], '59.97', 3, [1], false],
    ['days of a booking', [], [item(3, 3, '1200.00')], '3600', 3, [3], false],
    ['a negotiable price adds 0', [item(1, 1, '0'), item(2, 1, '')], [], '0', 2, [1, 2], true],
    [
      'unticked entries count for nothing',
      [item(1, 2, '5', false)],
      [item(3, 1, '7')],
      '7',
      1,
      [3],
      false,
    ],
    ['projects before bookings', [item(2, 1, '1')], [item(1, 1, '1')], '2', 2, [2, 1], false],
  ])('%s', (_, projects, bookings, sum, count, cartId, hasNoprice) => {
    // Each list is wrapped as a single group, so the 'nothing' row also covers groups without
    // entries.
    const totals = calcSum({ projectList: [projects], instrumentList: [bookings] });
    expect([sumText(totals), totals.count, totals.cartId, totals.hasNoprice]).toEqual([
      sum,
      count,
      cartId,
      hasNoprice,
    ]);
  });
});

describe('cart ticks', () => {
  // Three groups holding ids 1 and 2, then 4, then 3; all ticked, four units in total.
  const cart: CartLists = {
    projectList: [[item(1, 1, '1'), item(2, 1, '1')], [item(4, 1, '1')]],
    instrumentList: [[item(3, 1, '1')]],
  };
  // One row per group, projects first: the provider box, then its entries.
  const ticks = (lists: CartLists) =>
    [...lists.projectList, ...lists.instrumentList].map((group) => [
      group[0].companySelected,
      ...group.map((i) => i.selected),
    ]);

  it('an entry unticked unticks its provider box and the cart', () => {
    const lists = applyTick(cart, {
      kind: 'detail',
      list: 'projectList',
      group: 0,
      item: 1,
      value: false,
    });
    expect(ticks(lists)).toEqual([
      [false, true, false],
      [true, true],
      [true, true],
    ]);
    expect(allTicked(lists)).toBe(false);
  });

  it("a provider box acts on its own group only, not the provider's group of the other list", () => {
    const lists = applyTick(cart, { kind: 'company', list: 'projectList', group: 1, value: false });
    expect(ticks(lists)).toEqual([
      [true, true, true],
      [false, false],
      [true, true],
    ]);
  });

  it('the footer box ticks and unticks everything', () => {
    // The second expectation starts from the cleared cart, since the original is fully ticked
    // already and would prove nothing.
    const off = applyTick(cart, { kind: 'all', value: false });
    expect(
      ticks(off)
        .flat()
        .every((tick) => !tick),
    ).toBe(true);
    expect(allTicked(applyTick(off, { kind: 'all', value: true }))).toBe(true);
  });

  it('a quantity change finds project entries only', () => {
    // Id 1 is a project, so 4 units become 5; id 3 is a booking, so the count stays 4.
    expect(calcSum(changeCount(cart, 1, 1)).count).toBe(5);
    expect(calcSum(changeCount(cart, 3, 1)).count).toBe(4);
  });
});

describe('readCart', () => {
  // The two numbers count the groups that survive, not the entries in them.
  it.each<[string, unknown, number, number]>([
    ['the two lists', [[[{ cart_id: 1 }]], [[{ cart_id: 2 }], [{ cart_id: 3 }]]], 1, 2],
    ['an empty reply', '', 0, 0],
    ['a record', { a: 1 }, 0, 0],
    ['lists that are no lists', ['x', 5], 0, 0],
    ['empty groups and rows without id dropped', [[[], [{ a: 1 }, null]], []], 0, 0],
  ])('%s', (_, reply, projects, bookings) => {
    const lists = readCart(reply);
    expect([lists.projectList.length, lists.instrumentList.length]).toEqual([projects, bookings]);
  });

  it('makes the shown names texts', () => {
    const lists = readCart([[[{ cart_id: 1, test_name: { x: 1 }, user_name: 7 }]], []]);
    expect(lists.projectList[0][0]).toMatchObject({ test_name: '', user_name: '7' });
  });
});
