import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Messages } from '../../../core/app-constants';
import { InFlight } from '../../../core/in-flight';
import { looseEquals } from '../../../util/loose';
import { yuanToFen } from '../../../core/lib/money';
import { Nav, NavStack } from '../../../core/nav';
import { PageBase } from '../../../shared/page-base';
import { CompAmount } from '../../../shared/money/comp-amount';
import { orderPayUpdate } from '../pay-update';
import type { OtherPayInfo } from '../../../core/records';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';

/**
 * How to pay by bank transfer, shown as a modal over the settlement: the remittance codes,
 * the providers' accounts and the totals. "确定" records the choice on the orders and leaves
 * for the order list; "选择其他方式支付" goes back to the settlement.
 */
@Component({
  selector: 'page-other-pay',
  imports: [IonContent, IonFooter, CompAmount],
  templateUrl: './otherPay.html',
  styleUrl: './otherPay.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtherPayPage extends PageBase {
  /** The modal's own stack. */
  readonly nav = input<NavStack>();
  readonly params = input.required<OtherPayInfo>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly stacks = inject(Nav);
  /** "确定" records the orders once, however often it is tapped. */
  private readonly update = new InFlight();

  protected readonly hasDeposit = computed(() => yuanToFen(this.params().money_deposit) > 0);
  protected readonly hasDistribution = computed(
    () => yuanToFen(this.params().money_distribution) > 0,
  );

  /** "选择其他方式支付": back to the settlement, where another way can be chosen. */
  dismiss(): void {
    void this.nav()?.dismiss();
  }

  /** "确定": records the transfer on the orders and leaves for the order list at once. */
  navPage(): void {
    let sent = false;
    this.update
      .run(() => {
        sent = true;
        return this.updateOrder();
      })
      .subscribe((reply) => {
        if (looseEquals(reply, 0)) this.feedback.popError(Messages.PAY_FAIL);
      });
    this.update.close();
    if (sent) void this.stacks.resetTo('OrderListPage', { user_type: 1, status_type: '' });
  }

  updateOrder() {
    return this.wire.get(
      'account/updOrderForPay',
      { ...orderPayUpdate(this.params()) },
      { tap: true },
    );
  }
}
