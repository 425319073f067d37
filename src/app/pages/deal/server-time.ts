import { map, Observable } from 'rxjs';
import type { WireClient } from '../../core/lib/wire-client';

/** The server's time now ("lib/getTime"); anything but a text reads as no time. */
export function serverTime(wire: Pick<WireClient, 'get'>): Observable<string> {
  return wire.get('lib/getTime').pipe(map((reply) => (typeof reply === 'string' ? reply : '')));
}
