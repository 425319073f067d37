import { inject, Injectable } from '@angular/core';
import { Overlays } from '../../core/overlays';
import { CalendarOptions, CalendarResult, PickMode } from './calendar-options';

/**
 * Opens the date picker as a modal and hands back what the user confirmed:
 *
 *     const picked = await this.calendar.open({ pickMode: 'range', from: new Date(), to: last });
 *     if (picked) book(picked.from, picked.to); // "2027-01-04", "2027-01-08"
 */
@Injectable({ providedIn: 'root' })
export class CalendarModal {
  private readonly overlays = inject(Overlays);

  /**
   * Resolves when the picker closes: the day or the range the user confirmed, or undefined
   * when it was closed without a choice (the close button, the back button).
   */
  async open<M extends PickMode = 'single'>(
    options: CalendarOptions<M>,
  ): Promise<CalendarResult<M> | undefined> {
    // The picker's own code comes only with its first opening.
    const [{ CompCalendarModal }, modals] = await Promise.all([
      import('./comp-calendar-modal'),
      this.overlays.modals(),
    ]);
    const modal = await modals.create({
      component: CompCalendarModal,
      componentProps: { options },
      animated: false,
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<CalendarResult<M>>();
    return role === 'done' ? data : undefined;
  }
}
