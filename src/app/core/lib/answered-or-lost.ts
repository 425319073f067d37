import {
  defer,
  finalize,
  lastValueFrom,
  MonoTypeOperatorFunction,
  Observable,
  OperatorFunction,
  tap,
} from 'rxjs';

/** How a request ended: with its reply, or lost (no network, an error status, no reply in time). */
export type Answered<T> =
  { readonly answered: true; readonly reply: T } | { readonly answered: false };

/**
 * A request's end as a value: its reply as `{ answered: true, reply }` as it comes, or
 * `{ answered: false }` once the request ended without one. A request of the wire gives one
 * of the two, then completes; a stream that fails counts as lost.
 */
export function answeredOrLost<T>(): OperatorFunction<T, Answered<T>> {
  return (request) =>
    new Observable<Answered<T>>((end) => {
      let answered = false;
      const ended = () => {
        if (!answered) end.next({ answered: false });
        end.complete();
      };
      return request.subscribe({
        next: (reply) => {
          answered = true;
          end.next({ answered: true, reply });
        },
        error: ended,
        complete: ended,
      });
    });
}

/** For code that awaits: the request's end, once it has ended. */
export function ended<T>(request: Observable<T>): Promise<Answered<T>> {
  return lastValueFrom(request.pipe(answeredOrLost()));
}

/**
 * The request as it is, and `ended` told how it ended once it has (after its reply, if one
 * came, went to the subscriber), also when it is dropped unsubscribed.
 */
export function whenEnded<T>(ended: (end: Answered<T>) => void): MonoTypeOperatorFunction<T> {
  return (request) =>
    defer(() => {
      let end: Answered<T> = { answered: false };
      return request.pipe(
        tap((reply) => (end = { answered: true, reply })),
        finalize(() => ended(end)),
      );
    });
}
