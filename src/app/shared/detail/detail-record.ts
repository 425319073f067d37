import { DestroyRef, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { Messages } from '../../core/app-constants';
import { whenEnded } from '../../core/lib/answered-or-lost';
import { Feedback } from '../../core/lib/feedback';
import { Loading } from '../../core/lib/loading';
import { LostLoads } from '../lost-loads';

/** Where the record of a detail page stands. */
export type DetailState = 'asking' | 'shown' | 'lost' | 'empty';

/**
 * The record a detail page is about, asked under the loading indicator. Nothing is sent
 * without it: `ready` tells a button whether it may act, and otherwise does what its tap
 * should: a record lost to the network is asked again, an empty one is told as a failure.
 * Make it where `inject` works.
 */
export class DetailRecord {
  private readonly feedback = inject(Feedback);
  /** The record's spinner: it goes with the page, whatever is still out. */
  private readonly spinner = inject(Loading).scope();

  readonly state = signal<DetailState>('asking');

  constructor(private readonly loads: LostLoads) {
    inject(DestroyRef).onDestroy(() => this.spinner.end());
  }

  /** Asks for the record; `read` takes the reply in and tells whether it held a record. */
  load<T>(send: () => Observable<T>, read: (reply: T) => boolean): void {
    this.loads.load(
      () => {
        this.state.set('asking');
        return this.spinner.during(send()).pipe(
          whenEnded((end) => {
            if (!end.answered) this.state.set('lost');
          }),
        );
      },
      (reply) => this.state.set(read(reply) ? 'shown' : 'empty'),
    );
  }

  /** For a button's tap: true once the record is shown. */
  ready(): boolean {
    switch (this.state()) {
      case 'shown':
        return true;
      case 'lost':
        // Asked again; the user taps once more when the record is shown.
        this.loads.retry();
        return false;
      case 'empty':
        this.feedback.popError(Messages.EXECUTE_FAIL);
        return false;
      default:
        return false;
    }
  }
}
