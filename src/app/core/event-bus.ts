import { Injectable } from '@angular/core';

export type EventHandler = (payload: unknown) => void;

/**
 * The app's event bus: publish and subscribe by name. Subscribers get each
 * payload in the order of publishing, before `publish` returns.
 */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly handlers = new Map<string, EventHandler[]>();

  /** Subscribes; the returned function unsubscribes. */
  subscribe(name: string, handler: EventHandler): () => void {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
    return () => {
      this.handlers.set(
        name,
        (this.handlers.get(name) ?? []).filter((h) => h !== handler),
      );
    };
  }

  publish(name: string, payload?: unknown): void {
    // A copy, so that a handler that (un)subscribes does not disturb this round.
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler(payload);
  }
}
