import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { fenToYuan, priceToFen } from '../../core/lib/money';
import { CompAmount } from './comp-amount';

/**
 * The yuan text that a price shows; null where it shows "面议": an empty or zero price ("0.00"
 * and blanks too) and anything that is no decimal number ("0x10", "Infinity", a record).
 */
export function priceAmount(price: unknown): string | null {
  const fen = priceToFen(price);
  return fen ? fenToYuan(fen) : null;
}

/** A price: the amount and "元" in the price colour, or a small "面议" when there is none. */
@Component({
  selector: 'comp-price',
  imports: [CompAmount],
  template: `
    @if (amount(); as amount) {
      <comp-amount [amount]="amount" />
    } @else {
      <span class="negotiable">面议</span>
    }
  `,
  styles: `
    .negotiable {
      color: var(--app-price);
      font-size: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompPrice {
  /** Yuan, as the server sends them. */
  readonly price = input<unknown>();
  protected readonly amount = computed(() => priceAmount(this.price()));
}
