import { isRecord } from '../../../core/lib/reply-shape';
import {
  isNegotiableOrder,
  LINE_FIELDS,
  Order,
  ORDER_FIELDS,
  OrderLine,
  recordsOf,
} from '../order-records';

/** One order of the list with its lines and its negotiable flag. */
export interface OrderRow {
  order: Order;
  lines: OrderLine[];
  noprice: boolean;
}

/**
 * The orders of "account/getOrderList": `detailInfo` entry i holds the lines of `orderInfo`
 * entry i. No lines at all is no data, whatever the orders say. A negotiable order reads
 * 0 to pay.
 */
export function readOrderRows(reply: unknown): OrderRow[] | null {
  if (!isRecord(reply)) return null;
  const details = reply['detailInfo'];
  if (!Array.isArray(details) || details.length === 0) return null;
  const orders: unknown[] = Array.isArray(reply['orderInfo']) ? reply['orderInfo'] : [];
  const rows: OrderRow[] = [];
  orders.forEach((entry, i) => {
    const order = recordsOf<Order>([entry], ORDER_FIELDS)[0];
    if (!order) return;
    const lines = recordsOf<OrderLine>(details[i], LINE_FIELDS);
    const noprice = isNegotiableOrder(lines);
    rows.push({ order: noprice ? { ...order, pay_order_amount: 0 } : order, lines, noprice });
  });
  return rows;
}
