/** The one SMS code the demo accepts; no text message is really sent. */
export const DEMO_SMS_CODE = '123456';

/** The numbers of this session that have been sent a code. */
export const smsSent: string[] = [];
