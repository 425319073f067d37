/*
 * Table-driven checks that amounts are read exactly, rounded to whole fen and written back as yuan
 * text. The first two groups follow a value from its raw form through `readDecimal` into fen, and
 * the last one goes the other way.
 */
import { describe, expect, it } from 'vitest';
import { fenText, readDecimal, readFen } from './decimal';

describe('readDecimal', () => {
  // 0.1 + 0.2 prints as 0.30000000000000004, so its 17 fraction digits become the scale. 1e21
  // prints as "1e+21", whose negative scale is folded into the units.
  it.each<[unknown, bigint, number]>([
    ['120.00', 12000n, 2],
    [' 49 ', 49n, 0],
    ['-3.5', -35n, 1],
    ['007', 7n, 0],
    [68.87, 6887n, 2],
    [0.1 + 0.2, 30000000000000004n, 17],
    [1e21, 10n ** 21n, 0],
    [5e-7, 5n, 7],
    [-0, 0n, 0],
  ])('reads %j exactly', (value, units, scale) => {
    expect(readDecimal(value)).toEqual({ units, scale });
  });

  it.each<unknown>([
    '0x10',
    '0b11',
    '0o7',
    '1e21',
    '1E3',
    'Infinity',
    '-Infinity',
    'NaN',
    '1,000',
    '+5',
    '.5',
    '5.',
    '12abc',
    '١٢',
    '',
    '  ',
    Infinity,
    NaN,
    true,
    [5],
    { valueOf: () => 5 },
    null,
    undefined,
  ])('%j is no decimal number', (value) => {
    expect(readDecimal(value)).toBeNull();
  });
});

describe('readFen', () => {
  // '12.345' is 12345 units at scale 3: dividing by 10 leaves 5, a tie, so 1234 goes up to 1235.
  it.each<[unknown, number | null]>([
    ['12.345', 1235],
    ['12.344', 1234],
    ['-0.005', -1],
    [0.35, 35],
    ['90071992547409.91', Number.MAX_SAFE_INTEGER],
    ['90071992547409.92', null],
    [1e21, null],
    ['0x10', null],
  ])('%j gives %j fen', (value, fen) => {
    expect(readFen(value)).toBe(fen);
  });
});

describe('fenText', () => {
  it.each<[number, string]>([
    [12000, '120'],
    [1250, '12.5'],
    [1205, '12.05'],
    [5, '0.05'],
    [0, '0'],
    [-310, '-3.1'],
    [Number.MAX_SAFE_INTEGER, '90071992547409.91'],
  ])('%j fen is %s yuan', (fen, text) => {
    expect(fenText(fen)).toBe(text);
  });
});
