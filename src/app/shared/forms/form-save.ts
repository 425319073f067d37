import { inject } from '@angular/core';
import { concatMap, EMPTY, from, Observable } from 'rxjs';
import { Messages } from '../../core/app-constants';
import { InFlight } from '../../core/in-flight';
import { looseEquals } from '../../util/loose';
import type { NavStack } from '../../core/nav';
import { SelfClose } from '../../core/self-close';
import { Feedback } from '../../core/lib/feedback';
import { AccountStore } from '../../core/account-store';

/**
 * The save of a form page that closes when it is done: one save at a time; a reply of 0 (or
 * an empty one) says so and keeps the form as typed; any other reply says it is saved and
 * closes the page, after which nothing more is sent. Made while the page is built.
 */
export class FormSave {
  private readonly feedback = inject(Feedback);
  private readonly account = inject(AccountStore);
  private readonly guard = new InFlight();
  private readonly exit: SelfClose;
  /** The signed-in user, read when the page is built. */
  private readonly uid = this.account.uid();

  constructor(nav: () => NavStack | undefined) {
    this.exit = new SelfClose(nav);
  }

  /** Runs `check` and, when it passes, sends what `send` makes for the user: an add or an update. */
  save(adding: boolean, check: () => boolean, send: (uid: unknown) => Observable<unknown>): void {
    this.guard
      .run(() => (check() ? from(this.uid).pipe(concatMap(send)) : EMPTY))
      .subscribe((reply) => {
        if (looseEquals(reply, 0)) {
          this.feedback.popError(adding ? Messages.SAVE_FAIL : Messages.UPDATE_FAIL);
          return;
        }
        this.guard.close();
        this.feedback.popSuccess(adding ? Messages.SAVE_SUCCESS : Messages.UPDATE_SUCCESS);
        this.exit.close();
      });
  }
}
