import { storeFor } from '../store';
import { getEndpoint, json } from '../wire';

export const homeHandlers = [
  // The hot test projects of the home screen, at most `limit` of them.
  getEndpoint('project/getHot', ({ limit }, request) => {
    return json(storeFor(request).hotProjects.slice(0, Number(limit) || 4));
  }),
];
