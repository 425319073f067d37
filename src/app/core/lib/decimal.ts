/** An exact decimal number: `units` × 10^-`scale`. */
export interface Decimal {
  readonly units: bigint;
  readonly scale: number;
}

// How the server writes an amount ("120.00", "8", "-3.5"). `Number()` would also take "0x10",
// "0b11", "1e21", "Infinity" and blanks, none of which is a price.
const DECIMAL_TEXT = /^(-?)(\d+)(?:\.(\d+))?$/;
// The shortest text of a finite number, which may carry an exponent ("1e+21", "5e-7").
const NUMBER_TEXT = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

function fromMatch(match: RegExpExecArray | null): Decimal | null {
  if (!match) {
    return null;
  }
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  const units = BigInt(sign + whole + fraction);
  const scale = fraction.length - Number(exponent);
  return scale < 0 ? { units: units * 10n ** BigInt(-scale), scale: 0 } : { units, scale };
}

/**
 * A value read as a decimal number, exactly: a finite number, or a text of digits with an
 * optional "-" in front and an optional fraction, blanks around it allowed. Everything else is
 * no number (null): "0x10", "0b11", "1e21", "Infinity", "1,000", ".5", a blank text, true, a list.
 */
export function readDecimal(value: unknown): Decimal | null {
  if (typeof value === 'number') {
    // A number's own text is exact for the decimal it shows (68.87, not its binary neighbour).
    return Number.isFinite(value) ? fromMatch(NUMBER_TEXT.exec(String(value))) : null;
  }
  return typeof value === 'string' ? fromMatch(DECIMAL_TEXT.exec(value.trim())) : null;
}

/** The exact product of two decimals. */
export function times(a: Decimal, b: Decimal): Decimal {
  return { units: a.units * b.units, scale: a.scale + b.scale };
}

const MAX_FEN = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * The decimal in whole fen (hundredths), rounded half away from zero; null beyond the amounts
 * that integer fen hold exactly (about 90 trillion yuan).
 */
export function toFen({ units, scale }: Decimal): number | null {
  let fen: bigint;
  if (scale <= 2) {
    fen = units * 10n ** BigInt(2 - scale);
  } else {
    const divisor = 10n ** BigInt(scale - 2);
    const magnitude = units < 0n ? -units : units;
    let quotient = magnitude / divisor;
    if ((magnitude % divisor) * 2n >= divisor) {
      quotient += 1n;
    }
    fen = units < 0n ? -quotient : quotient;
  }
  return fen > MAX_FEN || fen < -MAX_FEN ? null : Number(fen);
}

/** A price read as whole fen; null for a value that is no decimal number (see `readDecimal`). */
export function readFen(value: unknown): number | null {
  const decimal = readDecimal(value);
  return decimal ? toFen(decimal) : null;
}

/** An amount of fen as yuan in its shortest decimal text: 12000 "120", 1250 "12.5", 5 "0.05". */
export function fenText(fen: number): string {
  const sign = fen < 0 ? '-' : '';
  const magnitude = Math.abs(fen);
  const cents = magnitude % 100;
  const yuan = (magnitude - cents) / 100;
  if (cents === 0) {
    return `${sign}${yuan}`;
  }
  return `${sign}${yuan}.${String(cents).padStart(2, '0').replace(/0$/, '')}`;
}
