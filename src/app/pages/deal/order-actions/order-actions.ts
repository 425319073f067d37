import type { OrderSide } from '../../../core/page-params';
import { codeOf, isAboveZero, Order } from '../order-records';

/** The page an action row stands on: the list hides it for paid orders, the detail asks for an amount. */
export type ActionPage = 'list' | 'detail';

/** What the action row of one order shows. */
export interface OrderActions {
  /** The row at all. */
  row: boolean;
  time: boolean;
  confirmPay: boolean;
  donePay: boolean;
  pay: boolean;
  rate: boolean;
  chat: boolean;
  cancel: boolean;
}

const NONE: OrderActions = {
  row: false,
  time: false,
  confirmPay: false,
  donePay: false,
  pay: false,
  rate: false,
  chat: false,
  cancel: false,
};

const is = (code: number, ...codes: number[]) => codes.includes(code);

/** A finished deal of the order's flow that either side may rate, or a completed deal this side has not rated. */
function ratable(order: Order, side: OrderSide): boolean {
  const mode = codeOf(order.rental_mode);
  const deal = String(order.deal_status ?? '').trim();
  if (
    (mode === 0 && deal === '34') ||
    (mode === 1 && deal === '62') ||
    (mode === 2 && deal === '43')
  )
    return true;
  if (deal !== '98') return false;
  const done = side === 1 ? order.demand_estimate_done : order.supply_estimate_done;
  return codeOf(done) === 0;
}

/**
 * The elements of an order's action row for one side. Codes count only as numbers or texts of
 * digits. On the detail the payment, transfer and rating buttons also need an order amount
 * above 0. The chat icon serves the requirer side only: on the provider side the order's
 * provider is the user.
 */
export function orderActions(
  order: Order,
  side: OrderSide,
  negotiable: boolean,
  page: ActionPage,
): OrderActions {
  const status = codeOf(order.order_status);
  if (codeOf(order.cancle_flg) !== 0 || !(status < 9) || (page === 'list' && status === 1))
    return NONE;
  const priced = !negotiable && (page === 'list' || isAboveZero(order.order_amount));
  const transfer = codeOf(order.payment_mode) === 9;
  const open = is(status, 0, 3);
  return {
    row: true,
    time: open,
    confirmPay: priced && transfer && is(status, 0, 2, 3) && side === 2,
    donePay: priced && transfer && open && side === 1,
    pay: priced && open && side === 1,
    rate: priced && ratable(order, side),
    chat: negotiable && side === 1,
    cancel: open && side === 1,
  };
}
