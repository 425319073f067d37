import { dayText, demoNow } from '../clock';
import { accountOf, storeFor } from '../store';
import { code, getEndpoint, json } from '../wire';
import { shareFacts } from '../seed/device-detail';
import { ON_SHELF } from '../seed/listings';
import { listQuery } from './catalogue-query';
import { listed } from './require';
import { dayOf, planInUse } from './share-booking';

export const deviceHandlers = [
  getEndpoint('device/getList', (params, request) =>
    json(
      listQuery(
        storeFor(request).shares,
        params,
        {
          name: 'instrument_name',
          province: 'office_address_province',
          city: 'office_address_city',
        },
        (row) => row.test_status === ON_SHELF,
      ),
    ),
  ),

  getEndpoint('device/getRequireList', (params, request) =>
    json(
      listQuery(
        storeFor(request).instrumentRequirements,
        params,
        {
          name: 'instrument_name',
          province: 'office_address_province',
          city: 'office_address_city',
        },
        listed,
      ),
    ),
  ),

  // A provider's instrument shares on offer, whole, by its user id.
  getEndpoint('device/getSupplyList', ({ uid }, request) =>
    json(
      storeFor(request)
        .shares.filter((row) => String(row.user_id) === uid && row.test_status === ON_SHELF)
        .map(({ share_id, instrument_name, instrument_image1, rental_price }) => ({
          share_id,
          goods_name: instrument_name,
          goods_image: instrument_image1,
          goods_price: rental_price,
        })),
    ),
  ),
  // The share, its commissioned items, its plans and its promotion text; the empty reply for
  // an unknown id. The plans include every account's bookings of the session.
  getEndpoint('device/getDetail', ({ id }, request) => {
    const data = storeFor(request);
    const share = data.shares.find((s) => String(s.share_id) === id);
    if (!share) return json('');
    const { promotion_info, user_id, user_name, ...row } = share;
    return json([
      {
        ...row,
        ...shareFacts(share),
        input_user_id: user_id,
        company_id: user_id,
        company_name: user_name,
      },
      data.shareItems
        .filter((i) => i.share_id === share.share_id)
        .map(({ share_id: _share, ...item }) => item),
      data.sharePlans
        .filter((p) => p.share_id === share.share_id)
        .map(({ uid: _uid, ...plan }) => plan),
      promotion_info,
    ]);
  }),

  // Reserves days of a share as "已使用" and answers the new plan's id; 0 when the days are
  // not free (any plan of the share overlaps them), lie in the past or cannot be read.
  getEndpoint('device/addSharePlan', (params, request) => {
    const data = storeFor(request);
    const account = accountOf(data, params['uid']);
    const share = data.shares.find((s) => String(s.share_id) === params['share_id']);
    const from = dayOf(params['date_from']);
    const to = dayOf(params['date_to']);
    const today = dayOf(dayText(demoNow()))!;
    if (!account || !share || params['plan_type'] !== '2' || !from || !to) return code(0);
    if (from > to || from < today) return code(0);
    const taken = data.sharePlans.some((p) => {
      if (p.share_id !== share.share_id) return false;
      const first = dayOf(p.date_from);
      const last = dayOf(p.date_to);
      return !!first && !!last && first <= to && last >= from;
    });
    if (taken) return code(0);
    const plan_id = Math.max(0, ...data.sharePlans.map((p) => p.plan_id)) + 1;
    data.sharePlans.push({
      plan_id,
      share_id: share.share_id,
      plan_type: 2,
      date_from: params['date_from']!,
      date_to: params['date_to']!,
      uid: account.uid,
    });
    return code(plan_id);
  }),

  // Releases a reservation that no cart entry or order carries: 1 done, 0 otherwise.
  getEndpoint('device/delSharePlan', ({ plan_id }, request) => {
    const data = storeFor(request);
    const plan = data.sharePlans.find((p) => p.uid !== 0 && String(p.plan_id) === plan_id);
    if (!plan || planInUse(data, plan.plan_id)) return code(0);
    data.sharePlans.splice(data.sharePlans.indexOf(plan), 1);
    return code(1);
  }),
];
