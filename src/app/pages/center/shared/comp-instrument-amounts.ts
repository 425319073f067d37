/*
 * Hands the three amounts of `quote` to one price element each, without parsing them, filling in
 * defaults or hiding any. A missing amount therefore keeps its labelled line, and how it reads
 * there is up to `CompPrice`.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CompPrice } from '../../../shared/money/comp-price';

/** The three amounts of an instrument quote. */
export interface InstrumentAmounts {
  undertake_deposit?: unknown;
  undertake_price?: unknown;
  undertake_distribution?: unknown;
}

/** An instrument quote's deposit, fee and delivery fee, one under the other. */
@Component({
  selector: 'comp-instrument-amounts',
  imports: [CompPrice],
  host: { class: 'amounts' },
  template: `
    @let amounts = quote();
    <span>保证金：<comp-price [price]="amounts.undertake_deposit" /></span>
    <span>承接费：<comp-price [price]="amounts.undertake_price" /></span>
    <span>配送费：<comp-price [price]="amounts.undertake_distribution" /></span>
  `,
  styles: `
    :host {
      flex: none;
      display: flex;
      flex-direction: column;
      gap: 4px;
      font-size: 12px;
      color: var(--app-text-secondary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompInstrumentAmounts {
  /**
   * Required, so the template reads the fields without a null check; an object with no amounts in
   * it is still valid.
   */
  readonly quote = input.required<InstrumentAmounts>();
}
