import { looseEquals } from '../../core/lib/loose';
import { DisplayFields } from '../../core/lib/reply-shape';

/** An id or code as the server sends it: a number or a text of digits, compared loosely. */
export type ServerId = string | number;

/** `object_type` of cart requests, `detail_goods_type` of lines: 1 test project, 3 instrument share. */
export type GoodsType = 1 | 3;

/** One delivery address of a user, its fields in the order the address form sends them. */
export interface Address {
  /** The empty text stands for a new address. */
  address_id?: ServerId;
  uid?: ServerId;
  /** The alias the user gives it ("地址别名"). */
  address_name?: string | null;
  address_person?: string | null;
  address_province?: string | null;
  address_city?: string | null;
  /** The district. */
  address_zone?: string | null;
  address_info?: string | null;
  address_mobile?: string | null;
  /** Area code, number and extension joined by "-"; the empty text for none. */
  address_telphone?: string | null;
  /** 1 marks the user's default address; set by the server, never sent by the form. */
  address_default?: ServerId | null;
}

/** One ordinary invoice title, its fields in the order of the save request. */
export interface Invoice {
  invoice_id?: ServerId;
  /** The name printed on the invoice ("发票抬头"). */
  company_name?: string | null;
  taxpayer_code?: string | null;
  registry_address?: string | null;
  registry_tel?: string | null;
  deposit_bank?: string | null;
  bank_account?: string | null;
  /** 1 marks the user's default title; moved only on the invoice settings page. */
  invoice_default?: ServerId | null;
}

/** The user's one VAT invoice qualification, its fields in the order they are loaded and sent. */
export interface VatInvoice {
  /** The empty text while the user has none. */
  vat_id: ServerId;
  /** Delivered with the record, sent back as loaded, never shown. */
  company_id: ServerId;
  company_name: string;
  taxpayer_code: string;
  registry_address: string;
  registry_tel: string;
  deposit_bank: string;
  bank_account: string;
}

/** The fields that an invoice title and the VAT record share, in their order. */
export const TITLE_FIELDS = [
  'company_name',
  'taxpayer_code',
  'registry_address',
  'registry_tel',
  'deposit_bank',
  'bank_account',
] as const;

/** The VAT record's fields in their order. */
export const VAT_KEYS: readonly (keyof VatInvoice)[] = ['vat_id', 'company_id', ...TITLE_FIELDS];

/** A provider's bank account, as the offline transfer shows it. */
export interface BankInfo {
  /** The account holder. */
  account_name?: string | null;
  deposit_bank?: string | null;
  bank_account?: string | null;
}

/** An order's invoice at settlement: 0 none, 1 ordinary (普通发票), 2 VAT special (增税专票). */
export type InvoiceType = 0 | 1 | 2;

/** How a settlement is paid: 1 WeChat Pay (微信), 2 Alipay (支付宝), 9 offline bank transfer (其他). */
export type PaymentMode = 1 | 2 | 9;

/** Fields of an address that pages show as text. */
export const ADDRESS_FIELDS: DisplayFields<Address> = [
  'address_name',
  'address_person',
  'address_province',
  'address_city',
  'address_zone',
  'address_info',
  'address_mobile',
  'address_telphone',
];

/** Fields of an invoice title that pages show as text. */
export const INVOICE_FIELDS: DisplayFields<Invoice> = TITLE_FIELDS;

/** Fields of a bank account that the transfer page shows as text. */
export const BANK_FIELDS: DisplayFields<BankInfo> = [
  'account_name',
  'deposit_bank',
  'bank_account',
];

/** Whether a default flag (`address_default`, `invoice_default`) marks the default; absent is not. */
export function isDefault(flag: unknown): boolean {
  return looseEquals(flag, 1);
}
