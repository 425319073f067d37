import type { DemoData } from '../seed';
import type { DemoNotice, NoticeKind } from '../seed/messages';
import { accountOf, storeFor } from '../store';
import { code, getEndpoint, json, postEndpoint, type Params } from '../wire';
import { pageOf } from './catalogue-query';
import { demoNow, timeText } from '../clock';

/** The user's unread notices of one kind and unread chat messages, as the lists hold them. */
export function unreadCountsOf(data: DemoData, uid: number) {
  const unreadNotices = (kind: NoticeKind) =>
    data.notices.filter((n) => n.uid === uid && n.kind === kind && n.message_status === 0).length;
  const system = unreadNotices('system');
  const discount = unreadNotices('discount');
  const chat = data.chatMessages.filter((m) => m.receive_user === uid && !m.read).length;
  return { all: system + discount + chat, system, discount, chat };
}

function noticeList(kind: NoticeKind) {
  return (params: Params, request: Request) => {
    const data = storeFor(request);
    const account = accountOf(data, params['uid']);
    if (!account) return json('');
    const rows = data.notices
      .filter((n) => n.uid === account.uid && n.kind === kind)
      .map(({ uid: _uid, kind: _kind, ...row }: DemoNotice) => row);
    return json(pageOf(rows, params));
  };
}

/** The messages between two users, oldest first. */
function conversation(data: DemoData, a: number, b: number) {
  return data.chatMessages.filter(
    (m) =>
      (m.send_user === a && m.receive_user === b) || (m.send_user === b && m.receive_user === a),
  );
}

export const messageHandlers = [
  getEndpoint('message/getUnreadCount', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    return json(account ? unreadCountsOf(data, account.uid) : 0);
  }),

  // Each kind newest first, a page at a time; the spelling is the server's.
  getEndpoint('message/getSystem', noticeList('system')),
  getEndpoint('message/getDicount', noticeList('discount')),

  // Marks one of the user's notices read: 1 when it is one of them, else 0.
  getEndpoint('message/setMsgStatus', ({ map_id, message_status, uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const notice = data.notices.find((n) => n.uid === account?.uid && String(n.map_id) === map_id);
    if (!notice || (message_status !== '0' && message_status !== '1')) return code(0);
    notice.message_status = Number(message_status);
    return code(1);
  }),

  // The user's conversations, the latest message first, one row per other party.
  getEndpoint('message/getChatList', (params, request) => {
    const data = storeFor(request);
    const account = accountOf(data, params['uid']);
    if (!account) return json('');
    const me = account.uid;
    const others = new Map<number, number>();
    for (const m of data.chatMessages) {
      if (m.send_user === me) others.set(m.receive_user, m.msg_id);
      else if (m.receive_user === me) others.set(m.send_user, m.msg_id);
    }
    const rows = [...others.entries()]
      .sort(([, a], [, b]) => b - a)
      .map(([other]) => {
        const messages = conversation(data, me, other);
        const last = messages[messages.length - 1];
        const party = data.accounts.find((a) => a.uid === other);
        return {
          send_user: other,
          user_photo: party?.photo ?? '',
          user_account: party?.name ?? String(other),
          msg_content: last.msg_content,
          send_time: last.send_time,
          unread_count: messages.filter((m) => m.receive_user === me && !m.read).length,
        };
      });
    return json(pageOf(rows, params));
  }),

  // The messages after the cursor (all for an empty one); those to the asker are read now.
  getEndpoint('message/getChat', ({ send_user, receive_user, last_msg_id }, request) => {
    const data = storeFor(request);
    const me = accountOf(data, send_user);
    const other = accountOf(data, receive_user);
    if (!me || !other) return json('');
    const after = last_msg_id === undefined || last_msg_id === '' ? 0 : Number(last_msg_id);
    const rows = conversation(data, me.uid, other.uid).filter((m) => m.msg_id > after);
    for (const m of rows) if (m.receive_user === me.uid) m.read = true;
    return json(
      rows.map((m) => ({
        msg_id: m.msg_id,
        // The asker's own messages stand on the right.
        msg_flg: m.send_user === me.uid ? 'receiver' : 'sender',
        user_photo: (m.send_user === me.uid ? me : other).photo,
        msg_content: m.msg_content,
      })),
    );
  }),

  // 1 once the message is kept; 0 for an unknown party or an empty text.
  postEndpoint('message/sendChat', ({ send_user, receive_user, msg }, request) => {
    const data = storeFor(request);
    const me = accountOf(data, send_user);
    const other = accountOf(data, receive_user);
    if (!me || !other || msg === undefined || msg === '') return code(0);
    data.chatMessages.push({
      msg_id: Math.max(0, ...data.chatMessages.map((m) => m.msg_id)) + 1,
      send_user: me.uid,
      receive_user: other.uid,
      msg_content: msg,
      send_time: timeText(demoNow()),
      read: false,
    });
    return code(1);
  }),
];
