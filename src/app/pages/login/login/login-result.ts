import { AccountInfo } from '../../../core/account-info';
import { isEmpty } from '../../../core/lib/loose';

/** The reply of "auth/login" when the account and password are right. */
export interface LoginResult {
  token: string;
  info: AccountInfo;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The sign-in a reply carries, or undefined. Only a token and an account with a
 * uid make a sign-in: storing anything less would leave a user who seems signed
 * in to nobody, or signed out after all.
 */
export function loginResultOf(reply: unknown): LoginResult | undefined {
  if (!isRecord(reply)) return undefined;
  const { token, info } = reply;
  if (typeof token !== 'string' || token === '') return undefined;
  if (!isRecord(info) || isEmpty(info['uid'])) return undefined;
  return { token, info: info as unknown as AccountInfo };
}
