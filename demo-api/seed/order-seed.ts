/*
 * Turns short descriptions of orders into complete order records dated back from a given moment.
 * Each description takes its goods from catalogue rows, looked up by id and copied into order
 * lines, so names, prices and sellers follow the catalogue. A final step derives the dates,
 * numbers, contacts and amounts. Sums are done in whole fen and written back as yuan text, because
 * the records carry money as strings.
 */
import { timeText } from '../clock';
import { projects, shares } from './catalogue';
import type { DemoOrder, DemoOrderLine } from './order-records';

const HOUR = 3_600_000;

/**
 * Without `price` the catalogue's price is used. An empty catalogue price becomes '0', which later
 * makes the whole order negotiable.
 */
function projectLine(test_id: number, quantity = 1, price?: string): DemoOrderLine {
  // The `!` only quiets the type checker: an id that is not in the catalogue throws on the first
  // field read below, so ids used in the seed must exist there.
  const p = projects.find((row) => row.test_id === test_id)!;
  return {
    test_image: p.test_image,
    test_name: p.test_name,
    test_object: p.test_object,
    detail_goods_price: price ?? (p.test_price || '0'),
    detail_goods_quantity: quantity,
    detail_goods_type: 1,
    detail_goods_id: p.test_id,
    detail_rental_mode: 0,
    detail_instrument_deposit: '0.00',
    user_id: p.user_id,
  };
}

/**
 * `days` doubles as the quantity, so the rental price is charged per day. The deposit belongs to
 * the line as a whole and is not multiplied by the days.
 */
function shareLine(share_id: number, mode: 1 | 2, days: number, deposit: string): DemoOrderLine {
  const s = shares.find((row) => row.share_id === share_id)!;
  return {
    test_image: s.instrument_image1,
    test_name: s.instrument_name,
    test_object: mode === 1 ? `外租 ${days} 天` : `委托实验 ${days} 天`,
    detail_goods_price: s.rental_price || '0',
    detail_goods_quantity: days,
    detail_goods_type: 3,
    detail_goods_id: s.share_id,
    detail_rental_mode: mode,
    detail_instrument_deposit: deposit,
    user_id: s.user_id,
  };
}

/** What a seeded order is made of; the rest follows from it. */
interface Made {
  uid: number;
  /**
   * Set by hand beside the lines: it is copied as it stands and not compared with the `user_id`
   * that each line takes from its catalogue row.
   */
  supply_id: number;
  hoursAgo: number;
  status: number;
  /**
   * Left out for orders that have no deal state yet; the record then holds ''.
   */
  deal?: string;
  lines: DemoOrderLine[];
  cancelled?: boolean;
  /**
   * When left out, it becomes '' for status 0 and 3 and '2' for every other status.
   */
  payment_mode?: string;
  /**
   * Only the value 1 brings the lines' deposits into the total; left out, it becomes 0.
   */
  rental_mode?: number;
  test_mode?: number;
  /**
   * Yuan as text, added once per order however many lines there are.
   */
  distribution?: string;
  /** The server's own deposit figure, which the detail page sums afresh from the lines. */
  deposit?: string;
  demandDone?: number;
  supplyDone?: number;
  /**
   * Spread last over the finished record, so it wins over any derived field of the same name. Its
   * `sub_items` are also priced into the total.
   */
  extra?: Partial<DemoOrder>;
}

/**
 * By `uid`: name, telephone and address, in the order the record reads them by index.
 */
const BUYER_CONTACT = {
  1: ['张伟', '13800138000', '江苏省苏州市工业园区金鸡湖大道 88 号'],
  2: ['陈敏', '13900139000', '江苏省苏州市高新区科技城锦峰路 8 号'],
  3: ['周洁', '13700137000', '浙江省杭州市西湖区文三路 90 号'],
  4: ['李娜', '13600136000', '上海市徐汇区漕溪北路 201 号'],
} as Record<number, string[]>;

/**
 * By `supply_id`, with the same three positions as the buyers' table.
 */
const LAB_CONTACT = {
  1: ['张伟', '13800138000', '江苏省苏州市工业园区金鸡湖大道 88 号'],
  2: ['王工', '0512-62881234', '江苏省苏州市工业园区星湖街 218 号'],
  3: ['刘工', '0571-87654321', '浙江省杭州市西湖区西溪路 525 号'],
} as Record<number, string[]>;

/**
 * Rounding is needed because decimal yuan are inexact in floating point: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999. Empty text counts as 0; text that is not a number gives
 * NaN, which would spread into the totals.
 */
function fen(yuan: string): number {
  return Math.round(Number(yuan || 0) * 100);
}

/**
 * The way back from whole fen, with two decimals throughout: 2505 becomes '25.05'.
 */
function yuan(value: number): string {
  return (value / 100).toFixed(2);
}

/**
 * The session's first orders, dated back from `now`: both sides of 13800138000 and of both
 * enterprises, every order status, the deal ends of every flow, an unpaid transfer, a
 * negotiable order, a rental with two deposits, two paper reports sharing a delivery fee, sub-items, an unpaid order past its payment
 * window and more than twenty finished orders of 13800138000.
 */
export function seedOrders(now: Date): DemoOrder[] {
  // Position matters: it sets each order's id and the end of its number, so add new entries at the
  // end to keep the existing ids.
  const made: Made[] = [
    // 13800138000 buys from 苏州中科 (2) and 杭州谱源 (3).
    {
      uid: 1,
      supply_id: 2,
      hoursAgo: 2,
      status: 0,
      lines: [projectLine(17, 2)],
      test_mode: 1,
      distribution: '15.50',
      extra: {
        test_report: 2,
        sub_items: [{ name: '<b>加急</b>服务费', price: '100.00' }],
        invoice_name: '苏州恒信食品有限公司',
      },
    },
    { uid: 1, supply_id: 3, hoursAgo: 3, status: 0, lines: [projectLine(18), projectLine(2)] },
    {
      uid: 1,
      supply_id: 2,
      hoursAgo: 5,
      status: 0,
      lines: [projectLine(25)],
      payment_mode: '9',
      test_mode: 2,
    },
    // Two paper reports share one delivery fee of an odd number of fen.
    {
      uid: 1,
      supply_id: 3,
      hoursAgo: 20,
      status: 3,
      lines: [projectLine(10), projectLine(40)],
      test_mode: 2,
      distribution: '25.05',
      extra: { test_report: 2 },
    },
    {
      uid: 1,
      supply_id: 2,
      hoursAgo: 30,
      status: 1,
      deal: '31',
      lines: [projectLine(9)],
      test_mode: 2,
      extra: { demand_distribution_person: '' },
    },
    { uid: 1, supply_id: 2, hoursAgo: 40, status: 2, lines: [projectLine(1)], payment_mode: '9' },
    {
      uid: 1,
      supply_id: 2,
      hoursAgo: 50,
      status: 1,
      deal: '34',
      lines: [projectLine(1)],
      test_mode: 1,
      extra: { supply_distribution_person: '' },
    },
    {
      uid: 1,
      supply_id: 2,
      hoursAgo: 60,
      status: 1,
      deal: '98',
      lines: [projectLine(1)],
      demandDone: 0,
    },
    {
      uid: 1,
      supply_id: 2,
      hoursAgo: 70,
      status: 1,
      deal: '98',
      lines: [projectLine(9)],
      demandDone: 1,
    },
    {
      uid: 1,
      supply_id: 2,
      hoursAgo: 80,
      status: 1,
      deal: '62',
      rental_mode: 1,
      lines: [shareLine(1, 1, 2, '500.00'), shareLine(5, 1, 1, '300.00')],
      distribution: '80.00',
      deposit: '600.00',
    },
    {
      uid: 1,
      supply_id: 3,
      hoursAgo: 90,
      status: 1,
      deal: '43',
      rental_mode: 2,
      lines: [shareLine(19, 2, 2, '0.00')],
    },
    { uid: 1, supply_id: 3, hoursAgo: 100, status: 9, cancelled: true, lines: [projectLine(2)] },
    { uid: 1, supply_id: 3, hoursAgo: 110, status: 1, deal: '96', lines: [projectLine(10)] },
    {
      uid: 1,
      supply_id: 2,
      hoursAgo: 120,
      status: 1,
      deal: '9N',
      lines: [projectLine(17)],
      demandDone: 1,
      supplyDone: 1,
    },
    // Finished and rated by both: more than a page of 已完成.
    ...Array.from({ length: 22 }, (_, i): Made => ({
      uid: 1,
      supply_id: i % 2 ? 3 : 2,
      hoursAgo: 200 + 24 * i,
      status: 1,
      deal: '99',
      lines: [projectLine(i % 2 ? 10 : 25)],
      demandDone: 1,
      supplyDone: 1,
    })),
    // 13600136000: an unpaid order whose payment window has passed.
    { uid: 4, supply_id: 2, hoursAgo: 30, status: 0, lines: [projectLine(9)] },
    // The enterprises buy too: from each other, and from 13800138000's quote.
    { uid: 2, supply_id: 3, hoursAgo: 6, status: 0, lines: [projectLine(2)] },
    {
      uid: 2,
      supply_id: 3,
      hoursAgo: 26,
      status: 1,
      deal: '53',
      rental_mode: 1,
      lines: [shareLine(15, 1, 3, '800.00')],
    },
    { uid: 3, supply_id: 2, hoursAgo: 8, status: 1, deal: '22', lines: [projectLine(1)] },
    {
      uid: 3,
      supply_id: 1,
      hoursAgo: 12,
      status: 1,
      deal: '12',
      lines: [{ ...projectLine(2), user_id: 1 }],
    },
  ];
  // The result keeps the written sequence, not date order: the finished orders reach back 704
  // hours and are followed by one of 30 hours.
  return made.map((m, i) => order(m, i, now));
}

function order(m: Made, index: number, now: Date): DemoOrder {
  const at = new Date(now.getTime() - m.hoursAgo * HOUR);
  const order_id = index + 1;
  // In whole fen, price times quantity for each line.
  const goods = m.lines.reduce(
    (sum, line) => sum + fen(line.detail_goods_price) * line.detail_goods_quantity,
    0,
  );
  const rental = m.rental_mode === 1;
  // Each line's deposit counts once. The rental with 500.00 and 300.00 adds 80000 fen to its
  // total, although its own `deposit` makes the record show 600.00.
  const deposits = rental
    ? m.lines.reduce((sum, line) => sum + fen(line.detail_instrument_deposit), 0)
    : 0;
  // A single line priced at zero is enough: goods and order amounts then all read 0.00, even if
  // other lines, delivery or deposits have a price.
  const negotiable = m.lines.some((line) => fen(line.detail_goods_price) === 0);
  const extras = (m.extra?.sub_items ?? []).reduce((sum, item) => sum + fen(item.price), 0);
  // The extra entries count among the goods.
  const total = negotiable ? 0 : goods + extras + fen(m.distribution ?? '0') + deposits;
  // Only the digits of the timestamp are kept. Orders made at the same moment still differ, since
  // 9001 plus the index is appended to the order number and the id to the deal number.
  const number = timeText(at).replace(/\D/g, '');
  // An id missing from the contact tables gets three blanks instead of failing.
  const buyer = BUYER_CONTACT[m.uid] ?? ['', '', ''];
  const lab = LAB_CONTACT[m.supply_id] ?? ['', '', ''];
  return {
    order_no: number + String(9001 + index),
    order_id,
    uid: m.uid,
    insert_date: timeText(at),
    order_status: m.status,
    deal_status: m.deal ?? '',
    cancle_flg: m.cancelled ? 1 : 0,
    payment_mode: m.payment_mode ?? (m.status === 0 || m.status === 3 ? '' : '2'),
    rental_mode: m.rental_mode ?? 0,
    test_mode: m.test_mode ?? 1,
    test_report: 1,
    test_case: '0',
    test_case_set: '0',
    pay_order_amount: yuan(total),
    total_goods_amount: negotiable ? '0.00' : yuan(goods + extras),
    order_amount: yuan(total),
    distribution_costs: m.distribution ?? '0.00',
    instrument_deposit: m.deposit ?? yuan(deposits),
    deal_id: order_id,
    deal_no: `D${number}${order_id}`,
    supply_id: m.supply_id,
    demand_estimate_done: m.demandDone ?? 0,
    supply_estimate_done: m.supplyDone ?? 0,
    lines: m.lines,
    demand_distribution_person: buyer[0],
    demand_distribution_tel: buyer[1],
    demand_distribution_address: buyer[2],
    supply_distribution_person: lab[0],
    supply_distribution_tel: lab[1],
    supply_distribution_address: lab[2],
    ...m.extra,
  };
}
