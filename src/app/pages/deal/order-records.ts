import { isEmpty } from '../../util/loose';
import { yuanToFen } from '../../core/lib/money';
import { DisplayFields, isRecord, rowsOf } from '../../core/lib/reply-shape';
import { isNegotiableLine } from './settle/settle-info';

/** One order as the order list and the order detail read it; the server owns every field. */
export interface Order {
  order_no?: unknown;
  order_id?: unknown;
  /** When the order was made, on the list. */
  insert_date?: string | null;
  /** The same time, as the detail names it. */
  order_insert_date?: string | null;
  order_status?: unknown;
  deal_status?: unknown;
  /** 1 cancelled, 0 not. */
  cancle_flg?: unknown;
  payment_mode?: unknown;
  rental_mode?: unknown;
  test_mode?: unknown;
  pay_order_amount?: unknown;
  total_goods_amount?: unknown;
  order_amount?: unknown;
  distribution_costs?: unknown;
  instrument_deposit?: unknown;
  deal_id?: unknown;
  deal_no?: unknown;
  /** The provider's user id. */
  supply_id?: unknown;
  demand_estimate_done?: unknown;
  supply_estimate_done?: unknown;
  demand_distribution_person?: string | null;
  demand_distribution_tel?: string | null;
  demand_distribution_address?: string | null;
  supply_distribution_person?: string | null;
  supply_distribution_tel?: string | null;
  supply_distribution_address?: string | null;
}

/** One goods line of an order. */
export interface OrderLine {
  test_image?: unknown;
  /** Markup. */
  test_name?: string | null;
  /** Markup. */
  test_object?: string | null;
  detail_goods_price?: unknown;
  detail_goods_quantity?: string | null;
  detail_goods_type?: unknown;
  detail_goods_id?: unknown;
  detail_rental_mode?: unknown;
  detail_instrument_deposit?: unknown;
  /** Whom a rating of the order concerns. */
  user_id?: unknown;
}

/** An extra priced entry of an order. */
export interface OrderSubItem {
  /** Markup. */
  name?: string | null;
  price?: unknown;
}

/** Order fields shown as text. */
export const ORDER_FIELDS: DisplayFields<Order> = [
  'insert_date',
  'order_insert_date',
  'demand_distribution_person',
  'demand_distribution_tel',
  'demand_distribution_address',
  'supply_distribution_person',
  'supply_distribution_tel',
  'supply_distribution_address',
];

export const LINE_FIELDS: DisplayFields<OrderLine> = [
  'test_name',
  'test_object',
  'detail_goods_quantity',
];

export const SUB_ITEM_FIELDS: DisplayFields<OrderSubItem> = ['name'];

/**
 * A code as a number: a number, or a text of digits (blanks around them allowed). Anything
 * else, the empty text among it, is no code at all (NaN), so it matches no entry.
 */
export function codeOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return NaN;
}

/** `order_status`: 0 unpaid, 1 paid, 2 paid and awaiting confirmation, 3 repriced, 9 cancelled. */
export const OrderStatus: ReadonlyMap<number, string> = new Map([
  [0, '未支付'],
  [1, '已支付'],
  [2, '已支付，待确认'],
  [3, '价格已修改，待支付'],
  [9, '已取消'],
]);

/** `deal_status`: the progress of the deal behind a paid order, by flow. */
export const DealStatus: ReadonlyMap<string, string> = new Map([
  // A test with samples sent.
  ['11', '检测样品未提交'],
  ['12', '检测样品交付中'],
  ['13', '检测样品已签收'],
  // An on-site test.
  ['21', '等待检测人员到场'],
  ['22', '检测开始准备中'],
  ['31', '检测中'],
  ['32', '检测完成'],
  ['33', '检测报告交付中'],
  ['34', '检测报告已签收'],
  // A commissioned experiment.
  ['41', '等待实验开始'],
  ['42', '仪器使用中'],
  ['43', '实验结束'],
  // An instrument rental.
  ['51', '等待仪器到场'],
  ['52', '仪器送付/取得中'],
  ['53', '仪器已签收'],
  ['61', '仪器使用完毕'],
  ['62', '仪器已交还'],
  ['93', '交易取消'],
  ['96', '交易取消'],
  ['97', '交易取消'],
  ['94', '交易中止'],
  ['95', '交易中止'],
  ['98', '交易完成'],
  // A digit and a capital letter, matched as written.
  ['9N', '交易完成'],
  ['99', '交易完成'],
]);

/** The deal text of a deal code (31 and "31" alike, "9N" only as written); "" for none. */
export function dealText(deal: unknown): string {
  const key = typeof deal === 'number' ? String(deal) : typeof deal === 'string' ? deal.trim() : '';
  return DealStatus.get(key) ?? '';
}

/** Whether an order's lines carry a price still to be agreed; one such line is enough. */
export function isNegotiableOrder(lines: readonly OrderLine[]): boolean {
  return lines.some(isNegotiableLine);
}

/** An amount above 0 (as a number, "0.00", "" and an absent value are not). */
export function isAboveZero(amount: unknown): boolean {
  return yuanToFen(amount) > 0;
}

/** The entries of a reply list that are records, made safe to show; [] for anything else. */
export function recordsOf<Row>(value: unknown, fields: DisplayFields<Row>): Row[] {
  return rowsOf<Row>(value, fields) ?? [];
}

/** The first order of a detail reply, or null when the reply holds none. */
export function firstOrderOf(reply: unknown): Order | null {
  if (!isRecord(reply) || !Array.isArray(reply['orderInfo'])) return null;
  const first: unknown = reply['orderInfo'][0];
  return isRecord(first) && !isEmpty(first)
    ? (recordsOf<Order>([first], ORDER_FIELDS)[0] ?? null)
    : null;
}
