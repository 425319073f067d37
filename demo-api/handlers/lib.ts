import { code, getEndpoint } from '../wire';

const MOBILE = /^\d{11}$/;

export const libHandlers = [
  // No text message leaves the demo: any eleven-digit number counts as sent.
  getEndpoint('lib/sendmsg', ({ number }) =>
    code(number !== undefined && MOBILE.test(number) ? 1 : 0),
  ),
];
