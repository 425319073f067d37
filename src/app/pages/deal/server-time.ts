import { map, Observable } from 'rxjs';
import type { Lib } from '../../core/lib/lib';

/** The server's time now ("lib/getTime"); anything but a text reads as no time. */
export function serverTime(lib: Pick<Lib, 'get'>): Observable<string> {
  return lib.get('lib/getTime').pipe(map((reply) => (typeof reply === 'string' ? reply : '')));
}
