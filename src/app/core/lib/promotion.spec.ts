/*
 * Tests the path of a promotion from the server's text to a price: the text is split into its
 * parts, then type and value are applied to a price in exact decimals. The cases fix the rounding
 * to the fen, the loose reading of the type and what happens to input that is no decimal number.
 * The report code at the end stands apart from the prices.
 */
import { describe, expect, it } from 'vitest';
import { calcPromotionPrice, getPromotionObj, getReportType, type Promotion } from './promotion';

describe('getPromotionObj', () => {
  // The type is compared loosely but kept as sent: ' 1' and '1.0' both show a price and neither is
  // trimmed or rewritten. Parts after the fourth are dropped. The number 0 gives no promotion,
  // just like the empty text.
  it.each<[unknown, Promotion]>([
    [
      '1;0.8;;限时八折',
      { type: '1', value: '0.8', coupon: '', content: '限时八折', showPrice: true },
    ],
    ['3;99', { type: '3', value: '99', showPrice: true }],
    ['2;0.5;c1;满减', { type: '2', value: '0.5', coupon: 'c1', content: '满减', showPrice: false }],
    [
      '1;0.9;c;text;extra;more',
      { type: '1', value: '0.9', coupon: 'c', content: 'text', showPrice: true },
    ],
    [' 1;0.8', { type: ' 1', value: '0.8', showPrice: true }],
    ['1.0;0.8', { type: '1.0', value: '0.8', showPrice: true }],
    [';0.8', { type: '', value: '0.8', showPrice: false }],
    ['', { showPrice: false }],
    [0, { showPrice: false }],
    [null, { showPrice: false }],
    [undefined, { showPrice: false }],
  ])('%j', (text, expected) => {
    // A strict comparison tells an absent key from one set to undefined, so '3;99' must give an
    // object without coupon and content keys.
    expect(getPromotionObj(text)).toStrictEqual(expected);
  });
});

describe('calcPromotionPrice', () => {
  // Type 1 multiplies price by value and rounds once, at the end: 68.87 × 0.8 = 55.096 gives 55.1,
  // and 9.95 × 0.5 = 4.975 gives 4.98.
  it.each<[Parameters<typeof calcPromotionPrice>[0], unknown, string | number, number]>([
    [100, '1', '0.8', 80],
    ['100', 1, 0.8, 80],
    ['55.1', 1, '1', 55.1],
    [55.1, '1', 1, 55.1],
    // Naive float products: 55.096000000000004, 13.929999999999998, 0.30000000000000004 ...
    [68.87, 1, 0.8, 55.1],
    ['19.9', 1, '0.7', 13.93],
    [0.1, 1, 3, 0.3],
    ['1.1', 1, '1.1', 1.21],
    ['8.88', 1, '0.88', 7.81],
    // Exact halves that the binary product puts just below: round half up.
    [0.35, 1, 0.1, 0.04],
    ['9.95', 1, '0.5', 4.98],
    ['12.34', 1, '0.75', 9.26],
    ['123.45', 1, '0.95', 117.28],
    ['4.35', 1, '100', 435],
    [' 49 ', 1, '0.5', 24.5],
  ])('price %j, type %j, value %j gives %s', (price, type, value, expected) => {
    const result = calcPromotionPrice(price, type, value);
    expect(result).toBe(expected);
    // The price must also print as plain digits with at most two decimals, with no sign, exponent
    // or float tail.
    expect(String(result)).toMatch(/^\d+(\.\d{1,2})?$/);
  });

  // The price comes back with its own type, so '' stays '' and null stays null instead of turning
  // into 0.
  it.each<Parameters<typeof calcPromotionPrice>[0]>(['', 0, '0', null, undefined])(
    'keeps the negotiable price %j for type 1',
    (price) => {
      expect(calcPromotionPrice(price, 1, '0.8')).toBe(price);
    },
  );

  // Type 3 never reads the price, so even an empty one gets the promotion's value.
  it.each<Parameters<typeof calcPromotionPrice>[0]>(['', 0, null, undefined, '120', 35.5])(
    'gives the value for type 3 whatever the price (%j)',
    (price) => {
      expect(calcPromotionPrice(price, '3', '99')).toBe(99);
    },
  );

  // The text 1.005 is an exact half fen and goes up to 1.01. The nearest binary number lies just
  // below that half, which is why the digits are read instead.
  it('gives the type-3 value to the fen', () => {
    expect(calcPromotionPrice(100, 3, '1.005')).toBe(1.01);
    expect(calcPromotionPrice(100, 3, 0.1 + 0.2)).toBe(0.3);
  });

  // A type that is neither 1 nor 3 ignores the value and gives the price itself as a number.
  it.each<[unknown]>([[2], [''], [null], ['0']])(
    'reads the price as a number for type %j',
    (type) => {
      expect(calcPromotionPrice('120.5', type, '0.8')).toBe(120.5);
    },
  );

  // What is no decimal number counts as empty: a type-1 price stays as it is, a value reads as 0.
  it.each<[Parameters<typeof calcPromotionPrice>[0], unknown, string | number, unknown]>([
    ['0x10', 1, '0.8', '0x10'],
    ['1e21', 1, '0.8', '1e21'],
    ['Infinity', 1, '0.8', 'Infinity'],
    ['  ', 1, '0.8', '  '],
    ['abc', 1, '0.8', 'abc'],
    [100, 1, '0x10', 0],
    [100, 1, '1e1', 0],
    [100, 1, 'Infinity', 0],
    [100, 1, 'abc', 0],
    [100, 3, '0b11', 0],
    [100, 3, '1e21', 0],
    [100, 3, 'x', 0],
    ['0x10', 3, '99', 99],
    ['0x10', 2, '0.8', 0],
    ['面议', 2, '0.8', 0],
    ['99999999999999999', 3, '', 0],
  ])('price %j, type %j, value %j gives %j', (price, type, value, expected) => {
    expect(calcPromotionPrice(price, type, value)).toBe(expected);
  });
});

// Paper only and no report at all share the code 2.
describe('getReportType', () => {
  it.each([
    [true, true, 3],
    [true, false, 1],
    [false, true, 2],
    [false, false, 2],
  ])('electronic %s, paper %s gives %s', (electronic, paper, expected) => {
    expect(getReportType(electronic, paper)).toBe(expected);
  });
});
