import { code, type Params } from '../wire';

/** A new id for a list of records: one above the highest so far. */
export function nextId<K extends string>(rows: readonly Record<K, number>[], key: K): number {
  return Math.max(0, ...rows.map((row) => row[key])) + 1;
}

/** Whether every one of these keys came with a value that is not empty. */
export function filled(params: Params, keys: readonly string[]): boolean {
  return keys.every((key) => (params[key] ?? '') !== '');
}

/** The record of these keys, each as sent or the empty text. */
export function picked<K extends string>(params: Params, keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, params[key] ?? ''])) as Record<K, string>;
}

/**
 * Moves a user's default mark (`flag`) to `chosen`, one of `own` (the user's rows); 0 when
 * `chosen` is none of them.
 */
export function markDefault<T, K extends keyof T>(
  own: T[],
  chosen: T | undefined,
  flag: K,
): Response {
  if (chosen === undefined || !own.includes(chosen)) {
    return code(0);
  }
  for (const row of own) {
    row[flag] = (row === chosen ? 1 : 0) as T[K];
  }
  return code(1);
}

/** Removes `row` from `rows`; 0 when there is no such row. */
export function removeRow<T>(rows: T[], row: T | undefined): Response {
  if (row === undefined) {
    return code(0);
  }
  rows.splice(rows.indexOf(row), 1);
  return code(1);
}
