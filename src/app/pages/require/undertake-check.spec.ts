/*
 * Runs one table of raw replies through checkOutcome twice, as a test and as an instrument
 * requirement, so a row shows where the two part: only codes 2 and 3 differ.
 */
import { Messages } from '../../core/app-constants';
import { checkOutcome } from './undertake-check';

describe('the pre-quote checks', () => {
  const cancelled = { open: false, look: 'error', message: Messages.REQUIRE_CANCEL };
  const again = { open: false, look: 'warn', message: Messages.REQUIRE_AGAIN };

  // reply | test requirement | instrument requirement
  it.each<[unknown, unknown, unknown]>([
    [0, cancelled, cancelled],
    ['0', cancelled, cancelled],
    ['', cancelled, cancelled],
    [null, cancelled, cancelled],
    [1, { open: true }, { open: true }],
    ['1', { open: true }, { open: true }],
    [' 1', undefined, undefined],
    [2, undefined, { open: false, look: 'error', message: Messages.AUTH_REFUSE }],
    [3, undefined, { open: false, look: 'error', message: Messages.NO_UNDERTAKE_DEVICE }],
    [9, again, again],
    ['9', again, again],
    [5, undefined, undefined],
    [{ code: 1 }, undefined, undefined],
  ])('%j', (reply, test, instrument) => {
    // A padded ' 1' must stay undefined in both columns, so it never opens the quote form as '1'
    // does.
    expect(checkOutcome(reply, false)).toEqual(test);
    expect(checkOutcome(reply, true)).toEqual(instrument);
  });
});
