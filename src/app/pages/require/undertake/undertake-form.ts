import { ValidationMessages } from '../../../core/app-constants';
import { isInteger, isMoney } from '../../../core/lib/validators';
import type { TestUndertaking } from '../test-undertaking';

/** Report forms: 1 electronic, 2 paper, 3 both. */
export type ReportCode = 1 | 2 | 3;
/** Test modes: 1 samples sent in, 2 on site. */
export type ModeCode = 1 | 2;

/** The entries of the quote form. */
export interface QuoteEntries {
  /** The price typed; in priced mode the requirer's price, which is not typed. */
  price: unknown;
  /** Whether the price is the requirer's own (priced mode): it goes as it came. */
  locked: boolean;
  period: string;
  report: ReportCode;
  mode: ModeCode;
  /** The own project chosen, its `test_id` as text; "" for none. */
  project: string;
  detail: string;
}

/** A value from the detail as an entry's text; nothing given is the empty text. */
export function entryText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The message of the first wrong entry: a price and a period are needed; a typed price must
 * be an amount and the period whole days. The requirer's own price is not checked.
 */
export function checkQuote(entries: QuoteEntries): string | undefined {
  const { price, locked, period } = entries;
  if (price === undefined || price === null || price === '') return ValidationMessages.PRICE_NULL;
  if (!locked && !isMoney(price)) return ValidationMessages.TEST_MONEY_FORMAT_ERROR;
  if (period === '') return ValidationMessages.PERIOD_NULL;
  if (!isInteger(period)) return ValidationMessages.TEST_PERIOD_ERROR;
  return undefined;
}

/** The quote as "require/undertake" takes it, in its key order. */
export function quoteBody(
  testing_id: unknown,
  account: { uid: unknown; name: unknown },
  entries: QuoteEntries,
): TestUndertaking {
  return {
    testing_id,
    user_id: account.uid,
    user_name: account.name,
    undertake_price: entries.price,
    undertake_period: entries.period,
    test_report: entries.report,
    test_mode: entries.mode,
    undertake_project: entries.project,
    undertake_detail: entries.detail,
    require_flg: 0,
  };
}
