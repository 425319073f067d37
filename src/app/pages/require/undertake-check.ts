import { Messages } from '../../core/app-constants';
import { isCode } from './pipes/code';

/** What a pre-quote check answered: open the quote form, say why not, or nothing. */
export type CheckOutcome =
  { open: true } | { open: false; look: 'error' | 'warn'; message: string } | undefined;

const CANCELLED: CheckOutcome = { open: false, look: 'error', message: Messages.REQUIRE_CANCEL };
const AGAIN: CheckOutcome = { open: false, look: 'warn', message: Messages.REQUIRE_AGAIN };

// Instruments have two answers more: no right to quote, no share to quote with.
const INSTRUMENT_ONLY: readonly [number, CheckOutcome][] = [
  [2, { open: false, look: 'error', message: Messages.AUTH_REFUSE }],
  [3, { open: false, look: 'error', message: Messages.NO_UNDERTAKE_DEVICE }],
];

/**
 * The reply of "require/chkUndertake" (`instrument` false) or "device/chkUndertake": 0 or an
 * empty reply the requirement is gone, 1 a quote may be made, 9 this account has quoted
 * already; any other code shows nothing.
 */
export function checkOutcome(reply: unknown, instrument: boolean): CheckOutcome {
  if (reply === '' || reply === null || isCode(reply, 0)) return CANCELLED;
  if (isCode(reply, 1)) return { open: true };
  if (isCode(reply, 9)) return AGAIN;
  if (!instrument) return undefined;
  return INSTRUMENT_ONLY.find(([code]) => isCode(reply, code))?.[1];
}
