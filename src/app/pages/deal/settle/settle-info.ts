import { looseEquals } from '../../../util/loose';
import { priceToFen, ratioFen, yuanToFen } from '../../../core/lib/money';
import { displayText, isRecord, rowsOf } from '../../../core/lib/reply-shape';
import { ADDRESS_FIELDS, INVOICE_FIELDS } from '../record-fields';
import type { Address, Invoice } from '../../../core/records';

/** One order being settled. */
export interface SettleOrder {
  order_no?: unknown;
  total_goods_amount?: unknown;
  invoice_type?: unknown;
  invoice_title?: unknown;
  demand_distribution_request?: unknown;
  test_mode?: unknown;
  rental_mode?: unknown;
  supply_distribution_person?: string | null;
  supply_distribution_tel?: string | null;
  supply_distribution_address?: string | null;
}

/** One line of an order. */
export interface SettleLine {
  detail_goods_type?: unknown;
  detail_goods_name?: string | null;
  test_object?: string | null;
  test_image?: string | null;
  detail_goods_price?: unknown;
  detail_goods_quantity?: unknown;
  detail_test_report?: unknown;
  detail_rental_mode?: unknown;
  distribution?: unknown;
  detail_instrument_deposit?: unknown;
  user_name?: string | null;
}

/** A coupon the buyer may use: its label, and what it takes off (in yuan). */
export interface SettleCoupon {
  coupon_no: string;
  coupon_name: string;
  /** What it takes off, in fen. */
  fen: number;
}

/** "account/settle", made safe where it enters: lists parallel to the orders. */
export interface SettleInfo {
  orderListInfo: SettleOrder[];
  orderTestProjectListInfo: SettleLine[][];
  companyQualificationInfo: string[];
  accountInfo: unknown[];
  demandAddressInfo: Address[];
  generalInvoiceInfo: Invoice[];
  /** Null when the reply offers no coupon list at all. */
  coupons: SettleCoupon[] | null;
  sendFlag: boolean;
}

const ORDER_FIELDS = [
  'supply_distribution_person',
  'supply_distribution_tel',
  'supply_distribution_address',
] as const;
const LINE_FIELDS = ['detail_goods_name', 'test_object', 'test_image', 'user_name'] as const;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The coupons: `userCouponInfo` gives the labels, `userCouponPriceInfo` the entry of the same
 * index {coupon_no, coupon_price}; a bare amount there is read as the amount, the number then
 * taken from the label record.
 */
function readCoupons(labels: unknown, prices: unknown): SettleCoupon[] | null {
  if (!Array.isArray(labels)) return null;
  const amounts = listOf(prices);
  return labels.map((label, i) => {
    const price = amounts[i];
    const priceRecord = isRecord(price) ? price : {};
    const labelRecord = isRecord(label) ? label : {};
    return {
      coupon_no: displayText(priceRecord['coupon_no'] ?? labelRecord['coupon_no']) ?? '',
      coupon_name: displayText(labelRecord['coupon_name']) ?? '',
      fen: Math.max(0, yuanToFen(isRecord(price) ? price['coupon_price'] : price)),
    };
  });
}

/** The settlement reply as the page reads it; null when it holds no record. */
export function readSettleInfo(reply: unknown): SettleInfo | null {
  if (!isRecord(reply)) return null;
  const orders = rowsOf<SettleOrder>(reply['orderListInfo'], ORDER_FIELDS) ?? [];
  const lines = listOf(reply['orderTestProjectListInfo']);
  return {
    orderListInfo: orders,
    orderTestProjectListInfo: orders.map((_, i) => rowsOf<SettleLine>(lines[i], LINE_FIELDS) ?? []),
    companyQualificationInfo: orders.map(
      (_, i) => displayText(listOf(reply['companyQualificationInfo'])[i]) ?? '',
    ),
    accountInfo: orders.map((_, i) => listOf(reply['accountInfo'])[i]),
    demandAddressInfo: rowsOf<Address>(reply['demandAddressInfo'], ADDRESS_FIELDS) ?? [],
    generalInvoiceInfo: rowsOf<Invoice>(reply['generalInvoiceInfo'], INVOICE_FIELDS) ?? [],
    coupons: readCoupons(reply['userCouponInfo'], reply['userCouponPriceInfo']),
    sendFlag: reply['sendFlag'] === true || looseEquals(reply['sendFlag'], 1),
  };
}

/** Whether the settlement can be paid at all: orders, each with at least one line. */
export function isPayable(info: SettleInfo | null): info is SettleInfo {
  return (
    !!info &&
    info.orderListInfo.length > 0 &&
    info.orderTestProjectListInfo.every((lines) => lines.length > 0)
  );
}

const isTestLine = (line: SettleLine) => looseEquals(line.detail_goods_type, 1);
const isRental = (line: PricedLine) =>
  looseEquals(line.detail_goods_type, 3) && looseEquals(line.detail_rental_mode, 1);

/** A line that carries a delivery fee: a test with a paper report, or an instrument rented out. */
export function hasDistribution(line: SettleLine): boolean {
  return (
    ((isTestLine(line) && !looseEquals(line.detail_test_report, 1)) || isRental(line)) &&
    yuanToFen(line.distribution) > 0
  );
}

/** A line that carries an instrument deposit. */
export function hasDeposit(line: SettleLine): boolean {
  return isRental(line) && yuanToFen(line.detail_instrument_deposit) > 0;
}

/** The line fields that tell a price still to be agreed; settlement and order lines share them. */
export interface PricedLine {
  detail_goods_type?: unknown;
  detail_goods_price?: unknown;
  detail_rental_mode?: unknown;
  detail_instrument_deposit?: unknown;
}

/** A price still to be agreed on one line: no price, or a rental without its deposit. */
export function isNegotiableLine(line: PricedLine): boolean {
  return (
    yuanToFen(line.detail_goods_price) === 0 ||
    (isRental(line) && yuanToFen(line.detail_instrument_deposit) === 0)
  );
}

/** A price still to be agreed on any line of the settlement. */
export function isNegotiable(info: SettleInfo): boolean {
  return info.orderTestProjectListInfo.some((lines) => lines.some(isNegotiableLine));
}

/** The totals of a settlement, all in whole fen. */
export interface SettleTotals {
  sum: number;
  distribution: number;
  deposit: number;
  service: number;
  /** What the coupon takes off (0 or below): never more than the amount due. */
  coupon: number;
  pay: number;
  coupon_no: string;
  /**
   * An amount that the totals read is negative or no decimal number (such an amount adds
   * nothing): the settlement cannot be paid, nothing is netted.
   */
  faulty: boolean;
}

/**
 * An amount that the totals add, in fen: none (the empty text, null, absent) is 0; null for
 * one that is negative or no decimal number ("-5", "1e3", "0x10", "1,000", a record).
 */
function amountFen(amount: unknown): number | null {
  if (amount === null || amount === undefined) return 0;
  if (typeof amount === 'string' && amount.trim() === '') return 0;
  const fen = priceToFen(amount);
  return fen !== null && fen >= 0 ? fen : null;
}

/**
 * The totals for the coupon at `couponIndex` (-1 for none). The coupon takes off at most what
 * is due, so the amount to pay is never below 0.
 */
export function settleTotals(
  info: SettleInfo | null,
  couponIndex: number,
  serviceRatio: unknown,
): SettleTotals {
  const totals: SettleTotals = {
    sum: 0,
    distribution: 0,
    deposit: 0,
    service: 0,
    coupon: 0,
    pay: 0,
    coupon_no: '',
    faulty: false,
  };
  if (!info) return totals;
  const add = (amount: unknown): number => {
    const fen = amountFen(amount);
    if (fen === null) totals.faulty = true;
    return fen ?? 0;
  };
  for (const order of info.orderListInfo) totals.sum += add(order.total_goods_amount);
  for (const line of info.orderTestProjectListInfo.flat()) {
    if ((isTestLine(line) && !looseEquals(line.detail_test_report, 1)) || isRental(line))
      totals.distribution += add(line.distribution);
    if (isRental(line)) totals.deposit += add(line.detail_instrument_deposit);
  }
  totals.service = ratioFen(totals.sum, serviceRatio);
  const due = totals.sum + totals.distribution + totals.deposit + totals.service;
  const coupon = couponIndex >= 0 ? info.coupons?.[couponIndex] : undefined;
  if (coupon) {
    totals.coupon = -Math.min(coupon.fen, Math.max(0, due));
    totals.coupon_no = coupon.coupon_no;
  }
  totals.pay = due + totals.coupon;
  // Sums beyond what whole fen hold exactly are no amount either.
  if (!Number.isSafeInteger(due)) totals.faulty = true;
  return totals;
}

/**
 * What "应付总额" can say: a price still to be agreed; nothing to pay (an amount that is no
 * amount, or a total of 0, as a coupon that covers everything gives); or the amount to pay.
 */
export type SettleDue = 'negotiable' | 'unpayable' | 'payable';

export function settleDue(info: SettleInfo | null, totals: SettleTotals): SettleDue {
  if (info && isNegotiable(info)) return 'negotiable';
  return totals.faulty || totals.pay <= 0 ? 'unpayable' : 'payable';
}
