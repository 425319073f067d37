/*
 * The server's records that pages hand each other and the page map names. Types only, and
 * nothing of the app imported: every layer may use them.
 */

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

/**
 * The order numbers a settlement request answers with (see `holdsOrderNumbers`), sent back
 * unchanged.
 */
export type OrderNoList = string | readonly string[];

/** One order number, as the "付款" button of an unpaid order hands it on. */
export type OrderNo = string | number;

/** How to transfer for one order: to whom, into which account, with which code. */
export interface OtherPayEntry {
  order_no: unknown;
  /** The remittance identification code. */
  pay_key: string;
  /** The provider's name, shown as plain text. */
  company: string;
  /** The provider's bank account; the empty text when the provider has none. */
  bank_info: BankInfo | '';
}

/** What the offline-transfer notice shows and sends back; built by settlement at the tap. */
export interface OtherPayInfo {
  other_info: readonly OtherPayEntry[];
  /** The settlement's totals at the tap, as yuan texts (`fenToYuan`); no coupon applies here. */
  money_sum: string;
  money_deposit: string;
  money_distribution: string;
  money_coupon: string;
  money_pay: string;
  order_no_list: OrderNoList;
  /** Absent or empty without a chosen address. */
  address_id?: unknown;
  payment_mode: 9;
  invoice_type_list: string;
  invoice_value_list: string;
  demand_distribution_request: unknown;
  uid: unknown;
}
