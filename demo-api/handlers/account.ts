import { dayText, demoNow } from '../clock';
import { accountOf, storeFor } from '../store';
import { getEndpoint, json } from '../wire';
import { orderCountsOf } from './orders';

/** A date-time text some days before today (0 = today), as the server writes dates. */
export function dateText(daysAgo: number, now = demoNow()): string {
  return `${dayText(now, -daysAgo)} 08:30:00`;
}

export const accountHandlers = [
  // The number of entries in the user's cart; 0 for an unknown or empty uid.
  getEndpoint('account/getShopCartNum', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const count = account ? data.cartItems.filter((item) => item.uid === account.uid).length : 0;
    return json(count);
  }),

  // The order counts of one side (`type` 1 requirer, 2 provider), by the order list's tabs;
  // 0 for an unknown uid.
  getEndpoint('account/getOrderCount', ({ type, uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    if (!account) {
      return json(0);
    }
    return json(orderCountsOf(data, account.uid, type === '2' ? 2 : 1));
  }),

  // The user's past sign-ins, dated relative to today; none for a user who never signed in.
  getEndpoint('account/getSign', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    if (!account) {
      return json('');
    }
    const record = data.signRecords.find((r) => r.uid === account.uid);
    return json({
      signinInfo: (record?.daysAgo ?? []).map((days) => ({ signin_date: dateText(days) })),
      signinContinutionDay: record?.continuation ?? 0,
      signinDrawDay: record?.drawDays ?? 0,
    });
  }),
];
