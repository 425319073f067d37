/** The signed-in account as stored under ACCOUNT_INFO. */
export interface AccountInfo {
  uid: string | number;
  name: string;
  photo: string;
  rank_id: string | number;
  /** 2: the account may act as provider. */
  user_type: string | number;
  project_count: string | number;
}

/** The unread counts of "message/getUnreadCount", each a whole number of at least 0. */
export interface UnreadCounts {
  all: number;
  system: number;
  discount: number;
  chat: number;
}
