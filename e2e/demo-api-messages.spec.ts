/*
 * Follows notices, chats, bookmarks and feedback through the demo API, mostly by reading a list or
 * count, making a change and reading again. Bodies are parsed, so codes are compared as numbers
 * and an empty list as `''`. Some reads change state too: fetching a chat marks it read, so moving
 * a call can shift the counts that follow.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** A GET of the demo API in the test's session, answering with the reply's parsed body. */
const get = (page: Page) => async (path: string) =>
  JSON.parse(await (await page.request.get(`/api/${path}`)).text()) as unknown;
const post = (page: Page) => async (path: string, body: object) =>
  JSON.parse(await (await page.request.post(`/api/${path}`, { data: body })).text()) as unknown;

test.describe('demo API of the messages', () => {
  test('counts what is unread: reading a notice or a chat lowers the counts', async ({ page }) => {
    const body = get(page);
    const counts = () => body('message/getUnreadCount?uid=1');
    // `all` is the sum of the three kinds: 2 + 1 + 2 = 5.
    expect(await counts()).toEqual({ all: 5, system: 2, discount: 1, chat: 2 });
    // 24 notices in all: a full page of 20, then the 4 left from offset 20.
    expect(await body('message/getSystem?uid=1&limit=20')).toHaveLength(20);
    expect(await body('message/getSystem?uid=1&limit=20&offset=20')).toHaveLength(4);

    expect(await body('message/setMsgStatus?map_id=1&message_status=1&uid=1&limit=20')).toBe(1);
    // Another user's notice is not the caller's to mark.
    expect(await body('message/setMsgStatus?map_id=1&message_status=1&uid=2&limit=20')).toBe(0);
    expect(await counts()).toEqual({ all: 4, system: 1, discount: 1, chat: 2 });

    // A blank `last_msg_id` asks for the whole conversation, and the fetch itself clears the two
    // unread messages, taking `all` from 4 to 2.
    const chat = (await body('message/getChat?send_user=1&receive_user=2&last_msg_id=')) as {
      msg_id: number;
      msg_flg: string;
    }[];
    // `receiver` marks the messages of the user who asks, here `send_user` 1; the next test shows
    // the same for a message just sent.
    expect(chat.map((m) => m.msg_flg)).toEqual([
      'receiver',
      'sender',
      'receiver',
      'sender',
      'sender',
    ]);
    expect(await counts()).toEqual({ all: 2, system: 1, discount: 1, chat: 0 });
    const last = chat[chat.length - 1].msg_id;
    // Given the last id, the reply holds only newer messages, and there are none.
    expect(await body(`message/getChat?send_user=1&receive_user=2&last_msg_id=${last}`)).toEqual(
      [],
    );
  });

  test('a message sent comes back on its sender’s right and heads the receiver’s conversations', async ({
    page,
  }) => {
    const body = get(page);
    const send = post(page);
    // A blank message is refused and not stored: the conversation read below holds just the second
    // one.
    expect(await send('message/sendChat', { send_user: 4, receive_user: 3, msg: '' })).toBe(0);
    expect(await send('message/sendChat', { send_user: 4, receive_user: 3, msg: '在吗？' })).toBe(
      1,
    );
    expect(await body('message/getChat?send_user=4&receive_user=3&last_msg_id=')).toEqual([
      expect.objectContaining({ msg_flg: 'receiver', msg_content: '在吗？' }),
    ]);
    expect(await body('message/getChatList?uid=3&limit=20')).toEqual([
      expect.objectContaining({ send_user: 4, user_account: '李娜', unread_count: 1 }),
      expect.objectContaining({ send_user: 1 }),
    ]);
    expect(await body('message/getUnreadCount?uid=3')).toMatchObject({ chat: 1 });
  });

  test('one bookmark store for both forms of the delete; feedback listed once sent', async ({
    page,
  }) => {
    const body = get(page);
    const list = (uid: number, type: number) =>
      body(`account/getBookmarkList?uid=${uid}&type=${type}`);
    expect(await list(4, 1)).toBe('');
    expect(await body('account/addBookmark?bookmark_type=1&object_id=3&uid=4')).toBe(1);
    const [row] = (await list(4, 1)) as { bookmark_id: number; collect_name: string }[];
    expect(row.collect_name).toBe('污水COD与氨氮检测');
    // Deletes by the row's own id, then checks by type and object, so both ways of naming a
    // bookmark must reach one record.
    expect(await body(`account/delBookmark?uid=4&bookmark_id=${row.bookmark_id}`)).toBe(1);
    expect(await body('account/chkBookmark?bookmark_type=1&object_id=3&uid=4')).toBe(0);
    expect(await list(1, 3)).toEqual([
      expect.objectContaining({ collect_id: 103, collect_name: '杭州谱源分析测试有限公司' }),
      expect.objectContaining({ collect_id: 102 }),
    ]);

    const feedback = { advice_title: '建议', advice_content: '内容', uid: '' };
    expect(await post(page)('lib/addFeedback', { ...feedback, advice_title: '' })).toBe(0);
    // Feedback without a user is accepted, yet the blank `uid` at the end lists nothing.
    expect(await post(page)('lib/addFeedback', feedback)).toBe(1);
    expect(await post(page)('lib/addFeedback', { ...feedback, uid: 4 })).toBe(1);
    expect(await body('lib/getFeedbackList?uid=4&limit=20')).toEqual([
      expect.objectContaining({ advice_title: '建议', feedback_result: '' }),
    ]);
    expect(await body('lib/getFeedbackList?uid=&limit=20')).toBe('');
  });
});
