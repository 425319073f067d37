import { Observable } from 'rxjs';
import { Messages } from '../../../core/app-constants';
import { Lib } from '../../../core/lib/lib';

/** Sends the credit of sign-in or wheel points; it answers whether the server took it. */
export function sendPoints(lib: Lib, uid: unknown, points: unknown): Observable<unknown> {
  return lib.get(
    'account/setPoint',
    { uid, points, points_action: 11, user_account: Messages.SIGN_DAY },
    { tap: true },
  );
}
