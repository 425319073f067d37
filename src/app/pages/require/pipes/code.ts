/**
 * Whether a code as the server sent it is `code`: the number itself or the text of its digits.
 * Stricter than `==`, under which " 2" and 2, or "" and 0, would be the same code.
 */
export function isCode(value: unknown, code: number): boolean {
  return value === code || value === String(code);
}

/** Given: neither absent, null, the empty text nor the number 0 (the text "0" is given). */
export function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}
