import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { concatMap, defer, EMPTY, from, Observable } from 'rxjs';
import { AccountInfo } from '../../core/account-info';
import { Messages } from '../../core/app-constants';
import { InFlight } from '../../core/in-flight';
import { Lib } from '../../core/lib/lib';
import { isEmpty, looseEquals } from '../../util/loose';
import type { NavStack } from '../../core/nav';
import { PublishingAccount } from '../../shared/publishing-account';

/**
 * The sending of a quote form: one quote at a time, for the stored account only (a tap waits
 * for it to be read); a reply of 0 or an empty one says so and keeps every entry; any other
 * reply says it is done and takes the stack back to its root, after which nothing is sent.
 * Made while the page is built.
 */
export class QuoteSend {
  private readonly lib = inject(Lib);
  private readonly destroyRef = inject(DestroyRef);
  private readonly guard = new InFlight();
  readonly account = new PublishingAccount();

  constructor(private readonly nav: () => NavStack | undefined) {}

  /**
   * `check` answers the message of the first wrong entry, if any; `post` sends the quote for
   * the account.
   */
  send(check: () => string | undefined, post: (info: AccountInfo) => Observable<unknown>): void {
    this.guard
      .run(() =>
        defer(() => {
          const message = check();
          if (message) {
            this.lib.popError(message);
            return EMPTY;
          }
          return from(this.account.publisher(this.nav()));
        }).pipe(
          concatMap((info) => (info === '' ? EMPTY : post(info))),
          concatMap((reply) => defer(() => this.answered(reply))),
        ),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  private async answered(reply: unknown): Promise<void> {
    if (isEmpty(reply) || looseEquals(reply, 0)) {
      this.lib.popError(Messages.UNDERTAKE_FAIL);
      return;
    }
    this.guard.close();
    this.lib.popSuccess(Messages.UNDERTAKE_SUCCESS);
    const nav = this.nav();
    if (nav && (await nav.length()) > 1) await nav.popToRoot();
  }
}
