/**
 * The server sends numbers and texts interchangeably (1 and "1", 0 and ""), and the pages were
 * written against that, so the app compares its dynamic values the way JavaScript's `==` does.
 */
export function looseEquals(a: unknown, b: unknown): boolean {
  // eslint-disable-next-line eqeqeq -- the one deliberate loose comparison of the app
  return a == b;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** True for absent, null, "undefined", anything loosely equal to "", and an empty record. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === 'undefined') {
    return true;
  }
  if (looseEquals(value, '')) {
    return true;
  }
  return isPlainRecord(value) && Object.keys(value).length === 0;
}

/** Values that stand for "nothing" on the wire: null, absent and everything loosely equal to 0. */
function isNothing(value: unknown): value is null | undefined {
  return value === undefined || value === null || looseEquals(value, 0);
}

/** The empty text for null, absent and every value loosely equal to 0; otherwise the value. */
export function toNull<T>(value: T): T | '' {
  return isNothing(value) ? '' : value;
}

/** 0 for what `toNull` empties and for "undefined"; otherwise the value read as a number. */
export function toNumber(value: unknown): number {
  if (isNothing(value) || value === 'undefined') {
    return 0;
  }
  return Number(value);
}

/** 0 for absent, null, "undefined", "", 0, false and an empty list; "0" and blanks stay. */
export function nvl<T>(value: T): T | 0 {
  if (
    value === undefined ||
    value === null ||
    value === 'undefined' ||
    value === '' ||
    value === 0 ||
    value === false ||
    (Array.isArray(value) && value.length === 0)
  ) {
    return 0;
  }
  return value;
}

/** A copy of the parameters without the keys whose value is absent, null or loosely "". */
export function filterParams<T extends Record<string, unknown>>(params: T): Partial<T> {
  const result: Partial<T> = {};
  for (const key of Object.keys(params) as (keyof T & string)[]) {
    const value = params[key];
    if (value !== undefined && value !== null && !looseEquals(value, '')) {
      result[key] = value;
    }
  }
  return result;
}
