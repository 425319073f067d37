import { fenText, readDecimal, readFen, times, toFen } from './decimal';

/**
 * Money as the trade pages compute it: whole fen (integers), read from the server's yuan by
 * their digits and written back as yuan text. No sum of floating-point yuan is ever made.
 */

/**
 * The server's yuan (a number or a numeric text) as whole fen, rounded half away from zero.
 * The empty text, null, an absent value and anything that is no decimal number count as 0.
 */
export function yuanToFen(yuan: unknown): number {
  return readFen(yuan) ?? 0;
}

/**
 * The server's yuan as whole fen, or null for no price at all: the empty text, null, an absent
 * value and anything that is no decimal number ("面议", "0x10", "1e3", a record). Zero stays 0.
 */
export function priceToFen(yuan: unknown): number | null {
  return readFen(yuan);
}

/**
 * The price that counts for a choice: the promotion price, or the listed one where that is
 * empty, zero or no amount; 0 when neither is a price.
 */
export function effectiveFen(newPrice: unknown, listed: unknown): number {
  return priceToFen(newPrice) || yuanToFen(listed);
}

/** Whole fen as the shortest yuan text, as the server takes amounts: 1999 "19.99", 103000 "1030". */
export function fenToYuan(fen: number): string {
  return fenText(fen);
}

/** The sum of server yuan amounts, in fen. */
export function sumFen(amounts: Iterable<unknown>): number {
  let fen = 0;
  for (const amount of amounts) fen += yuanToFen(amount);
  return fen;
}

/**
 * A share of an amount (a fee ratio such as 0.006), in whole fen, rounded half away from zero;
 * 0 for a ratio that is no decimal number.
 */
export function ratioFen(fen: number, ratio: unknown): number {
  const factor = readDecimal(ratio);
  if (!factor) return 0;
  return toFen(times({ units: BigInt(fen), scale: 2 }, factor)) ?? 0;
}
