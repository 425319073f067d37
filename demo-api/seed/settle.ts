/** A provider's bank account for offline transfers. */
export interface DemoBankAccount {
  account_name: string;
  deposit_bank: string;
  bank_account: string;
}

/** A payment registered by "account/addPay"; its number is the SDK's trade number. */
export interface DemoPayment {
  pay_no: string;
  uid: number;
  order_nos: string[];
  /** The amount due, in whole fen. */
  fen: number;
  coupon_no: string;
  /** How the payment provider said it ended; absent until it has. */
  reported?: 'paid' | 'failed';
}

/** Only 苏州中科 (uid 2) has given its account; other providers show the notice instead. */
export const bankAccounts: Record<number, DemoBankAccount> = {
  2: {
    account_name: '苏州中科检测技术有限公司',
    deposit_bank: '中国工商银行苏州工业园区支行',
    bank_account: '1102 0201 0900 1234 567',
  },
};

/** None at first. */
export const payments: DemoPayment[] = [];
