/**
 * The fields of a reply row or record that a screen shows as text: names, titles, cities,
 * descriptions. Keys, codes, prices, picture paths and the records a page hands on are not
 * among them and stay as the server sent them.
 */
export type DisplayFields<Row> = readonly (keyof Row & string)[];

/** An object that is not a list: what a row or a reply record must be. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A reply field as display text. A text stays and a number becomes its text; a record, a list,
 * true or false become the empty text, since none of them is anything to show. null and an
 * absent field stay as they are: they show as nothing already, and some pages tell them apart
 * from the empty text.
 */
export function displayText(value: unknown): string | null | undefined {
  if (typeof value === 'string' || value === null || value === undefined) return value;
  return typeof value === 'number' ? String(value) : '';
}

function withTexts<Row>(record: Record<string, unknown>, fields: DisplayFields<Row>): Row {
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) {
    if (Object.hasOwn(copy, field)) copy[field] = displayText(copy[field]);
  }
  return copy as Row;
}

/** A reply record with its display fields made safe to show; null for anything that is no record. */
export function recordOf<Row>(reply: unknown, fields: DisplayFields<Row>): Row | null {
  return isRecord(reply) ? withTexts(reply, fields) : null;
}

/**
 * The rows of a list reply: its records only (a null, a number, a text or a list among them is
 * dropped), each with its display fields made safe to show. null when the reply is no list.
 */
export function rowsOf<Row>(reply: unknown, fields: DisplayFields<Row>): Row[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter(isRecord).map((row) => withTexts(row, fields));
}
