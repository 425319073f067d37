import { signal } from '@angular/core';
import { EMPTY, finalize, Observable } from 'rxjs';

/**
 * One request at a time per row: a tap on a row whose change is out sends nothing, while the
 * other rows stay free. Rows are told apart by their key's text, so 7 and "7" are one row.
 * While a change is out the guard holds what the row shows meanwhile (the tick it asked for),
 * and lets go of it where the row is freed.
 */
export class KeyedInFlight<V = true> {
  private readonly out = signal<ReadonlyMap<string, V | undefined>>(new Map());

  /** True while the row's change is out. */
  busy(key: unknown): boolean {
    return this.out().has(String(key));
  }

  /** What the row shows while its change is out; undefined when none is. */
  held(key: unknown): V | undefined {
    return this.out().get(String(key));
  }

  /**
   * Sends the request that `send` makes, unless the row has one out: then `send` is not called
   * and the stream ends at once without a value. The row shows `shows` until the request's
   * stream ends, with a reply or without; whatever `send` chains to it (a reload) counts.
   */
  run<T>(key: unknown, send: () => Observable<T>, shows?: V): Observable<T> {
    const id = String(key);
    if (this.out().has(id)) return EMPTY;
    this.set(id, true, shows);
    try {
      return send().pipe(finalize(() => this.set(id, false)));
    } catch (error) {
      this.set(id, false);
      throw error;
    }
  }

  private set(id: string, out: boolean, shows?: V): void {
    const next = new Map(this.out());
    if (out) next.set(id, shows);
    else next.delete(id);
    this.out.set(next);
  }
}
