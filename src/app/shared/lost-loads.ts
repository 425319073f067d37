import { afterNextRender, DestroyRef, ElementRef, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { answeredOrLost } from '../core/lib/answered-or-lost';
import { NETWORK } from '../platform/network';

/**
 * The loads of a screen that ended without a reply (no network, no answer in
 * time). `retry` asks again for those, and only those: a load that got its
 * reply is never sent again, and one still out is not sent twice.
 */
export class LostLoads {
  /** The newest load under each key: only its reply is shown. */
  private readonly newest = new Map<unknown, () => void>();
  private readonly lost = new Map<unknown, () => void>();
  private closed = false;

  /**
   * Sends a load now; should it end without a reply, it waits for `retry`. A screen that
   * asks anew each time it is shown gives each of its loads a `key`: a load sent again under
   * it takes the place of the one before, lost or still out.
   */
  load<T>(send: () => Observable<T>, onReply: (reply: T) => void, key: unknown = {}): void {
    const attempt = (): void => {
      send()
        .pipe(answeredOrLost())
        .subscribe((end) => {
          const newest = this.newest.get(key) === attempt;
          if (!end.answered) {
            if (newest) this.lost.set(key, attempt);
          } else if (newest && !this.closed) onReply(end.reply);
        });
    };
    this.newest.set(key, attempt);
    this.lost.delete(key);
    attempt();
  }

  /** Asks again for every load that got no reply. */
  retry(): void {
    if (this.closed) return;
    const again = [...this.lost.values()];
    this.lost.clear();
    for (const attempt of again) attempt();
  }

  /** The screen has gone: no reply is shown and nothing is asked again. */
  close(): void {
    this.closed = true;
    this.lost.clear();
  }
}

export interface BackOptions {
  /**
   * The screen asks anew each time it is shown: only the network's return asks again for
   * what was lost, so that a showing sends each load once.
   */
  readonly asksWhenShown?: boolean;
}

/**
 * Calls `again` each time the screen that calls this is shown again (the page
 * it is, or stands in, is entered) and each time the network comes back, for
 * as long as the screen lives. Call it where `inject` works.
 */
export function whenBack(again: () => void, options: BackOptions = {}): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const stopNetwork = inject(NETWORK).onChange((connected) => {
    if (connected) again();
  });
  const entered = () => again();
  let page: HTMLElement | undefined;
  // The stack marks its pages once they are in place; a list inside the home
  // screen is shown again with the home page.
  if (!options.asksWhenShown) {
    afterNextRender(() => {
      page = host.closest<HTMLElement>('.ion-page') ?? host;
      page.addEventListener('ionViewWillEnter', entered);
    });
  }
  inject(DestroyRef).onDestroy(() => {
    stopNetwork();
    page?.removeEventListener('ionViewWillEnter', entered);
  });
}

/** A screen's first loads, asked again when it is shown again or the network comes back. */
export function lostLoads(options?: BackOptions): LostLoads {
  const loads = new LostLoads();
  whenBack(() => loads.retry(), options);
  inject(DestroyRef).onDestroy(() => loads.close());
  return loads;
}
