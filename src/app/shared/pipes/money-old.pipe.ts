import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { priceText } from './money.pipe';

const OLD = 'color: #999; font-size: 12px; text-decoration: line-through';

/**
 * The base price beside a promotion price, grey and struck through: "面议" for
 * an empty price or "0" (but "0.00" is a price of 0); nothing for a price that
 * is no number.
 */
export function moneyOldHtml(price: unknown): string {
  if (price === '' || price === '0' || price === 0 || price === null || price === undefined) {
    return `<span style="${OLD}">面议</span>`;
  }
  const amount = priceText(price);
  return amount === null ? '' : `<span style="${OLD}">${amount}元</span>`;
}

@Pipe({ name: 'moneyOld' })
export class MoneyOldPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(price: unknown): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(moneyOldHtml(price));
  }
}
