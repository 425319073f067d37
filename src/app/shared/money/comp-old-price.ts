import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { fenToYuan, priceToFen } from '../../core/lib/money';

/**
 * The yuan text of a base price beside its promotion price; null where it reads "面议": an
 * empty price, "0", 0 and anything that is no decimal number. "0.00" is a price of 0.
 */
export function oldPriceAmount(price: unknown): string | null {
  const fen = price === '0' || price === 0 ? null : priceToFen(price);
  return fen === null ? null : fenToYuan(fen);
}

/** The base price beside a promotion price: small, grey and struck through, "元" included. */
@Component({
  selector: 'comp-old-price',
  template: `{{ text() }}`,
  styles: `
    :host {
      color: var(--app-text-muted);
      font-size: 12px;
      text-decoration: line-through;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompOldPrice {
  /** Yuan, as the server sends them. */
  readonly price = input<unknown>();
  protected readonly text = computed(() => {
    const amount = oldPriceAmount(this.price());
    return amount === null ? '面议' : `${amount}元`;
  });
}
