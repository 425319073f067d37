import type { Params } from '../wire';

// The lists name a date sort by nearness: "由近到远" sends "asc" and wants the newest first.
const NEWEST_FIRST_ON_ASC: ReadonlySet<string> = new Set(['insert_date']);

/**
 * Applies a catalogue list's query to its rows: keyword, location (province or
 * city), sort in the order its menu label names, then the page given by
 * `limit` and `offset`.
 */
export function listQuery<T extends object>(
  rows: readonly T[],
  params: Params,
  fields: { name: keyof T; province: keyof T; city: keyof T },
  narrow: (row: T) => boolean = () => true,
): T[] {
  const { keyword, location, order_column, order_type } = params;
  let result = rows.filter(narrow);
  if (keyword) result = result.filter((row) => String(row[fields.name]).includes(keyword));
  if (location) {
    result = result.filter(
      (row) => row[fields.province] === location || row[fields.city] === location,
    );
  }
  if (order_column && order_column in (rows[0] ?? {})) {
    const column = order_column as keyof T;
    const value = (row: T) => {
      const v = row[column];
      return v === '' ? 0 : Number.isNaN(Number(v)) ? String(v) : Number(v);
    };
    const descending = (order_type === 'desc') !== NEWEST_FIRST_ON_ASC.has(order_column);
    result = [...result].sort((a, b) => {
      const [x, y] = [value(a), value(b)];
      const order = x < y ? -1 : x > y ? 1 : 0;
      return descending ? -order : order;
    });
  }
  return pageOf(result, params);
}

/** The page of rows that `offset` and `limit` ask for (20 when no limit is given). */
export function pageOf<T>(rows: readonly T[], params: Params): T[] {
  const offset = Number(params['offset']) || 0;
  const limit = Number(params['limit']) || 20;
  return rows.slice(offset, offset + limit);
}
