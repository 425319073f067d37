import { DisplayFields, rowsOf } from '../../../core/lib/reply-shape';
import { ParamObject } from '../../../core/lib/wire';
import { PagedList, pagedList } from '../../../shared/paged-list/paged-list';

/**
 * A whole list of quote cards in one request, asked each time its page is shown (and, lost,
 * once the network is back). An empty reply empties it (these pages show no no-data block);
 * only the latest load shows. Make it where `inject` works.
 */
export function quoteList<Row>(
  path: string,
  request: () => ParamObject,
  fields: DisplayFields<Row>,
): PagedList<Row> {
  return pagedList<Row>(
    {
      path,
      request,
      firstLimit: false,
      single: true,
      read: (reply) => rowsOf<Row>(reply, fields) ?? [],
    },
    { asksWhenShown: true },
  );
}
