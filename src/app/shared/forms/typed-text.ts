/** The most characters the phone fields take: a mobile number, a fixed-line number. */
export const MOBILE_LENGTH = 11;
export const TELEPHONE_LENGTH = 20;

/**
 * What an input event (`ionInput`) leaves in its field, cut to `max` characters. `maxlength`
 * does nothing on an input of type "number" and a pasted text may be longer, so a field that
 * must stop at a length is cut here too, on the screen as in the page's value.
 */
export function typedText(event: Event, max?: number): string {
  const value = (event as CustomEvent<{ value?: unknown } | null>).detail?.value;
  const text = value === undefined || value === null ? '' : String(value);
  if (max === undefined || text.length <= max) return text;
  const cut = text.slice(0, max);
  const field = event.target as { value?: unknown } | null;
  if (field) field.value = cut;
  return cut;
}
