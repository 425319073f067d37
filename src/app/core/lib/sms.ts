import { inject, Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { RequestOptions, WireClient } from './wire-client';

/** The text messages the server sends to a phone (sign-up and recovery codes). */
@Injectable({ providedIn: 'root' })
export class Sms {
  private readonly wire = inject(WireClient);

  sendsms(
    number: unknown,
    type: unknown,
    params?: unknown,
    options?: RequestOptions,
  ): Observable<unknown> {
    return this.wire.get('lib/sendmsg', { number, type, params }, options);
  }
}
