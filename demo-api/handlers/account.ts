import { accountOf, storeFor } from '../store';
import { getEndpoint, json } from '../wire';

export const accountHandlers = [
  // The number of entries in the user's cart; 0 for an unknown or empty uid.
  getEndpoint('account/getShopCartNum', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const count = account ? data.cartItems.filter((item) => item.uid === account.uid).length : 0;
    return json(count);
  }),
];
