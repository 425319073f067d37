/*
 * Puts one choice into the user's cart, priced from the stored data and not from any amount in the
 * request. Type 3 goes to `addBooking`, type 1 is handled in place, and other types answer 0. Both
 * paths finish their checks before they write, so an answer of 0 or 9 leaves the cart and the
 * plans as they were.
 */
import { accountOf, storeFor } from '../store';
import { code, getEndpoint } from '../wire';
import type { Params } from '../wire';
import type { DemoData } from '../seed';
import { choicePrice, yuanText } from './choice-price';
import { bookingPrice, ownPlan, planDays } from './share-booking';

/**
 * Whole numbers from 1 to 999999 as plain digits; "0", "01" and "1.5" fail.
 */
const COUNT = /^[1-9]\d{0,5}$/;

export const cartAddHandlers = [
  // Puts a choice into the user's cart: 1 done, 9 when the cart holds the offer already (the
  // same request with `force` "1" replaces that entry), 0 for a request it cannot take.
  getEndpoint('account/addShopCart', (params, request) => {
    const data = storeFor(request);
    const account = accountOf(data, params['uid']);
    const { object_type, object_id, object_count, test_case, test_case_set, force } = params;
    if (object_type === '3') return code(addBooking(data, params));
    const project =
      object_type === '1' ? data.projects.find((p) => String(p.test_id) === object_id) : undefined;
    if (!account || !project || !COUNT.test(object_count ?? '')) return code(0);
    // Undefined means the project does not offer this choice. A negotiable price is still an
    // object, with `fen` null, so it passes the check below and is stored as "0"; 12010 fen
    // becomes "120.10".
    const price = choicePrice(data, project, test_case, test_case_set);
    if (!price) return code(0);
    const held = data.cartItems.find(
      (item) =>
        item.uid === account.uid && item.object_type === 1 && item.object_id === project.test_id,
    );
    if (held && force !== '1') return code(9);
    // A replacement keeps the old `cart_id`; a new entry takes the highest id plus 1, or 1 in an
    // empty cart. `test_price` is for one unit, since settling multiplies it by the count.
    const line = {
      cart_id: held?.cart_id ?? Math.max(0, ...data.cartItems.map((item) => item.cart_id)) + 1,
      uid: account.uid,
      object_type: 1,
      object_id: project.test_id,
      cart_object_count: Number(object_count),
      test_price: price.fen === null ? '0' : yuanText(price.fen),
      test_name: project.test_name,
      test_object: project.test_object,
      test_image: project.test_image,
      date_from: '',
      date_to: '',
      user_account: data.accounts.find((a) => a.uid === project.user_id)?.mobile ?? '',
      user_name: project.user_name,
      company_qualification: '',
      supply_id: project.user_id,
      test_case: test_case ?? '0',
      test_case_set: test_case_set ?? '0',
      test_report: Number(params['test_report']) || 0,
      test_mode: Number(params['test_mode']) || 0,
      rental_mode: 0,
    };
    // Replacing in place keeps the entry's position, which the cart list follows.
    if (held) data.cartItems.splice(data.cartItems.indexOf(held), 1, line);
    else data.cartItems.push(line);
    return code(1);
  }),
];

/**
 * An instrument booking into the cart: the plan the user reserved for the share rides along
 * as `test_case_set`, and the count is its number of days. A forced replacement releases the
 * plan of the entry it replaces.
 */
function addBooking(data: DemoData, params: Params): 0 | 1 | 9 {
  const account = accountOf(data, params['uid']);
  const share = data.shares.find((s) => String(s.share_id) === params['object_id']);
  if (!account || !share) return 0;
  const plan = ownPlan(data, share, account.uid, params['test_case_set']);
  const mode = params['rental_mode'];
  const price = bookingPrice(data, share, mode, params['test_case']);
  // The count is compared as text with the plan's days: a plan of 3 days needs "3", and "03" is
  // refused.
  if (!plan || !price || String(planDays(plan)) !== params['object_count']) return 0;
  const held = data.cartItems.find(
    (item) =>
      item.uid === account.uid && item.object_type === 3 && item.object_id === share.share_id,
  );
  if (held && params['force'] !== '1') return 9;
  if (held) {
    const old = data.sharePlans.findIndex((p) => String(p.plan_id) === held.test_case_set);
    // Rebooking the same plan must not release it, or the new entry would name a removed plan. The
    // index check matters too: `splice(-1, 1)` would drop the last plan of the list.
    if (old >= 0 && held.test_case_set !== String(plan.plan_id)) data.sharePlans.splice(old, 1);
  }
  const line = {
    cart_id: held?.cart_id ?? Math.max(0, ...data.cartItems.map((item) => item.cart_id)) + 1,
    uid: account.uid,
    object_type: 3,
    object_id: share.share_id,
    cart_object_count: planDays(plan),
    test_price: price.fen === null ? '0' : yuanText(price.fen),
    test_name: share.instrument_name,
    test_object: '',
    test_image: share.instrument_image1,
    date_from: plan.date_from,
    date_to: plan.date_to,
    user_account: data.accounts.find((a) => a.uid === share.user_id)?.mobile ?? '',
    user_name: share.user_name,
    company_qualification: '',
    supply_id: share.user_id,
    test_case: params['test_case'] ?? '0',
    test_case_set: String(plan.plan_id),
    test_report: 0,
    test_mode: 0,
    rental_mode: Number(mode),
  };
  if (held) data.cartItems.splice(data.cartItems.indexOf(held), 1, line);
  else data.cartItems.push(line);
  return 1;
}
