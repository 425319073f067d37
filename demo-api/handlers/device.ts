import { storeFor } from '../store';
import { getEndpoint, json } from '../wire';
import { listQuery } from './catalogue-query';

export const deviceHandlers = [
  getEndpoint('device/getList', (params, request) =>
    json(
      listQuery(storeFor(request).shares, params, {
        name: 'instrument_name',
        province: 'office_address_province',
        city: 'office_address_city',
      }),
    ),
  ),

  getEndpoint('device/getRequireList', (params, request) =>
    json(
      listQuery(storeFor(request).instrumentRequirements, params, {
        name: 'instrument_name',
        province: 'office_address_province',
        city: 'office_address_city',
      }),
    ),
  ),
];
