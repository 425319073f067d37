import { accountOf, storeFor } from '../store';
import { code, getEndpoint, json } from '../wire';
import type { Params } from '../wire';
import type { DemoData } from '../seed';

/** The user's bookmark of this type and object, by the form the detail pages send. */
function findBookmark(data: DemoData, uid: number, { bookmark_type, object_id }: Params) {
  return data.bookmarks.find(
    (b) =>
      b.uid === uid &&
      String(b.bookmark_type) === bookmark_type &&
      String(b.collect_id) === object_id,
  );
}

const TYPES = new Set(['1', '2', '3']);

/** The bookmarked object's name and picture: a project, an instrument share or a laboratory. */
function collected(data: DemoData, type: number, id: number) {
  if (type === 1) {
    const p = data.projects.find((row) => row.test_id === id);
    return p && { collect_name: p.test_name, collect_image: p.test_image };
  }
  if (type === 2) {
    const s = data.shares.find((row) => row.share_id === id);
    return s && { collect_name: s.instrument_name, collect_image: s.instrument_image1 };
  }
  const c = data.companies.find((row) => row.company_id === id);
  return c && { collect_name: c.user_name, collect_image: c.company_logo1 };
}

export const bookmarkHandlers = [
  // The user's bookmarks of one type, the latest first; the empty reply for none.
  getEndpoint('account/getBookmarkList', ({ uid, type }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    if (!account || !TYPES.has(type ?? '')) return json('');
    const rows = data.bookmarks
      .filter((b) => b.uid === account.uid && String(b.bookmark_type) === type)
      .reverse()
      .flatMap((b) => {
        const object = collected(data, b.bookmark_type, b.collect_id);
        return object ? [{ bookmark_id: b.bookmark_id, collect_id: b.collect_id, ...object }] : [];
      });
    return json(rows.length ? rows : '');
  }),

  // 1 when the user has bookmarked the object, else 0.
  getEndpoint('account/chkBookmark', (params, request) => {
    const data = storeFor(request);
    const account = accountOf(data, params['uid']);
    return code(account && findBookmark(data, account.uid, params) ? 1 : 0);
  }),

  // 1 once the object is bookmarked (also when it was already); 0 for a bad request.
  getEndpoint('account/addBookmark', (params, request) => {
    const data = storeFor(request);
    const account = accountOf(data, params['uid']);
    const objectId = Number(params['object_id']);
    if (!account || !TYPES.has(params['bookmark_type'] ?? '') || !Number.isInteger(objectId)) {
      return code(0);
    }
    if (!findBookmark(data, account.uid, params)) {
      data.bookmarks.push({
        bookmark_id: Math.max(0, ...data.bookmarks.map((b) => b.bookmark_id)) + 1,
        uid: account.uid,
        bookmark_type: Number(params['bookmark_type']),
        collect_id: objectId,
      });
    }
    return code(1);
  }),

  // Removes a bookmark by `bookmark_id` or by type and object: 1 when one was removed, else 0.
  getEndpoint('account/delBookmark', (params, request) => {
    const data = storeFor(request);
    const account = accountOf(data, params['uid']);
    if (!account) return code(0);
    const byId = params['bookmark_id'];
    const found =
      byId === undefined
        ? findBookmark(data, account.uid, params)
        : data.bookmarks.find((b) => b.uid === account.uid && String(b.bookmark_id) === byId);
    if (!found) return code(0);
    data.bookmarks.splice(data.bookmarks.indexOf(found), 1);
    return code(1);
  }),
];
