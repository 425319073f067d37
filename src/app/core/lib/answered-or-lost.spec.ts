/*
 * Checks three ways to learn how a request ended. Streams that end on subscribing (`of`, `EMPTY`,
 * `throwError`) serve where just the outcome counts; Subjects serve where the order of reply, end
 * and unsubscribing matters. The helpers differ for a request dropped early: `answeredOrLost`
 * emits nothing, while `whenEnded` tells it as lost.
 */
import { EMPTY, of, Subject, throwError } from 'rxjs';
import { Answered, answeredOrLost, ended, whenEnded } from './answered-or-lost';

describe('answeredOrLost', () => {
  // Records what the operator emits, with 'done' for completion, so a missing or misplaced
  // completion shows. The array is handed back live: what a Subject does later still lands in it.
  const ends = (request: Parameters<ReturnType<typeof answeredOrLost<unknown>>>[0]) => {
    const seen: (Answered<unknown> | 'done')[] = [];
    request.pipe(answeredOrLost()).subscribe({
      next: (end) => seen.push(end),
      complete: () => seen.push('done'),
    });
    return seen;
  };

  it.each<[string, Parameters<typeof ends>[0], (Answered<unknown> | 'done')[]]>([
    ['a reply', of('1'), [{ answered: true, reply: '1' }, 'done']],
    ['an empty reply', of(''), [{ answered: true, reply: '' }, 'done']],
    ['no reply', EMPTY, [{ answered: false }, 'done']],
    ['a failure', throwError(() => new Error('lost')), [{ answered: false }, 'done']],
  ])('%s', (_name, request, seen) => {
    expect(ends(request)).toEqual(seen);
  });

  it('gives the reply as it comes, and nothing more at the end', () => {
    const request = new Subject<number>();
    const seen = ends(request);
    request.next(3);
    expect(seen).toEqual([{ answered: true, reply: 3 }]);
    request.complete();
    expect(seen).toEqual([{ answered: true, reply: 3 }, 'done']);
  });

  it('unsubscribing leaves the request without an end to tell', () => {
    const request = new Subject<number>();
    const seen: unknown[] = [];
    request
      .pipe(answeredOrLost())
      .subscribe((end) => seen.push(end))
      .unsubscribe();
    request.complete();
    // Unsubscribing detached the operator from the Subject, so the completion reaches nobody and
    // no lost end is made up.
    expect([seen, request.observed]).toEqual([[], false]);
  });
});

describe('ended', () => {
  it.each<[string, Parameters<typeof ended>[0], Answered<unknown>]>([
    ['a reply', of('1'), { answered: true, reply: '1' }],
    ['no reply', EMPTY, { answered: false }],
    ['a failure', throwError(() => new Error('down')), { answered: false }],
  ])('resolves once the request has ended, with %s', async (_, request, end) => {
    // A failure resolves too, and `EMPTY` does not make `lastValueFrom` reject for want of a
    // value, because the operator emits a lost end before it completes.
    await expect(ended(request)).resolves.toEqual(end);
  });
});

describe('whenEnded', () => {
  it('passes the reply on, then tells how the request ended', () => {
    const seen: unknown[] = [];
    const request = new Subject<string>();
    request.pipe(whenEnded((end) => seen.push(end))).subscribe({
      next: (reply) => seen.push(reply),
      complete: () => seen.push('done'),
    });
    request.next('1');
    expect(seen).toEqual(['1']);
    request.complete();
    // `finalize` runs after the completion has reached the subscriber, so the end comes after
    // 'done'.
    expect(seen).toEqual(['1', 'done', { answered: true, reply: '1' }]);
  });

  it.each<[string, (request: Subject<string>) => void]>([
    ['ends without a reply', (request) => request.complete()],
    ['fails', (request) => request.error(new Error('lost'))],
  ])('tells a lost request when it %s, and each subscription its own', (_name, end) => {
    const seen: Answered<string>[] = [];
    const request = new Subject<string>();
    const told = request.pipe(whenEnded((e) => seen.push(e)));
    // `whenEnded` passes a failure on, so each subscriber needs an error handler or RxJS would
    // report it as unhandled.
    told.subscribe({ error: () => undefined });
    told.subscribe({ error: () => undefined });
    end(request);
    // `defer` gives each subscription its own `end`, hence two entries from one Subject.
    expect(seen).toEqual([{ answered: false }, { answered: false }]);
  });

  it('tells a request dropped before its end as lost', () => {
    const seen: Answered<number>[] = [];
    new Subject<number>()
      .pipe(whenEnded((e) => seen.push(e)))
      .subscribe()
      .unsubscribe();
    expect(seen).toEqual([{ answered: false }]);
  });
});
