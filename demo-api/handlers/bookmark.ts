import { accountOf, storeFor } from '../store';
import { code, getEndpoint } from '../wire';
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

export const bookmarkHandlers = [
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
