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

  // A provider's instrument shares on offer, whole, by its user id.
  getEndpoint('device/getSupplyList', ({ uid }, request) =>
    json(
      storeFor(request)
        .shares.filter((row) => String(row.user_id) === uid)
        .map(({ share_id, instrument_name, instrument_image1, rental_price }) => ({
          share_id,
          goods_name: instrument_name,
          goods_image: instrument_image1,
          goods_price: rental_price,
        })),
    ),
  ),
];
