import { afterNextRender, DestroyRef, ElementRef, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NETWORK } from '../platform/network';

/**
 * The loads of a screen that ended without a reply (no network, no answer in
 * time). `retry` asks again for those, and only those: a load that got its
 * reply is never sent again, and one still out is not sent twice.
 */
export class LostLoads {
  private readonly lost = new Set<() => void>();

  /** Sends a load now; should it end without a reply, it waits for `retry`. */
  load<T>(send: () => Observable<T>, onReply: (reply: T) => void): void {
    const attempt = (): void => {
      let answered = false;
      const ended = () => {
        if (!answered) this.lost.add(attempt);
      };
      send().subscribe({
        next: (reply) => {
          answered = true;
          onReply(reply);
        },
        error: ended,
        complete: ended,
      });
    };
    attempt();
  }

  /** Asks again for every load that got no reply. */
  retry(): void {
    const again = [...this.lost];
    this.lost.clear();
    for (const attempt of again) attempt();
  }
}

/**
 * Calls `again` each time the screen that calls this is shown again (the page
 * it is, or stands in, is entered) and each time the network comes back, for
 * as long as the screen lives. Call it where `inject` works.
 */
export function whenBack(again: () => void): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const stopNetwork = inject(NETWORK).onChange((connected) => {
    if (connected) again();
  });
  const entered = () => again();
  let page: HTMLElement | undefined;
  // The stack marks its pages once they are in place; a list inside the home
  // screen is shown again with the home page.
  afterNextRender(() => {
    page = host.closest<HTMLElement>('.ion-page') ?? host;
    page.addEventListener('ionViewWillEnter', entered);
  });
  inject(DestroyRef).onDestroy(() => {
    stopNetwork();
    page?.removeEventListener('ionViewWillEnter', entered);
  });
}

/** A screen's first loads, asked again when it is shown again or the network comes back. */
export function lostLoads(): LostLoads {
  const loads = new LostLoads();
  whenBack(() => loads.retry());
  return loads;
}
