import { signal } from '@angular/core';
import { EMPTY, finalize, Observable } from 'rxjs';

/**
 * One request at a time, and none once the page is closing. A tap while a request is
 * out, or after its page decided to close, sends nothing; a request already out still
 * delivers its reply.
 */
export class InFlight {
  private readonly out = signal(false);
  private closed = false;

  /** True while a request is out. */
  readonly busy = this.out.asReadonly();

  /**
   * Sends the request that `send` makes, unless one is out or the guard is closed:
   * then `send` is not called and the stream ends at once without a value. The guard
   * is free again when the request's stream ends, with a reply or without.
   */
  run<T>(send: () => Observable<T>): Observable<T> {
    if (this.out() || this.closed) return EMPTY;
    this.out.set(true);
    try {
      return send().pipe(finalize(() => this.out.set(false)));
    } catch (error) {
      this.out.set(false);
      throw error;
    }
  }

  /** From now on nothing is sent; for a page that is closing. */
  close(): void {
    this.closed = true;
  }
}
