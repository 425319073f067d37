import type { UnreadCounts } from './account-info';
import type { VersionNotice } from './version';

/** The number of items in the cart; the empty text when there are none. */
export type CartCount = number | '';

/** A class chosen in a class picker; `cid` is the empty text for a first-level test class. */
export interface ClassChoice {
  pid: unknown;
  cid: unknown;
  name: unknown;
}

/** An ordinary invoice title chosen for the order at `index` of a settlement. */
export interface InvoiceChoice {
  index: number;
  invoice_title_name: unknown;
  invoice_title: unknown;
}

/** What each event of the bus carries. */
export interface EventPayloads {
  USER_SIGNUP: true;
  USER_LOGOUT: false;
  CART_NUMBER: CartCount;
  /** The empty text when the reply was 0 or empty, and at logout. */
  MSG_NUMBER: UnreadCounts | '';
  VERSION: VersionNotice;
  TEST_CLASS: ClassChoice;
  DEV_CLASS: ClassChoice;
  /** The ticked accreditation ids joined by ","; the empty text for none. */
  QUALIFICATION: string;
  /** The position of the chosen address in the list the settlement passed. */
  ADDRESS: number;
  INVOICE: InvoiceChoice;
}
