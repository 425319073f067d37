import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { looseEquals } from '../../core/lib/loose';

/**
 * A price read as a finite number and written in its shortest decimal form ("120.00" gives
 * "120", "12.50" gives "12.5"); null for anything that is no number. Only this text, never the
 * price as received, may go into trusted markup.
 */
export function priceText(price: unknown): string | null {
  if (typeof price !== 'number' && typeof price !== 'string') {
    return null;
  }
  const amount = Number(price);
  return Number.isFinite(amount) ? String(amount) : null;
}

/**
 * The markup of a price: red "面议" for an empty or zero price (also "0.00" and blanks),
 * otherwise the amount and "元" in red; nothing for a price that is no number.
 */
export function moneyHtml(price: unknown): string {
  if (price === null || price === undefined || looseEquals(price, 0)) {
    return '<span style="color: red; font-size: 12px">面议</span>';
  }
  const amount = priceText(price);
  if (amount === null) {
    return '';
  }
  return (
    `<span style="color: red; font-size: 14px">${amount}</span>` +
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
