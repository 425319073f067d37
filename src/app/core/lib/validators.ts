import { ValidationMessages } from '../app-constants';

const MONEY = /^\d{1,9}(\.\d{1,2})?$/;
const INTEGER = /^\d+$/;
const NUMBERIC = /^\d{1,100}$/;
// Only the last eleven characters count, so "+86 13812345678" passes.
const PHONE_NUMBER = /1[3578]\d{9}$/;
const TELEPHONE_NUMBER = /^(0?\d{2,3}-)?[1-9]\d{6,7}(-\d{1,4})?$/;
const EMAIL = /^(\w-*\.*)+@(\w-?)+(\.\w{2,})+$/;
const MOBILE = /^1[34578]\d{9}$/;

function matches(pattern: RegExp, value: unknown): boolean {
  return value !== undefined && value !== null && pattern.test(String(value));
}

export function isMoney(value: unknown): boolean {
  return matches(MONEY, value);
}

export function isInteger(value: unknown): boolean {
  return matches(INTEGER, value);
}

export function isNumberic(value: unknown): boolean {
  return matches(NUMBERIC, value);
}

export function isPhoneNumber(value: unknown): boolean {
  return matches(PHONE_NUMBER, value);
}

export function isTelephoneNumber(value: unknown): boolean {
  return matches(TELEPHONE_NUMBER, value);
}

export function isEmail(value: unknown): boolean {
  return matches(EMAIL, value);
}

/** A mobile number as the sign-up forms take it; `onError` gets the message to show. */
export function chkPhone(value: unknown, onError: (message: string) => void): boolean {
  if (matches(MOBILE, value)) {
    return true;
  }
  onError(ValidationMessages.ERR_PHONE);
  return false;
}

/** A password of 6 to 20 characters; an absent one counts as empty, too short. */
export function chkPwd(value: unknown, onError: (message: string) => void): boolean {
  const length = value === undefined || value === null ? 0 : String(value).length;
  if (length >= 6 && length <= 20) {
    return true;
  }
  onError(ValidationMessages.ERR_PASSWORD);
  return false;
}
