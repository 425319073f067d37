/*
 * Serves the requirement list by running the shared list query over the request's store, mapping
 * name, province and city filters onto requirement fields.
 */
import { storeFor } from '../store';
import { getEndpoint, json } from '../wire';
import { listQuery } from './catalogue-query';

export const requireHandlers = [
  getEndpoint('require/getList', (params, request) =>
    json(
      listQuery(storeFor(request).requirements, params, {
        name: 'testing_name',
        province: 'testing_area_province',
        city: 'testing_area_city',
      }),
    ),
  ),
];
