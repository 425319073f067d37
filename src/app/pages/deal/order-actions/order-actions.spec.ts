/*
 * Checks orderActions as a table: each row names a situation, the fields that differ from a plain
 * unpaid order, the side, the negotiable flag, the page and the elements expected. The helper
 * shown() turns the returned flags into a list of names, so a row states both what appears and, by
 * omission, what must not. The function is pure, so the rows share no state beyond the base order,
 * which is copied for each case.
 */
import type { OrderSide } from '../../../core/page-params';
import type { Order } from '../order-records';
import { ActionPage, OrderActions, orderActions } from './order-actions';

/**
 * `row` is left out because shown() expresses it by returning null or a list.
 */
type Shown = Exclude<keyof OrderActions, 'row'>;

/** The elements shown, in the row's order from the left, or null for no row. */
function shown(order: Order, side: OrderSide, negotiable: boolean, page: ActionPage) {
  const actions = orderActions(order, side, negotiable, page);
  // Null and [] are different results: null means no row at all, [] a row in which no element
  // applies, as for the requirer while a transfer awaits confirmation.
  if (!actions.row) return null;
  // The filter keeps this order, so the expected lists below must be written in it. A flag added
  // to OrderActions has to be added here as well, or no case will notice it.
  const order_: Shown[] = ['time', 'cancel', 'chat', 'rate', 'pay', 'donePay', 'confirmPay'];
  return order_.filter((key) => actions[key]);
}

/**
 * Unpaid, not cancelled and priced, with no transfer and no deal code. A case therefore lists only
 * the fields that matter to it.
 */
const base: Order = {
  cancle_flg: 0,
  order_status: 0,
  payment_mode: '',
  rental_mode: 0,
  deal_status: '',
  demand_estimate_done: 0,
  supply_estimate_done: 0,
  order_amount: '120.00',
};

describe('orderActions', () => {
  // Codes come both as numbers and as texts, since codeOf accepts either. Deal 34 offers the
  // rating even with demand_estimate_done at 1, because ratable() returns before it reads that
  // flag; deal 98 does read it, so with the same flag the requirer gets [] and the provider gets
  // rate. The rental mode selects the code that counts: mode 1 needs 62, so 34 gives nothing
  // there. An amount of 0.00 removes pay and donePay on the detail but not on the list.
  it.each<[string, Order, OrderSide, boolean, ActionPage, Shown[] | null]>([
    ['unpaid, requirer', {}, 1, false, 'list', ['time', 'cancel', 'pay']],
    ['unpaid, provider', {}, 2, false, 'list', ['time']],
    [
      'transfer, requirer',
      { payment_mode: 9 },
      1,
      false,
      'list',
      ['time', 'cancel', 'pay', 'donePay'],
    ],
    ['transfer, provider', { payment_mode: '9' }, 2, false, 'list', ['time', 'confirmPay']],
    [
      'repriced transfer, provider',
      { order_status: 3, payment_mode: 9 },
      2,
      false,
      'detail',
      ['time', 'confirmPay'],
    ],
    [
      'awaiting confirmation, provider',
      { order_status: 2, payment_mode: 9 },
      2,
      false,
      'list',
      ['confirmPay'],
    ],
    ['awaiting confirmation, requirer', { order_status: 2, payment_mode: 9 }, 1, false, 'list', []],
    ['negotiable, requirer', {}, 1, true, 'list', ['time', 'cancel', 'chat']],
    // The provider is the user on that side: nobody to chat with.
    ['negotiable, provider', { payment_mode: 9 }, 2, true, 'list', ['time']],
    ['paid on the list', { order_status: 1, deal_status: 34 }, 1, false, 'list', null],
    [
      'test report received, requirer',
      { order_status: 1, deal_status: 34 },
      1,
      false,
      'detail',
      ['rate'],
    ],
    [
      'test report received, provider',
      { order_status: 1, deal_status: '34' },
      2,
      false,
      'detail',
      ['rate'],
    ],
    [
      'test report received, rated',
      { order_status: 1, deal_status: 34, demand_estimate_done: 1 },
      1,
      false,
      'detail',
      ['rate'],
    ],
    [
      'rental returned',
      { order_status: 1, rental_mode: 1, deal_status: 62 },
      1,
      false,
      'detail',
      ['rate'],
    ],
    [
      'rental with a test code',
      { order_status: 1, rental_mode: 1, deal_status: 34 },
      1,
      false,
      'detail',
      [],
    ],
    [
      'experiment ended',
      { order_status: 1, rental_mode: 2, deal_status: 43 },
      2,
      false,
      'detail',
      ['rate'],
    ],
    [
      'completed, requirer rated',
      { order_status: 1, deal_status: 98, demand_estimate_done: 1 },
      1,
      false,
      'detail',
      [],
    ],
    [
      'completed, provider not yet',
      { order_status: 1, deal_status: 98, demand_estimate_done: 1 },
      2,
      false,
      'detail',
      ['rate'],
    ],
    ['completed, negotiable', { order_status: 1, deal_status: 98 }, 1, true, 'detail', ['chat']],
    ['completed 9N', { order_status: 1, deal_status: '9N' }, 1, false, 'detail', []],
    [
      'amount 0.00 on the detail',
      { order_amount: '0.00', payment_mode: 9 },
      1,
      false,
      'detail',
      ['time', 'cancel'],
    ],
    [
      'amount 0.00 on the list',
      { order_amount: '0.00', payment_mode: 9 },
      1,
      false,
      'list',
      ['time', 'cancel', 'pay', 'donePay'],
    ],
    [
      'amount 0.00, rated deal',
      { order_amount: '0.00', order_status: 1, deal_status: 34 },
      1,
      false,
      'detail',
      [],
    ],
    [
      'amount 0.00, negotiable',
      { order_amount: '' },
      1,
      true,
      'detail',
      ['time', 'cancel', 'chat'],
    ],
    ['cancelled', { cancle_flg: 1 }, 1, false, 'detail', null],
    ['status 9', { order_status: 9 }, 1, false, 'list', null],
    ['no flag yet', { cancle_flg: undefined }, 1, false, 'detail', null],
    ['an empty flag', { cancle_flg: '' }, 1, false, 'detail', null],
  ])('%s', (_, fields, side, negotiable, page, elements) => {
    // The case's fields go last so that they win over the base. An explicit undefined wins too:
    // cancle_flg then reads as NaN, which is not 0, and the row disappears just as it does for an
    // empty text.
    expect(shown({ ...base, ...fields }, side, negotiable, page)).toEqual(elements);
  });
});
