import type { UnreadCounts } from '../account-info';
import { readDecimal } from './decimal';

const MAX_WHOLE = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * A whole number from the server, with its sign, as a number or a decimal text ("-3", " 3 ",
 * "3.0"); null for anything else: "0x10", "1e3", "+5", 1.5, "abc", true, a record, a list, and
 * numbers too large to hold exactly.
 */
export function readWhole(value: unknown): number | null {
  const decimal = readDecimal(value);
  if (!decimal) {
    return null;
  }
  const unit = 10n ** BigInt(decimal.scale);
  if (decimal.units % unit !== 0n) {
    return null;
  }
  const whole = decimal.units / unit;
  // Number(-0n) is 0: "-0" reads as 0, never as -0.
  return whole > MAX_WHOLE || whole < -MAX_WHOLE ? null : Number(whole);
}

/**
 * A count from the server: a whole number of at least 0, as a number or a decimal text
 * ("3", " 3 ", "3.0"). Anything else counts as 0: "0x10", "1e3", -1, 1.5, "abc", true, a
 * record, a list, and numbers too large to hold exactly.
 */
export function readCount(value: unknown): number {
  const count = readWhole(value);
  return count !== null && count > 0 ? count : 0;
}

/**
 * Points credited or taken, as a history row shows them: the whole number with its sign once
 * ("+10", "-10", "+0"); the empty text for anything else ("0.5", "1e3", a record).
 */
export function pointsText(value: unknown): string {
  const points = readWhole(value);
  if (points === null) {
    return '';
  }
  return points < 0 ? String(points) : `+${points}`;
}

/**
 * The reply of "message/getUnreadCount" with each count read by `readCount`; the empty
 * text for a reply that is no record (0, the empty reply, a text, a list).
 */
export function readUnreadCounts(reply: unknown): UnreadCounts | '' {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    return '';
  }
  const counts = reply as Partial<Record<keyof UnreadCounts, unknown>>;
  return {
    all: readCount(counts.all),
    system: readCount(counts.system),
    discount: readCount(counts.discount),
    chat: readCount(counts.chat),
  };
}
