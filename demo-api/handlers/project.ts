import { storeFor } from '../store';
import { getEndpoint, json } from '../wire';
import { listQuery } from './catalogue-query';

export const projectHandlers = [
  // The test projects; `test_secclass` narrows to a class, `onsite` "1" to on-site testing.
  getEndpoint('project/getList', (params, request) => {
    const { test_secclass, onsite } = params;
    const rows = listQuery(
      storeFor(request).projects,
      params,
      { name: 'test_name', province: 'office_address_province', city: 'office_address_city' },
      (row) =>
        (!test_secclass || String(row.test_secclass) === test_secclass) &&
        (onsite !== '1' || row.test_mode !== 1),
    );
    return json(rows);
  }),
];
