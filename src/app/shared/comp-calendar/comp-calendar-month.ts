import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DayCell, MonthView } from './calendar-days';

export interface DayKeydown {
  cell: DayCell;
  event: KeyboardEvent;
}

/** One month of the calendar: its heading, the weekday labels and the day grid. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'compCalendarMonth',
  templateUrl: './comp-calendar-month.html',
  styleUrl: './comp-calendar-month.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompCalendarMonth {
  readonly month = input.required<MonthView>();
  /** Labels over the columns; none where the calendar shows them once above every month. */
  readonly weekdays = input<readonly string[]>([]);
  readonly showHeading = input(true);
  /** Days as text only: nothing to pick and no day looks unavailable. */
  readonly readOnly = input(false);
  /** The one day that Tab reaches; the arrow keys move it. */
  readonly focusKey = input<string>();
  readonly pick = output<DayCell>();
  /** A key pressed on a day, for the calendar to move the focus. */
  readonly dayKey = output<DayKeydown>();

  protected classes(cell: DayCell): string {
    return [cell.cssClass, cell.mark, cell.today ? 'today' : ''].filter(Boolean).join(' ');
  }
}
