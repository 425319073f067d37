import { Pipe, PipeTransform } from '@angular/core';
import { looseEquals } from '../../util/loose';
import { yuanToFen } from '../../core/lib/money';
import { codeOf, dealText, OrderStatus } from './order-records';

const given = (value: unknown) => value !== undefined && value !== null;

/**
 * The status text of an order: the deal text when the deal has one; else "价格洽谈中" for an
 * amount of 0, a rental (mode 1) whose deposit is 0, or a negotiable flag; else the order
 * status text. Plain text, possibly empty.
 */
export function orderState(
  status: unknown,
  deal: unknown,
  amount?: unknown,
  mode?: unknown,
  deposit?: unknown,
  negotiable?: boolean,
): string {
  const deals = dealText(deal);
  if (deals) return deals;
  if (
    (given(amount) && yuanToFen(amount) === 0) ||
    (given(deposit) && given(mode) && looseEquals(mode, 1) && yuanToFen(deposit) === 0) ||
    negotiable === true
  ) {
    return '价格洽谈中';
  }
  return OrderStatus.get(codeOf(status)) ?? '';
}

@Pipe({ name: 'orderState' })
export class OrderStatePipe implements PipeTransform {
  transform(
    status: unknown,
    deal: unknown,
    amount?: unknown,
    mode?: unknown,
    deposit?: unknown,
    negotiable?: boolean,
  ): string {
    return orderState(status, deal, amount, mode, deposit, negotiable);
  }
}
