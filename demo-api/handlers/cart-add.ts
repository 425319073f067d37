import { accountOf, storeFor } from '../store';
import { code, getEndpoint } from '../wire';
import { choicePrice, yuanText } from './choice-price';

const COUNT = /^[1-9]\d{0,5}$/;

export const cartAddHandlers = [
  // Puts a choice into the user's cart: 1 done, 9 when the cart holds the offer already (the
  // same request with `force` "1" replaces that entry), 0 for a request it cannot take.
  getEndpoint('account/addShopCart', (params, request) => {
    const data = storeFor(request);
    const account = accountOf(data, params['uid']);
    const { object_type, object_id, object_count, test_case, test_case_set, force } = params;
    const project =
      object_type === '1' ? data.projects.find((p) => String(p.test_id) === object_id) : undefined;
    if (!account || !project || !COUNT.test(object_count ?? '')) return code(0);
    const price = choicePrice(data, project, test_case, test_case_set);
    if (!price) return code(0);
    const held = data.cartItems.find(
      (item) =>
        item.uid === account.uid && item.object_type === 1 && item.object_id === project.test_id,
    );
    if (held && force !== '1') return code(9);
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
    if (held) data.cartItems.splice(data.cartItems.indexOf(held), 1, line);
    else data.cartItems.push(line);
    return code(1);
  }),
];
