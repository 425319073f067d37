/** Unread messages of one user, as "message/getUnreadCount" answers them. */
export interface DemoUnreadCounts {
  all: number;
  system: number;
  discount: number;
  chat: number;
}

/** Keyed by uid; a user without an entry has nothing unread. */
export const unreadCounts: Record<number, DemoUnreadCounts> = {
  1: { all: 5, system: 2, discount: 1, chat: 2 },
  2: { all: 3, system: 1, discount: 0, chat: 2 },
  3: { all: 1, system: 1, discount: 0, chat: 0 },
};
