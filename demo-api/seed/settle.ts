/** A coupon of a buyer; usable at settlement until a payment uses it up. */
export interface DemoCoupon {
  coupon_no: string;
  uid: number;
  coupon_name: string;
  /** What it takes off, in yuan. */
  coupon_price: string;
  used: boolean;
}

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
}

export const coupons: DemoCoupon[] = [
  {
    coupon_no: 'CP202612000050',
    uid: 1,
    coupon_name: '新用户立减50元',
    coupon_price: '50.00',
    used: false,
  },
  {
    coupon_no: 'CP202612001000',
    uid: 1,
    coupon_name: '年终检测补贴1000元',
    coupon_price: '1000.00',
    used: false,
  },
];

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
