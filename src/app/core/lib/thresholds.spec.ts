/*
 * Pins how both checks read a raw state code: text counts like the number it spells, while null,
 * undefined and 'abc' open nothing.
 */
import { belowTwo, openQuote } from './thresholds';

describe('state thresholds', () => {
  it.each([
    [0, true, true],
    ['0', true, true],
    ['', true, true],
    [1, true, false],
    ['1', true, false],
    [2, false, false],
    [9, false, false],
    ['9', false, false],
    [undefined, false, false],
    [null, false, false],
    ['abc', false, false],
  ])('%j: below 2 %s, open quote %s', (code, below, open) => {
    expect([belowTwo(code), openQuote(code)]).toEqual([below, open]);
  });

  // A missing key reads as undefined, which must not slip through as 0.
  it('offers nothing for a field missing from the row', () => {
    const row: Record<string, unknown> = {};
    expect([belowTwo(row['testing_states']), openQuote(row['undertake_status'])]).toEqual([
      false,
      false,
    ]);
  });
});
