import { accountOf, storeFor } from '../store';
import { code, getEndpoint, json } from '../wire';
import { demoNow, timeText } from '../clock';

/** The account's own pages: personal and company data, push settings, points, sign-in, coupons. */
export const membershipHandlers = [
  getEndpoint('account/getPersonal', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    return json((account && data.personalInfos[account.uid]) ?? '');
  }),

  // Only an enterprise has company data; anyone else gets the empty reply.
  getEndpoint('account/getCompany', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    return json((account && data.companyInfos[account.uid]) ?? '');
  }),

  // Every kind offered, with the user's own setting where there is one.
  getEndpoint('account/getDmList', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    if (!account) return json('');
    return json(
      data.dmTypes.map(({ dm_type_default, ...type }) => {
        const own = data.dmSettings.find(
          (s) => s.uid === account.uid && s.type_id === type.type_id,
        );
        return own
          ? { ...type, dm_id: own.dm_id, dm_type_setting: own.dm_type_setting }
          : { ...type, dm_id: null, dm_type_setting: dm_type_default };
      }),
    );
  }),

  // 1 stored; 0 for an unknown account or kind, or a setting other than "0" and "1".
  getEndpoint('account/setDm', ({ uid, dm_type_id, dm_type_setting }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const type = data.dmTypes.find((t) => String(t.type_id) === dm_type_id);
    if (!account || !type || (dm_type_setting !== '0' && dm_type_setting !== '1')) return code(0);
    const own = data.dmSettings.find((s) => s.uid === account.uid && s.type_id === type.type_id);
    if (own) {
      own.dm_type_setting = dm_type_setting;
    } else {
      const dm_id = Math.max(500, ...data.dmSettings.map((s) => s.dm_id)) + 1;
      data.dmSettings.push({ uid: account.uid, dm_id, type_id: type.type_id, dm_type_setting });
    }
    return code(1);
  }),

  // One page of the points history, newest first, and the total of all of it.
  getEndpoint('account/getPointList', ({ uid, limit, offset }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    if (!account) return json('');
    const own = data.pointEntries.filter((e) => e.uid === account.uid);
    const start = Number(offset ?? 0) || 0;
    const rows = own.slice(start, start + (Number(limit ?? 20) || 20));
    return json({
      userPointNum: own.reduce((sum, e) => sum + e.points, 0),
      userPointsInfo: rows.map(({ uid: _uid, ...row }) => row),
    });
  }),

  // 1 credited; 0 for an unknown account or points that are no whole number.
  getEndpoint('account/setPoint', ({ uid, points, user_account }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const amount = Number(points);
    if (!account || !Number.isInteger(amount) || amount <= 0) return code(0);
    data.pointEntries.unshift({
      uid: account.uid,
      insert_date: timeText(demoNow()),
      user_account: user_account ?? '',
      points: amount,
    });
    return code(1);
  }),

  // Today's sign-in, once: 1 recorded, 0 already signed today or an unknown account.
  getEndpoint('account/setSign', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    if (!account) return code(0);
    let record = data.signRecords.find((r) => r.uid === account.uid);
    if (!record) {
      record = { uid: account.uid, daysAgo: [], continuation: 0, drawDays: 0 };
      data.signRecords.push(record);
    }
    if (record.daysAgo.includes(0)) return code(0);
    record.continuation = record.daysAgo.includes(1) ? record.continuation + 1 : 1;
    record.drawDays += 1;
    record.daysAgo.unshift(0);
    return code(1);
  }),

  // Today's draw of the user, or the empty reply when there is none yet.
  getEndpoint('account/getSignEvent', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const drawn = account && data.signEvents.find((e) => e.uid === account.uid && e.daysAgo === 0);
    return json(drawn ? { prize: drawn.prize, prize_sort: drawn.prize_sort } : '');
  }),

  // 1 recorded; 0 for a second draw of the day or an unknown account.
  getEndpoint('account/addSignEvent', ({ uid, prize_type, prize_sort, prize }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    if (!account || data.signEvents.some((e) => e.uid === account.uid && e.daysAgo === 0)) {
      return code(0);
    }
    data.signEvents.push({
      uid: account.uid,
      daysAgo: 0,
      prize_type: prize_type ?? '',
      prize_sort: prize_sort ?? '',
      prize: prize ?? '',
    });
    return code(1);
  }),

  // The user's coupons not used up, the same that the settlement offers; the empty reply for none.
  getEndpoint('account/getCouponList', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const own = account ? data.coupons.filter((c) => c.uid === account.uid && !c.used) : [];
    return json(own.length ? own.map(({ uid: _uid, used: _used, ...coupon }) => coupon) : '');
  }),
];
