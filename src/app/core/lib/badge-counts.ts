import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';
import type { UnreadCounts } from '../account-info';
import { readCount, readUnreadCounts } from './count';
import { WireClient } from './wire-client';

/** The counts the badges show: the cart's lines and the unread messages. */
@Injectable({ providedIn: 'root' })
export class BadgeCounts {
  private readonly wire = inject(WireClient);

  /** The cart count; whatever is no whole number of at least 0 counts as 0. */
  getShopCartNum(uid: unknown): Observable<number> {
    return this.wire.get('account/getShopCartNum', { uid }).pipe(map(readCount));
  }

  /** The unread counts, each read as the cart count is; the empty text for no record. */
  getUnreadMsg(uid: unknown): Observable<UnreadCounts | ''> {
    return this.wire.get('message/getUnreadCount', { uid }).pipe(map(readUnreadCounts));
  }
}
