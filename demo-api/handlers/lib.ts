import { code, getEndpoint, json } from '../wire';

const MOBILE = /^\d{11}$/;

/** The version the demo server offers, and how strongly it asks to upgrade (1 ordinary). */
export const DEMO_VERSION = { version: '1.0.0', upgrade_flag: 1 };

export const libHandlers = [
  // No text message leaves the demo: any eleven-digit number counts as sent.
  getEndpoint('lib/sendmsg', ({ number }) =>
    code(number !== undefined && MOBILE.test(number) ? 1 : 0),
  ),

  getEndpoint('lib/getVersion', () => json(DEMO_VERSION)),
];
