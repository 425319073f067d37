import { looseEquals } from '../../util/loose';
import { DisplayFields } from '../../core/lib/reply-shape';
import type { Address, BankInfo, Invoice, VatInvoice } from '../../core/records';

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
