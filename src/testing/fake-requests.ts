import { Observable, Subject } from 'rxjs';
import { settle } from './fake-nav';

/** A request a test sent through a fake `Lib.get` or `Lib.post`; the test answers it on `reply`. */
export interface SentRequest {
  method: 'get' | 'post';
  path: string;
  /** A copy, as sent; undefined where the page sent none. */
  params: Record<string, unknown>;
  options?: unknown;
  reply: Subject<unknown>;
}

export type FakeRequest = (
  path: string,
  params?: Record<string, unknown>,
  options?: unknown,
) => Observable<unknown>;

/** The requests a test's fake `Lib` sent, each waiting for the test to answer it. */
export interface RecordedRequests {
  /** Every request, in the order sent. */
  sent: SentRequest[];
  get: FakeRequest;
  post: FakeRequest;
  /** The requests to `path`, in the order sent. */
  to(path: string): SentRequest[];
  /** The latest request to `path`; fails the test when none was sent. */
  last(path: string): SentRequest;
  /**
   * Ends a request (the latest to a path, or the one given) as the wire does: each reply in
   * turn, then completion; with no reply at all it is a lost request. It acts at once; await it
   * to let the page act on the reply. Unawaited it starts no timer, so fake timers see none.
   */
  answer(request: string | SentRequest, ...replies: unknown[]): PromiseLike<void>;
}

const settled = async (): Promise<void> => {
  await settle();
};

/** A fake `Lib.get` and `Lib.post` that keep each request in `sent`, in order, unanswered. */
export function recordRequests(): RecordedRequests {
  const sent: SentRequest[] = [];
  const send =
    (method: SentRequest['method']): FakeRequest =>
    (path, params, options) => {
      const reply = new Subject<unknown>();
      // The wire would not see what the page changes in its object later.
      const copy = params && { ...params };
      sent.push({ method, path, params: copy as Record<string, unknown>, options, reply });
      return reply;
    };
  const to = (path: string) => sent.filter((s) => s.path === path);
  const last = (path: string) => {
    const found = to(path).at(-1);
    if (!found) {
      const paths = sent.map((s) => s.path).join(', ') || 'nothing';
      throw new Error(`Nothing sent to ${path}; sent: ${paths}`);
    }
    return found;
  };
  return {
    sent,
    get: send('get'),
    post: send('post'),
    to,
    last,
    answer: (request, ...replies) => {
      const { reply } = typeof request === 'string' ? last(request) : request;
      replies.forEach((r) => reply.next(r));
      reply.complete();
      return { then: (done, failed) => settled().then(done, failed) };
    },
  };
}
