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

  // The order counts of one side (`type` 1 requirer, 2 provider); 0 for an unknown uid.
  getEndpoint('account/getOrderCount', ({ type, uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    if (!account) {
      return json(0);
    }
    const none = {
      waitPayCount: 0,
      doingPayCount: 0,
      waitEstimateCount: 0,
      doneDealCount: 0,
      cancelOrderCount: 0,
      cancelDealCount: 0,
    };
    return json(data.orderCounts[account.uid]?.[Number(type)] ?? none);
  }),
];
