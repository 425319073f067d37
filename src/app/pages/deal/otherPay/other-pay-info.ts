import { isEmpty } from '../../../util/loose';
import { displayText, recordOf } from '../../../core/lib/reply-shape';
import type { BankInfo, OtherPayEntry } from '../../../core/records';
import { BANK_FIELDS } from '../record-fields';

/** The remittance identification code: "QZ" and the order number from its second character on. */
export function payKey(orderNo: unknown): string {
  return `QZ${String(orderNo ?? '').slice(1)}`;
}

/**
 * The transfer entries of a settlement, one per order in its order: the provider is the
 * `user_name` of the order's first line, the bank account the order's entry of `accountInfo`.
 */
export function otherPayEntries(
  orders: readonly { order_no?: unknown }[],
  lines: readonly (readonly { user_name?: unknown }[] | undefined)[],
  banks: readonly unknown[],
): OtherPayEntry[] {
  return orders.map((order, i) => ({
    order_no: order.order_no,
    pay_key: payKey(order.order_no),
    company: displayText(lines[i]?.[0]?.user_name) ?? '',
    bank_info: isEmpty(banks[i]) ? '' : (recordOf<BankInfo>(banks[i], BANK_FIELDS) ?? ''),
  }));
}
