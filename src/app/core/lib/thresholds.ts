import { looseEquals } from '../../util/loose';

/**
 * The state codes that decide which actions a card offers. A missing field (absent or null)
 * offers none; the empty text counts as 0.
 */
function present(code: unknown): code is string | number {
  return typeof code === 'string' || typeof code === 'number';
}

/**
 * A requirement that may still be revoked ("撤销"), a quote whose price may still change
 * ("更改价格"), an instrument requirement whose quotes may still be chosen ("选中"): the code,
 * taken as a number, is below 2.
 */
export function belowTwo(code: unknown): boolean {
  if (!present(code)) return false;
  const value = code === '' ? 0 : Number(code);
  return value < 2;
}

/** A test quote that may still be chosen: its status loosely equals 0 (0, "0", ""). */
export function openQuote(code: unknown): boolean {
  return present(code) && looseEquals(code, 0);
}
