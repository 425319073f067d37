/*
 * Answers a user's unread message counts from the request's store.
 */
import { accountOf, storeFor } from '../store';
import { getEndpoint, json } from '../wire';

export const messageHandlers = [
  getEndpoint('message/getUnreadCount', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    if (!account) {
      return json(0);
    }
    // An account without stored counts gets zeros by kind, not the bare 0.
    return json(data.unreadCounts[account.uid] ?? { all: 0, system: 0, discount: 0, chat: 0 });
  }),
];
