import { randomUUID } from 'node:crypto';

/** A sign-in token that nobody can guess or reuse from another session. */
export function newToken(): string {
  return `demo-token-${randomUUID()}`;
}

/** One stored sign-in per account, as a previous run of the app would have left it. */
export function seedTokens(accounts: readonly { uid: number }[]): Record<string, number> {
  return Object.fromEntries(accounts.map((account) => [newToken(), account.uid]));
}
