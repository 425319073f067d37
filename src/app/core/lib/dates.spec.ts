/*
 * Checks the date helpers on fixed dates, with the edges where calendar sums go wrong: month ends,
 * leap years, the turn of the year and unreadable texts. Expected dates are built from local
 * fields (months count from 0), as `parseDate` builds its own.
 */
import { describe, expect, it } from 'vitest';
import { getCalendarType, getDate, getDateDuring, getLastDay, isToday, parseDate } from './dates';

describe('parseDate', () => {
  it.each<[string, Date]>([
    ['2026-03-05', new Date(2026, 2, 5)],
    ['2026-03-05 10:00:00', new Date(2026, 2, 5, 10, 0, 0)],
    ['2026-03-05 23:59:58', new Date(2026, 2, 5, 23, 59, 58)],
    ['2026-03-05 10:30', new Date(2026, 2, 5, 10, 30)],
    ['2026-03-05T08:15:30', new Date(2026, 2, 5, 8, 15, 30)],
    ['2026/03/05', new Date(2026, 2, 5)],
    ['2026-3-5', new Date(2026, 2, 5)],
    ['2028-02-29', new Date(2028, 1, 29)],
  ])('reads %s as local time', (text, expected) => {
    expect(parseDate(text)).toEqual(expected);
  });

  // '2026-02-30' passes the pattern, but `Date` rolls it over to 2 March, and day 2 is not 30, so
  // it is refused. '05-03-2026' already fails the pattern.
  it.each(['', 'abc', '2026-02-30', '2026-13-01', '2026-03-05 25:00:00', '05-03-2026'])(
    'gives an invalid date for %j',
    (text) => {
      expect(parseDate(text).getTime()).toBeNaN();
    },
  );

  it('passes a date through', () => {
    const date = new Date(2026, 2, 5, 10);
    // The very same object comes back, not a copy, so a helper that steps a parsed date has to
    // copy it first.
    expect(parseDate(date)).toBe(date);
  });
});

describe('getDate', () => {
  it.each<[Date | string, string]>([
    [new Date(2026, 2, 5), '2026-3-5'],
    [new Date(2026, 11, 25, 23, 59), '2026-12-25'],
    ['2026-03-05 23:59:59', '2026-3-5'],
    ['2026-10-01', '2026-10-1'],
  ])('%s gives %s', (date, expected) => {
    expect(getDate(date)).toBe(expected);
  });
});

describe('getDateDuring', () => {
  // From 27 February to 2 March is 27, 28, 1, 2, so 4 days in 2026, and 5 in 2028 with its 29th.
  // For 'abc' the start is NaN, which is never <= the last day, so the loop does not run.
  it.each<[string | Date, string | Date, number]>([
    ['2026-03-05', '2026-03-05', 1],
    ['2026-03-06', '2026-03-05', 0],
    ['2026-03-05', '2026-03-07', 3],
    ['2026-02-27', '2026-03-02', 4],
    ['2028-02-27', '2028-03-02', 5],
    ['2026-12-30', '2027-01-02', 4],
    [new Date(2026, 0, 31), new Date(2026, 1, 1), 2],
    ['abc', '2026-03-05', 0],
  ])('%s to %s gives %s', (from, to, expected) => {
    expect(getDateDuring(from, to)).toBe(expected);
  });

  it('leaves a date argument as it was', () => {
    const from = new Date(2026, 2, 1);
    getDateDuring(from, '2026-03-10');
    expect(from).toEqual(new Date(2026, 2, 1));
  });
});

describe('getLastDay', () => {
  // Day 0 of the following month is the last day of the month wanted: February 2027 asks for day 0
  // of March 2028, which is 29 February.
  it.each<[Date, Date]>([
    [new Date(2026, 11, 28, 10, 3), new Date(2027, 11, 31)],
    [new Date(2027, 1, 10), new Date(2028, 1, 29)],
    [new Date(2026, 1, 28, 23, 59), new Date(2027, 1, 28)],
    [new Date(2026, 3, 30), new Date(2027, 3, 30)],
    [new Date(2026, 0, 31, 12), new Date(2027, 0, 31)],
  ])('on %s gives %s', (now, expected) => {
    expect(getLastDay(now)).toEqual(expected);
  });
});

describe('getCalendarType', () => {
  it.each<[unknown, string, string]>([
    [1, '维修', 'day-repair'],
    ['1', '维修', 'day-repair'],
    [2, '已使用', 'day-order'],
    ['2', '已使用', 'day-order'],
    [3, '不可用', 'day-disable'],
    [0, '不可用', 'day-disable'],
    ['', '不可用', 'day-disable'],
    [null, '不可用', 'day-disable'],
  ])('plan type %j is %s', (planType, title, css) => {
    expect(getCalendarType(planType)).toEqual({ title, css });
  });
});

describe('isToday', () => {
  const now = new Date(2026, 11, 28, 10, 3);

  // The empty text parses to an invalid date whose fields are NaN and equal nothing, so it is not
  // today.
  it.each<[Date | string, boolean]>([
    [new Date(2026, 11, 28, 0, 0), true],
    ['2026-12-28 23:59:59', true],
    ['2026-12-28', true],
    ['2026-12-27 23:59:59', false],
    ['2025-12-28', false],
    ['2026-11-28', false],
    ['', false],
  ])('%s is today: %s', (date, expected) => {
    expect(isToday(date, now)).toBe(expected);
  });
});
