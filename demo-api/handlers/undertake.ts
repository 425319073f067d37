import type { DemoData } from '../seed';
import { shareFacts } from '../seed/device-detail';
import { ownShare } from '../seed/requirement-records';
import { accountOf, storeFor } from '../store';
import { demoNow, timeText } from '../clock';
import { code, getEndpoint, json, postEndpoint, type Params } from '../wire';

const REVOKED = 2;

// The class of an instrument by what its name says.
const CLASS_BY_NAME: [RegExp, string][] = [
  [/质谱/, '质谱仪'],
  [/色谱/, '色谱仪'],
  [/显微镜/, '电子显微镜'],
  [/光谱|分光|衍射/, '光谱仪'],
  [/试验机/, '材料试验机'],
  [/热重/, '热分析仪'],
  [/粒度/, '粒度仪'],
  [/PCR/, 'PCR仪'],
];

/** A provider's own shares, with the instruments they are of. */
function ownShares(data: DemoData, uid: number) {
  return data.shares
    .filter((s) => s.user_id === uid)
    .map((s) => ownShare(s, shareFacts(s).share_type));
}

function nextId(rows: readonly { undertake_id: number }[]): number {
  return Math.max(0, ...rows.map((r) => r.undertake_id)) + 1;
}

function testRequirement(data: DemoData, id: string | undefined) {
  return data.requirements.find((r) => String(r.testing_id) === id);
}

function instrumentRequirement(data: DemoData, id: string | undefined) {
  return data.instrumentRequirements.find((r) => String(r.requirement_id) === id);
}

/** Whether this account has quoted on the requirement (`key` names it in the quote). */
function quoted(rows: readonly Record<string, unknown>[], key: string, id: string, uid: string) {
  return rows.some((q) => String(q[key]) === id && String(q['user_id'] ?? q['uid']) === uid);
}

function quoteExtras(data: DemoData, params: Params) {
  const account = accountOf(data, params['uid'] ?? params['user_id'])!;
  return {
    user_id: account.uid,
    user_name: account.name,
    user_rank_id: account.rank_id,
    undertake_status: 0,
    undertake_status_name: '待确认',
    update_date: timeText(demoNow()),
  };
}

export const undertakeHandlers = [
  getEndpoint('require/getDetail', ({ id }, request) =>
    json(testRequirement(storeFor(request), id) ?? ''),
  ),

  // 0 for a revoked or unknown requirement or account, 9 once this account has quoted, else 1.
  getEndpoint('require/chkUndertake', ({ testing_id, uid }, request) => {
    const data = storeFor(request);
    const requirement = testRequirement(data, testing_id);
    const account = accountOf(data, uid);
    if (!requirement || requirement['testing_states'] === REVOKED || !account) return code(0);
    return code(quoted(data.publishing.undertakings, 'testing_id', testing_id!, uid!) ? 9 : 1);
  }),

  // The provider's own test projects, or "" for none.
  getEndpoint('lib/getTestList', ({ uid }, request) => {
    const rows = storeFor(request)
      .projects.filter((p) => String(p.user_id) === uid)
      .map(({ test_id, test_name }) => ({ test_id, test_name }));
    return json(rows.length ? rows : '');
  }),

  getEndpoint('device/getRequireDetail', ({ id }, request) =>
    json(instrumentRequirement(storeFor(request), id) ?? ''),
  ),

  // 0 revoked or unknown, 2 no provider, 3 a provider without shares, 9 quoted already, else 1.
  getEndpoint('device/chkUndertake', ({ requirement_id, uid }, request) => {
    const data = storeFor(request);
    const requirement = instrumentRequirement(data, requirement_id);
    const account = accountOf(data, uid);
    if (!requirement || requirement['requirement_status'] === REVOKED || !account) return code(0);
    if (account.user_type !== 2) return code(2);
    if (ownShares(data, account.uid).length === 0) return code(3);
    const rows = data.publishing.instrumentUndertakings;
    return code(quoted(rows, 'requirement_id', requirement_id!, uid!) ? 9 : 1);
  }),

  // The provider's own shares in every shelf state, or "" for none; the management list and
  // the quote form (`all` "1") get the same rows.
  getEndpoint('account/getInstrumentShareList', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const rows = account ? ownShares(data, account.uid) : [];
    return json(rows.length ? rows : '');
  }),

  // The facts of one of the provider's own shares; "" for another's or an unknown one.
  getEndpoint('account/getInstrumentShareDetail', ({ share_id, uid }, request) => {
    const data = storeFor(request);
    const share = data.shares.find((s) => String(s.share_id) === share_id);
    if (!share || String(share.user_id) !== uid) return json('');
    const facts = shareFacts(share);
    return json({
      share_id: share.share_id,
      instrument_name: share.instrument_name,
      instrument_model: ownShare(share, facts.share_type).instrument_model,
      instrument_class_name:
        CLASS_BY_NAME.find(([name]) => name.test(share.instrument_name))?.[1] ?? '元素分析仪',
      instrument_manufacturer: facts.instrument_manufacturer,
      date_of_production: facts.date_of_production,
      instrument_service: facts.instrument_service,
    });
  }),

  // Stores a quote with one of the provider's own instruments and answers its id; 0 for a
  // revoked or unknown requirement, an unknown account or an instrument not its own.
  postEndpoint('device/undertake', (params, request) => {
    const data = storeFor(request);
    const requirement = instrumentRequirement(data, params['requirement_id']);
    const account = accountOf(data, params['uid']);
    if (!requirement || requirement['requirement_status'] === REVOKED || !account) return code(0);
    const instrument = ownShares(data, account.uid).find(
      (s) => String(s.instrument_id) === params['instrument_id'],
    );
    if (params['instrument_id'] && !instrument) return code(0);
    const rows = data.publishing.instrumentUndertakings;
    const undertake_id = nextId(rows);
    rows.push({
      ...(params as Record<string, string>),
      ...quoteExtras(data, params),
      undertake_id,
      supply_id: account.uid,
      user_instrument_instrument_name: instrument?.instrument_name ?? '',
      user_instrument_instrument_model: instrument?.instrument_model ?? '',
    });
    return json(undertake_id);
  }),
];
