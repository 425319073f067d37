import { Observable } from 'rxjs';
import type { Nav } from '../../../core/nav';
import type { OtherPayInfo } from '../../../core/records';

/**
 * Opens the offline-transfer notice as a modal. The stream ends when the modal has closed,
 * whichever way ("选择其他方式支付", the back button, "确定"), or at once when it cannot open:
 * a payment guard that runs it is free again then.
 */
export function openOtherPay(nav: Nav, info: OtherPayInfo): Observable<never> {
  return new Observable<never>((subscriber) => {
    nav
      .openModal('OtherPayPage', info)
      .then((modal) => modal?.onDidDismiss())
      .catch(() => undefined)
      .finally(() => subscriber.complete());
  });
}
