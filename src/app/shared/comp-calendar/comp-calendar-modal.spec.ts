import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getLastDay } from '../../core/lib/dates';
import { CalendarOptions } from './calendar-options';
import { CompCalendarModal } from './comp-calendar-modal';

// Monday 28 December 2026.
const NOW = new Date(2026, 11, 28, 9, 41);

/**
 * Labels are given Sunday first, and weekStart 1 moves Sunday to the end of the row. Three rules
 * bar days here: the from and to limits, the weekend through disableWeeks, and the two days in
 * daysConfig.
 */
const BOOKING: CalendarOptions = {
  pickMode: 'range',
  from: NOW,
  to: getLastDay(NOW),
  monthFormat: 'yyyy 年 MM 月',
  weekdays: ['日', '一', '二', '三', '四', '五', '六'],
  weekStart: 1,
  disableWeeks: [0, 6],
  title: '选择日期范围',
  doneLabel: '确定',
  closeLabel: '取消',
  daysConfig: [
    { date: new Date(2026, 11, 30), subTitle: '维修', cssClass: 'day-repair', disable: true },
    { date: new Date(2027, 0, 5), subTitle: '已使用', cssClass: 'day-order', disable: true },
  ],
};

describe('CompCalendarModal', () => {
  let fixture: ComponentFixture<CompCalendarModal>;
  let dismissed: [unknown, string | undefined][];

  // Returns only once every month is in the document: the component holds a pending task until
  // then, and whenStable() waits for it. With BOOKING's 13 months that takes six frames after the
  // first two months: 4, 6, 8, 10, 12, then all 13.
  async function open(options: CalendarOptions) {
    fixture = TestBed.createComponent(CompCalendarModal);
    fixture.componentRef.setInput('options', options);
    fixture.componentInstance.modal = {
      // The body has no await, so the call is recorded before click() returns and a case can check
      // the list straight after clicking.
      dismiss: async (data?: unknown, role?: string) => {
        dismissed.push([data, role]);
        return true;
      },
    };
    await fixture.whenStable();
  }

  const el = (): HTMLElement => fixture.nativeElement;
  // The label must match in full, including the sub-title where the day has one, as in "2027年1月5日,
  // 已使用". A day that is absent throws with its label instead of failing later on null.
  const day = (label: string): HTMLButtonElement => {
    const found = el().querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`);
    if (!found) throw new Error(`no day ${label}`);
    return found;
  };
  // The cast hides that find() may give undefined, which is why the toBeTruthy() checks on a
  // button mean something.
  const headerButton = (text: string) =>
    [...el().querySelectorAll<HTMLIonButtonElement>('ion-button')].find(
      (b) => b.textContent?.trim() === text,
    ) as HTMLIonButtonElement;
  // Labels come in document order, so a range reads from its first day to its last.
  const pressed = () =>
    [...el().querySelectorAll('button[aria-pressed="true"]')].map((b) =>
      b.getAttribute('aria-label'),
    );

  async function tap(...labels: string[]) {
    for (const label of labels) {
      day(label).click();
      await fixture.whenStable();
    }
  }

  beforeEach(() => {
    // Only Date is faked. The months are drawn through requestAnimationFrame, and with frames
    // faked as well whenStable() would wait for frames that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    dismissed = [];
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  afterEach(() => vi.useRealTimers());

  it('shows the title, the two buttons, Monday-first weekdays and the months to the last day', async () => {
    await open(BOOKING);
    expect(el().querySelector('ion-title')?.textContent?.trim()).toBe('选择日期范围');
    expect(headerButton('取消')).toBeTruthy();
    expect(headerButton('确定').disabled).toBe(true);
    expect(el().querySelector('.weekdays')?.textContent?.replace(/\s/g, '')).toBe('一二三四五六日');
    const headings = [...el().querySelectorAll('h3')].map((h) => h.textContent?.trim());
    // December 2026 to December 2027, both ends counted, makes 13 months.
    expect(headings.length).toBe(13);
    expect(headings.slice(0, 2)).toEqual(['2026 年 12 月', '2027 年 01 月']);
    expect(headings.at(-1)).toBe('2027 年 12 月');
  });

  it('names each day with its own sub-title and says which cannot be picked', async () => {
    await open(BOOKING);
    const state = (label: string) => {
      const b = day(label);
      return [b.textContent?.replace(/\s/g, ''), b.getAttribute('aria-disabled')];
    };
    expect(state('2027年1月5日, 已使用')).toEqual(['5已使用', 'true']);
    expect(state('2026年12月30日, 维修')).toEqual(['30维修', 'true']);
    expect(day('2027年1月5日, 已使用').classList).toContain('day-order');
    // 2 January 2027 is a Saturday, barred by disableWeeks; 25 December below lies before the from
    // day, though its month is shown.
    expect(state('2027年1月2日')).toEqual(['2', 'true']);
    expect(state('2026年12月25日')).toEqual(['25', 'true']);
    expect(state('2027年12月31日')).toEqual(['31', 'false']);
    expect(day('2026年12月28日').getAttribute('aria-current')).toBe('date');
    // Monday the 28th stands in the first column.
    expect(day('2026年12月28日').closest('td')?.cellIndex).toBe(0);
  });

  it('picks a range across a weekend and hands back its first and last day', async () => {
    await open(BOOKING);
    await tap('2027年1月1日', '2027年1月4日');
    // The 2nd and 3rd are a weekend and could not be tapped themselves, yet they count as part of
    // the range between two pickable ends.
    expect(pressed()).toEqual(['2027年1月1日', '2027年1月2日', '2027年1月3日', '2027年1月4日']);
    expect(headerButton('确定').disabled).toBe(false);
    headerButton('确定').click();
    expect(dismissed).toEqual([[{ from: '2027-01-01', to: '2027-01-04' }, 'done']]);
  });

  it('lets a range run over an occupied day, but not end on one', async () => {
    await open(BOOKING);
    await tap('2027年1月4日', '2027年1月5日, 已使用');
    // The tap on the occupied 5th leaves the selection as it was: the 4th is still a start without
    // an end, so there is no result and confirming stays disabled.
    expect(pressed()).toEqual(['2027年1月4日']);
    expect(headerButton('确定').disabled).toBe(true);
    await tap('2027年1月6日');
    headerButton('确定').click();
    expect(dismissed).toEqual([[{ from: '2027-01-04', to: '2027-01-06' }, 'done']]);
  });

  it('closes without a choice', async () => {
    await open(BOOKING);
    await tap('2027年1月4日', '2027年1月6日');
    headerButton('取消').click();
    expect(dismissed).toEqual([[undefined, 'cancel']]);
  });

  it('picks one day in single mode, with the default labels', async () => {
    // Keys set to undefined override those of BOOKING in the spread, so the component's own
    // fallbacks apply: "single" and the two default labels.
    await open({ ...BOOKING, pickMode: undefined, doneLabel: undefined, closeLabel: undefined });
    // The second tap replaces the first day instead of closing a range, and the result is a plain
    // text, not a from and to pair.
    await tap('2027年1月4日', '2027年1月7日');
    expect(pressed()).toEqual(['2027年1月7日']);
    expect(headerButton('取消')).toBeTruthy();
    headerButton('确定').click();
    expect(dismissed).toEqual([['2027-01-07', 'done']]);
  });

  it('starts at the month of the first day and runs a year of months without a last day', async () => {
    // The months count from the from day, not from the faked today: March 2027 plus eleven more
    // ends in February 2028, a leap year, so the 29th must be there and pickable.
    await open({ from: '2027-03-10' });
    const headings = [...el().querySelectorAll('h3')].map((h) => h.textContent?.trim());
    expect([headings[0], headings.at(-1), headings.length]).toEqual([
      '2027 年 03 月',
      '2028 年 02 月',
      12,
    ]);
    expect(day('2027年3月9日').getAttribute('aria-disabled')).toBe('true');
    expect(day('2028年2月29日').getAttribute('aria-disabled')).toBe('false');
  });

  it('draws the months it opens on first and the others in the frames after', async () => {
    // open() would wait until all months are drawn, so the component is created by hand here. No
    // animation frame can run between detectChanges() and the next line, which leaves just the
    // first two months to see.
    fixture = TestBed.createComponent(CompCalendarModal);
    fixture.componentRef.setInput('options', BOOKING);
    const headings = () => [...el().querySelectorAll('h3')].map((h) => h.textContent?.trim());
    fixture.detectChanges();
    expect(headings()).toEqual(['2026 年 12 月', '2027 年 01 月']);
    await fixture.whenStable();
    expect(headings()).toHaveLength(13);
  });

  describe('by keyboard', () => {
    const focused = () => document.activeElement?.getAttribute('aria-label');
    const tabStops = () =>
      [...el().querySelectorAll('button[tabindex="0"]')].map((b) => b.getAttribute('aria-label'));

    async function press(key: string) {
      // The event must bubble to be heard above the focused button, and be cancelable, or
      // preventDefault() would have no effect and the returned flag would stay false.
      const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
      document.activeElement?.dispatchEvent(event);
      await fixture.whenStable();
      return event.defaultPrevented;
    }

    it('reaches one day by Tab, moves by day, week and month, over the year end', async () => {
      await open(BOOKING);
      // The span starts on 1 December, but the 28th is its first pickable day and so takes the Tab
      // stop while nothing has been picked or moved to.
      expect(tabStops()).toEqual(['2026年12月28日']);
      day('2026年12月28日').focus();
      await press('ArrowDown');
      expect(focused()).toBe('2027年1月4日');
      await press('ArrowLeft');
      // A Sunday: the arrow keys also stop on days that cannot be picked.
      expect(focused()).toBe('2027年1月3日');
      await press('PageDown');
      expect(focused()).toBe('2027年2月3日');
      await press('PageUp');
      await press('PageUp');
      // The days before the first pickable one are shown, and read out, too.
      expect(focused()).toBe('2026年12月3日');
      expect(tabStops()).toEqual(['2026年12月3日']);
      // Before the first month: the focus stays.
      await press('ArrowUp');
      expect(focused()).toBe('2026年12月3日');
      // Four weeks on from the 3rd: 10, 17, 24 and 31 December.
      for (const key of ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown']) {
        await press(key);
      }
      expect(focused()).toBe('2026年12月31日');
      await press('ArrowRight');
      expect(focused()).toBe('2027年1月1日');
      // A key without a step is left to the browser, so its default action is not prevented.
      expect(await press('a')).toBe(false);
    });

    it('stays on the last day of the last month', async () => {
      await open(BOOKING);
      day('2027年12月31日').focus();
      // One day on is 1 January 2028 and one month on is later still; both lie past the span, so
      // neither key moves the focus.
      await press('ArrowRight');
      await press('PageDown');
      expect(focused()).toBe('2027年12月31日');
    });

    it('moves the Tab stop to the tapped day', async () => {
      await open(BOOKING);
      await tap('2027年1月4日');
      expect(tabStops()).toEqual(['2027年1月4日']);
    });
  });
});
