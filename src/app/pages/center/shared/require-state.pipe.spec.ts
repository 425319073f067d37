/*
 * Pins the lookup to exact codes: 1 and '1' read alike, while [0] gives nothing although its
 * string form is '0'.
 */
import { requireStateText } from './require-state.pipe';

describe('RequireStatePipe', () => {
  it.each([
    [0, '等待对接'],
    ['0', '等待对接'],
    [1, '对接中'],
    ['1', '对接中'],
    [2, '撤销'],
    ['2', '撤销'],
    [9, '对接完成'],
    ['9', '对接完成'],
    [3, ''],
    ['00', ''],
    ['', ''],
    [' 1', ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [[0], ''],
  ])('%j reads %j', (code, text) => {
    expect(requireStateText(code)).toBe(text);
  });
});
