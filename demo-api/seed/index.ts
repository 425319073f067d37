import { accounts } from './accounts';
import { cartItems } from './cart';
import { unreadCounts } from './messages';
import { orderCounts } from './orders';
import { tokens } from './tokens';

/**
 * The data a session starts from. An area adds its own seed file and one key here;
 * each session works on a deep copy, so handlers may change what they get.
 */
export const seed = {
  accounts,
  cartItems,
  unreadCounts,
  tokens,
  orderCounts,
};

export type DemoData = typeof seed;
