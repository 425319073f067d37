/*
 * Serves the requirement list by handing the request's stored rows to the shared list query, with
 * `listed` as the row filter.
 */
import { storeFor } from '../store';
import { getEndpoint, json } from '../wire';
import { listQuery } from './catalogue-query';

/** A revoked requirement (state 2) leaves the public lists. */
export function listed(row: object): boolean {
  const state = row as { testing_states?: unknown; requirement_status?: unknown };
  // As text, 2 and "2" both count as revoked; a row with neither field gives "undefined" and stays
  // listed.
  return String(state.testing_states ?? state.requirement_status) !== '2';
}

export const requireHandlers = [
  getEndpoint('require/getList', (params, request) =>
    json(
      listQuery(
        storeFor(request).requirements,
        params,
        {
          name: 'testing_name',
          province: 'testing_area_province',
          city: 'testing_area_city',
        },
        listed,
      ),
    ),
  ),
];
