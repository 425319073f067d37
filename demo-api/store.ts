import { seed, type DemoData } from './seed';

/** The cookie that picks a session's data; browser tests set one per test. */
export const SESSION_COOKIE = 'demo-session';

// Without the cookie (a person trying the demo) everybody shares this session.
const DEFAULT_SESSION = '';
// Old sessions are dropped so that long test runs do not grow the server without bound.
const MAX_SESSIONS = 500;
const SESSION_ID = /^[\w-]{1,64}$/;

const sessions = new Map<string, DemoData>();

/** The session named by the request's cookie, or the default session. */
export function sessionOf(request: Request): string {
  const header = request.headers.get('cookie') ?? '';
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === SESSION_COOKIE) {
      const id = part.slice(eq + 1).trim();
      return SESSION_ID.test(id) ? id : DEFAULT_SESSION;
    }
  }
  return DEFAULT_SESSION;
}

/** The data of the request's session; a new session starts from a fresh copy of the seed. */
export function storeFor(request: Request): DemoData {
  const id = sessionOf(request);
  let data = sessions.get(id);
  if (data === undefined) {
    if (sessions.size >= MAX_SESSIONS) {
      const oldest = [...sessions.keys()].find((key) => key !== DEFAULT_SESSION);
      if (oldest !== undefined) {
        sessions.delete(oldest);
      }
    }
    data = structuredClone(seed);
    sessions.set(id, data);
  }
  return data;
}

/** Forgets every session, the default one included. */
export function resetStore(): void {
  sessions.clear();
}

/** The account with this uid, compared as text as the query carries it. */
export function accountOf(data: DemoData, uid: string | undefined) {
  return uid ? data.accounts.find((account) => String(account.uid) === uid) : undefined;
}
