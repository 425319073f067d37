import { ValidationMessages } from '../../../core/app-constants';
import { isEmpty } from '../../../util/loose';
import { isInteger } from '../../../core/lib/validators';

/** How the instrument is to be used: 1 external rental (外租), 2 commissioned experiment (委托实验). */
export type RequireType = 1 | 2;

export const REQUIRE_TYPES: readonly { code: RequireType; label: string }[] = [
  { code: 1, label: '外租' },
  { code: 2, label: '委托实验' },
];

/** An instrument requirement as "device/add" takes it, keys in this order. */
// A type, not an interface: it is sent as a request's parameter record.
// eslint-disable-next-line @typescript-eslint/consistent-type-definitions
export type InstrumentRequirement = {
  instrument_1st_class: unknown;
  instrument_2nd_class: unknown;
  instrument_name: string;
  instrument_model: string;
  requirement_type: RequireType;
  /** The days as typed ("007" stays "007"); absent until typed. */
  requirement_days: string | undefined;
  requirement_detail: string;
  uid: unknown;
};

export function newInstrumentRequirement(): InstrumentRequirement {
  return {
    instrument_1st_class: '',
    instrument_2nd_class: '',
    instrument_name: '',
    instrument_model: '',
    requirement_type: 1,
    requirement_days: undefined,
    requirement_detail: '',
    uid: undefined,
  };
}

/** The first failing check's message, or undefined when all pass. */
export function checkInstrumentRequirement(
  r: InstrumentRequirement,
  className: string,
): string | undefined {
  if (isEmpty(className)) return ValidationMessages.DEV_CLASS;
  if (isEmpty(r.instrument_name)) return ValidationMessages.DEV_NAME_REQUIRE;
  if (isEmpty(r.requirement_days)) return ValidationMessages.DEV_NEED_DAYS;
  const days = r.requirement_days!;
  if (!isInteger(days) || Number.parseInt(days, 10) < 1) return ValidationMessages.DAY_NUMBER_ERROR;
  return undefined;
}
