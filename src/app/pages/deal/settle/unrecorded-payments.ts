import { Injectable } from '@angular/core';

/**
 * Orders paid in this run whose update the server did not take: paying them again would
 * charge twice, so a new attempt on any of them is stopped.
 */
@Injectable({ providedIn: 'root' })
export class UnrecordedPayments {
  private readonly orders = new Set<string>();

  add(orderNos: readonly string[]): void {
    for (const no of orderNos) this.orders.add(no);
  }

  holdsAny(orderNos: readonly string[]): boolean {
    return orderNos.some((no) => this.orders.has(no));
  }
}
