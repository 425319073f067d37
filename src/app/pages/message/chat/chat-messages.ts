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

/**
 * The list after a poll's reply and the new cursor; null when the reply holds no message, so
 * that an idle poll changes nothing.
 */
export function appendMessages(
  list: readonly ChatMessage[],
  reply: unknown,
): { list: ChatMessage[]; cursor: unknown } | null {
  const rows = rowsOf<ChatMessage>(reply, MESSAGE_FIELDS);
  if (!rows?.length) return null;
  return { list: [...list, ...rows], cursor: rows[rows.length - 1].msg_id };
}

/** The input once the text sent has gone from it; what was typed meanwhile stays. */
export function withoutSent(input: string, sent: string): string {
  return input.startsWith(sent) ? input.slice(sent.length) : input;
}
