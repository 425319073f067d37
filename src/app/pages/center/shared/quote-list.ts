import { DisplayFields, rowsOf } from '../../../core/lib/reply-shape';
import { ParamObject } from '../../../core/lib/wire';
import { RequirementId } from '../../../core/page-params';
import { PagedList, pagedList } from '../../../shared/paged-list/paged-list';
import { RequirementKind } from './requirement-kind';

/** The cards a reply holds; null for no data. */
export type CardRead<Row> = (reply: unknown) => readonly Row[] | null;

/**
 * A list of center cards, asked each time its page is shown (and, lost, once the network is
 * back), the first page without `limit`; only the latest load shows. A `paged` list goes on
 * page by page; any other is one request for all. Make it where `inject` works.
 */
export function cardList<Row>(
  path: string,
  request: () => ParamObject,
  read: CardRead<Row>,
  { paged = false } = {},
): PagedList<Row> {
  return pagedList<Row>(
    { path, request, firstLimit: false, single: !paged, read },
    { asksWhenShown: true },
  );
}

/** Quote cards: the records of a list reply. Anything else empties the list (quote pages show no no-data block). */
export function quoteRows<Row>(fields: DisplayFields<Row>): CardRead<Row> {
  return (reply) => rowsOf<Row>(reply, fields) ?? [];
}

/** The quotes on one requirement of a kind, asked by its id. */
export function quotesOn<Row>(
  kind: RequirementKind,
  id: () => RequirementId,
  fields: DisplayFields<Row>,
): PagedList<Row> {
  return cardList(kind.quotesPath, () => ({ [kind.quotesKey]: id() }), quoteRows(fields));
}
