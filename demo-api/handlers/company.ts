import { storeFor } from '../store';
import { getEndpoint, json } from '../wire';

export const companyHandlers = [
  // The brand laboratories of the home screen, at most `limit` of them.
  getEndpoint('company/getBrand', ({ limit }, request) => {
    return json(storeFor(request).brands.slice(0, Number(limit) || 4));
  }),

  // A company's profile by its company id; nothing for an unknown one.
  getEndpoint('company/getDetail', ({ id }, request) => {
    const company = storeFor(request).companies.find((c) => String(c.company_id) === id);
    return json(company ?? '');
  }),
];
