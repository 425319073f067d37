/*
 * Pins how the loose helpers treat the same awkward values, because their ideas of "empty" differ.
 * '0', for example, is emptied by `toNull` but kept by `nvl` and `filterParams`.
 */
import { describe, expect, it } from 'vitest';
import { filterParams, isEmpty, looseEquals, nvl, toNull, toNumber } from './loose';

describe('looseEquals', () => {
  // Loose equality is not transitive: 0 equals both '' and '0', yet those two differ. Two texts
  // compare as texts, so '1' is not '1.0', while the number 1 equals '1.0'.
  it.each<[unknown, unknown, boolean]>([
    [1, '1', true],
    [0, '0', true],
    [0, '', true],
    [0, '  ', true],
    [0, false, true],
    [0, [], true],
    ['', false, true],
    ['', [], true],
    ['', '0', false],
    [null, undefined, true],
    [null, 0, false],
    [undefined, '', false],
    [null, false, false],
    ['1', '1.0', false],
    [1, '1.0', true],
  ])('%j == %j is %s', (a, b, expected) => {
    expect(looseEquals(a, b)).toBe(expected);
    expect(looseEquals(b, a)).toBe(expected);
  });
});

describe('isEmpty', () => {
  // [''] converts to '' and so counts as empty. A Date has no keys of its own either, but only
  // plain records get the key count, so it is not empty.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['undefined', true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    [[''], true],
    [{}, true],
    ['0', false],
    [' ', false],
    [1, false],
    [{ a: 1 }, false],
    [[1], false],
    [new Date(2026, 0, 1), false],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('toNull', () => {
  it.each<unknown>([0, '0', '', ' ', '\t', false, [], null, undefined])('empties %j', (value) => {
    expect(toNull(value)).toBe('');
  });

  // 'undefined' and 'abc' convert to NaN, which equals nothing, and true converts to 1, so none is
  // loosely 0.
  it.each<unknown>([5, '5', 'undefined', 'abc', true])('keeps %j', (value) => {
    expect(toNull(value)).toBe(value);
  });
});

describe('toNumber', () => {
  it.each<[unknown, number]>([
    [0, 0],
    ['0', 0],
    ['', 0],
    [' ', 0],
    [false, 0],
    [[], 0],
    [null, 0],
    [undefined, 0],
    ['undefined', 0],
    ['12.5', 12.5],
    [7, 7],
    ['abc', NaN],
  ])('toNumber(%j) is %s', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });
});

describe('nvl', () => {
  it.each<unknown>([undefined, null, 'undefined', '', 0, false, []])('gives 0 for %j', (value) => {
    expect(nvl(value)).toBe(0);
  });

  // `nvl` compares strictly, so '0' and ' ' stay although both loosely equal 0.
  it.each<unknown>(['0', ' ', 5, 'a', true])('keeps %j', (value) => {
    expect(nvl(value)).toBe(value);
  });
});

describe('filterParams', () => {
  it('drops the empty values and keeps the rest in their order', () => {
    const params = {
      z: 'last',
      status: '',
      id: 7,
      zero: 0,
      off: false,
      list: [],
      gone: null,
      absent: undefined,
      text: '0',
      blank: ' ',
      a: 'first',
    };
    const result = filterParams(params);
    expect(result).toEqual({ z: 'last', id: 7, text: '0', blank: ' ', a: 'first' });
    // `toEqual` ignores key order and undefined values, so the keys are checked separately.
    expect(Object.keys(result)).toEqual(['z', 'id', 'text', 'blank', 'a']);
  });

  it('leaves the caller’s object alone', () => {
    const params = { status: '', id: 7 };
    expect(filterParams(params)).toEqual({ id: 7 });
    expect(params).toEqual({ status: '', id: 7 });
  });
});
