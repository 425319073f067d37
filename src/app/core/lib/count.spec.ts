/*
 * Tables of server values and what the count readers make of them. `readWhole` decides what is a
 * whole number and gives null for the rest; the other readers build on it, turning null into 0 for
 * a count and into an empty text for points.
 */
import { describe, expect, it } from 'vitest';
import { pointsText, readCount, readUnreadCounts, readWhole } from './count';

describe('readCount', () => {
  // '3.0' is read as 30 units of scale 1; 30 divides by 10 without a remainder, so it counts as 3.
  it.each<[unknown, number]>([
    [3, 3],
    ['3', 3],
    [' 12 ', 12],
    ['007', 7],
    ['3.0', 3],
    [0, 0],
    ['0', 0],
    [-0, 0],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('reads %j as %j', (value, count) => {
    expect(readCount(value)).toBe(count);
  });

  // The number 1e21 and the text '1e3' fail at different steps: the number is read exactly but is
  // too large, while a text with an exponent is refused by the pattern.
  it.each<unknown>([
    '0x10',
    '0b11',
    '1e3',
    '+5',
    -1,
    '-1',
    1.5,
    '1.5',
    '2.',
    'abc',
    '3个',
    '',
    ' ',
    'Infinity',
    Infinity,
    NaN,
    1e21,
    '99999999999999999999',
    true,
    false,
    null,
    undefined,
    [3],
    { all: 3 },
  ])('counts %j as 0', (value) => {
    expect(readCount(value)).toBe(0);
  });
});

describe('readWhole and pointsText', () => {
  it.each<[unknown, number | null, string]>([
    [10, 10, '+10'],
    ['10', 10, '+10'],
    [' 10 ', 10, '+10'],
    ['10.00', 10, '+10'],
    [-10, -10, '-10'],
    ['-10', -10, '-10'],
    [0, 0, '+0'],
    ['-0', 0, '+0'],
    [-0, 0, '+0'],
    [-Number.MAX_SAFE_INTEGER, -Number.MAX_SAFE_INTEGER, `${-Number.MAX_SAFE_INTEGER}`],
    // No whole number: no amount for the row.
    ['+10', null, ''],
    ['+-10', null, ''],
    [0.5, null, ''],
    ['0.5', null, ''],
    ['1e3', null, ''],
    [1e21, null, ''],
    ['-99999999999999999999', null, ''],
    ['0x10', null, ''],
    ['abc', null, ''],
    ['', null, ''],
    [NaN, null, ''],
    [Infinity, null, ''],
    [null, null, ''],
    [undefined, null, ''],
    [true, null, ''],
    [{ points: 10 }, null, ''],
    [[10], null, ''],
  ])('%j reads as %j and shows %j', (value, whole, text) => {
    // `toBe` tells -0 from 0, so the '-0' rows prove that no negative zero gets out.
    expect(readWhole(value)).toBe(whole);
    expect(pointsText(value)).toBe(text);
  });
});

describe('readUnreadCounts', () => {
  // The result is built from four named counts: `extra` is dropped, and a missing count reads as
  // 0.
  it.each<[unknown, unknown]>([
    [
      { all: '2', system: 1, discount: '1', chat: 0 },
      { all: 2, system: 1, discount: 1, chat: 0 },
    ],
    [
      { all: '0x10', system: -1, discount: { n: 1 }, chat: '1e3' },
      { all: 0, system: 0, discount: 0, chat: 0 },
    ],
    [
      { all: 5, extra: '<b>' },
      { all: 5, system: 0, discount: 0, chat: 0 },
    ],
    [{}, { all: 0, system: 0, discount: 0, chat: 0 }],
    [0, ''],
    ['', ''],
    ['5', ''],
    [true, ''],
    [[{ all: 3 }], ''],
  ])('reads %j as %j', (reply, counts) => {
    expect(readUnreadCounts(reply)).toEqual(counts);
  });
});
