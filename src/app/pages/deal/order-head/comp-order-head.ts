import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ActionPage } from '../order-actions/order-actions';
import { codeOf, Order } from '../order-records';
import { orderState } from '../order-state.pipe';

/**
 * The head of an order card: what the page leads with (the date on the list, the number on the
 * detail), the status, and whatever the page puts after it. A cancelled order reads "订单已取消"
 * whatever its status; one neither open nor cancelled reads nothing.
 */
@Component({
  selector: 'comp-order-head',
  host: { '[class.list]': "page() === 'list'", '[class.detail]': "page() === 'detail'" },
  template: `
    <ng-content />
    <span class="state">{{ state() }}</span>
    <ng-content select="[after-state]" />
  `,
  styleUrl: './comp-order-head.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompOrderHead {
  readonly order = input.required<Order>();
  /** The status of an open order, as the page words it. */
  readonly status = input('');
  /** The list's head stretches its status between the date and the amount. */
  readonly page = input.required<ActionPage>();

  protected readonly state = computed(() => {
    const cancelled = codeOf(this.order().cancle_flg);
    if (cancelled === 0) return this.status();
    return cancelled === 1 ? `订单${orderState(9, '')}` : '';
  });
}
