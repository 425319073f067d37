import { inject, Injectable } from '@angular/core';
import { AppConfig, EventNames } from './app-constants';
import { EventBus } from './event-bus';
import { isEmpty, toNull } from '../util/loose';
import { AccountStore } from './account-store';
import { BadgeCounts } from './lib/badge-counts';

/**
 * Asks the unread and cart counts at once and then every 10 s, on a single
 * timer, and announces them. Replies to an earlier round of polling (before a
 * restart or a logout) are dropped, so an old count never comes back.
 */
@Injectable({ providedIn: 'root' })
export class CountPolling {
  private readonly account = inject(AccountStore);
  private readonly counts = inject(BadgeCounts);
  private readonly events = inject(EventBus);
  private timer?: ReturnType<typeof setInterval>;
  private round = 0;

  start(): void {
    clearInterval(this.timer);
    const round = ++this.round;
    this.poll(round);
    this.timer = setInterval(() => this.poll(round), AppConfig.GET_PUSH_INTERVAL);
  }

  /**
   * Starts polling if it is not running and an account is stored. A start or stop that
   * comes while the account is read wins: a sign-out meanwhile must not be undone.
   */
  async resume(): Promise<void> {
    const round = this.round;
    const uid = await this.account.uid();
    if (round === this.round && this.timer === undefined && !isEmpty(uid)) this.start();
  }

  /** Stops polling and clears every count shown. */
  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.round++;
    this.events.publish(EventNames.MSG_NUMBER, '');
    this.events.publish(EventNames.CART_NUMBER, '');
  }

  private async poll(round: number): Promise<void> {
    const uid = await this.account.uid();
    if (round !== this.round || isEmpty(uid)) return;
    this.counts.getUnreadMsg(uid).subscribe((counts) => {
      if (round === this.round) this.events.publish(EventNames.MSG_NUMBER, toNull(counts));
    });
    this.counts.getShopCartNum(uid).subscribe((count) => {
      if (round === this.round) this.events.publish(EventNames.CART_NUMBER, toNull(count));
    });
  }
}
