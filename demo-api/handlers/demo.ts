import { http } from 'msw';
import { storeFor } from '../store';
import { json, readQuery } from '../wire';

/**
 * Requests of the demo itself, outside the app's API. The browser tests ask here for the
 * stored sign-in of a demo account; the token is good in the caller's own session only.
 */
export const demoHandlers = [
  // The seeded token of the account with this mobile number; 404 for any other number.
  http.get('*/demo/token', ({ request }) => {
    const { mobile } = readQuery(request);
    const data = storeFor(request);
    const account = data.accounts.find((a) => a.mobile === mobile);
    const token = Object.keys(data.tokens).find((t) => data.tokens[t] === account?.uid);
    return token === undefined ? json(0, 404) : json({ token });
  }),
];
