import { storeFor } from '../store';
import { getEndpoint, json } from '../wire';
import type { DemoAccount } from '../seed/accounts';

/** The account record as the app stores it: everything but what sign-in checks. */
export function accountInfo({ mobile: _mobile, password: _password, ...info }: DemoAccount) {
  return info;
}

export const authHandlers = [
  // The check at start: the account of a token this server issued, else 0.
  getEndpoint('auth/checkLogin', ({ token }, request) => {
    const data = storeFor(request);
    const uid = token === undefined ? undefined : data.tokens[token];
    const account = data.accounts.find((a) => a.uid === uid);
    return json(account ? accountInfo(account) : 0);
  }),
];
