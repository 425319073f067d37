/*
 * Taps rows of a keyed guard whose requests are Subjects, filed in `sent` under the text of the
 * row's key. The tests read how many requests a row got, whether it is busy and what it holds, and
 * end requests by hand to see the row freed.
 */
import { Subject } from 'rxjs';
import { KeyedInFlight } from './keyed-in-flight';

describe('KeyedInFlight', () => {
  let guard: KeyedInFlight<boolean>;
  let sent: Record<string, Subject<string>[]>;
  let replies: string[];

  /** A tap on a row: asks the guard to send one request for it, showing `shows` meanwhile. */
  function tap(key: unknown, shows = true) {
    guard
      .run(
        key,
        () => {
          const request = new Subject<string>();
          (sent[String(key)] ??= []).push(request);
          return request;
        },
        shows,
      )
      .subscribe((reply) => replies.push(reply));
  }

  beforeEach(() => {
    guard = new KeyedInFlight<boolean>();
    sent = {};
    replies = [];
  });

  it('sends one request per row at a time; the other rows stay free', () => {
    tap(1);
    // The keys 1 and '1' both become the text "1", so this tap gets EMPTY.
    tap('1');
    tap(2, false);
    expect(Object.keys(sent).map((k) => [k, sent[k].length])).toEqual([
      ['1', 1],
      ['2', 1],
    ]);
    expect([guard.busy(1), guard.busy('2'), guard.busy(3)]).toEqual([true, true, false]);
    // Row 2 holds the `false` it was tapped with; undefined means that nothing is out, as for row
    // 3.
    expect([guard.held(1), guard.held(2), guard.held(3)]).toEqual([true, false, undefined]);
  });

  it.each([
    ['a reply', ['1']],
    ['no reply', []],
  ])('frees the row and lets go of what it held after %s', (_, reply) => {
    tap(5);
    reply.forEach((r) => sent['5'][0].next(r));
    sent['5'][0].complete();
    expect([guard.busy(5), guard.held(5)]).toEqual([false, undefined]);
    tap(5);
    expect(sent['5']).toHaveLength(2);
    expect(replies).toEqual(reply);
  });

  it('frees the row when making the request throws', () => {
    expect(() =>
      guard.run(4, () => {
        throw new Error('no request');
      }),
    ).toThrow('no request');
    // `run` marks the row before it calls `send`; when that throws there is no stream to finalize,
    // so the catch has to free the row.
    expect(guard.busy(4)).toBe(false);
  });
});
