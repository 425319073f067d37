import { inject, signal } from '@angular/core';
import { concatMap, from, Observable } from 'rxjs';
import { AccountStore } from '../core/account-store';

/**
 * The signed-in user's uid, read once when the page is built ("" when signed out). A tap that
 * sends it waits for the read, so that an early tap never sends "" for a signed-in user. Make
 * it where `inject` works.
 */
export class StoredUid {
  private read?: { uid: unknown };

  /** The uid; "" until the account has been read. */
  readonly uid = signal<unknown>('');
  /** The uid, once the account has been read. */
  readonly ready: Promise<unknown> = inject(AccountStore)
    .uid()
    .then((uid) => {
      this.read = { uid };
      this.uid.set(uid);
      return uid;
    });

  /** The request that `send` makes with the uid: at once when it has been read, else then. */
  send<T>(send: (uid: unknown) => Observable<T>): Observable<T> {
    return this.read ? send(this.read.uid) : from(this.ready).pipe(concatMap(send));
  }
}
