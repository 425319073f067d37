import { looseEquals } from '../../util/loose';

// "2026-03-05", "2026/3/5", "2026-03-05 10:00", "2026-03-05 10:00:00", "2026-03-05T10:00:00.000"
const DATE_TEXT =
  /^\s*(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?\s*$/;

/**
 * A server date text as a local date. Read by hand: `new Date` takes a date-only text as UTC
 * and iOS web views reject "YYYY-MM-DD HH:mm:ss". An unreadable text gives an invalid date.
 */
export function parseDate(value: string | Date): Date {
  if (value instanceof Date) {
    return value;
  }
  const match = DATE_TEXT.exec(value);
  if (!match) {
    return new Date(NaN);
  }
  const [year, month, day, hours, minutes, seconds] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Reject rolled-over fields such as 2026-02-30 or 25:00.
  if (
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day ||
    date.getHours() !== hours ||
    date.getMinutes() !== minutes ||
    date.getSeconds() !== seconds
  ) {
    return new Date(NaN);
  }
  return date;
}

/** The day text "2026-3-5" (no leading zeros), the key of a day in the booking calendar. */
export function getDate(date: Date | string): string {
  const d = parseDate(date);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** Days from the first to the last, both included; 0 when the first is later. */
export function getDateDuring(from: string | Date, to: string | Date): number {
  const last = parseDate(to).getTime();
  // A copy: the loop steps it, and a Date argument is the caller's own.
  const day = new Date(parseDate(from).getTime());
  let count = 0;
  while (day.getTime() <= last) {
    count++;
    day.setDate(day.getDate() + 1);
  }
  return count;
}

/** The last day of this month one year on, at the start of that day. */
export function getLastDay(now: Date = new Date()): Date {
  return new Date(now.getFullYear() + 1, now.getMonth() + 1, 0);
}

export interface CalendarType {
  title: string;
  css: string;
}

/** The label and style class of an occupied day by its `plan_type`. */
export function getCalendarType(planType: unknown): CalendarType {
  if (looseEquals(planType, 1)) {
    return { title: '维修', css: 'day-repair' };
  }
  if (looseEquals(planType, 2)) {
    return { title: '已使用', css: 'day-order' };
  }
  return { title: '不可用', css: 'day-disable' };
}

export function isToday(date: Date | string, now: Date = new Date()): boolean {
  const d = parseDate(date);
  return (
    d.getFullYear() === now.getFullYear() &&
    d.getMonth() === now.getMonth() &&
    d.getDate() === now.getDate()
  );
}
