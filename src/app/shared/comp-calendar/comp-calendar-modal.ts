import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  input,
  PendingTasks,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Messages } from '../../core/app-constants';
import {
  addDays,
  addMonths,
  compareMonths,
  DayCell,
  dayKey,
  DayRules,
  monthOf,
  monthsFrom,
  monthView,
  pickDay,
  selectionResult,
  Selection,
  shiftMonth,
  startOfToday,
  weekdayRow,
} from './calendar-days';
import { CalendarOptions } from './calendar-options';
import { CompCalendarMonth, DayKeydown } from './comp-calendar-month';

/** Without a last day the list runs this many months. */
const MONTHS_WITHOUT_END = 12;
/** Months drawn with the picker; then this many more in each following frame. */
const MONTHS_FIRST = 2;
const MONTHS_PER_FRAME = 2;

const STEPS: Record<string, (day: Date) => Date> = {
  ArrowLeft: (day) => addDays(day, -1),
  ArrowRight: (day) => addDays(day, 1),
  ArrowUp: (day) => addDays(day, -7),
  ArrowDown: (day) => addDays(day, 7),
  PageUp: (day) => addMonths(day, -1),
  PageDown: (day) => addMonths(day, 1),
};

/**
 * The date picker shown as a modal: the months from the first to the last pickable day one
 * under the other, a day or a range picked by tapping, confirmed or closed in the header.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'compCalendarModal',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, CompCalendarMonth],
  templateUrl: './comp-calendar-modal.html',
  styleUrl: './comp-calendar-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompCalendarModal {
  readonly options = input<CalendarOptions>({});
  /** Set by the overlay that shows this view. */
  modal?: Pick<HTMLIonModalElement, 'dismiss'>;

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly today = startOfToday();

  protected readonly mode = computed(() => this.options().pickMode ?? 'single');
  protected readonly closeLabel = computed(() => this.options().closeLabel ?? Messages.CANCEL);
  protected readonly doneLabel = computed(() => this.options().doneLabel ?? Messages.CONFIRM);
  protected readonly weekdays = computed(() =>
    weekdayRow(this.options().weekdays, this.options().weekStart),
  );
  private readonly rules = computed(
    () => new DayRules({ ...this.options(), from: this.options().from ?? this.today }),
  );
  /** The first day of the first month shown and the last day of the last one. */
  private readonly span = computed(() => {
    const { first, last } = this.rules();
    const start = monthOf(first ?? this.today);
    const lastMonth = last ? monthOf(last) : shiftMonth(start, MONTHS_WITHOUT_END - 1);
    const end = compareMonths(lastMonth, start) < 0 ? start : lastMonth;
    return {
      months: monthsFrom(start, end),
      first: new Date(start.year, start.month, 1),
      last: new Date(end.year, end.month + 1, 0),
    };
  });

  protected readonly selection = signal<Selection>({});
  protected readonly result = computed(() => selectionResult(this.selection(), this.mode()));
  protected readonly months = computed(() =>
    this.span().months.map((month) =>
      monthView(month, this.options(), this.rules(), this.selection(), this.today),
    ),
  );
  /**
   * The months in the document: the first ones, where the picker opens, come with it; the
   * others follow a few a frame, so that a long span does not hold up the picker's first paint.
   */
  private readonly drawnCount = signal(MONTHS_FIRST);
  protected readonly drawn = computed(() => this.months().slice(0, this.drawnCount()));

  private readonly moved = signal<string | undefined>(undefined);
  /** The day that Tab reaches: the last one moved to, else the first picked or pickable day. */
  protected readonly focusKey = computed(() => {
    const moved = this.moved();
    if (moved) return moved;
    const { first, last } = this.span();
    const from = this.selection().from;
    if (from && from >= first && from <= last) return dayKey(from);
    for (let day = first; day <= last; day = addDays(day, 1)) {
      if (this.rules().pickable(day)) return dayKey(day);
    }
    return dayKey(first);
  });

  constructor() {
    const injector = inject(Injector);
    // Until the last month is drawn the view is not settled.
    const done = inject(PendingTasks).add();
    let frame: number | undefined;
    const more = () => {
      if (this.drawnCount() >= this.span().months.length) return done();
      frame = requestAnimationFrame(() => {
        this.drawnCount.update((count) => count + MONTHS_PER_FRAME);
        afterNextRender(more, { injector });
      });
    };
    afterNextRender(more);
    inject(DestroyRef).onDestroy(() => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      done();
    });
  }

  protected pick(cell: DayCell): void {
    this.selection.update((s) => pickDay(s, cell.date, this.mode(), this.rules()));
    this.moved.set(cell.key);
  }

  protected close(): void {
    this.modal?.dismiss(undefined, 'cancel');
  }

  protected done(): void {
    const result = this.result();
    if (result !== undefined) this.modal?.dismiss(result, 'done');
  }

  /** The arrow keys move a day or a week, Page Up and Page Down a month. */
  protected move({ cell, event }: DayKeydown): void {
    const step = STEPS[event.key];
    if (!step) return;
    event.preventDefault();
    const { first, last } = this.span();
    const target = step(cell.date);
    if (target < first || target > last) return;
    const targetKey = dayKey(target);
    this.moved.set(targetKey);
    this.host.querySelector<HTMLElement>(`[data-day="${targetKey}"]`)?.focus();
  }
}
