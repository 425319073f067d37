import { Messages } from '../../../core/app-constants';
import { getCalendarType, getDate, parseDate } from '../../../core/lib/dates';
import { effectiveFen, fenToYuan, yuanToFen } from '../../../core/lib/money';
import { isEmpty, looseEquals } from '../../../util/loose';
import type { DayConfig } from '../../../shared/comp-calendar/calendar-options';
import type { PromotionPrice } from '../../../shared/list-page/promotion-price';

/** A booked or blocked range of days of a share, both ends included. */
export interface SharePlan {
  plan_id?: unknown;
  plan_type?: unknown;
  date_from?: unknown;
  date_to?: unknown;
}

/** One experiment of a share's commissioned mode, as the page shows it. */
export interface ShareItem extends PromotionPrice {
  test_id: string | number;
  /** Markup, as are the three texts below. */
  sample_kind: string;
  test_name: string;
  pretreatment_standard: string;
  analysis_standard: string;
  service_price: string | number;
  checked: boolean;
}

/** The occupied days: their keys for the range check, their look for the date picker. */
export interface OccupiedDays {
  daysHash: ReadonlySet<string>;
  daysConfig: DayConfig[];
}

// A plan longer than this is no booking but a bad record; it is not walked day by day.
const MAX_PLAN_DAYS = 3 * 366;

/** Every local day from the first to the last, both included; none for unreadable texts. */
function* daysOf(from: unknown, to: unknown): Generator<Date> {
  if (typeof from !== 'string' || typeof to !== 'string') return;
  const first = parseDate(from);
  const last = parseDate(to);
  if (Number.isNaN(first.getTime()) || Number.isNaN(last.getTime())) return;
  const day = new Date(first.getFullYear(), first.getMonth(), first.getDate());
  for (let n = 0; day.getTime() <= last.getTime() && n < MAX_PLAN_DAYS; n++) {
    yield new Date(day);
    day.setDate(day.getDate() + 1);
  }
}

/** The days the share's plans occupy, each labelled by its plan type and not pickable. */
export function getDayConfig(plans: readonly SharePlan[]): OccupiedDays {
  const daysHash = new Set<string>();
  const daysConfig: DayConfig[] = [];
  for (const plan of plans) {
    const { title, css } = getCalendarType(plan.plan_type);
    for (const date of daysOf(plan.date_from, plan.date_to)) {
      daysHash.add(getDate(date));
      daysConfig.push({ date, subTitle: title, cssClass: css, disable: true });
    }
  }
  return { daysHash, daysConfig };
}

/** True when no occupied day lies between the two days, both included. */
export function chkDateRange(from: string, to: string, daysHash: ReadonlySet<string>): boolean {
  for (const day of daysOf(from, to)) {
    if (daysHash.has(getDate(day))) return false;
  }
  return true;
}

/** What a booking sends: the items, a unit price in fen, and whether an item is negotiable. */
export interface BookingChoice {
  test_case_val: string;
  fen: number;
  noprice: boolean;
}

/**
 * The choice of a booking. A rental (mode 1) is the day rent and never refused; a
 * commissioned experiment (mode 2) is the ticked items in list order, summed in whole fen.
 */
export function check(
  mode: 1 | 2,
  share: { new_price?: unknown; rental_price?: unknown },
  items: readonly ShareItem[],
): BookingChoice | { fail: string } {
  if (mode === 1) {
    return {
      test_case_val: '0',
      fen: effectiveFen(share.new_price, share.rental_price),
      noprice: false,
    };
  }
  const ticked = items.filter((i) => i.checked);
  if (!ticked.length) return { fail: Messages.SHARE_SELECT_NULL };
  let fen = 0;
  let noprice = false;
  for (const item of ticked) {
    const price = effectiveFen(item.new_price, item.service_price);
    if (price === 0) noprice = true;
    fen += price;
  }
  return { test_case_val: ticked.map((i) => String(i.test_id)).join(','), fen, noprice };
}

/**
 * Whether a quick settlement has no price: no unit price, a rental whose deposit is
 * negotiable, or a negotiable item.
 */
export function isNegotiable(mode: 1 | 2, choice: BookingChoice, deposit: unknown): boolean {
  if (choice.fen === 0) return true;
  return mode === 1 ? isEmpty(deposit) || looseEquals(deposit, 0) : choice.noprice;
}

/** The unit price sent: yuan to the fen, in its shortest text. */
export function goodsPrice(fen: number): string {
  return fenToYuan(fen);
}

/** Whether the delivery-fee row shows: a fee above nothing. */
export function showsFee(fee: unknown): boolean {
  return yuanToFen(fee) > 0;
}

/** The mode boxes a share type offers, and the mode it starts in. */
export function shareModes(shareType: unknown): { boxes: (1 | 2)[]; start: 1 | 2 } {
  if (looseEquals(shareType, 1)) return { boxes: [1], start: 1 };
  if (looseEquals(shareType, 2)) return { boxes: [2], start: 2 };
  if (looseEquals(shareType, 3)) return { boxes: [1, 2], start: 1 };
  return { boxes: [], start: 2 };
}
