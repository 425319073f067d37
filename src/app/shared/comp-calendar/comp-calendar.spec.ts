import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarOptions } from './calendar-options';
import { CompCalendar } from './comp-calendar';

/** The daily sign-in's settings: every weekday closed, signed days in blue. */
const SIGN_IN: CalendarOptions = {
  pickMode: 'single',
  monthFormat: 'yyyy 年 MM 月',
  weekdays: ['日', '一', '二', '三', '四', '五', '六'],
  weekStart: 1,
  disableWeeks: [0, 1, 2, 3, 4, 5, 6],
  daysConfig: [
    { date: '2026-12-01 08:00:00', cssClass: 'day-sign' },
    { date: '2026-12-02', cssClass: 'day-sign' },
  ],
};

describe('CompCalendar', () => {
  let fixture: ComponentFixture<CompCalendar>;

  async function show(options: CalendarOptions) {
    fixture.componentRef.setInput('options', options);
    await fixture.whenStable();
  }

  const el = (): HTMLElement => fixture.nativeElement;
  const heading = () => el().querySelector('h3')?.textContent?.trim();
  const stepButton = (label: string) =>
    el().querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`) as HTMLButtonElement;
  /** The day cells as read out: their text for a screen reader, and their style. */
  const cell = (label: string) => {
    const td = [...el().querySelectorAll('td')].find((c) => c.textContent?.includes(label));
    return td
      ?.querySelector('.day')
      ?.className.split(' ')
      .filter((c) => c !== 'day');
  };

  async function step(label: string, times = 1) {
    for (let i = 0; i < times; i++) {
      stepButton(label).click();
      await fixture.whenStable();
    }
  }

  beforeEach(() => {
    // Thursday 31 December 2026.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 31, 20, 0));
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(CompCalendar);
  });

  afterEach(() => vi.useRealTimers());

  it("shows today's month read-only, Monday first, with the signed days", async () => {
    await show(SIGN_IN);
    expect(heading()).toBe('2026 年 12 月');
    const labels = [...el().querySelectorAll('th')].map((th) => th.textContent?.trim());
    expect(labels).toEqual(['一', '二', '三', '四', '五', '六', '日']);
    expect(el().querySelectorAll('td button')).toHaveLength(0);
    expect(cell('2026年12月1日')).toEqual(['day-sign']);
    expect(cell('2026年12月2日')).toEqual(['day-sign']);
    expect(cell('2026年12月3日')).toEqual([]);
    expect(cell('2026年12月31日')).toEqual(['today']);
    // December 2026 starts on a Tuesday: one blank cell before it.
    const first = [...el().querySelectorAll('tbody tr')][0].querySelectorAll('td');
    expect([...first].map((td) => (td.textContent?.trim() ? 'day' : ''))).toEqual([
      '',
      'day',
      'day',
      'day',
      'day',
      'day',
      'day',
    ]);
  });

  it('steps month by month over the end of the year and back', async () => {
    await show(SIGN_IN);
    await step('下个月');
    expect(heading()).toBe('2027 年 01 月');
    expect(cell('2027年1月1日')).toEqual([]);
    await step('上个月', 2);
    expect(heading()).toBe('2026 年 11 月');
  });

  it('marks a day signed later without leaving the month shown', async () => {
    await show(SIGN_IN);
    await step('上个月');
    await show({
      ...SIGN_IN,
      daysConfig: [...(SIGN_IN.daysConfig ?? []), { date: new Date(), cssClass: 'day-sign' }],
    });
    expect(heading()).toBe('2026 年 11 月');
    await step('下个月');
    expect(cell('2026年12月31日')).toEqual(['day-sign', 'today']);
  });

  it('keeps to the months of the first and last day when they are given', async () => {
    await show({ ...SIGN_IN, from: '2026-11-15', to: '2027-01-10' });
    await step('下个月', 3);
    expect(heading()).toBe('2027 年 01 月');
    expect(stepButton('下个月').disabled).toBe(true);
    await step('上个月', 3);
    expect(heading()).toBe('2026 年 11 月');
    expect(stepButton('上个月').disabled).toBe(true);
  });
});
