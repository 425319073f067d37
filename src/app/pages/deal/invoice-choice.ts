import { InvoiceChoice } from '../../core/event-payloads';
import { isEmpty, looseEquals } from '../../util/loose';
import { displayText } from '../../core/lib/reply-shape';
import type { Invoice, InvoiceType } from '../../core/records';

/**
 * The invoice of one order at settlement. The ordinary title and the VAT record are kept
 * apart, so that switching between "普通发票" and "增税专票" never sends one in place of the other.
 */
export interface OrderInvoice {
  invoice_type: InvoiceType;
  /** The chosen ordinary title's `invoice_id`; the empty text for none. */
  invoice_title: unknown;
  /** Its name, as the "发票抬头" line shows it. */
  invoice_title_name: string;
  /** The VAT record's `vat_id`, for type 2. */
  vat_id: unknown;
}

/** An order of the settlement reply as far as its invoice goes. */
export interface InvoicePreset {
  invoice_type?: unknown;
  invoice_title?: unknown;
}

export function readInvoiceType(code: unknown): InvoiceType {
  if (looseEquals(code, 1)) return 1;
  if (looseEquals(code, 2)) return 2;
  return 0;
}

/** The name of the title with this id in the user's list (the last one, should two share it). */
function titleName(id: unknown, titles: readonly Invoice[]): string {
  if (isEmpty(id)) return '';
  const found = titles.filter((t) => looseEquals(t.invoice_id, id)).at(-1);
  return displayText(found?.company_name) ?? '';
}

/**
 * The orders' invoices as the server preset them. A preset VAT invoice carries the VAT id,
 * which is no ordinary title: the ordinary title then starts empty.
 */
export function presetInvoices(
  orders: readonly InvoicePreset[],
  titles: readonly Invoice[],
): OrderInvoice[] {
  return orders.map((order) => {
    const type = readInvoiceType(order.invoice_type);
    const title = type === 2 || isEmpty(order.invoice_title) ? '' : order.invoice_title;
    return {
      invoice_type: type,
      invoice_title: title,
      invoice_title_name: titleName(title, titles),
      vat_id: type === 2 ? order.invoice_title : '',
    };
  });
}

/** A tap on an invoice type of the order at `index`; 增税专票 takes the VAT id held at the tap. */
export function chooseInvoiceType(
  invoices: readonly OrderInvoice[],
  index: number,
  type: InvoiceType,
  vatId: unknown,
): OrderInvoice[] {
  return invoices.map((invoice, i) =>
    i !== index
      ? invoice
      : type === 2
        ? { ...invoice, invoice_type: 2, vat_id: vatId }
        : { ...invoice, invoice_type: type },
  );
}

/** The ordinary title picked for one order; a choice for an order the list lacks changes nothing. */
export function applyInvoiceChoice(
  invoices: readonly OrderInvoice[],
  choice: InvoiceChoice,
): OrderInvoice[] {
  return invoices.map((invoice, i) =>
    i === choice.index
      ? {
          ...invoice,
          invoice_title: choice.invoice_title,
          invoice_title_name: displayText(choice.invoice_title_name) ?? '',
        }
      : invoice,
  );
}

/** True when an order asks for an ordinary invoice without a title: payment must not start. */
export function lacksInvoiceTitle(invoices: readonly OrderInvoice[]): boolean {
  return invoices.some((i) => i.invoice_type === 1 && i.invoice_title_name === '');
}

const orZero = (value: unknown) => (isEmpty(value) ? 0 : value);

/**
 * The two lists of the payment requests, one entry per order: its type, and the id of its
 * title of that type (the VAT id for 增税专票, else the ordinary title, 0 for none).
 */
export function invoiceLists(invoices: readonly OrderInvoice[]): {
  invoice_type_list: string;
  invoice_value_list: string;
} {
  return {
    invoice_type_list: invoices.map((i) => i.invoice_type).join(','),
    invoice_value_list: invoices
      .map((i) => String(orZero(i.invoice_type === 2 ? i.vat_id : i.invoice_title)))
      .join(','),
  };
}
