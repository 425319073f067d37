import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { fenToYuan, yuanToFen } from '../../core/lib/money';

/**
 * An amount of money: the amount to the fen and a small "元", in the price colour. An empty or
 * zero amount, and anything that is no decimal number, shows 0元: never "面议", unlike a price.
 */
@Component({
  selector: 'comp-amount',
  template: `<span class="figure">{{ text() }}</span
    ><span class="unit">元</span>`,
  styles: `
    :host {
      color: var(--app-price);
    }
    .figure {
      font-size: 14px;
    }
    .unit {
      font-size: 6px;
      margin-left: 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompAmount {
  /** Yuan, as the server sends them: a number or a numeric text. */
  readonly amount = input<unknown>();
  protected readonly text = computed(() => fenToYuan(yuanToFen(this.amount())));
}
