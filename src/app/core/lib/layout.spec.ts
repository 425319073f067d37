/*
 * Checks the sizing and grouping helpers of the grids and the star ratings with tables of inputs
 * and exact results. They are pure functions, so no setup is shared; only the default screen width
 * comes from the window, and most rows pass 375 px to stay independent of it.
 */
import { describe, expect, it } from 'vitest';
import { creatArray, listTwo, setImgStyle, setStars, starScore } from './layout';

describe('setImgStyle', () => {
  // Two columns with gap 10: (375 - 10 - 20 - 20) / 2 = 162.5. Zeros count as not given: one
  // column, no gap, a limit of 999, hence 355.
  it.each<[number, number | undefined, number | undefined, number | undefined, string]>([
    [1, 2, 10, undefined, '162.5px'],
    [1, undefined, undefined, undefined, '355px'],
    [1, 0, 0, 0, '355px'],
    [0.5, 1, undefined, undefined, '177.5px'],
    [1, 1, undefined, 200, '200px'],
    [0.75, 3, 5, undefined, '80px'],
  ])('ratio %s, %s columns, gap %s, max %s on 375 px', (ratio, columns, gap, max, height) => {
    expect(setImgStyle(ratio, columns, gap, max, 375)).toEqual({ height, width: '100%' });
  });

  it('reads the screen width by default', () => {
    // The limit of 1e6 keeps the default of 999 from cutting the height in a wide window.
    const expected = ((window.innerWidth - 20) * 1) / 1;
    expect(setImgStyle(1, 1, 0, 1e6)).toEqual({ height: `${expected}px`, width: '100%' });
  });
});

describe('listTwo', () => {
  it('cuts five records into three rows', () => {
    const list = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }, { id: 5 }];
    expect(listTwo(list)).toEqual([[{ id: 1 }, { id: 2 }], [{ id: 3 }, { id: 4 }], [{ id: 5 }]]);
  });

  it.each<unknown>([0, '', null, false, undefined])(
    'leaves out a blank second cell %j',
    (blank) => {
      // Rows are cut by index, so the blank is dropped without moving 'c' up into the first row.
      expect(listTwo(['a', blank, 'c', 'd'])).toEqual([['a'], ['c', 'd']]);
    },
  );

  it('gives no rows for an empty list', () => {
    expect(listTwo([])).toEqual([]);
  });
});

describe('creatArray', () => {
  it.each<[number, string[]]>([
    [0, []],
    [-2, []],
    [3, ['', '', '']],
  ])('creatArray(%s)', (count, expected) => {
    expect(creatArray(count)).toEqual(expected);
  });
});

describe('setStars', () => {
  const S = 'star';
  const H = 'star-half';
  const O = 'star-outline';

  // One is taken off per star: 3.5, 2.5 and 1.5 are full, 0.5 is half, -0.5 is an outline. 'abc'
  // becomes NaN, which fails both comparisons and so gives outlines throughout.
  it.each<[unknown, string[]]>([
    [3.5, [S, S, S, H, O]],
    ['4', [S, S, S, S, O]],
    [5, [S, S, S, S, S]],
    [0, [O, O, O, O, O]],
    [0.2, [H, O, O, O, O]],
    ['abc', [O, O, O, O, O]],
    [undefined, [O, O, O, O, O]],
  ])('setStars(%j)', (score, expected) => {
    expect(setStars(score)).toEqual(expected);
  });
});

describe('starScore', () => {
  // '4.50' is 450 units at scale 2, so 450 / 100 = 4.5. Values that can be read are then held
  // between 0 and the maximum: 7 becomes 5, -2 becomes 0.
  it.each<[unknown, number, number]>([
    [4.5, 5, 4.5],
    [' 3 ', 5, 3],
    ['4.50', 5, 4.5],
    [7, 5, 5],
    [-2, 5, 0],
    ['0x10', 5, 0],
    ['abc', 5, 0],
    [true, 5, 0],
    [{ score: 4 }, 5, 0],
    ['', 5, 0],
    [null, 5, 0],
    [4, 3, 3],
  ])('starScore(%j, %s) is %s', (score, max, expected) => {
    expect(starScore(score, max)).toBe(expected);
  });

  it('gives the number of stars asked for', () => {
    expect(setStars(2, 3)).toEqual(['star', 'star', 'star-outline']);
  });
});
