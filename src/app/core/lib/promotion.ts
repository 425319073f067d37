import { looseEquals } from './loose';

/** A price promotion as the server writes it: "type;value;coupon;content". */
export interface Promotion {
  type?: string;
  value?: string;
  coupon?: string;
  content?: string;
  showPrice: boolean;
}

/** A price the provider has left open ("面议"); a type-1 promotion keeps it as it is. */
export type NegotiablePrice = '' | 0 | '0' | null | undefined;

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

function isNegotiable(price: PriceInput): price is NegotiablePrice {
  return price === '' || price === 0 || price === '0' || price === null || price === undefined;
}

/** An exact decimal: `digits` × 10^-`scale`. */
interface Decimal {
  digits: bigint;
  scale: number;
}

const DECIMAL_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** The decimal that a number's shortest text shows (68.87, not its binary neighbour). */
function toDecimal(n: number): Decimal | null {
  const match = DECIMAL_TEXT.exec(String(n));
  if (!match) {
    return null;
  }
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = BigInt(sign + whole + fraction);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits, scale };
}

/** The product rounded half-up (away from zero) to whole fen, in yuan. */
function multiplyToFen(a: number, b: number): number {
  const x = toDecimal(a);
  const y = toDecimal(b);
  if (!x || !y) {
    return a * b; // NaN or Infinity
  }
  const product = x.digits * y.digits;
  const scale = x.scale + y.scale;
  let fen: bigint;
  if (scale <= 2) {
    fen = product * 10n ** BigInt(2 - scale);
  } else {
    const divisor = 10n ** BigInt(scale - 2);
    const negative = product < 0n;
    const magnitude = negative ? -product : product;
    let quotient = magnitude / divisor;
    if ((magnitude % divisor) * 2n >= divisor) {
      quotient += 1n;
    }
    fen = negative ? -quotient : quotient;
  }
  return Number(fen) / 100;
}

/**
 * The price after a promotion (callers use it only where `showPrice` is true). Computed in
 * exact decimals and given to the fen, so that 55.1 × 1 stays 55.1 on the screen.
 */
export function calcPromotionPrice(
  price: PriceInput,
  type: unknown,
  value: PriceInput,
): number | NegotiablePrice {
  if (looseEquals(type, 1)) {
    return isNegotiable(price) ? price : multiplyToFen(Number(price), Number(value));
  }
  if (looseEquals(type, 3)) {
    return multiplyToFen(Number(value), 1);
  }
  return Number(price);
}

/** The `test_report` code: 3 both, 1 electronic only, 2 otherwise. */
export function getReportType(electronic: boolean, paper: boolean): 1 | 2 | 3 {
  if (electronic && paper) {
    return 3;
  }
  return electronic ? 1 : 2;
}
