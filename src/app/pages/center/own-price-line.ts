import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CompPrice } from '../../shared/money/comp-price';

/** The last line of a shelf listing's row: the price, and a text at its end. */
@Component({
  selector: 'comp-own-price-line',
  imports: [CompPrice],
  // The row's page draws the line itself, as its other lines.
  host: { class: 'line' },
  template: `
    <span class="main"><comp-price [price]="price()" /></span>
    <span class="side">{{ side() }}</span>
  `,
  styleUrl: './own-price-line.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompOwnPriceLine {
  /** Yuan, as the server sends them. */
  readonly price = input<unknown>();
  readonly side = input('');
}
