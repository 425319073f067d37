import { Injectable } from '@angular/core';

/** How long a task waits where the web view has no idle callbacks (Safari). */
export const IDLE_FALLBACK_MS = 300;

/** Work that can wait until the main thread has nothing else to do. */
@Injectable({ providedIn: 'root' })
export class Idle {
  /**
   * Runs `task` once the main thread is idle, at the latest after `timeout` ms; gives back a
   * function that cancels it if it has not run yet.
   */
  whenIdle(task: () => void, timeout = 2000): () => void {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(() => task(), { timeout });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(task, IDLE_FALLBACK_MS);
    return () => clearTimeout(id);
  }

  /** Runs the steps one after the other, each in an idle moment of its own; gives a cancel. */
  inTurn(steps: readonly (() => unknown)[]): () => void {
    let cancel: (() => void) | undefined;
    let stopped = false;
    const next = (i: number) => {
      if (stopped || i >= steps.length) return;
      // A step that fails is reported as unhandled and the next one still comes.
      cancel = this.whenIdle(
        () =>
          void Promise.resolve()
            .then(steps[i])
            .finally(() => next(i + 1)),
      );
    };
    next(0);
    return () => {
      stopped = true;
      cancel?.();
    };
  }
}
