import { readDecimal, readFen, times, toFen } from './decimal';
import { looseEquals } from '../../util/loose';

/** A price promotion as the server writes it: "type;value;coupon;content". */
export interface Promotion {
  type?: string;
  value?: string;
  coupon?: string;
  content?: string;
  showPrice: boolean;
}

export type PriceInput = number | string | null | undefined;

export function getPromotionObj(text: unknown): Promotion {
  if (text === undefined || text === null || looseEquals(text, '')) {
    return { showPrice: false };
  }
  const [type, value, coupon, content] = String(text).split(';');
  const promotion: Promotion = {
    type,
    showPrice: looseEquals(type, 1) || looseEquals(type, 3),
  };
  if (value !== undefined) promotion.value = value;
  if (coupon !== undefined) promotion.coupon = coupon;
  if (content !== undefined) promotion.content = content;
  return promotion;
}

/** Whole fen as yuan; an amount too large for fen counts as no price: 0. */
function yuan(fen: number | null): number {
  return fen === null ? 0 : fen / 100;
}

/**
 * The price after a promotion (callers use it only where `showPrice` is true), computed in
 * exact decimals and given to the fen, so that 55.1 × 1 stays 55.1 on the screen. A price or
 * value that is no decimal number ("0x10", "1e21", "Infinity") is taken as an empty one.
 */
export function calcPromotionPrice(
  price: PriceInput,
  type: unknown,
  value: PriceInput,
): PriceInput {
  if (looseEquals(type, 1)) {
    const amount = readDecimal(price);
    // A negotiable price ("面议": empty, 0, "0") stays negotiable.
    if (!amount || price === 0 || price === '0') {
      return price;
    }
    const factor = readDecimal(value);
    return factor ? yuan(toFen(times(amount, factor))) : 0;
  }
  return yuan(readFen(looseEquals(type, 3) ? value : price));
}

/** The `test_report` code: 3 both, 1 electronic only, 2 otherwise. */
export function getReportType(electronic: boolean, paper: boolean): 1 | 2 | 3 {
  if (electronic && paper) {
    return 3;
  }
  return electronic ? 1 : 2;
}
