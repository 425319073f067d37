import { rowsOf } from '../../../core/lib/reply-shape';

/** An accreditation mark as "lib/getAccredList" lists it. */
export interface Accreditation {
  accred_id: unknown;
  accred_name: string;
  accred_icon: unknown;
}

/** One row of the picker. */
export interface AccreditationRow extends Accreditation {
  checked: boolean;
}

/**
 * The rows of a reply, in its order, ticked where the id (as text) is one of the ids chosen
 * so far. The chosen ids are `chosen` split at ","; pieces are not trimmed, so " 12" matches
 * nothing.
 */
export function accreditationRows(reply: unknown, chosen: string): AccreditationRow[] {
  const pieces = new Set(chosen === '' ? [] : chosen.split(','));
  return (rowsOf<Partial<Accreditation>>(reply, ['accred_name']) ?? []).map((row) => ({
    accred_id: row.accred_id,
    accred_name: row.accred_name ?? '',
    accred_icon: row.accred_icon,
    checked: pieces.has(String(row.accred_id)),
  }));
}

/** The ticked ids in list order joined by ","; the empty text when none is ticked. */
export function qualificationOf(rows: readonly AccreditationRow[]): string {
  return rows
    .filter((row) => row.checked)
    .map((row) => String(row.accred_id))
    .join(',');
}
