/*
 * Checks the calendar's date logic without rendering anything: reading texts as local days,
 * deciding which days may be picked, building a choice from taps and laying months out in week
 * rows. The booking options become a DayRules, and the picking tests feed taps through pickDay one
 * after another, then read the outcome with selectionResult or dayMark. Today is a fixed value
 * handed in through the options, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { getLastDay } from '../../core/lib/dates';
import {
  addDays,
  addMonths,
  dayKey,
  dayLabel,
  dayMark,
  DayRules,
  dayText,
  monthHeading,
  monthsFrom,
  monthWeeks,
  pickDay,
  Selection,
  selectionResult,
  toDay,
  weekdayRow,
  WEEKDAYS,
} from './calendar-days';
import { asRange, CalendarOptions, PickMode } from './calendar-options';

// A fixed clock: Monday 28 December 2026; the last pickable day is then Friday 31 December 2027.
const TODAY = new Date(2026, 11, 28, 9, 41);

/** The booking's settings: weekends closed, a repair on the 30th, an order on 5 and 6 January. */
const BOOKING: CalendarOptions = {
  from: TODAY,
  to: getLastDay(TODAY),
  weekStart: 1,
  disableWeeks: [0, 6],
  daysConfig: [
    { date: new Date(2026, 11, 30), subTitle: '维修', cssClass: 'day-repair', disable: true },
    { date: '2027-01-05', subTitle: '已使用', cssClass: 'day-order', disable: true },
    { date: '2027-1-6 00:00:00', subTitle: '已使用', cssClass: 'day-order', disable: true },
  ],
};

/**
 * The cast hides the undefined that toDay gives for an unreadable text, so pass only readable
 * dates here; a typo would surface later as an error inside the function under test.
 */
const day = (text: string) => toDay(text) as Date;

describe('day keys and texts', () => {
  it.each<[Date | string, string, string]>([
    [new Date(2027, 0, 5), '2027-1-5', '2027-01-05'],
    [new Date(2027, 0, 5, 23, 59, 59), '2027-1-5', '2027-01-05'],
    ['2027-01-05', '2027-1-5', '2027-01-05'],
    ['2027-1-5 08:30:00', '2027-1-5', '2027-01-05'],
    ['2026-12-31', '2026-12-31', '2026-12-31'],
  ])('%s is the local day %s, returned as %s', (value, key, text) => {
    const d = toDay(value) as Date;
    // toDay rebuilds the date from year, month and day alone, so 23:59:59 on 5 January becomes
    // 00:00:00 of the same day. Comparisons by getTime elsewhere rely on this midnight form.
    expect([d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual([0, 0, 0]);
    expect(dayKey(d)).toBe(key);
    expect(dayText(d)).toBe(text);
    // The returned text reads back as the same day.
    expect(dayKey(day(dayText(d)))).toBe(key);
  });

  // 30 February must be refused rather than roll over into March, where it would pass for a real
  // day.
  it.each(['2027-02-30', '', '05-01-2027'])('%j is no day', (text) => {
    expect(toDay(text)).toBeUndefined();
  });

  it('names a day and its own sub-title for a screen reader', () => {
    expect(dayLabel(day('2027-01-05'), '已使用')).toBe('2027年1月5日, 已使用');
    expect(dayLabel(day('2027-01-07'))).toBe('2027年1月7日');
  });

  it('steps over the end of a year and of a short month', () => {
    expect(dayText(addDays(day('2026-12-31'), 1))).toBe('2027-01-01');
    // The Date constructor carries the overflow: 1 - 7 gives day -6 of January, and as day 0 is 31
    // December, day -6 is 25 December.
    expect(dayText(addDays(day('2027-01-01'), -7))).toBe('2026-12-25');
    // February 2027 has 28 days, so the day becomes min(31, 28) = 28. Without that limit Date
    // would roll on to 3 March.
    expect(dayText(addMonths(day('2026-12-31'), 2))).toBe('2027-02-28');
    expect(dayText(addMonths(day('2027-01-15'), -1))).toBe('2026-12-15');
  });
});

describe('which days may be picked', () => {
  const rules = new DayRules(BOOKING);

  // The two days outside the bounds are a Friday and a Monday, so the weekend rule cannot be what
  // refuses them. Today passes although the options start at 9:41, because DayRules cuts its
  // bounds to midnight; the last day is included in the same way.
  it.each<[string, boolean, string]>([
    ['2026-12-25', false, 'before today'],
    ['2026-12-28', true, 'today'],
    ['2026-12-29', true, 'a free Tuesday'],
    ['2026-12-30', false, 'a repair day'],
    ['2027-01-02', false, 'a Saturday'],
    ['2027-01-03', false, 'a Sunday'],
    ['2027-01-05', false, 'an occupied day given as a date text'],
    ['2027-01-06', false, 'an occupied day given with a time'],
    ['2027-12-31', true, 'the last pickable day'],
    ['2028-01-03', false, 'a Monday after the last pickable day'],
  ])('%s: %s (%s)', (text, pickable) => {
    expect(rules.pickable(day(text))).toBe(pickable);
  });

  it('gives each day its own entry, found by a date or a text of the same day', () => {
    expect(rules.entry(day('2027-01-05'))?.subTitle).toBe('已使用');
    // Entries are looked up by dayKey, which holds no time, so 15:00 on the 30th finds the entry
    // given for midnight.
    expect(rules.entry(new Date(2026, 11, 30, 15))?.cssClass).toBe('day-repair');
    expect(rules.entry(day('2027-01-07'))).toBeUndefined();
  });

  it('lets a style alone leave a day pickable; of two entries for one day the first looks', () => {
    const both = new DayRules({
      daysConfig: [
        { date: '2027-01-07', cssClass: 'day-sign' },
        { date: '2027-01-08', subTitle: '维修', cssClass: 'day-repair' },
        { date: '2027-01-08', subTitle: '已使用', cssClass: 'day-order', disable: true },
      ],
    });
    expect(both.pickable(day('2027-01-07'))).toBe(true);
    // The first entry for the 8th keeps its sub-title and class, while its missing disable is
    // combined with the second entry's true. Letting the first win outright would open an occupied
    // day.
    expect(both.entry(day('2027-01-08'))).toMatchObject({ subTitle: '维修', disable: true });
    expect(both.pickable(day('2027-01-08'))).toBe(false);
  });
});

describe('picking', () => {
  const rules = new DayRules(BOOKING);

  // Starts from an empty selection and hands the result of each tap to the next, as successive
  // taps in the picker would. A tap on a day that may not be picked returns the selection it was
  // given, so it leaves no trace.
  function tap(mode: PickMode, taps: string[]): Selection {
    return taps.reduce<Selection>((s, text) => pickDay(s, day(text), mode, rules), {});
  }

  // An undefined result in range mode means that the first day may be set but the last is not. For
  // example, taps on the 8th, 4th and 7th give from = 8, then from = 4 because 4 is before 8, then
  // to = 7.
  it.each<[string, PickMode, string[], ReturnType<typeof selectionResult>]>([
    [
      'a range from a Friday across the weekend to Monday',
      'range',
      ['2027-01-01', '2027-01-04'],
      { from: '2027-01-01', to: '2027-01-04' },
    ],
    [
      'a range over occupied days (the booking refuses it, not the picker)',
      'range',
      ['2027-01-04', '2027-01-08'],
      { from: '2027-01-04', to: '2027-01-08' },
    ],
    [
      'a range over the year end',
      'range',
      ['2026-12-31', '2027-01-01'],
      { from: '2026-12-31', to: '2027-01-01' },
    ],
    [
      'a range to the last pickable day',
      'range',
      ['2027-12-27', '2027-12-31'],
      { from: '2027-12-27', to: '2027-12-31' },
    ],
    [
      'a day beyond the last pickable day ends nothing',
      'range',
      ['2027-12-27', '2028-01-03'],
      undefined,
    ],
    ['an occupied day cannot end a range', 'range', ['2027-01-04', '2027-01-05'], undefined],
    ['a Saturday cannot start one', 'range', ['2027-01-02'], undefined],
    [
      'the same day twice is a one-day range',
      'range',
      ['2027-01-04', '2027-01-04'],
      { from: '2027-01-04', to: '2027-01-04' },
    ],
    ['an earlier day starts anew', 'range', ['2027-01-08', '2027-01-04'], undefined],
    [
      'an earlier day starts anew, a later one ends the range',
      'range',
      ['2027-01-08', '2027-01-04', '2027-01-07'],
      { from: '2027-01-04', to: '2027-01-07' },
    ],
    [
      'a tap after a whole range starts anew',
      'range',
      ['2027-01-04', '2027-01-07', '2027-01-11', '2027-01-12'],
      { from: '2027-01-11', to: '2027-01-12' },
    ],
    ['one day', 'single', ['2027-01-04'], '2027-01-04'],
    [
      'the last tap on a pickable day',
      'single',
      ['2027-01-04', '2027-01-07', '2027-01-09'],
      '2027-01-07',
    ],
    ['nothing before a tap on a pickable day', 'single', ['2026-12-30'], undefined],
  ])('%s', (_, mode, taps, expected) => {
    expect(selectionResult(tap(mode, taps), mode)).toEqual(expected);
  });

  it('marks the ends and the days between, weekends and occupied days included', () => {
    // 2 January is a Saturday and the 5th is occupied, yet both count as between: dayMark compares
    // times with the two ends and does not ask the rules.
    const range = tap('range', ['2027-01-01', '2027-01-07']);
    expect(
      ['2026-12-31', '2027-01-01', '2027-01-02', '2027-01-05', '2027-01-07', '2027-01-08'].map(
        (t) => dayMark(range, day(t)),
      ),
    ).toEqual(['', 'first', 'between', 'between', 'last', '']);
    // While the last day is not picked, dayMark uses the first day for both ends, so an unfinished
    // range shows as a single day.
    expect(dayMark({ from: day('2027-01-04') }, day('2027-01-04'))).toBe('one');
  });

  it('makes a single day a range of that day', () => {
    expect(asRange('2027-01-04')).toEqual({ from: '2027-01-04', to: '2027-01-04' });
    expect(asRange({ from: '2027-01-04', to: '2027-01-08' })).toEqual({
      from: '2027-01-04',
      to: '2027-01-08',
    });
  });
});

describe('months and week rows', () => {
  // The labels are given Sunday first and turned, so start 1 reads index 1 to 6 and then 0. A
  // start outside 0 to 6, such as 7, counts as Sunday.
  it.each<[number | undefined, string[]]>([
    [1, ['一', '二', '三', '四', '五', '六', '日']],
    [0, ['日', '一', '二', '三', '四', '五', '六']],
    [undefined, ['日', '一', '二', '三', '四', '五', '六']],
    [7, ['日', '一', '二', '三', '四', '五', '六']],
  ])('Sunday-first labels under week start %s read %j', (weekStart, row) => {
    expect(weekdayRow(WEEKDAYS, weekStart)).toEqual(row);
  });

  // February 2026 starts on a Sunday, December 2026 on a Tuesday, November 2027 on a Monday.
  it.each<[number, number, number, number, number]>([
    [2026, 1, 1, 6, 5],
    [2026, 1, 0, 0, 4],
    [2026, 11, 1, 1, 5],
    [2026, 11, 0, 2, 5],
    [2027, 10, 1, 0, 5],
    [2027, 10, 0, 1, 5],
  ])(
    '%i-%i with week start %i: %i blank cells before the 1st, %i rows',
    (year, month, start, lead, rows) => {
      const weeks = monthWeeks({ year, month }, start);
      // The index of the first day equals the number of blanks before it. February 2026 starts on
      // a Sunday (0), so with a Monday start the lead is (0 - 1 + 7) % 7 = 6, and 6 + 28 = 34
      // cells need 5 rows; with a Sunday start 28 cells fill 4.
      expect(weeks.flat().findIndex((d) => d !== null)).toBe(lead);
      expect(weeks.length).toBe(rows);
      expect(weeks.every((w) => w.length === 7)).toBe(true);
      expect(weeks.flat().filter((d) => d !== null).length).toBe(
        new Date(year, month + 1, 0).getDate(),
      );
    },
  );

  it('puts Monday in the first column when weeks start on Monday', () => {
    const firstRow = monthWeeks({ year: 2026, month: 11 }, 1)[0];
    // The 1st is a Tuesday, so one null comes first and the row ends with Sunday as 0; the &&
    // keeps the null in the list.
    expect(firstRow.map((d) => d && d.getDay())).toEqual([null, 2, 3, 4, 5, 6, 0]);
  });

  it('runs the months over the end of a year, with their headings', () => {
    // Months count from 0, so this runs from November 2026 to February 2027.
    const months = monthsFrom({ year: 2026, month: 10 }, { year: 2027, month: 1 });
    expect(months.map((m) => monthHeading(m, 'yyyy 年 MM 月'))).toEqual([
      '2026 年 11 月',
      '2026 年 12 月',
      '2027 年 01 月',
      '2027 年 02 月',
    ]);
    // A lone M gives the month without padding; the pattern tries MM before M, otherwise "MM"
    // would be read as two single months.
    expect(monthHeading({ year: 2027, month: 0 }, 'yyyy年M月')).toBe('2027年1月');
    // A last month before the first gives an empty list instead of an endless loop.
    expect(monthsFrom({ year: 2027, month: 1 }, { year: 2027, month: 0 })).toEqual([]);
  });
});
