import { storeFor } from '../store';
import { getEndpoint, json } from '../wire';
import { companyIdOf } from '../seed/companies';
import { projectFacts } from '../seed/project-detail';

/** The mean of the scores that were given, to one decimal; 0 when none was. */
function mean(scores: (number | '')[]): number {
  const given = scores.filter((s): s is number => s !== '');
  if (!given.length) return 0;
  return Math.round((given.reduce((a, b) => a + b, 0) / given.length) * 10) / 10;
}

export const projectDetailHandlers = [
  // The project and its promotion text; the empty reply for an unknown id.
  getEndpoint('project/getDetail', ({ id }, request) => {
    const project = storeFor(request).projects.find((p) => String(p.test_id) === id);
    if (!project) return json('');
    const { promotion_info, user_name, ...row } = project;
    return json([
      {
        ...row,
        ...projectFacts(project.test_id, project.test_name),
        user_name,
        company_id: companyIdOf(project.user_id),
        company_name: user_name,
      },
      promotion_info,
    ]);
  }),

  // The project's single test items; the empty reply when it has none.
  getEndpoint('project/getCase', ({ id }, request) => {
    const rows = storeFor(request)
      .testCases.filter((c) => String(c.test_id) === id)
      .map(({ test_id: _project, ...row }) => row);
    return json(rows.length ? rows : '');
  }),

  // The project's packages; the empty reply when it has none.
  getEndpoint('project/getSet', ({ id }, request) => {
    const rows = storeFor(request)
      .testCaseSets.filter((s) => String(s.test_id) === id)
      .map(({ test_id: _project, ...row }) => row);
    return json(rows.length ? rows : '');
  }),

  // The averages and the ratings of one offer (`type` 1 a project, 3 a share), newest first.
  getEndpoint('account/getEstimateList', ({ id, type }, request) => {
    const list = storeFor(request).ratings.filter(
      (r) => String(r.goods_id) === id && String(r.goods_type) === type,
    );
    return json({
      speed: mean(list.map((r) => r.response_speed)),
      attitude: mean(list.map((r) => r.service_attitude)),
      quality: mean(list.map((r) => r.service_quality)),
      estimateInfo: list.map(({ goods_type: _type, goods_id: _id, ...rating }) => rating),
    });
  }),
];
