/** One ordinary invoice title of one user. */
export interface DemoInvoiceTitle {
  invoice_id: number;
  uid: number;
  company_name: string;
  taxpayer_code: string;
  registry_address: string;
  registry_tel: string;
  deposit_bank: string;
  bank_account: string;
  /** 1 for the user's default title. */
  invoice_default: number;
}

/** The VAT invoice qualification of one user; a user has at most one. */
export interface DemoVatInvoice {
  vat_id: number;
  uid: number;
  company_id: number;
  company_name: string;
  taxpayer_code: string;
  registry_address: string;
  registry_tel: string;
  deposit_bank: string;
  bank_account: string;
}

/** 张伟 (13800138000) has two titles, the first his default; nobody else has any. */
export const invoiceTitles: DemoInvoiceTitle[] = [
  {
    invoice_id: 401,
    uid: 1,
    company_name: '苏州恒信食品有限公司',
    taxpayer_code: '91320594MA1N8XK21Q',
    registry_address: '苏州工业园区星湖街328号',
    registry_tel: '0512-62881234',
    deposit_bank: '中国银行苏州工业园区支行',
    bank_account: '5310 6603 8810',
    invoice_default: 1,
  },
  {
    invoice_id: 402,
    uid: 1,
    company_name: '张伟',
    taxpayer_code: '310115198805120031',
    registry_address: '',
    registry_tel: '13800138000',
    deposit_bank: '',
    bank_account: '',
    invoice_default: 0,
  },
];

/** 张伟's VAT qualification: the one VAT record of the demo. */
export const vatInvoices: DemoVatInvoice[] = [
  {
    vat_id: 501,
    uid: 1,
    company_id: 9001,
    company_name: '苏州恒信食品有限公司',
    taxpayer_code: '91320594MA1N8XK21Q',
    registry_address: '苏州工业园区星湖街328号',
    registry_tel: '0512-62881234',
    deposit_bank: '中国银行苏州工业园区支行',
    bank_account: '5310 6603 8810',
  },
];
