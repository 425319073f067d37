import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { fenText, readFen } from '../../core/lib/decimal';

/**
 * The markup of a price: red "面议" for an empty or zero price (also "0.00" and blanks) and for
 * anything that is no decimal number ("0x10", "Infinity"), otherwise the amount to the fen and
 * "元" in red. Only the amount's own digits, never the price as received, go into the markup.
 */
export function moneyHtml(price: unknown): string {
  const fen = readFen(price);
  if (fen === null || fen === 0) {
    return '<span style="color: red; font-size: 12px">面议</span>';
  }
  return amountHtml(fen);
}

/** An amount of fen in red, followed by a small red "元". */
export function amountHtml(fen: number): string {
  return (
    `<span style="color: red; font-size: 14px">${fenText(fen)}</span>` +
    '<span style="color: red; font-size: 6px; margin-left: 2px">元</span>'
  );
}

@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(price: unknown): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(moneyHtml(price));
  }
}
