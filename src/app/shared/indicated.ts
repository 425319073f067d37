import { finalize, Observable } from 'rxjs';
import type { Lib } from '../core/lib/lib';

/**
 * The request that `send` makes, with the loading indicator of `lib` up until it ends, with a
 * reply or without, so that the indicator never stays up.
 */
export function indicated<T>(
  lib: Pick<Lib, 'start' | 'stop'>,
  send: () => Observable<T>,
): Observable<T> {
  lib.start();
  return send().pipe(finalize(() => lib.stop()));
}
