import { getDate, parseDate } from '../../core/lib/dates';
import { CalendarOptions, CalendarResult, DayConfig, PickMode } from './calendar-options';

export const WEEKDAYS: readonly string[] = ['日', '一', '二', '三', '四', '五', '六'];
export const MONTH_FORMAT = 'yyyy 年 MM 月';

/** A month: `month` counts from 0 (January), as in `Date`. */
export interface Month {
  year: number;
  month: number;
}

/** The day of a date or date text at local midnight; undefined when it cannot be read. */
export function toDay(value: Date | string | undefined): Date | undefined {
  if (value === undefined) return undefined;
  const date = parseDate(value);
  return Number.isNaN(date.getTime())
    ? undefined
    : new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function startOfToday(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

/** The same day of the month some months on, or that month's last day when it is shorter. */
export function addMonths(day: Date, months: number): Date {
  const last = new Date(day.getFullYear(), day.getMonth() + months + 1, 0).getDate();
  return new Date(day.getFullYear(), day.getMonth() + months, Math.min(day.getDate(), last));
}

/** The key under which a day's settings and occupied days are kept: "2027-1-5". */
export const dayKey = (day: Date): string => getDate(day);

/** The text a choice returns: "2027-01-05". */
export function dayText(day: Date): string {
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** What a screen reader says of a day: "2027年1月5日, 已使用". */
export function dayLabel(day: Date, subTitle?: string): string {
  const date = `${day.getFullYear()}年${day.getMonth() + 1}月${day.getDate()}日`;
  return subTitle ? `${date}, ${subTitle}` : date;
}

export function monthOf(day: Date): Month {
  return { year: day.getFullYear(), month: day.getMonth() };
}

export function shiftMonth({ year, month }: Month, months: number): Month {
  return monthOf(new Date(year, month + months, 1));
}

export function compareMonths(a: Month, b: Month): number {
  return a.year * 12 + a.month - (b.year * 12 + b.month);
}

/** Every month from the first to the last, both included. */
export function monthsFrom(first: Month, last: Month): Month[] {
  const months: Month[] = [];
  for (let m = first; compareMonths(m, last) <= 0; m = shiftMonth(m, 1)) months.push(m);
  return months;
}

export function monthHeading({ year, month }: Month, format = MONTH_FORMAT): string {
  return format.replace(/yyyy|MM|M/g, (token) =>
    token === 'yyyy' ? String(year) : token === 'MM' ? pad(month + 1) : String(month + 1),
  );
}

/** A day that starts a week row, 0 (Sunday) for anything but 0 to 6. */
export function weekStartOf(value: number | undefined): number {
  return value !== undefined && Number.isInteger(value) && value >= 0 && value <= 6 ? value : 0;
}

/** The labels over the columns: the Sunday-first labels turned to start on `weekStart`. */
export function weekdayRow(labels: readonly string[] = WEEKDAYS, weekStart = 0): string[] {
  const start = weekStartOf(weekStart);
  return Array.from({ length: 7 }, (_, i) => labels[(start + i) % 7] ?? '');
}

/** The week rows of a month; cells before the first and after the last day are null. */
export function monthWeeks({ year, month }: Month, weekStart = 0): (Date | null)[][] {
  const lead = (new Date(year, month, 1).getDay() - weekStartOf(weekStart) + 7) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= length; d++) cells.push(new Date(year, month, d));
  while (cells.length % 7) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Which days may be picked and how each one looks, from the calendar's options. */
export class DayRules {
  readonly first?: Date;
  readonly last?: Date;
  private readonly weeks: ReadonlySet<number>;
  private readonly entries = new Map<string, DayConfig>();

  constructor(options: CalendarOptions) {
    this.first = toDay(options.from);
    this.last = toDay(options.to);
    this.weeks = new Set(options.disableWeeks ?? []);
    for (const entry of options.daysConfig ?? []) {
      const day = toDay(entry.date);
      if (!day) continue;
      const key = dayKey(day);
      const known = this.entries.get(key);
      // Several plans may cover one day: the first gives its look, any one may close it.
      this.entries.set(key, known ? { ...known, disable: known.disable || entry.disable } : entry);
    }
  }

  entry(day: Date): DayConfig | undefined {
    return this.entries.get(dayKey(day));
  }

  pickable(day: Date): boolean {
    return (
      (!this.first || day >= this.first) &&
      (!this.last || day <= this.last) &&
      !this.weeks.has(day.getDay()) &&
      !this.entry(day)?.disable
    );
  }
}

/** The picked days so far: the first, and in a range the last once it is picked. */
export interface Selection {
  from?: Date;
  to?: Date;
}

/**
 * A tap on a day. In a range the first tap picks the first day and the next tap on the same
 * or a later day the last one; an earlier day, or any day after a whole range, starts anew.
 * Only the two ends must be pickable: the days between may be of any kind.
 */
export function pickDay(
  selection: Selection,
  day: Date,
  mode: PickMode,
  rules: DayRules,
): Selection {
  if (!rules.pickable(day)) return selection;
  const { from, to } = selection;
  if (mode === 'single' || !from || to || day < from) return { from: day };
  return { from, to: day };
}

/** The result a confirm gives, or undefined while the choice is not whole. */
export function selectionResult<M extends PickMode>(
  selection: Selection,
  mode: M,
): CalendarResult<M> | undefined {
  const { from, to } = selection;
  if (!from) return undefined;
  if (mode === 'single') return dayText(from) as CalendarResult<M>;
  return to ? ({ from: dayText(from), to: dayText(to) } as CalendarResult<M>) : undefined;
}

/** Where a day stands in the choice: its only day, the first, the last, between, or outside. */
export type DayMark = 'one' | 'first' | 'last' | 'between' | '';

export function dayMark({ from, to }: Selection, day: Date): DayMark {
  if (!from) return '';
  const t = day.getTime();
  const first = from.getTime();
  const last = (to ?? from).getTime();
  if (t === first) return first === last ? 'one' : 'first';
  if (t === last) return 'last';
  return t > first && t < last ? 'between' : '';
}

/** One day as a month grid shows it. */
export interface DayCell {
  key: string;
  date: Date;
  label: string;
  subTitle?: string;
  cssClass?: string;
  pickable: boolean;
  today: boolean;
  mark: DayMark;
}

export interface MonthView {
  key: string;
  heading: string;
  weeks: (DayCell | null)[][];
}

export function monthView(
  month: Month,
  options: CalendarOptions,
  rules: DayRules,
  selection: Selection,
  today: Date,
): MonthView {
  const weeks = monthWeeks(month, options.weekStart).map((week) =>
    week.map((date): DayCell | null => {
      if (!date) return null;
      const entry = rules.entry(date);
      return {
        key: dayKey(date),
        date,
        label: dayLabel(date, entry?.subTitle),
        subTitle: entry?.subTitle,
        cssClass: entry?.cssClass,
        pickable: rules.pickable(date),
        today: date.getTime() === today.getTime(),
        mark: dayMark(selection, date),
      };
    }),
  );
  return {
    key: `${month.year}-${month.month + 1}`,
    heading: monthHeading(month, options.monthFormat),
    weeks,
  };
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}
