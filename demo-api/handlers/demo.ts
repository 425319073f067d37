import { http } from 'msw';
import { storeFor } from '../store';
import { code, json, readQuery } from '../wire';
import { reportPayment } from './settle';

/**
 * Requests of the demo itself, outside the app's API. The browser tests ask here for the
 * stored sign-in of a demo account; the token is good in the caller's own session only. The
 * stand-in of the payment SDKs reports here, as a payment provider would.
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

  // The payment providers' word on a payment, which they give the server and never the app: the
  // demo's stand-in of the two SDKs sends {data, paid}, the data that "pay/weixin" or "pay/alipay"
  // issued and how the tester ended the payment, before it answers the app.
  http.post('*/demo/pay', async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    const { data, paid } = (body ?? {}) as { data?: unknown; paid?: unknown };
    if (typeof paid !== 'boolean') return code(0);
    return code(reportPayment(storeFor(request), data, paid));
  }),
];
