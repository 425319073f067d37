import type { DemoData } from '../seed';
import type { DemoOrder } from '../seed/order-records';
import { accountOf, storeFor } from '../store';
import { code, getEndpoint, json, type Params } from '../wire';
import { addressesOf } from './address';
import { fenOf, yuanText } from './choice-price';
import { invoiceTitlesOf } from './invoice';

const AMOUNT = /^\d{1,9}(?:\.\d{1,2})?$/;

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

/** The lines of an order as the settlement shows them. */
function settleLines(data: DemoData, order: DemoOrder) {
  return order.lines.map((line) => ({
    detail_goods_type: line.detail_goods_type,
    detail_goods_name: line.test_name,
    test_object: line.test_object,
    test_image: line.test_image,
    detail_goods_price: line.detail_goods_price,
    detail_goods_quantity: line.detail_goods_quantity,
    detail_test_report: order.test_report,
    detail_rental_mode: line.detail_rental_mode,
    distribution: order.distribution_costs,
    detail_instrument_deposit: line.detail_instrument_deposit,
    user_name: providerName(data, line.user_id),
  }));
}

function unusedCoupons(data: DemoData, uid: number) {
  return data.coupons.filter((c) => c.uid === uid && !c.used);
}

/** The amount due of orders with a coupon, in fen, never below 0. */
function dueFen(orders: DemoOrder[], coupon: number): number {
  const gross = orders.reduce(
    (sum, o) =>
      sum +
      (fenIn(o.total_goods_amount) ?? 0) +
      (fenIn(o.distribution_costs) ?? 0) +
      (fenIn(o.instrument_deposit) ?? 0),
    0,
  );
  return Math.max(0, gross - coupon);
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

function update(params: Params, request: Request): Response {
  const data = storeFor(request);
  const account = accountOf(data, params['uid']);
  const mode = params['payment_mode'];
  if (!account || !['1', '2', '9'].includes(mode ?? '')) return code(0);
  const orders = unpaidOf(data, account.uid, params['order_no_list']);
  if (!orders) return code(0);
  const numbers = orders.map((o) => o.order_no).join(',');
  keepInvoices(data, account.uid, orders, params);
  if (mode === '9') {
    // The transfer is declared later; the orders wait for it unpaid.
    for (const order of orders) order.payment_mode = '9';
    return code(1);
  }
  const payment = [...data.payments]
    .reverse()
    .find((p) => p.uid === account.uid && p.order_nos.join(',') === numbers);
  if (!payment) return code(0);
  for (const order of orders) {
    order.order_status = 1;
    order.payment_mode = mode ?? '';
  }
  const coupon = data.coupons.find((c) => c.coupon_no === payment.coupon_no);
  if (coupon) coupon.used = true;
  return code(1);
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
        demand_distribution_request: 1,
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
      userCouponPriceInfo: coupons.map(({ coupon_no, coupon_price }) => ({
        coupon_no,
        coupon_price,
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
    const fen = dueFen(orders, coupon ? (fenIn(coupon.coupon_price) ?? 0) : 0);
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
      prepayid: `wx${payment.pay_no}`,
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

  // Records the buyer's choices; a payment moves the orders out of 待付款 and uses the
  // coupon up, a transfer (mode 9) leaves them unpaid.
  getEndpoint('account/updOrderForPay', update),
];
