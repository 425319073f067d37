import { ValidationMessages } from '../../../core/app-constants';
import { isMoney } from '../../../core/lib/validators';

/** One of the provider's own shares, as the chooser offers it. */
export interface OwnShare {
  share_id: unknown;
  instrument_id: unknown;
  instrument_name: string;
}

/** The facts of a share, as "account/getInstrumentShareDetail" answers them. */
export interface ShareFacts {
  instrument_model: string;
  instrument_class_name: string;
  instrument_manufacturer: string;
  /** A date-time text; its date is shown. */
  date_of_production: string;
  instrument_service: string;
}

export const FACT_FIELDS = [
  'instrument_model',
  'instrument_class_name',
  'instrument_manufacturer',
  'date_of_production',
  'instrument_service',
] as const;

/** A quote on an instrument requirement, as "device/undertake" takes it, keys in this order. */
// A type, not an interface: it is sent as a request's parameter record.
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
export type InstrumentUndertaking = {
  requirement_id: unknown;
  uid: unknown;
  instrument_id: unknown;
  undertake_deposit: string;
  undertake_price: string;
  undertake_distribution: string;
  undertake_detail: string;
};

/** The entries of the form. */
export interface DeviceQuoteEntries {
  /** Rented out: the deposit and the delivery fee apply. */
  rental: boolean;
  instrument_id: unknown;
  undertake_deposit: string;
  undertake_price: string;
  undertake_distribution: string;
  undertake_detail: string;
}

/** The chooser's value of a share: its `share_id`, "#" and its `instrument_id`. */
export function choiceOf(share: OwnShare): string {
  return `${String(share.share_id)}#${String(share.instrument_id)}`;
}

/** A chooser value split at its "#": the share before it, the instrument after it. */
export function splitChoice(value: string): { share_id: string; instrument_id: string } {
  const at = value.indexOf('#');
  return at < 0
    ? { share_id: value, instrument_id: '' }
    : { share_id: value.slice(0, at), instrument_id: value.slice(at + 1) };
}

/**
 * The message of the first wrong entry: the total price is needed; every fee typed must be an
 * amount (an empty deposit or delivery fee passes).
 */
export function checkDeviceQuote(entries: DeviceQuoteEntries): string | undefined {
  const { rental, undertake_deposit, undertake_price, undertake_distribution } = entries;
  if (undertake_price === '') return ValidationMessages.PRICE_NULL;
  const typed = rental
    ? [undertake_deposit, undertake_price, undertake_distribution]
    : [undertake_price];
  if (typed.some((fee) => fee !== '' && !isMoney(fee))) {
    return ValidationMessages.TEST_MONEY_FORMAT_ERROR;
  }
  return undefined;
}

/** The quote in its key order; without a rental, no deposit and no delivery fee. */
export function deviceQuoteBody(
  requirement_id: unknown,
  uid: unknown,
  entries: DeviceQuoteEntries,
): InstrumentUndertaking {
  return {
    requirement_id,
    uid,
    instrument_id: entries.instrument_id,
    undertake_deposit: entries.rental ? entries.undertake_deposit : '',
    undertake_price: entries.undertake_price,
    undertake_distribution: entries.rental ? entries.undertake_distribution : '',
    undertake_detail: entries.undertake_detail,
  };
}
