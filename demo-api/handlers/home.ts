import { storeFor } from '../store';
import { ON_SHELF } from '../seed/listings';
import { getEndpoint, json } from '../wire';

export const homeHandlers = [
  // The hot test projects of the home screen, at most `limit` of them.
  // Only those still on shelf.
  getEndpoint('project/getHot', ({ limit }, request) => {
    const data = storeFor(request);
    const listed = (id: number) =>
      data.projects.some((p) => p.test_id === id && p.test_status === ON_SHELF);
    return json(data.hotProjects.filter((h) => listed(h.test_id)).slice(0, Number(limit) || 4));
  }),
];
