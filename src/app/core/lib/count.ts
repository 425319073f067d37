import type { UnreadCounts } from '../account-info';
import { readDecimal } from './decimal';

const MAX_COUNT = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * A count from the server: a whole number of at least 0, as a number or a decimal text
 * ("3", " 3 ", "3.0"). Anything else counts as 0: "0x10", "1e3", -1, 1.5, "abc", true, a
 * record, a list, and numbers too large to hold exactly.
 */
export function readCount(value: unknown): number {
  const decimal = readDecimal(value);
  if (!decimal || decimal.units < 0n) {
    return 0;
  }
  const unit = 10n ** BigInt(decimal.scale);
  if (decimal.units % unit !== 0n) {
    return 0;
  }
  const count = decimal.units / unit;
  return count > MAX_COUNT ? 0 : Number(count);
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
