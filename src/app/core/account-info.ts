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

/** The reply of "message/getUnreadCount". */
export interface UnreadCounts {
  all: number | string;
  system: number | string;
  discount: number | string;
  chat: number | string;
}
