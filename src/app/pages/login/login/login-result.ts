import { AccountInfo } from '../../../core/account-info';
import { isAccountRecord } from '../../../core/account-store';

/** The reply of "auth/login" when the account and password are right. */
export interface LoginResult {
  token: string;
  info: AccountInfo;
}

/**
 * The sign-in a reply carries, or undefined. Only a token and an account with a
 * uid make a sign-in: storing anything less would leave a user who seems signed
 * in to nobody, or signed out after all.
 */
export function loginResultOf(reply: unknown): LoginResult | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const { token, info } = reply as Record<string, unknown>;
  if (typeof token !== 'string' || token === '') return undefined;
  if (!isAccountRecord(info)) return undefined;
  return { token, info };
}
