/*
 * Tests the two pure functions behind the chat page: `appendMessages`, which joins a poll's reply
 * to the list and picks the next cursor, and `withoutSent`, which takes sent text out of the
 * input.
 */
import { appendMessages, withoutSent } from './chat-messages';

const rows = (...ids: number[]) => ids.map((msg_id) => ({ msg_id, msg_content: `第${msg_id}条` }));

describe('appendMessages', () => {
  it('appends three onto five in order; the cursor is the last new id', () => {
    const next = appendMessages(rows(1, 2, 3, 4, 5), rows(6, 7, 8));
    expect(next?.list.map((m) => m.msg_id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(next?.cursor).toBe(8);
  });

  it('takes the first reply as the list', () => {
    expect(appendMessages([], rows(10))).toEqual({ list: rows(10), cursor: 10 });
  });

  // The third column is the cursor expected when the one before was 5. After ids 6, 7 and a
  // message without one it is 7; with no usable id it stays 5; an id 0 counts as an id, so a plain
  // truthiness check would fail here.
  it.each([
    ['the last one without an id', rows(6, 7).concat([{ msg_content: '无编号' } as never]), 7],
    ['none with an id', [{ msg_content: '无编号' }, { msg_id: '', msg_content: '空编号' }], 5],
    ['an id 0', rows(0), 0],
  ])('keeps the last good cursor when %s', (_, reply, cursor) => {
    const next = appendMessages(rows(5), reply, 5);
    expect(next?.list).toHaveLength(1 + (reply as unknown[]).length);
    expect(next?.cursor).toBe(cursor);
  });

  it.each([[''], [[]], [[null, 0]], [{ msg_id: 3 }]])('changes nothing on %j', (reply) => {
    expect(appendMessages(rows(1), reply)).toBeNull();
  });

  // Only a leading match is cut off; text that no longer begins with what was sent stays whole.
  it.each([
    ['你好', '你好', ''],
    ['你好，再见', '你好', '，再见'],
    ['改过了', '你好', '改过了'],
  ])('leaves %j without %j as %j', (typed, sent, left) => {
    expect(withoutSent(typed, sent)).toBe(left);
  });
});
