import type { DemoData } from '../seed';
import type { DemoAddress } from '../seed/addresses';
import type { DemoCoupon } from '../seed/membership';
import type { DemoOrder, DemoOrderLine } from '../seed/order-records';
import type { DemoPayment } from '../seed/settle';
import { accountOf, storeFor } from '../store';
import { code, getEndpoint, json, type Params } from '../wire';
import { addressesOf } from './address';
import { fenOf, yuanText } from './choice-price';
import { invoiceTitlesOf } from './invoice';

const AMOUNT = /^\d{1,9}(?:\.\d{1,2})?$/;
/** No request (0), or one of the three delivery times. */
const DELIVERY = /^[0-3]$/;
/** How the demo's WeChat prepay ids begin; the payment number follows. */
const WECHAT_PREFIX = 'wx';

/** Yuan as the app sends them, in whole fen; null for anything else ("0" is 0 here). */
function fenIn(text: string | undefined): number | null {
  if (!text || !AMOUNT.test(text.trim())) return null;
  return fenOf(text) ?? 0;
}

/** The buyer's unpaid orders that the query names ("," between numbers); null if one is not. */
function unpaidOf(data: DemoData, uid: number, list: string | undefined): DemoOrder[] | null {
  const numbers = (list ?? '').split(',').filter((n) => n !== '');
  const orders = numbers.map((n) =>
    data.orderRecords.find(
      (o) =>
        o.order_no === n &&
        o.uid === uid &&
        o.cancle_flg === 0 &&
        (o.order_status === 0 || o.order_status === 3),
    ),
  );
  if (numbers.length === 0 || orders.some((o) => !o)) return null;
  return orders as DemoOrder[];
}

function providerName(data: DemoData, uid: number): string {
  return data.companies.find((c) => c.user_id === uid)?.user_name ?? '';
}

/** Whether the settlement counts a delivery fee for the line: a paper report, a rental. */
function carriesFee(order: DemoOrder, line: DemoOrderLine): boolean {
  if (line.detail_goods_type === 1) return order.test_report !== 1;
  return line.detail_goods_type === 3 && line.detail_rental_mode === 1;
}

/**
 * The order's delivery fee per line, in fen: split in whole fen over the lines that carry a fee,
 * the remainder on the first of them; 0 on the others, and on every line when none carries one.
 */
export function lineFees(order: DemoOrder): number[] {
  const total = fenIn(order.distribution_costs) ?? 0;
  const carrying = order.lines.map((line) => carriesFee(order, line));
  const count = carrying.filter(Boolean).length;
  const share = count === 0 ? 0 : Math.floor(total / count);
  let remainder = total - share * count;
  return carrying.map((carries) => {
    if (!carries) return 0;
    const fee = share + remainder;
    remainder = 0;
    return fee;
  });
}

/** The lines of an order as the settlement shows them. */
function settleLines(data: DemoData, order: DemoOrder) {
  const fees = lineFees(order);
  return order.lines.map((line, i) => ({
    detail_goods_type: line.detail_goods_type,
    detail_goods_name: line.test_name,
    test_object: line.test_object,
    test_image: line.test_image,
    detail_goods_price: line.detail_goods_price,
    detail_goods_quantity: line.detail_goods_quantity,
    detail_test_report: order.test_report,
    detail_rental_mode: line.detail_rental_mode,
    distribution: yuanText(fees[i]),
    detail_instrument_deposit: line.detail_instrument_deposit,
    user_name: providerName(data, line.user_id),
  }));
}

/** The coupons offered at settlement: the account's unused amounts off any order. */
function unusedCoupons(data: DemoData, uid: number) {
  return data.coupons.filter(
    (c) => c.uid === uid && !c.used && String(c.coupon_type) === '1' && String(c.which_use) === '0',
  );
}

/** What a coupon takes off, in fen. */
function couponFen(coupon: DemoCoupon | undefined): number {
  return coupon ? (fenIn(String(coupon.order_money_reduce ?? '')) ?? 0) : 0;
}

/** What an order comes to before a coupon, in fen: goods, delivery fees and deposit. */
function grossFen(order: DemoOrder): number {
  const fees = lineFees(order).reduce((sum, fee) => sum + fee, 0);
  return (fenIn(order.total_goods_amount) ?? 0) + fees + (fenIn(order.instrument_deposit) ?? 0);
}

/** The amount due of orders with a coupon, in fen, never below 0. */
function dueFen(orders: DemoOrder[], coupon: number): number {
  return Math.max(0, orders.reduce((sum, o) => sum + grossFen(o), 0) - coupon);
}

/**
 * The invoice title each order was given ("," between orders): an ordinary title (type 1) or
 * the VAT record (type 2) by its id; none for type 0.
 */
function keepInvoices(data: DemoData, uid: number, orders: DemoOrder[], params: Params): void {
  const types = (params['invoice_type_list'] ?? '').split(',');
  const values = (params['invoice_value_list'] ?? '').split(',');
  orders.forEach((order, i) => {
    const id = values[i];
    const name =
      types[i] === '1'
        ? invoiceTitlesOf(data, uid).find((t) => String(t.invoice_id) === id)?.company_name
        : types[i] === '2'
          ? data.vatInvoices.find((v) => v.uid === uid && String(v.vat_id) === id)?.company_name
          : undefined;
    if (name) order.invoice_name = name;
    else delete order.invoice_name;
  });
}

/** The delivery contact of an address, as the order detail shows it. */
function keepDelivery(
  orders: DemoOrder[],
  address: DemoAddress | undefined,
  request: number,
): void {
  const place = address
    ? [address.address_province, address.address_city, address.address_zone, address.address_info]
    : [];
  for (const order of orders) {
    order.demand_distribution_person = address?.address_person ?? '';
    order.demand_distribution_tel = address?.address_mobile ?? '';
    order.demand_distribution_address = place.filter((part) => part !== '').join(' ');
    order.demand_distribution_request = request;
  }
}

/** What each order was paid: the payment's coupon taken off the orders from the first on. */
function keepPaid(orders: DemoOrder[], payment: DemoPayment): void {
  const gross = orders.map(grossFen);
  let discount = gross.reduce((sum, fen) => sum + fen, 0) - payment.fen;
  orders.forEach((order, i) => {
    const off = Math.min(discount, gross[i]);
    discount -= off;
    order.pay_order_amount = yuanText(gross[i] - off);
  });
}

/** The latest payment registered for exactly these orders. */
function paymentOf(data: DemoData, uid: number, orders: DemoOrder[]): DemoPayment | undefined {
  const numbers = orders.map((o) => o.order_no).join(',');
  return [...data.payments]
    .reverse()
    .find((p) => p.uid === uid && p.order_nos.join(',') === numbers);
}

function update(params: Params, request: Request): Response {
  const data = storeFor(request);
  const account = accountOf(data, params['uid']);
  const mode = params['payment_mode'] ?? '';
  if (!account || !['1', '2', '9'].includes(mode)) return code(0);
  const orders = unpaidOf(data, account.uid, params['order_no_list']);
  if (!orders) return code(0);
  const addressId = params['address_id'] ?? '';
  const address = addressesOf(data, account.uid).find((a) => String(a.address_id) === addressId);
  const delivery = params['demand_distribution_request'] ?? '0';
  if ((addressId !== '' && !address) || !DELIVERY.test(delivery)) return code(0);
  // Only the provider's word makes a payment paid: the stand-in of the SDKs reports it.
  const payment = mode === '9' ? undefined : paymentOf(data, account.uid, orders);
  if (mode !== '9' && payment?.reported !== 'paid') return code(0);
  keepInvoices(data, account.uid, orders, params);
  keepDelivery(orders, address, Number(delivery));
  if (!payment) {
    // The transfer is declared later; the orders wait for it unpaid.
    for (const order of orders) order.payment_mode = '9';
    return code(1);
  }
  keepPaid(orders, payment);
  for (const order of orders) {
    order.order_status = 1;
    order.payment_mode = mode;
  }
  const coupon = data.coupons.find((c) => c.coupon_no === payment.coupon_no);
  if (coupon) coupon.used = true;
  return code(1);
}

/**
 * The payment provider's word on a payment, given the data the server issued for it ("pay/weixin"
 * or "pay/alipay"): 1 once recorded, 9 when it had been reported before, 0 for no such payment.
 */
export function reportPayment(data: DemoData, issued: unknown, paid: boolean): number {
  const payment = data.payments.find((p) => p.pay_no === tradeNoOf(issued));
  if (!payment) return 0;
  if (payment.reported) return 9;
  payment.reported = paid ? 'paid' : 'failed';
  return 1;
}

/** The payment number in the data of either SDK: WeChat's prepay id, Alipay's trade number. */
function tradeNoOf(issued: unknown): string | undefined {
  if (typeof issued === 'string')
    return new URLSearchParams(issued).get('out_trade_no') ?? undefined;
  const prepay = (issued as { prepayid?: unknown } | null)?.prepayid;
  return typeof prepay === 'string' && prepay.startsWith(WECHAT_PREFIX)
    ? prepay.slice(WECHAT_PREFIX.length)
    : undefined;
}

export const settleHandlers = [
  // Everything the buyer may still choose for these orders; 0 when one is not an unpaid
  // order of the user. Coupon amounts are records of one shape: {coupon_no, coupon_price}.
  getEndpoint('account/settle', ({ order_no_list, uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const orders = account ? unpaidOf(data, account.uid, order_no_list) : null;
    if (!account || !orders) return code(0);
    const coupons = unusedCoupons(data, account.uid);
    return json({
      orderListInfo: orders.map((o) => ({
        order_no: o.order_no,
        total_goods_amount: o.total_goods_amount,
        invoice_type: 0,
        invoice_title: '',
        demand_distribution_request: o.demand_distribution_request || 1,
        test_mode: o.test_mode,
        rental_mode: o.rental_mode,
        supply_distribution_person: '王工',
        supply_distribution_tel: '0512-62881234',
        supply_distribution_address: '江苏省苏州市工业园区星湖街 218 号',
      })),
      orderTestProjectListInfo: orders.map((o) => settleLines(data, o)),
      companyQualificationInfo: orders.map(
        (o) => data.companies.find((c) => c.user_id === o.supply_id)?.company_qualification ?? '',
      ),
      accountInfo: orders.map((o) => data.bankAccounts[o.supply_id] ?? ''),
      demandAddressInfo: addressesOf(data, account.uid),
      generalInvoiceInfo: invoiceTitlesOf(data, account.uid),
      userCouponInfo: coupons.map(({ coupon_no, coupon_name }) => ({ coupon_no, coupon_name })),
      userCouponPriceInfo: coupons.map((coupon) => ({
        coupon_no: coupon.coupon_no,
        coupon_price: yuanText(couponFen(coupon)),
      })),
      sendFlag: orders.some((o) => o.test_report !== 1 || o.rental_mode === 1),
    });
  }),

  // Registers a payment and answers its number; 0 unless the amount due is what the server
  // computes itself from the orders and the coupon, and above 0.
  getEndpoint('account/addPay', (params, request) => {
    const data = storeFor(request);
    const account = accountOf(data, params['uid']);
    const orders = account ? unpaidOf(data, account.uid, params['order_no']) : null;
    if (!account || !orders) return code(0);
    const couponNo = params['used_coupon_no'] ?? '';
    const coupon = unusedCoupons(data, account.uid).find((c) => c.coupon_no === couponNo);
    if (couponNo !== '' && !coupon) return code(0);
    const fen = dueFen(orders, couponFen(coupon));
    if (fen === 0 || fenIn(params['order_amount']) !== fen) return code(0);
    const pay_no = `PAY${Date.now()}${data.payments.length + 1}`;
    data.payments.push({
      pay_no,
      uid: account.uid,
      order_nos: orders.map((o) => o.order_no),
      fen,
      coupon_no: couponNo,
    });
    return json(pay_no);
  }),

  // WeChat takes whole fen: a `total_amount` that is not the registered amount is refused.
  getEndpoint('pay/weixin', ({ total_amount, out_trade_no }, request) => {
    const payment = storeFor(request).payments.find((p) => p.pay_no === out_trade_no);
    if (!payment || total_amount !== String(payment.fen)) return code(0);
    return json({
      appid: 'wxdemo0000000000',
      partnerid: '1900000109',
      prepayid: WECHAT_PREFIX + payment.pay_no,
      package: 'Sign=WXPay',
      noncestr: payment.pay_no.slice(-8),
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: 'DEMO',
    });
  }),

  // Alipay takes yuan; the order text is signed on the server in a real deployment.
  getEndpoint('pay/alipay', ({ total_amount, out_trade_no }, request) => {
    const payment = storeFor(request).payments.find((p) => p.pay_no === out_trade_no);
    if (!payment || fenIn(total_amount) !== payment.fen) return code(0);
    return json(
      `app_id=2021000000000000&out_trade_no=${payment.pay_no}&total_amount=${yuanText(payment.fen)}&sign=DEMO`,
    );
  }),

  // Records the buyer's choices: invoices, address and delivery time. A payment that its provider
  // reported paid moves the orders out of 待付款 at the amount paid and uses the coupon up; 0 for
  // one not reported paid. A transfer (mode 9) leaves them unpaid.
  getEndpoint('account/updOrderForPay', update),
];
