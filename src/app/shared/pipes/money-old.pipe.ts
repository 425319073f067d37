import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { fenText, readFen } from '../../core/lib/decimal';

const OLD = 'color: #999; font-size: 12px; text-decoration: line-through';

/**
 * The base price beside a promotion price, grey and struck through: "面议" for an empty price,
 * "0" and anything that is no decimal number; "0.00" is a price of 0.
 */
export function moneyOldHtml(price: unknown): string {
  const fen = price === '0' || price === 0 ? null : readFen(price);
  return `<span style="${OLD}">${fen === null ? '面议' : `${fenText(fen)}元`}</span>`;
}

@Pipe({ name: 'moneyOld' })
export class MoneyOldPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(price: unknown): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(moneyOldHtml(price));
  }
}
