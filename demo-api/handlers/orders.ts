import type { DemoData } from '../seed';
import type { DemoOrder } from '../seed/order-records';
import type { DemoOrderCounts } from '../seed/orders';
import { accountOf, storeFor } from '../store';
import { code, getEndpoint, json, type Params } from '../wire';
import { demoNow, instantOf, timeText } from '../clock';

/** An unpaid order may be paid for this long after it was made. */
const PAY_WINDOW_MS = 24 * 3_600_000;
const SCORE = /^[1-5]$/;

/** 1 the requirer side, 2 the provider side. */
type Side = 1 | 2;

/** The order list's tabs: 1 待付款, 3 进行中, 4 待评价, 6 已完成, 2 已取消. */
type Tab = 1 | 2 | 3 | 4 | 6;

/** The deal code that ends each flow (by rental mode): the deal may then be rated. */
const FLOW_END: Record<number, string> = { 0: '34', 1: '62', 2: '43' };
const DEAL_DONE = ['98', '9N', '99'];
const DEAL_CANCELLED = ['93', '94', '95', '96', '97'];

function isCancelled(order: DemoOrder): boolean {
  return (
    order.cancle_flg === 1 || order.order_status === 9 || DEAL_CANCELLED.includes(order.deal_status)
  );
}

function isUnpaid(order: DemoOrder): boolean {
  return !isCancelled(order) && (order.order_status === 0 || order.order_status === 3);
}

/** Whether the deal behind the order has ended and may be rated. */
function dealEnded(order: DemoOrder): boolean {
  return (
    order.order_status === 1 &&
    (FLOW_END[order.rental_mode] === order.deal_status || DEAL_DONE.includes(order.deal_status))
  );
}

function rated(order: DemoOrder, side: Side): boolean {
  return (side === 1 ? order.demand_estimate_done : order.supply_estimate_done) === 1;
}

/** The one tab an order is listed under for one side. */
export function tabOf(order: DemoOrder, side: Side): Tab {
  if (isCancelled(order)) return 2;
  if (isUnpaid(order)) return 1;
  if (!dealEnded(order)) return 3;
  return rated(order, side) ? 6 : 4;
}

/** The orders of one side of an account, newest first. */
function ordersOf(data: DemoData, uid: number, side: Side): DemoOrder[] {
  return data.orderRecords
    .filter((o) => (side === 1 ? o.uid : o.supply_id) === uid)
    .sort((a, b) => b.insert_date.localeCompare(a.insert_date) || b.order_id - a.order_id);
}

/** The hub's counts, by the same tabs as the order list. */
export function orderCountsOf(data: DemoData, uid: number, side: Side): DemoOrderCounts {
  const orders = ordersOf(data, uid, side);
  const count = (tab: Tab) => orders.filter((o) => tabOf(o, side) === tab).length;
  return {
    waitPayCount: count(1),
    doingPayCount: count(3),
    waitEstimateCount: count(4),
    doneDealCount: count(6),
    cancelOrderCount: orders.filter((o) => o.cancle_flg === 1 || o.order_status === 9).length,
    cancelDealCount: orders.filter((o) => DEAL_CANCELLED.includes(o.deal_status)).length,
  };
}

function sideOf(text: string | undefined): Side | null {
  return text === '1' ? 1 : text === '2' ? 2 : null;
}

function listed(order: DemoOrder) {
  return {
    order_no: order.order_no,
    order_id: order.order_id,
    insert_date: order.insert_date,
    order_status: order.order_status,
    deal_status: order.deal_status,
    cancle_flg: order.cancle_flg,
    payment_mode: order.payment_mode,
    rental_mode: order.rental_mode,
    pay_order_amount: order.pay_order_amount,
    deal_id: order.deal_id,
    deal_no: order.deal_no,
    supply_id: order.supply_id,
    demand_estimate_done: order.demand_estimate_done,
    supply_estimate_done: order.supply_estimate_done,
  };
}

function detailed(order: DemoOrder) {
  const { insert_date, ...row } = listed(order);
  return {
    ...row,
    order_insert_date: insert_date,
    test_mode: order.test_mode,
    total_goods_amount: order.total_goods_amount,
    order_amount: order.order_amount,
    distribution_costs: order.distribution_costs,
    instrument_deposit: order.instrument_deposit,
    demand_distribution_person: order.demand_distribution_person ?? '',
    demand_distribution_tel: order.demand_distribution_tel ?? '',
    demand_distribution_address: order.demand_distribution_address ?? '',
    supply_distribution_person: order.supply_distribution_person ?? '',
    supply_distribution_tel: order.supply_distribution_tel ?? '',
    supply_distribution_address: order.supply_distribution_address ?? '',
  };
}

/** A whole number of at least 0 from a query text; `fallback` for anything else. */
function count(text: string | undefined, fallback: number): number {
  return text !== undefined && /^\d{1,6}$/.test(text) ? Number(text) : fallback;
}

/** The deal that a confirmed transfer starts, by the order's flow. */
function firstDeal(order: DemoOrder): string {
  if (order.rental_mode === 1) return '51';
  if (order.rental_mode === 2) return '41';
  return order.test_mode === 2 ? '21' : '11';
}

function cancel(order: DemoOrder): void {
  order.cancle_flg = 1;
  order.order_status = 9;
}

/** A rating's score: 1 to 5, or "" for a row left unset; null for anything else. */
function score(text: string | undefined): number | '' | null {
  if (text === undefined || text === '') return '';
  return SCORE.test(text) ? Number(text) : null;
}

function addEstimate(params: Params, request: Request): Response {
  const data = storeFor(request);
  const account = accountOf(data, params['uid']);
  const order = data.orderRecords.find(
    (o) => String(o.deal_id) === params['deal_id'] && o.deal_no === params['deal_no'],
  );
  if (!account || !order || !dealEnded(order) || isCancelled(order)) return code(0);
  const side: Side | null =
    order.uid === account.uid ? 1 : order.supply_id === account.uid ? 2 : null;
  if (side === null) return code(0);
  // Each side rates a deal once.
  if (rated(order, side)) return code(9);
  const scores = [
    score(params['response_speed']),
    score(params['service_attitude']),
    score(params['service_quality']),
  ];
  const text = params['custom_estimate'] ?? '';
  if (scores.includes(null) || scores.every((s) => s === '') || text === '') return code(0);
  const [response_speed, service_attitude, service_quality] = scores as (number | '')[];
  const line = order.lines[0];
  if (side === 1) order.demand_estimate_done = 1;
  else order.supply_estimate_done = 1;
  // The rating moves the deal on: completed, and closed once both sides have rated.
  const both = order.demand_estimate_done === 1 && order.supply_estimate_done === 1;
  order.deal_status = both ? '99' : '98';
  // Newest first, as the offer's rating list shows them.
  data.ratings.unshift({
    goods_type: line?.detail_goods_type ?? 1,
    goods_id: line?.detail_goods_id ?? 0,
    estimate_name: account.name,
    estimate_time: timeText(demoNow()),
    custom_estimate: text,
    response_speed,
    service_attitude,
    service_quality,
  });
  return code(1);
}

export const orderHandlers = [
  // The server's time now, as the order pages count the payment window from it.
  getEndpoint('lib/getTime', () => json(timeText(demoNow()))),

  // Cancels the caller's unpaid orders whose payment window has passed; 0 for an unknown uid.
  getEndpoint('account/setOrderCancelAuto', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    if (!account) return code(0);
    const now = demoNow().getTime();
    for (const order of data.orderRecords) {
      if (order.uid !== account.uid || !isUnpaid(order)) continue;
      const made = instantOf(order.insert_date);
      if (made !== null && made + PAY_WINDOW_MS <= now) cancel(order);
    }
    return code(1);
  }),

  // One side's orders on one tab (all of the side without `status_type`), a page of `limit`
  // from `offset`; the empty reply when there are none.
  getEndpoint('account/getOrderList', (params, request) => {
    const data = storeFor(request);
    const account = accountOf(data, params['uid']);
    const side = sideOf(params['user_type']);
    if (!account || !side) return json('');
    const tab = params['status_type'];
    const offset = count(params['offset'], 0);
    const limit = count(params['limit'], 20);
    const page = ordersOf(data, account.uid, side)
      .filter((o) => tab === undefined || tab === '' || String(tabOf(o, side)) === tab)
      .slice(offset, offset + limit);
    if (!page.length) return json('');
    return json({
      orderInfo: page.map(listed),
      detailInfo: page.map((o) => o.lines),
    });
  }),

  // One order by its number, with its lines, extra entries and the invoice title chosen
  // at settlement; the empty reply for an unknown number.
  getEndpoint('account/getOrderDetail', ({ order_no }, request) => {
    const order = storeFor(request).orderRecords.find((o) => o.order_no === order_no);
    if (!order) return json('');
    return json({
      orderInfo: [detailed(order)],
      orderDetailInfo: order.lines,
      orderSubDetailInfo: order.sub_items ?? [],
      ...(order.invoice_name ? { invoiceInfo: { company_name: order.invoice_name } } : {}),
    });
  }),

  // The buyer cancels an unpaid order: 1 done, 9 when it is no longer unpaid, 0 otherwise.
  getEndpoint('account/setOrderCancelHand', ({ order_id, uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const order = data.orderRecords.find(
      (o) => String(o.order_id) === order_id && o.uid === account?.uid,
    );
    if (!order) return code(0);
    if (!isUnpaid(order)) return code(9);
    cancel(order);
    return code(1);
  }),

  // The buyer declares an offline transfer made: the order waits for the provider (status 2).
  getEndpoint('account/doneOtherPay', ({ order_no, uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const order = data.orderRecords.find(
      (o) => o.order_no === order_no && o.uid === account?.uid && o.payment_mode === '9',
    );
    if (!order) return code(0);
    if (!isUnpaid(order)) return code(9);
    order.order_status = 2;
    return code(1);
  }),

  // The provider confirms the transfer arrived: the order is paid and its deal starts.
  getEndpoint('account/confirmOtherPay', ({ order_no, uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const order = data.orderRecords.find(
      (o) => o.order_no === order_no && o.supply_id === account?.uid && o.payment_mode === '9',
    );
    if (!order) return code(0);
    if (isCancelled(order) || ![0, 2, 3].includes(order.order_status)) return code(9);
    order.order_status = 1;
    order.deal_status = firstDeal(order);
    return code(1);
  }),

  // A rating of a finished deal by one of its sides; it joins the offer's ratings.
  getEndpoint('account/addEstimate', addEstimate),
];
