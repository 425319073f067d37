import { readCount } from '../../../core/lib/count';
import { isToday } from '../../../core/lib/dates';
import { SignInRecord } from '../../../core/page-params';
import { toDay } from '../../../shared/comp-calendar/calendar-days';
import { CalendarOptions } from '../../../shared/comp-calendar/calendar-options';

/** Draw days from which the wheel opens: more than 7. */
export const PRIZE_FROM_DAYS = 8;
/** Draw days from which the larger wheel opens. */
export const LARGE_PRIZE_FROM_DAYS = 14;

/** The signed days of the records, each read by hand as a local day; unreadable ones left out. */
export function signedDays(data: unknown): Date[] {
  if (!Array.isArray(data)) return [];
  return data
    .map((record: Partial<SignInRecord> | null) =>
      typeof record?.signin_date === 'string' ? toDay(record.signin_date) : undefined,
    )
    .filter((day): day is Date => day !== undefined);
}

/** Whether a record of `data` is of today. */
export function signedToday(data: unknown, now = new Date()): boolean {
  return signedDays(data).some((day) => isToday(day, now));
}

/** The wheel opens from 8 draw days on, given as a number or a text. */
export function prizeOpen(prizeDays: unknown): boolean {
  return readCount(prizeDays) >= PRIZE_FROM_DAYS;
}

/** The larger wheel (2) from 14 draw days on, else the ordinary one (1). */
export function prizeType(prizeDays: unknown): 1 | 2 {
  return readCount(prizeDays) >= LARGE_PRIZE_FROM_DAYS ? 2 : 1;
}

/** The read-only month calendar of the signed days: nothing can be picked. */
export function signCalendar(days: readonly Date[]): CalendarOptions {
  return {
    pickMode: 'single',
    monthFormat: 'yyyy 年 MM 月',
    weekdays: ['日', '一', '二', '三', '四', '五', '六'],
    weekStart: 1,
    disableWeeks: [0, 1, 2, 3, 4, 5, 6],
    daysConfig: days.map((date) => ({ date, cssClass: 'day-sign' })),
  };
}
