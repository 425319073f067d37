import { looseEquals } from '../../util/loose';
import { DisplayFields } from '../../core/lib/reply-shape';

/** A system or discount notice as the lists deliver it. */
export interface NoticeMessage {
  map_id: unknown;
  msg_title?: string;
  /** Server markup. */
  msg_content?: unknown;
  /** 0 unread, 1 read, compared loosely; anything else is neither. */
  message_status?: unknown;
  insert_date?: string;
  send_time?: string;
}

export const NOTICE_FIELDS: DisplayFields<NoticeMessage> = [
  'msg_title',
  'insert_date',
  'send_time',
];

/** A read notice's title is grey and plain; every other one bold. */
export function isRead(status: unknown): boolean {
  return looseEquals(status, 1);
}

/** Only an unread notice is marked read when opened: 0, "0" or the empty text, never an absent one. */
export function isUnread(status: unknown): boolean {
  return looseEquals(status, 0);
}
