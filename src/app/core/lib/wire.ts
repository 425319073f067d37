/** A request's parameters: sent in the order their keys were first set. */
export type ParamObject = Record<string, unknown>;

// encodeURIComponent leaves these as they are; the server expects them escaped.
const RESERVED = /[!'()*]/g;

// With the u flag only a half of a pair that stands alone matches.
const LONE_SURROGATE = /\p{Cs}/gu;

/**
 * Percent-encodes a key or value as a URI component (UTF-8, RFC 3986 unreserved kept).
 * A lone surrogate, which UTF-8 cannot carry and encodeURIComponent throws on, goes as U+FFFD.
 */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    RESERVED,
    (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

/** The text a value travels as: absent gives "undefined", a list its elements joined by ",". */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

/** The query text of a parameter object: every key, in order, none left out. */
export function fmtParams(params: ParamObject): string {
  return Object.keys(params)
    .map((key) => `${encodeComponent(key)}=${encodeComponent(valueText(params[key]))}`)
    .join('&');
}

/**
 * Writes the paging keys into the caller's own object: `limit` first, then each
 * extra key that has a value. Keys already present keep their place.
 */
export function writeListParams(params: ParamObject, limit: number, extra?: ParamObject): void {
  params['limit'] = limit;
  if (!extra) return;
  for (const key of Object.keys(extra)) {
    if (extra[key] !== undefined) params[key] = extra[key];
  }
}

/** Decodes a reply body: every body that carries nothing, or is no JSON, gives "". */
export function dataToJson(body: string | null | undefined): unknown {
  if (body === null || body === undefined || body === '' || body === '{}' || body === '[]') {
    return '';
  }
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return '';
  }
  return value === null ? '' : value;
}
