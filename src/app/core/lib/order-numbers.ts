// The action codes a settlement request may answer with instead of order numbers.
const BARE_CODES: ReadonlySet<string> = new Set(['0', '2', '3', '9']);

function isNumberText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Whether a settlement reply holds order numbers: a non-empty list of non-empty texts, or one
 * non-empty text that is not a bare code. Numbers (an 18-digit number has lost its last digits
 * on the way), records, the codes 0, 2, 3 and 9 and the empty reply hold none. Every
 * settlement request of the app decides by this before it opens settlement.
 */
export function holdsOrderNumbers(reply: unknown): reply is string | readonly string[] {
  if (Array.isArray(reply)) {
    return reply.length > 0 && reply.every(isNumberText);
  }
  return isNumberText(reply) && !BARE_CODES.has(reply.trim());
}
