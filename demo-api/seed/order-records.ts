/** One goods line of an order. */
export interface DemoOrderLine {
  test_image: string;
  test_name: string;
  test_object: string;
  /** Unit price in yuan; "0" for a negotiable price. */
  detail_goods_price: string;
  detail_goods_quantity: number;
  /** 1 a test project, 3 an instrument share. */
  detail_goods_type: number;
  detail_goods_id: number;
  detail_rental_mode: number;
  detail_instrument_deposit: string;
  /** The provider, whom a rating of the order concerns. */
  user_id: number;
}

/** An order a settlement request made; unpaid until it is paid. */
export interface DemoOrder {
  /** 18 digits, always sent as text. */
  order_no: string;
  order_id: number;
  uid: number;
  insert_date: string;
  /** 0 unpaid. */
  order_status: number;
  deal_status: string;
  cancle_flg: number;
  payment_mode: string;
  rental_mode: number;
  test_mode: number;
  test_report: number;
  test_case: string;
  test_case_set: string;
  pay_order_amount: string;
  total_goods_amount: string;
  order_amount: string;
  distribution_costs: string;
  instrument_deposit: string;
  deal_id: number;
  deal_no: string;
  supply_id: number;
  demand_estimate_done: number;
  supply_estimate_done: number;
  lines: DemoOrderLine[];
  /** Extra priced entries under the lines. */
  sub_items?: DemoOrderSubItem[];
  /** The invoice title chosen at settlement; absent without one. */
  invoice_name?: string;
  /** The delivery time the buyer asked for at payment: 1, 2 or 3; absent or 0 for none. */
  demand_distribution_request?: number;
  /** Delivery contacts; "" where there is none. */
  demand_distribution_person?: string;
  demand_distribution_tel?: string;
  demand_distribution_address?: string;
  supply_distribution_person?: string;
  supply_distribution_tel?: string;
  supply_distribution_address?: string;
}

/** An extra priced entry of an order. */
export interface DemoOrderSubItem {
  name: string;
  price: string;
}

/** Made by the settlement requests of a session; a new session starts from `seedOrders`. */
export const orderRecords: DemoOrder[] = [];
