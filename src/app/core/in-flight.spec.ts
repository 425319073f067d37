/*
 * Drives the guard with taps whose requests are Subjects, so each test decides when a request
 * replies or ends. A Subject is added to `sent` when the guard calls the factory, which makes its
 * length the number of requests let through, while `replies` gathers what came back to the taps.
 */
import { Subject } from 'rxjs';
import { InFlight } from './in-flight';

describe('InFlight', () => {
  let guard: InFlight;
  let sent: Subject<string>[];
  let replies: string[];

  /** A tap: asks the guard to send one request and records its reply. */
  function tap() {
    guard
      .run(() => {
        const request = new Subject<string>();
        sent.push(request);
        return request;
      })
      .subscribe((reply) => replies.push(reply));
  }

  beforeEach(() => {
    guard = new InFlight();
    sent = [];
    replies = [];
  });

  it('sends nothing while a request is out, and is busy meanwhile', () => {
    expect(guard.busy()).toBe(false);
    tap();
    tap();
    tap();
    expect(sent.length).toBe(1);
    expect(guard.busy()).toBe(true);
  });

  it.each([
    ['a reply', ['1']],
    ['a transport failure (no reply)', []],
  ])('is free again after %s', (_, reply) => {
    tap();
    reply.forEach((r) => sent[0].next(r));
    // The guard is freed by the stream's end, not by its reply: without this line the second tap
    // would get EMPTY and `sent` would stay at 1.
    sent[0].complete();
    expect(guard.busy()).toBe(false);
    tap();
    expect(sent.length).toBe(2);
    expect(replies).toEqual(reply);
  });

  it('once closed sends nothing more, but the request already out still answers', () => {
    tap();
    guard.close();
    sent[0].next('late');
    sent[0].complete();
    tap();
    expect(sent.length).toBe(1);
    expect(replies).toEqual(['late']);
  });
});
