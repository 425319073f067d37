import { storeFor } from '../store';
import { getEndpoint, json } from '../wire';
import { ON_SHELF } from '../seed/listings';
import { listQuery, pageOf } from './catalogue-query';

export const projectHandlers = [
  // The test projects; `test_secclass` narrows to a class, `test_firclass` to the classes under
  // a top-level class, `onsite` "1" to on-site testing.
  getEndpoint('project/getList', (params, request) => {
    const { test_secclass, test_firclass, onsite } = params;
    const data = storeFor(request);
    const under = test_firclass
      ? new Set(
          data.classChildren
            .filter((c) => c.class_parent_id === test_firclass)
            .map((c) => c.class_id),
        )
      : undefined;
    const rows = listQuery(
      data.projects,
      params,
      { name: 'test_name', province: 'office_address_province', city: 'office_address_city' },
      (row) =>
        row.test_status === ON_SHELF &&
        (!test_secclass || String(row.test_secclass) === test_secclass) &&
        (!under || under.has(String(row.test_secclass))) &&
        (onsite !== '1' || row.test_mode !== 1),
    );
    // The category pane shows a short description under each name.
    return json(
      under
        ? rows.map((row) => ({
            ...row,
            test_comment: `适用对象：${row.test_object}。${row.test_period}个工作日出具报告。`,
          }))
        : rows,
    );
  }),

  // The second-level classes of a top-level class, a page at a time; none for an unknown id.
  getEndpoint('project/getClassChild', (params, request) => {
    const children = storeFor(request).classChildren.filter(
      (c) => c.class_parent_id === params['id'],
    );
    return json(pageOf(children, params));
  }),

  // A provider's test projects on offer, whole, by its user id.
  getEndpoint('project/getSupplyList', ({ uid }, request) =>
    json(
      storeFor(request)
        .projects.filter((row) => String(row.user_id) === uid && row.test_status === ON_SHELF)
        .map(({ test_id, test_name, test_image, test_price }) => ({
          test_id,
          goods_name: test_name,
          goods_image: test_image,
          goods_price: test_price,
        })),
    ),
  ),
];
