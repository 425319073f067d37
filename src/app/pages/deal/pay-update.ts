import { isEmpty } from '../../util/loose';
import type { OrderNoList, PaymentMode } from '../../core/records';

/** What "account/updOrderForPay" records on the orders after a payment, in its key order. */
export interface OrderPayUpdate {
  order_no_list: OrderNoList;
  /** The empty text without a chosen address. */
  address_id: unknown;
  payment_mode: PaymentMode;
  /** One `InvoiceType` per order, joined by ",". */
  invoice_type_list: string;
  /** One title id per order (0 for none), joined by ",". */
  invoice_value_list: string;
  /** The delivery request; 0 when none was given. */
  demand_distribution_request: unknown;
  uid: unknown;
}

/** The order update's parameters in their order, from wherever the buyer's choices are kept. */
export function orderPayUpdate(choices: {
  order_no_list: OrderNoList;
  address_id?: unknown;
  payment_mode: PaymentMode;
  invoice_type_list: string;
  invoice_value_list: string;
  demand_distribution_request: unknown;
  uid: unknown;
}): OrderPayUpdate {
  return {
    order_no_list: choices.order_no_list,
    address_id: isEmpty(choices.address_id) ? '' : choices.address_id,
    payment_mode: choices.payment_mode,
    invoice_type_list: choices.invoice_type_list,
    invoice_value_list: choices.invoice_value_list,
    demand_distribution_request: isEmpty(choices.demand_distribution_request)
      ? 0
      : choices.demand_distribution_request,
    uid: choices.uid,
  };
}
