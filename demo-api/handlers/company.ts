import { storeFor } from '../store';
import { getEndpoint, json } from '../wire';

export const companyHandlers = [
  // The brand laboratories of the home screen, at most `limit` of them.
  getEndpoint('company/getBrand', ({ limit }, request) => {
    return json(storeFor(request).brands.slice(0, Number(limit) || 4));
  }),
];
