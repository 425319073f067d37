import { readCount } from '../../../core/lib/count';
import { fenToYuan, yuanToFen } from '../../../core/lib/money';
import { rowsOf } from '../../../core/lib/reply-shape';
import type { ServerId } from '../../../core/records';

/** One cart entry as the cart list delivers it, with the page's two ticks. */
export interface CartItem {
  cart_id: ServerId;
  /** Units of a test project, days of an instrument booking; may arrive as text. */
  cart_object_count: unknown;
  /** Unit price in yuan; 0 or empty is a negotiable price. */
  test_price: unknown;
  test_name?: string | null;
  test_object?: string | null;
  test_image?: string | null;
  date_from?: string | null;
  date_to?: string | null;
  user_account?: ServerId | null;
  user_name?: string | null;
  company_qualification?: string | null;
  selected: boolean;
  /** On a group's first item: its provider box. */
  companySelected: boolean;
}

/** The entries of one provider, in the server's order; the first carries the header. */
export type CartGroup = readonly CartItem[];

/** The project groups and the instrument groups. */
export interface CartLists {
  projectList: readonly CartGroup[];
  instrumentList: readonly CartGroup[];
}

export const NO_CART: CartLists = { projectList: [], instrumentList: [] };

const CART_TEXTS = ['test_name', 'test_object', 'user_name', 'date_from', 'date_to'] as const;

function groupsOf(list: unknown): CartGroup[] {
  if (!Array.isArray(list)) return [];
  return (
    list
      .map((group) => rowsOf<CartItem>(group, CART_TEXTS) ?? [])
      // An entry without its id can be neither changed, deleted nor settled.
      .map((group) => group.filter((item) => item.cart_id !== undefined && item.cart_id !== null))
      .filter((group) => group.length > 0)
  );
}

/** The cart reply's two lists; anything unreadable counts as an empty cart. */
export function readCart(reply: unknown): CartLists {
  if (!Array.isArray(reply)) return NO_CART;
  return { projectList: groupsOf(reply[0]), instrumentList: groupsOf(reply[1]) };
}

/** Which box changed: the footer's, a provider's (list and group) or an entry's. */
export type Tick =
  | { kind: 'all'; value: boolean }
  | { kind: 'company'; list: keyof CartLists; group: number; value: boolean }
  | { kind: 'detail'; list: keyof CartLists; group: number; item: number; value: boolean };

function tickGroups(lists: CartLists, key: keyof CartLists, tick: Tick): CartGroup[] {
  return lists[key].map((group, g) => {
    const items = group.map((item, i) => {
      if (tick.kind === 'all') return { ...item, selected: tick.value };
      if (tick.list !== key || tick.group !== g) return item;
      if (tick.kind === 'company') return { ...item, selected: tick.value };
      return i === tick.item ? { ...item, selected: tick.value } : item;
    });
    const whole = items.every((item) => item.selected);
    return items.map((item) => ({ ...item, companySelected: whole }));
  });
}

/**
 * The cart after a box changed: the box's entries take its state, a provider box acting on
 * its own group only; then each provider box shows whether its group is all ticked.
 */
export function applyTick(lists: CartLists, tick: Tick): CartLists {
  return {
    projectList: tickGroups(lists, 'projectList', tick),
    instrumentList: tickGroups(lists, 'instrumentList', tick),
  };
}

/** Every entry in display order: projects, then bookings. */
export function cartItems(lists: CartLists): CartItem[] {
  return [...lists.projectList, ...lists.instrumentList].flat();
}

/** Whether every entry is ticked (an empty cart is). */
export function allTicked(lists: CartLists): boolean {
  return cartItems(lists).every((item) => item.selected);
}

export interface CartTotals {
  /** Units and days of the ticked entries. */
  count: number;
  /** Their quantity times unit price, in fen. */
  sumFen: number;
  /** Their ids in display order. */
  cartId: ServerId[];
  /** One of them has a negotiable price. */
  hasNoprice: boolean;
}

export function calcSum(lists: CartLists): CartTotals {
  const totals: CartTotals = { count: 0, sumFen: 0, cartId: [], hasNoprice: false };
  for (const item of cartItems(lists)) {
    if (!item.selected) continue;
    const quantity = readCount(item.cart_object_count);
    const price = yuanToFen(item.test_price);
    totals.count += quantity;
    totals.sumFen += quantity * price;
    totals.cartId.push(item.cart_id);
    if (price === 0) totals.hasNoprice = true;
  }
  return totals;
}

/** The total as yuan text for the amount pipe. */
export function sumText(totals: CartTotals): string {
  return fenToYuan(totals.sumFen);
}

/** The project entry with this id given `change` more units; the cart unchanged when none is. */
export function changeCount(lists: CartLists, cart_id: ServerId, change: 1 | -1): CartLists {
  return {
    ...lists,
    projectList: lists.projectList.map((group) =>
      group.map((item) =>
        String(item.cart_id) === String(cart_id)
          ? { ...item, cart_object_count: readCount(item.cart_object_count) + change }
          : item,
      ),
    ),
  };
}
