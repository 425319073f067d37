import { DestroyRef, inject, Injectable } from '@angular/core';
import { EventName } from './app-constants';
import { EventPayloads } from './event-payloads';

export type EventHandler<N extends EventName> = (payload: EventPayloads[N]) => void;

/**
 * The counts: a badge built later shows the latest at once instead of waiting
 * for the next poll. No other event is replayed: a stale address, invoice or
 * logout would act on a page that never asked for it.
 */
const KEEPS_LATEST: ReadonlySet<EventName> = new Set<EventName>(['CART_NUMBER', 'MSG_NUMBER']);

/**
 * The app's event bus: publish and subscribe by name. Subscribers get each
 * payload in the order of publishing, before `publish` returns.
 */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly handlers = new Map<EventName, EventHandler<never>[]>();
  private readonly latest = new Map<EventName, unknown>();

  /** Subscribes; the returned function unsubscribes. A count is handed over at once. */
  subscribe<N extends EventName>(name: N, handler: EventHandler<N>): () => void {
    this.handlers.set(name, [...this.handlersOf(name), handler]);
    if (this.latest.has(name)) handler(this.latest.get(name) as EventPayloads[N]);
    return () => {
      this.handlers.set(
        name,
        this.handlersOf(name).filter((h) => h !== handler),
      );
    };
  }

  publish<N extends EventName>(name: N, payload: EventPayloads[N]): void {
    if (KEEPS_LATEST.has(name)) this.latest.set(name, payload);
    // A copy, so that a handler that (un)subscribes does not disturb this round.
    for (const handler of [...this.handlersOf(name)]) handler(payload);
  }

  private handlersOf<N extends EventName>(name: N): EventHandler<N>[] {
    return (this.handlers.get(name) ?? []) as EventHandler<N>[];
  }
}

/**
 * Subscribes for as long as the component or service that calls it lives;
 * call it where `inject` works (a constructor or a field initialiser). The
 * returned function ends the subscription earlier.
 */
export function listen<N extends EventName>(name: N, handler: EventHandler<N>): () => void {
  const unsubscribe = inject(EventBus).subscribe(name, handler);
  inject(DestroyRef).onDestroy(unsubscribe);
  return unsubscribe;
}
