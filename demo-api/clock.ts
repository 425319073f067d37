/**
 * The demo server's clock. It keeps the app's time, China Standard Time (UTC+8, no daylight
 * saving), whatever zone the machine runs in: every date and time it writes or reads is a
 * Shanghai wall-clock text.
 */
const OFFSET_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

const two = (n: number) => String(n).padStart(2, '0');

/** The server's time now. */
export function demoNow(): Date {
  return new Date();
}

/** The Shanghai wall clock of an instant, as the UTC fields of a shifted date. */
function wall(at: Date | number): Date {
  return new Date(new Date(at).getTime() + OFFSET_MS);
}

/** "2027-01-05 09:08:00" in Shanghai, or "20270105090800" without the blanks. */
export function timeText(at: Date, withBlanks = true): string {
  const w = wall(at);
  const date = [w.getUTCFullYear(), two(w.getUTCMonth() + 1), two(w.getUTCDate())];
  const time = [two(w.getUTCHours()), two(w.getUTCMinutes()), two(w.getUTCSeconds())];
  return withBlanks ? `${date.join('-')} ${time.join(':')}` : date.join('') + time.join('');
}

/** "2027-01-05": the Shanghai day of an instant, or the day `days` later (earlier below 0). */
export function dayText(at: Date, days = 0): string {
  return timeText(new Date(at.getTime() + days * DAY_MS)).slice(0, 10);
}

/**
 * The instant that a Shanghai date or date-time text names ("2027-01-05" is its midnight);
 * null for a text that names none, such as "2027-02-30".
 */
export function instantOf(text: string | undefined): number | null {
  const match = DATE_TIME.exec((text ?? '').trim());
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((n) => Number(n ?? 0));
  const utc = Date.UTC(year, month - 1, day, hours, minutes, seconds);
  const back = new Date(utc);
  const valid =
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === day &&
    hours < 24 &&
    minutes < 60 &&
    seconds < 60;
  return valid ? utc - OFFSET_MS : null;
}
