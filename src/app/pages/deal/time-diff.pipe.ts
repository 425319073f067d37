import { Pipe, PipeTransform } from '@angular/core';
import { Messages } from '../../core/app-constants';
import { parseDate } from '../../core/lib/dates';

const HOUR = 3_600_000;
const MINUTE = 60_000;
/** An unpaid order may be paid for this long after it was made. */
const PAY_WINDOW = 24 * HOUR;

/**
 * What is left of an unpaid order's payment window, from the time it was made and the
 * server's time now: "剩余21小时29分" while open (a full day reads 24 hours), "已超时" once
 * it has passed, nothing when either time is missing or unreadable.
 */
export function timeDiff(start: unknown, now: unknown): string {
  if (typeof start !== 'string' || typeof now !== 'string') return '';
  const made = parseDate(start).getTime();
  const current = parseDate(now).getTime();
  if (Number.isNaN(made) || Number.isNaN(current)) return '';
  const left = made + PAY_WINDOW - current;
  if (left <= 0) return Messages.PAY_WINDOW_OVER;
  return `剩余${Math.floor(left / HOUR)}小时${Math.floor(left / MINUTE) % 60}分`;
}

@Pipe({ name: 'timeDiff' })
export class TimeDiffPipe implements PipeTransform {
  transform(start: unknown, now: unknown): string {
    return timeDiff(start, now);
  }
}
