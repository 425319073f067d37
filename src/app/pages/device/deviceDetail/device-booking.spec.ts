/*
 * Checks the pure booking rules with plain values, without building a page. The first group turns
 * share plans into occupied days and tests picked ranges against them; the second follows a choice
 * from ticked items to a sum in fen, and on to whether that choice has a price at all. The
 * occupied days are computed once and shared by the range cases, so changing a plan there shifts
 * several expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDateDuring, getLastDay } from '../../../core/lib/dates';
import {
  check,
  chkDateRange,
  getDayConfig,
  isNegotiable,
  ShareItem,
  shareModes,
  showsFee,
} from './device-booking';

/**
 * The promotion price equals the listed one, so sums in these tests do not depend on which of the
 * two is read.
 */
const item = (test_id: number, price: string, checked = true): ShareItem => ({
  test_id,
  sample_kind: `样品${test_id}`,
  test_name: '',
  pretreatment_standard: '',
  analysis_standard: '',
  service_price: price,
  new_price: price,
  priceChanged: false,
  checked,
});

describe('booking days', () => {
  // The last pickable day depends on today, so the clock is fixed for each test and given back
  // afterwards.
  beforeEach(() => {
    vi.useFakeTimers();
    // A Friday late in December, Shanghai or not: every day here is a local date.
    vi.setSystemTime(new Date(2026, 11, 25, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  // Runs while the tests are being collected, before the clock is faked; that works because the
  // plans carry their own dates. The plans give 4, 1, 3 and 0 days: the unreadable start date
  // drops the whole last plan.
  const { daysHash, daysConfig } = getDayConfig([
    { plan_type: 1, date_from: '2026-12-30', date_to: '2027-01-02' },
    { plan_type: 2, date_from: '2027-01-12 00:00:00', date_to: '2027-01-12 23:59:59' },
    { plan_type: '3', date_from: '2027-02-27', date_to: '2027-03-01' },
    { plan_type: 2, date_from: 'bad', date_to: '2027-01-20' },
  ]);

  // Keys carry no leading zeros ("2027-1-1"), so a padded date text would not be found in the set.
  it('keys every occupied day as a local day, across the year and the month end', () => {
    expect([...daysHash]).toEqual([
      '2026-12-30',
      '2026-12-31',
      '2027-1-1',
      '2027-1-2',
      '2027-1-12',
      '2027-2-27',
      '2027-2-28',
      '2027-3-1',
    ]);
    expect(daysConfig.map((d) => [d.subTitle, d.cssClass, d.disable])[0]).toEqual([
      '维修',
      'day-repair',
      true,
    ]);
    // Index 4 is the one day of the second plan, after the four repair days; index 5 opens the
    // third plan, whose type comes as text.
    expect(daysConfig[4]).toMatchObject({ subTitle: '已使用', cssClass: 'day-order' });
    expect(daysConfig[5]).toMatchObject({ subTitle: '不可用', cssClass: 'day-disable' });
    // Each day is local midnight, whatever time the plan's text carries.
    const first = daysConfig[0].date as Date;
    expect([first.getFullYear(), first.getMonth(), first.getDate(), first.getHours()]).toEqual([
      2026, 11, 30, 0,
    ]);
  });

  it.each([
    ['a range across a weekend, free', '2027-01-08', '2027-01-11', true, 4],
    ['a range over an occupied day', '2027-01-11', '2027-01-13', false, 3],
    ['a range into the new year over repairs', '2026-12-28', '2026-12-30', false, 3],
    ['the first free day after the year end', '2027-01-04', '2027-01-04', true, 1],
    ['across the end of February', '2027-02-26', '2027-03-02', false, 5],
    ['the last pickable day', '2027-12-31', '2027-12-31', true, 1],
  ])('%s', (_, from, to, free, days) => {
    // One occupied day refuses the whole range, ends included: 28 to 30 December fails on its last
    // day alone.
    expect(chkDateRange(from, to, daysHash)).toBe(free);
    // The count includes both ends and the weekend between them: Friday 8 to Monday 11 January
    // makes 4.
    expect(getDateDuring(from, to)).toBe(days);
  });

  it('the last pickable day is the end of this month a year on', () => {
    const last = getLastDay();
    expect([last.getFullYear(), last.getMonth(), last.getDate()]).toEqual([2027, 11, 31]);
  });
});

describe('the choice of a booking', () => {
  it('a rental is the day rent, the promotion price first', () => {
    expect(check(1, { new_price: 80, rental_price: '100' }, [])).toEqual({
      test_case_val: '0',
      fen: 8000,
      noprice: false,
    });
    // An empty promotion price falls back to the listed rent, "100.5" yuan, or 10050 fen.
    expect(check(1, { new_price: '', rental_price: '100.5' }, [])).toMatchObject({ fen: 10050 });
  });

  it('commissioned items in list order, summed in fen; a negotiable one marks the choice', () => {
    const items = [item(7, '100.1'), item(8, '5', false), item(9, '50.2')];
    // 10010 and 5020 fen make 15030; item 8 is not ticked, so it adds neither its id nor its
    // price.
    expect(check(2, {}, items)).toEqual({ test_case_val: '7,9', fen: 15030, noprice: false });
    // A price of "0" counts as no price: the sum still holds the other item, but the choice is
    // marked.
    expect(check(2, {}, [item(7, '100'), item(9, '0')])).toMatchObject({ noprice: true });
    expect(check(2, {}, [item(7, '100', false)])).toEqual({
      fail: '请至少选择一个委托实验项目',
    });
  });

  it.each([
    ['a rental with a deposit', 1, 8000, false, '500', false],
    ['a rental without a deposit', 1, 8000, false, '0', true],
    ['a rental with an empty deposit', 1, 8000, false, '', true],
    ['a rental without a rent', 1, 0, false, '500', true],
    ['items with a negotiable one', 2, 10000, true, '', true],
    ['priced items, no deposit needed', 2, 10000, false, '', false],
  ] as const)('negotiable: %s', (_, mode, fen, noprice, deposit, expected) => {
    // Mode 1 looks at the deposit and ignores `noprice`; mode 2 does the reverse. A sum of 0 is
    // negotiable in either mode.
    expect(isNegotiable(mode, { test_case_val: '0', fen, noprice }, deposit)).toBe(expected);
  });

  it.each([
    [15, true],
    ['15', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('the delivery fee %j shows: %s', (fee, shows) => {
    expect(showsFee(fee)).toBe(shows);
  });

  it.each([
    [1, [1], 1],
    ['2', [2], 2],
    [3, [1, 2], 1],
    [undefined, [], 2],
  ])('share type %j: boxes %j, starting in mode %j', (type, boxes, start) => {
    // An unknown share type offers no box yet still starts in mode 2.
    expect(shareModes(type)).toEqual({ boxes, start });
  });
});
