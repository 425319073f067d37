import { accountOf, storeFor } from '../store';
import { code, getEndpoint, json } from '../wire';

// A provider's own listings: its projects and shares in every shelf state, and its
// instruments. Only the on-shelf ones show in the catalogue's public lists. The own shares are
// listed with the quote form's (see undertake.ts).

/** The shelf states a provider may ask for: "1" on shelf, "0" off shelf. */
const SHELF_CHOICES = new Set(['0', '1']);

/** The whole list, or the empty reply when there is nothing to list. */
function listOrEmpty(rows: unknown[]) {
  return json(rows.length ? rows : '');
}

export const listingHandlers = [
  getEndpoint('account/getTestList', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    if (!account) return json('');
    return listOrEmpty(
      data.projects
        .filter((p) => p.user_id === account.uid)
        .map(
          ({ test_id, test_no, test_status, test_name, test_object, test_price, test_period }) => ({
            test_id,
            test_no,
            test_status,
            test_name,
            test_object,
            test_price,
            test_period,
          }),
        ),
    );
  }),

  getEndpoint('account/updTestStatus', ({ uid, test_id, test_status }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const project = data.projects.find(
      (p) => String(p.test_id) === test_id && p.user_id === account?.uid,
    );
    if (!project || !test_status || !SHELF_CHOICES.has(test_status)) return code(0);
    project.test_status = test_status;
    return code(1);
  }),

  // A deleted project is gone everywhere: the lists, the home screen's hot row, its detail.
  getEndpoint('account/delTest', ({ uid, test_id }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const project = data.projects.find(
      (p) => String(p.test_id) === test_id && p.user_id === account?.uid,
    );
    if (!project) return code(0);
    data.projects.splice(data.projects.indexOf(project), 1);
    return code(1);
  }),

  // Spelt as the server spells it.
  getEndpoint('account/updInstrumentShareStaus', ({ uid, share_id, test_status }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const share = data.shares.find(
      (s) => String(s.share_id) === share_id && s.user_id === account?.uid,
    );
    if (!share || !test_status || !SHELF_CHOICES.has(test_status)) return code(0);
    share.test_status = test_status;
    return code(1);
  }),

  getEndpoint('account/getInstrumentList', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    if (!account) return json('');
    return listOrEmpty(
      data.instruments
        .filter((i) => i.uid === account.uid)
        .map(({ uid: _owner, ...instrument }) => instrument),
    );
  }),

  // 9 while a share offers the instrument.
  getEndpoint('account/delInstrument', ({ uid, instrument_id }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const instrument = data.instruments.find(
      (i) => String(i.instrument_id) === instrument_id && i.uid === account?.uid,
    );
    if (!instrument) return code(0);
    if (data.shares.some((s) => s.instrument_id === instrument.instrument_id)) return code(9);
    data.instruments.splice(data.instruments.indexOf(instrument), 1);
    return code(1);
  }),
];
