import { Observable, Subject } from 'rxjs';

/** A request a test sent through a fake `Lib.get`; the test answers it on `reply`. */
export interface SentRequest {
  path: string;
  params: Record<string, unknown>;
  options?: unknown;
  reply: Subject<unknown>;
}

/** A fake `Lib.get` that keeps each request in `sent`, in order, unanswered. */
export function recordRequests(): {
  sent: SentRequest[];
  get: (path: string, params: Record<string, unknown>, options?: unknown) => Observable<unknown>;
} {
  const sent: SentRequest[] = [];
  return {
    sent,
    get: (path, params, options) => {
      const reply = new Subject<unknown>();
      sent.push({ path, params, options, reply });
      return reply;
    },
  };
}
