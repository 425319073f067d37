import { inject, Injectable } from '@angular/core';
import { Observable, Subject, tap } from 'rxjs';
import { Messages } from '../../../core/app-constants';
import { WireClient } from '../../../core/lib/wire-client';
import { looseEquals } from '../../../util/loose';

/**
 * The credits of sign-in and wheel points. Whoever shows a points total listens to `credited`,
 * so that the total follows every credit the server took, wherever it was asked.
 */
@Injectable({ providedIn: 'root' })
export class PointCredits {
  private readonly wire = inject(WireClient);
  private readonly taken = new Subject<void>();
  /** Each credit that the server answered with 1. */
  readonly credited: Observable<void> = this.taken.asObservable();

  /** Sends a credit; the reply says whether the server took it. */
  send(uid: unknown, points: unknown): Observable<unknown> {
    return this.wire
      .get(
        'account/setPoint',
        { uid, points, points_action: 11, user_account: Messages.SIGN_DAY },
        { tap: true },
      )
      .pipe(
        tap((reply) => {
          if (looseEquals(reply, 1)) this.taken.next();
        }),
      );
  }
}
