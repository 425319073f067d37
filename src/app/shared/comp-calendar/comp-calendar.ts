import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import {
  compareMonths,
  DayRules,
  Month,
  monthOf,
  monthView,
  shiftMonth,
  startOfToday,
  weekdayRow,
} from './calendar-days';
import { CalendarOptions } from './calendar-options';
import { CompCalendarMonth } from './comp-calendar-month';

/**
 * The month calendar shown in a page, read-only: one month at a time, today's first, with
 * each day's sub-title and style. The first and last day, when given, bound the months.
 */
@Component({
  // The shared components keep their camelCase element names, as the pages' templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'compCalendar',
  imports: [CompCalendarMonth],
  templateUrl: './comp-calendar.html',
  styleUrl: './comp-calendar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompCalendar {
  readonly options = input<CalendarOptions>({});

  private readonly today = startOfToday();
  private readonly rules = computed(() => new DayRules(this.options()));
  private readonly bounds = computed(() => {
    const { first, last } = this.rules();
    return { first: first && monthOf(first), last: last && monthOf(last) };
  });
  private readonly wanted = signal<Month>(monthOf(this.today));
  /** The month shown, kept inside the bounds when the options change. */
  private readonly shown = computed(() => {
    const { first, last } = this.bounds();
    const month = this.wanted();
    if (last && compareMonths(month, last) > 0) return last;
    if (first && compareMonths(month, first) < 0) return first;
    return month;
  });

  protected readonly month = computed(() =>
    monthView(this.shown(), this.options(), this.rules(), {}, this.today),
  );
  protected readonly weekdays = computed(() =>
    weekdayRow(this.options().weekdays, this.options().weekStart),
  );
  protected readonly canBack = computed(() => {
    const first = this.bounds().first;
    return !first || compareMonths(this.shown(), first) > 0;
  });
  protected readonly canForward = computed(() => {
    const last = this.bounds().last;
    return !last || compareMonths(this.shown(), last) < 0;
  });

  protected step(months: number): void {
    this.wanted.set(shiftMonth(this.shown(), months));
  }
}
