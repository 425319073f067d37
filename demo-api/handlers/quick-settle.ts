import { demoNow, timeText } from '../clock';
import { accountOf, storeFor } from '../store';
import { code, getEndpoint, json } from '../wire';
import type { DemoData } from '../seed';
import type { DemoOrder } from '../seed/order-records';
import { choicePrice, fenOf, yuanText } from './choice-price';
import { shareFacts } from '../seed/device-detail';
import { bookingPrice, ownPlan, planDays } from './share-booking';

const COUNT = /^[1-9]\d{0,5}$/;

/** An 18-digit order number: the time to the second and a running number of the session. */
function orderNo(data: DemoData, now: Date): string {
  return timeText(now, false) + String(1001 + data.orderRecords.length).slice(-4);
}

/** What an unpaid order is made of: its buyer, amount, provider, choice and lines. */
export type OrderMaking = Pick<
  DemoOrder,
  | 'uid'
  | 'supply_id'
  | 'rental_mode'
  | 'test_mode'
  | 'test_report'
  | 'test_case'
  | 'test_case_set'
  | 'lines'
> & { amount: string };

/** A new unpaid order with the session's next number; the caller stores it. */
export function unpaidOrder(data: DemoData, now: Date, making: OrderMaking): DemoOrder {
  const { amount, ...rest } = making;
  const order_id = 1 + data.orderRecords.length;
  return {
    order_no: orderNo(data, now),
    order_id,
    insert_date: timeText(now),
    order_status: 0,
    deal_status: '',
    cancle_flg: 0,
    payment_mode: '',
    pay_order_amount: amount,
    total_goods_amount: amount,
    order_amount: amount,
    distribution_costs: '0.00',
    instrument_deposit: '0.00',
    deal_id: order_id,
    deal_no: `D${timeText(now, false)}${order_id}`,
    demand_estimate_done: 0,
    supply_estimate_done: 0,
    ...rest,
  };
}

export const quickSettleHandlers = [
  // Turns a choice into one unpaid order at once and answers its order number, as a list of
  // texts (18 digits would lose their last ones as a JSON number); 0 for a request it cannot
  // take. The amount is the server's own price of the choice; the app's `goods_price` is not
  // trusted. A negotiable choice makes an order without a price.
  getEndpoint('account/quickTestSettle', (params, request) => {
    const data = storeFor(request);
    const account = accountOf(data, params['uid']);
    const { goods_id, count, test_case, test_case_set } = params;
    const project = data.projects.find((p) => String(p.test_id) === goods_id);
    if (!account || !project || !COUNT.test(count ?? '')) return code(0);
    const price = choicePrice(data, project, test_case, test_case_set);
    if (!price) return code(0);
    const unit = price.fen === null ? '0.00' : yuanText(price.fen);
    const amount = price.fen === null ? '0.00' : yuanText(price.fen * Number(count));
    const order = unpaidOrder(data, demoNow(), {
      uid: account.uid,
      amount,
      supply_id: project.user_id,
      rental_mode: 0,
      test_mode: Number(params['test_mode']) || 0,
      test_report: Number(params['test_report']) || 0,
      test_case: test_case ?? '0',
      test_case_set: test_case_set ?? '0',
      lines: [
        {
          test_image: project.test_image,
          test_name: project.test_name,
          test_object: project.test_object,
          detail_goods_price: unit,
          detail_goods_quantity: Number(count),
          detail_goods_type: 1,
          detail_goods_id: project.test_id,
          detail_rental_mode: 0,
          detail_instrument_deposit: '0.00',
          user_id: project.user_id,
        },
      ],
    });
    data.orderRecords.push(order);
    return json([order.order_no]);
  }),

  // An instrument booking settled at once: one unpaid order over the plan the user reserved
  // (`test_case_set`), priced by the server per day; a rental adds its deposit and delivery
  // fee. 0 for a request it cannot take.
  getEndpoint('account/quickInstrumentSettle', (params, request) => {
    const data = storeFor(request);
    const account = accountOf(data, params['uid']);
    const share = data.shares.find((s) => String(s.share_id) === params['goods_id']);
    if (!account || !share) return code(0);
    const plan = ownPlan(data, share, account.uid, params['test_case_set']);
    const mode = params['rental_mode'];
    const price = bookingPrice(data, share, mode, params['test_case']);
    const days = plan ? planDays(plan) : 0;
    if (!plan || !price || String(days) !== params['count']) return code(0);
    const facts = shareFacts(share);
    const rental = mode === '1';
    const deposit = rental ? fenOf(facts.rental_deposit) : 0;
    const delivery = rental ? (fenOf(facts.rental_distribution) ?? 0) : 0;
    // A negotiable price or deposit makes an order without a price.
    const priced = price.fen !== null && deposit !== null;
    const goods = priced ? price.fen! * days : 0;
    const now = demoNow();
    const order_id = 1 + data.orderRecords.length;
    const order = {
      order_no: orderNo(data, now),
      order_id,
      uid: account.uid,
      insert_date: timeText(now),
      order_status: 0,
      deal_status: '',
      cancle_flg: 0,
      payment_mode: '',
      rental_mode: Number(mode),
      test_mode: 0,
      test_report: 0,
      test_case: params['test_case'] ?? '0',
      test_case_set: String(plan.plan_id),
      pay_order_amount: priced ? yuanText(goods + deposit! + delivery) : '0.00',
      total_goods_amount: yuanText(goods),
      order_amount: priced ? yuanText(goods + deposit! + delivery) : '0.00',
      distribution_costs: yuanText(delivery),
      instrument_deposit: yuanText(deposit ?? 0),
      deal_id: order_id,
      deal_no: `D${timeText(now, false)}${order_id}`,
      supply_id: share.user_id,
      demand_estimate_done: 0,
      supply_estimate_done: 0,
      lines: [
        {
          test_image: share.instrument_image1,
          test_name: share.instrument_name,
          test_object: `${plan.date_from.slice(0, 10)} 至 ${plan.date_to.slice(0, 10)}`,
          detail_goods_price: price.fen === null ? '0' : yuanText(price.fen),
          detail_goods_quantity: days,
          detail_goods_type: 3,
          detail_goods_id: share.share_id,
          detail_rental_mode: Number(mode),
          detail_instrument_deposit: yuanText(deposit ?? 0),
          user_id: share.user_id,
        },
      ],
    };
    data.orderRecords.push(order);
    return json([order.order_no]);
  }),
];
