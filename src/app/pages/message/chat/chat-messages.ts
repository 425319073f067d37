import { DisplayFields, rowsOf } from '../../../core/lib/reply-shape';

/** One message of "message/getChat". */
export interface ChatMessage {
  /** The cursor once it is the last one received; sent back as it came, never compared. */
  msg_id: unknown;
  /** "receiver": the user's own message, on the right. */
  msg_flg?: unknown;
  user_photo?: unknown;
  /** Plain text with its line breaks. */
  msg_content?: string;
}

const MESSAGE_FIELDS: DisplayFields<ChatMessage> = ['msg_content'];

/** A cursor the server can go on from: an id was sent with the message. */
function isCursor(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}

/**
 * The list after a poll's reply and the new cursor: the id of the last message that carries
 * one, or, when none does, the cursor before. Null when the reply holds no message, so that an
 * idle poll changes nothing.
 */
export function appendMessages(
  list: readonly ChatMessage[],
  reply: unknown,
  cursor: unknown = '',
): { list: ChatMessage[]; cursor: unknown } | null {
  const rows = rowsOf<ChatMessage>(reply, MESSAGE_FIELDS);
  if (!rows?.length) return null;
  const ids = rows.map((row) => row.msg_id).filter(isCursor);
  return { list: [...list, ...rows], cursor: ids.length ? ids[ids.length - 1] : cursor };
}

/** The input once the text sent has gone from it; what was typed meanwhile stays. */
export function withoutSent(input: string, sent: string): string {
  return input.startsWith(sent) ? input.slice(sent.length) : input;
}
