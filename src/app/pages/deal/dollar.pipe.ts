import { inject, Pipe, PipeTransform } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { yuanToFen } from '../../core/lib/money';
import { amountHtml } from '../../shared/pipes/money.pipe';

/**
 * The markup of an amount of money: the amount to the fen and "元" in red, 0元 for an empty or
 * zero amount (never "面议", unlike a price). Only the amount's own digits go into the markup.
 */
export function dollarHtml(amount: unknown): string {
  return amountHtml(yuanToFen(amount));
}

@Pipe({ name: 'dollar' })
export class DollarPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(amount: unknown): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(dollarHtml(amount));
  }
}
