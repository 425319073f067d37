import { Pipe, PipeTransform } from '@angular/core';
import { isCode } from '../pipes/code';

/** The invoice a requirer wants, as the detail's badge names it. */
export function invoiceNeed(code: unknown): string {
  if (isCode(code, 0)) return '不需要发票';
  if (isCode(code, 2)) return '普通发票';
  return '增值税发票';
}

@Pipe({ name: 'invoiceNeed' })
export class InvoiceNeedPipe implements PipeTransform {
  transform(code: unknown): string {
    return invoiceNeed(code);
  }
}
