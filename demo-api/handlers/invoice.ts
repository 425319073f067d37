import type { DemoData } from '../seed';
import type { DemoInvoiceTitle, DemoVatInvoice } from '../seed/invoices';
import { accountOf, storeFor } from '../store';
import { code, getEndpoint, json, type Params } from '../wire';
import { filled, markDefault, nextId, picked, removeRow } from './records';

/** What a title and the VAT record hold besides their keys, in their order. */
const FIELDS = [
  'company_name',
  'taxpayer_code',
  'registry_address',
  'registry_tel',
  'deposit_bank',
  'bank_account',
] as const;

const REQUIRED = ['company_name', 'taxpayer_code'];

/** The user's ordinary titles in their order: the settings page and the settlement list them. */
export function invoiceTitlesOf(data: DemoData, uid: number): DemoInvoiceTitle[] {
  return data.invoiceTitles.filter((title) => title.uid === uid);
}

/** The user's VAT record, if any. */
export function vatInvoiceOf(data: DemoData, uid: number): DemoVatInvoice | undefined {
  return data.vatInvoices.find((record) => record.uid === uid);
}

function titleOf(data: DemoData, id: string | undefined): DemoInvoiceTitle | undefined {
  return id ? data.invoiceTitles.find((title) => String(title.invoice_id) === id) : undefined;
}

/** A save of the title form; 0 without an account or a required field. */
function saveTitle(params: Params, request: Request, adding: boolean): Response {
  const data = storeFor(request);
  const account = accountOf(data, params['uid']);
  if (!account || !filled(params, REQUIRED)) {
    return code(0);
  }
  if (adding) {
    data.invoiceTitles.push({
      invoice_id: nextId(data.invoiceTitles, 'invoice_id'),
      uid: account.uid,
      ...picked(params, FIELDS),
      invoice_default: invoiceTitlesOf(data, account.uid).length === 0 ? 1 : 0,
    });
    return code(1);
  }
  const title = titleOf(data, params['invoice_id']);
  if (title?.uid !== account.uid) {
    return code(0);
  }
  Object.assign(title, picked(params, FIELDS));
  return code(1);
}

/**
 * A save of the VAT form. The server keeps one record a user: an add while one is stored
 * replaces it, an update must name the stored one.
 */
function saveVat(params: Params, request: Request, adding: boolean): Response {
  const data = storeFor(request);
  const account = accountOf(data, params['uid']);
  if (!account || !filled(params, REQUIRED)) {
    return code(0);
  }
  const stored = vatInvoiceOf(data, account.uid);
  const fields = picked(params, FIELDS);
  if (adding) {
    if (stored) {
      Object.assign(stored, fields);
    } else {
      data.vatInvoices.push({
        vat_id: nextId(data.vatInvoices, 'vat_id'),
        uid: account.uid,
        company_id: nextId(data.vatInvoices, 'company_id') + 9000,
        ...fields,
      });
    }
    return code(1);
  }
  if (!stored || String(stored.vat_id) !== params['vat_id']) {
    return code(0);
  }
  Object.assign(stored, fields);
  return code(1);
}

export const invoiceHandlers = [
  // The user's ordinary titles; the empty text for none.
  getEndpoint('account/getInvoiceList', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const rows = account ? invoiceTitlesOf(data, account.uid) : [];
    return json(rows.length ? rows : '');
  }),

  getEndpoint('account/setDefaultInvoice', ({ invoice_id, uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const own = account ? invoiceTitlesOf(data, account.uid) : [];
    return markDefault(own, titleOf(data, invoice_id), 'invoice_default');
  }),

  // The server's contract names the title alone.
  getEndpoint('account/delInvoice', ({ invoice_id }, request) => {
    const data = storeFor(request);
    return removeRow(data.invoiceTitles, titleOf(data, invoice_id));
  }),

  getEndpoint('account/addInvoice', (params, request) => saveTitle(params, request, true)),
  getEndpoint('account/updInvoice', (params, request) => saveTitle(params, request, false)),

  // The user's VAT record, without the owner; the empty text for none.
  getEndpoint('account/getVatInvoice', ({ uid }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const stored = account ? vatInvoiceOf(data, account.uid) : undefined;
    if (!stored) {
      return json('');
    }
    const record: Partial<DemoVatInvoice> = { ...stored };
    delete record.uid;
    return json(record);
  }),

  getEndpoint('account/addVatInvoice', (params, request) => saveVat(params, request, true)),
  getEndpoint('account/updVatInvoice', (params, request) => saveVat(params, request, false)),

  getEndpoint('account/delVatInvoice', ({ uid, vat_id }, request) => {
    const data = storeFor(request);
    const account = accountOf(data, uid);
    const stored = account ? vatInvoiceOf(data, account.uid) : undefined;
    return removeRow(data.vatInvoices, String(stored?.vat_id) === vat_id ? stored : undefined);
  }),
];
