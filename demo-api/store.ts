import { randomUUID } from 'node:crypto';
import { newDemoData, type DemoData } from './seed';

/** The cookie that names a visitor's session; only the server makes its values. */
export const SESSION_COOKIE = 'demo-session';

/** A session ends after this long without a request. */
export const SESSION_IDLE_MS = 30 * 60 * 1000;

/** One visitor's session as a request finds it. */
export interface Entered<T> {
  id: string;
  data: T;
  /** True when the request named no live session and this one was made for it. */
  fresh: boolean;
}

/**
 * Sessions by id, each with its own data. A session that had no request for the idle time is
 * forgotten; ids the store did not make are never taken, so nobody can choose another's id.
 */
export class Sessions<T> {
  // Kept in the order of their last request, so the sweep stops at the first live one.
  private readonly live = new Map<string, { data: T; seen: number }>();

  constructor(
    private readonly make: () => T,
    private readonly idleMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** The live session of this id, now seen again; else a new session under a new id. */
  enter(id: string | undefined): Entered<T> {
    const now = this.now();
    this.sweep(now);
    const known = id === undefined ? undefined : this.live.get(id);
    if (id !== undefined && known !== undefined) {
      this.live.delete(id);
      this.live.set(id, { data: known.data, seen: now });
      return { id, data: known.data, fresh: false };
    }
    const made = { id: randomUUID(), data: this.make(), fresh: true };
    this.live.set(made.id, { data: made.data, seen: now });
    return made;
  }

  /** How many sessions are live. */
  get size(): number {
    this.sweep(this.now());
    return this.live.size;
  }

  private sweep(now: number): void {
    for (const [id, session] of this.live) {
      if (now - session.seen < this.idleMs) {
        return;
      }
      this.live.delete(id);
    }
  }
}

/** The demo server's sessions. */
export const sessions = new Sessions(newDemoData, SESSION_IDLE_MS);

/** The session id that a Cookie header names, if any. */
export function sessionIdOf(cookieHeader: string | null | undefined): string | undefined {
  for (const part of (cookieHeader ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === SESSION_COOKIE) {
      return part.slice(eq + 1).trim();
    }
  }
  return undefined;
}

/**
 * The data of the request's session. The server has entered the session before it hands the
 * request on, with the cookie naming it; a request without a live session gets fresh data.
 */
export function storeFor(request: Request): DemoData {
  return sessions.enter(sessionIdOf(request.headers.get('cookie'))).data;
}

/** The account with this uid, compared as text as the query carries it. */
export function accountOf(data: DemoData, uid: string | undefined) {
  return uid ? data.accounts.find((account) => String(account.uid) === uid) : undefined;
}
