import { isEmpty } from '../../../core/lib/loose';
import { displayText, recordOf } from '../../../core/lib/reply-shape';
import type { OrderNoList } from '../../../core/page-params';
import { BANK_FIELDS, BankInfo } from '../trade-records';

/** How to transfer for one order: to whom, into which account, with which code. */
export interface OtherPayEntry {
  order_no: unknown;
  /** The remittance identification code. */
  pay_key: string;
  /** The provider's name, shown as plain text. */
  company: string;
  /** The provider's bank account; the empty text when the provider has none. */
  bank_info: BankInfo | '';
}

/** What the offline-transfer notice shows and sends back; built by settlement at the tap. */
export interface OtherPayInfo {
  other_info: readonly OtherPayEntry[];
  /** The settlement's totals at the tap, as yuan texts (`fenToYuan`); no coupon applies here. */
  money_sum: string;
  money_deposit: string;
  money_distribution: string;
  money_coupon: string;
  money_pay: string;
  order_no_list: OrderNoList;
  /** Absent or empty without a chosen address. */
  address_id?: unknown;
  payment_mode: 9;
  invoice_type_list: string;
  invoice_value_list: string;
  demand_distribution_request: unknown;
  uid: unknown;
}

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
