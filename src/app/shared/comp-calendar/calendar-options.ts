/** One day picked, or the first and last day of a range. */
export type PickMode = 'single' | 'range';

/** How one day looks and whether it may be picked. */
export interface DayConfig {
  /** The day: a local date, or a date text such as "2027-01-05" (a time is ignored). */
  date: Date | string;
  /** Small text under the day number, also read out with the day. */
  subTitle?: string;
  /** Style class of the day: "day-repair", "day-order", "day-disable", "day-sign". */
  cssClass?: string;
  /** The day cannot be picked. */
  disable?: boolean;
}

export interface CalendarOptions<M extends PickMode = PickMode> {
  /** "single" when left out. */
  pickMode?: M;
  /** First day that may be picked; the modal starts at its month (today's when left out). */
  from?: Date | string;
  /** Last day that may be picked; the modal ends at its month (a year of months when left out). */
  to?: Date | string;
  /** Month heading: "yyyy" the year, "MM" the two-digit month, "M" the month. */
  monthFormat?: string;
  /** Seven labels, Sunday first, whatever day starts a week row. */
  weekdays?: readonly string[];
  /** Day that starts a week row: 0 Sunday (when left out), 1 Monday, ... 6 Saturday. */
  weekStart?: number;
  /** Weekdays that cannot be picked: 0 Sunday ... 6 Saturday. */
  disableWeeks?: readonly number[];
  daysConfig?: readonly DayConfig[];
  title?: string;
  /** The button that confirms; "确定" when left out. */
  doneLabel?: string;
  /** The button that closes without a choice; "取消" when left out. */
  closeLabel?: string;
}

/** The first and last day of a range as "YYYY-MM-DD" texts; equal for a one-day range. */
export interface DateRange {
  from: string;
  to: string;
}

/** What a confirmed choice gives: a "YYYY-MM-DD" text, or the range. */
export type CalendarResult<M extends PickMode = PickMode> = M extends 'range' ? DateRange : string;

/** Either result as a range: a single day is both its first and its last day. */
export function asRange(result: DateRange | string): DateRange {
  return typeof result === 'string' ? { from: result, to: result } : result;
}
