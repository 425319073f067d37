import { demoNow } from '../clock';
import { accountOf, storeFor } from '../store';
import type { DemoData } from '../seed';
import type { DemoCartItem } from '../seed/cart';
import type { DemoOrder } from '../seed/order-records';
import { code, getEndpoint, json } from '../wire';
import { fenOf, yuanText } from './choice-price';
import { unpaidOrder } from './quick-settle';

const PROJECT = 1;
const INSTRUMENT = 3;

/** The user's entries of one goods type, one group per provider, in the order they came in. */
function groupsOf(items: DemoCartItem[], type: number): DemoCartItem[][] {
  const groups = new Map<string, DemoCartItem[]>();
  for (const item of items.filter((i) => i.object_type === type)) {
    const group = groups.get(item.user_account) ?? [];
    group.push(item);
    groups.set(item.user_account, group);
  }
  return [...groups.values()];
}

function entryOf(data: DemoData, cart_id: string | undefined): DemoCartItem | undefined {
  return data.cartItems.find((item) => String(item.cart_id) === cart_id);
}

/** One unpaid order of one provider's entries; its amount is the entries' stored prices. */
function orderOf(data: DemoData, uid: number, entries: DemoCartItem[], now: Date): DemoOrder {
  const fen = entries.reduce(
    (sum, item) => sum + (fenOf(item.test_price) ?? 0) * item.cart_object_count,
    0,
  );
  const supply_id = data.accounts.find((a) => a.mobile === entries[0].user_account)?.uid ?? 0;
  const first = entries[0];
  return unpaidOrder(data, now, {
    uid,
    amount: yuanText(fen),
    supply_id,
    rental_mode: first.rental_mode ?? 0,
    test_mode: first.test_mode ?? 0,
    test_report: first.test_report ?? 0,
    test_case: first.test_case ?? '0',
    test_case_set: first.test_case_set ?? '0',
    lines: entries.map((item) => ({
      test_image: item.test_image,
      test_name: item.test_name,
      test_object: item.test_object,
      detail_goods_price: yuanText(fenOf(item.test_price) ?? 0),
      detail_goods_quantity: item.cart_object_count,
      detail_goods_type: item.object_type,
      detail_goods_id: item.object_id,
      detail_rental_mode: item.rental_mode ?? 0,
      detail_instrument_deposit: '0.00',
      user_id: supply_id,
    })),
  });
}

export const cartHandlers = [
  // The user's cart as two lists of provider groups: test projects, then instrument bookings.
  getEndpoint('account/getShopCart', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const items = account ? data.cartItems.filter((item) => item.uid === account.uid) : [];
    return json([groupsOf(items, PROJECT), groupsOf(items, INSTRUMENT)]);
  }),

  // One unit more or less of a test project: 1 done, 0 for a booking, an unknown entry or a
  // quantity that would fall below 1.
  getEndpoint('account/updShopCartNum', ({ cart_id, num }, request) => {
    const item = entryOf(storeFor(request), cart_id);
    const change = num === '1' ? 1 : num === '-1' ? -1 : 0;
    if (!item || item.object_type !== PROJECT || !change) return code(0);
    if (item.cart_object_count + change < 1) return code(0);
    item.cart_object_count += change;
    return code(1);
  }),

  // Takes one entry out of the cart: 1 done, 0 for an unknown entry.
  getEndpoint('account/delShopCart', ({ cart_id }, request) => {
    const data = storeFor(request);
    const item = entryOf(data, cart_id);
    if (!item) return code(0);
    data.cartItems.splice(data.cartItems.indexOf(item), 1);
    return code(1);
  }),

  // Turns the listed entries of the user into unpaid orders, one per provider, and takes them
  // out of the cart; answers the order numbers as texts, 0 when any entry is not the user's.
  getEndpoint('account/setCartSettle', ({ cart_id_list, uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const ids = (cart_id_list ?? '').split(',').filter((id) => id !== '');
    const entries = ids.map((id) => entryOf(data, id));
    if (!account || ids.length === 0) return code(0);
    if (entries.some((item) => !item || item.uid !== account.uid)) return code(0);
    const byProvider = new Map<string, DemoCartItem[]>();
    for (const item of entries as DemoCartItem[]) {
      byProvider.set(item.user_account, [...(byProvider.get(item.user_account) ?? []), item]);
    }
    const now = demoNow();
    const orders = [...byProvider.values()].map((group) => {
      const order = orderOf(data, account.uid, group, now);
      data.orderRecords.push(order);
      return order;
    });
    for (const item of entries as DemoCartItem[]) {
      data.cartItems.splice(data.cartItems.indexOf(item), 1);
    }
    return json(orders.map((order) => order.order_no));
  }),
];
