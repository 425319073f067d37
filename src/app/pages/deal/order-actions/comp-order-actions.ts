import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubblesOutline } from 'ionicons/icons';
import { from, Observable, switchMap } from 'rxjs';
import { Messages } from '../../../core/app-constants';
import { InFlight } from '../../../core/in-flight';
import { isEmpty, looseEquals } from '../../../util/loose';
import type { NavStack } from '../../../core/nav';
import type { OrderSide } from '../../../core/page-params';
import { SignInGate } from '../../../core/sign-in-gate';
import type { Order, OrderLine } from '../order-records';
import { TimeDiffPipe } from '../time-diff.pipe';
import { ActionPage, orderActions } from './order-actions';
import type { OrderNo } from '../../../core/records';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';
import { AccountStore } from '../../../core/account-store';

/**
 * The actions under an order, on the order list and the order detail: the time left to pay,
 * "确认收款", "付款完成", "付款", "立即评价", the chat icon and "取消". A successful action asks
 * its page to load again through `reload`.
 */
@Component({
  selector: 'comp-order-actions',
  imports: [IonButton, IonIcon, TimeDiffPipe],
  templateUrl: './comp-order-actions.html',
  styleUrl: './comp-order-actions.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompOrderActions {
  readonly order = input.required<Order>();
  /** The order's first line: the offer a rating is for. */
  readonly line = input<OrderLine>();
  readonly side = input.required<OrderSide>();
  /** The server's time, as "lib/getTime" last answered; "" until then. */
  readonly nowTime = input<string>('');
  readonly negotiable = input(false);
  readonly page = input.required<ActionPage>();
  readonly nav = input<NavStack>();
  readonly reload = output<void>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly account = inject(AccountStore);
  private readonly gate = inject(SignInGate);
  private readonly cancelling = new InFlight();
  private readonly declaring = new InFlight();
  private readonly confirming = new InFlight();

  protected readonly shown = computed(() =>
    orderActions(this.order(), this.side(), this.negotiable(), this.page()),
  );
  /** When the order was made: the list and the detail name it differently. */
  protected readonly made = computed(() =>
    this.page() === 'list' ? this.order().insert_date : this.order().order_insert_date,
  );

  constructor() {
    addIcons({ 'chatbubbles-outline': chatbubblesOutline });
  }

  /** "取消": asks first; only "确定" sends. */
  protected cancel(): void {
    if (this.cancelling.busy()) return;
    this.feedback.confirm(Messages.CONFIRM_CANCEL, () => this.save());
  }

  save(): void {
    const order_id = this.order().order_id;
    this.act(this.cancelling, (uid) =>
      this.wire.getList('account/setOrderCancelHand', { order_id, uid }, undefined, { tap: true }),
    ).subscribe((reply) => this.report(reply, Messages.CANCEL_SUCCESS, Messages.CANCEL_FAIL));
  }

  /** The requirer has made the bank transfer. */
  protected doneOtherPay(): void {
    const order_no = this.order().order_no;
    this.act(this.declaring, (uid) =>
      this.wire.get('account/doneOtherPay', { order_no, uid }, { tap: true }),
    ).subscribe((reply) => this.report(reply, Messages.EXECUTE_SUCCESS, Messages.EXECUTE_FAIL));
  }

  /** The provider has received the bank transfer. */
  protected confirmOtherPay(): void {
    const order_no = this.order().order_no;
    this.act(this.confirming, (uid) =>
      this.wire.get('account/confirmOtherPay', { order_no, uid }, { tap: true }),
    ).subscribe((reply) => this.report(reply, Messages.EXECUTE_SUCCESS, Messages.EXECUTE_FAIL));
  }

  protected navSettle(): void {
    void this.nav()?.push('SettlePage', this.order().order_no as OrderNo);
  }

  protected navChat(): void {
    const nav = this.nav();
    const receive_user = this.order().supply_id;
    void this.gate.pass(nav, () => nav?.push('ChatPage', { receive_user }));
  }

  protected navRating(): void {
    const order = this.order();
    const line = this.line();
    void this.nav()?.push('RatingPage', {
      deal_id: order.deal_id,
      deal_no: order.deal_no,
      goods_type: line?.detail_goods_type,
      goods_id: line?.detail_goods_id,
      assessee_user_id: line?.user_id,
    });
  }

  /** One request of an action at a time, sent with the stored uid. */
  private act(guard: InFlight, send: (uid: unknown) => Observable<unknown>): Observable<unknown> {
    return guard.run(() => from(this.account.uid()).pipe(switchMap((uid) => send(uid))));
  }

  /** 1 done, 0 (or nothing) failed; any other code changes nothing and says nothing. */
  private report(reply: unknown, success: string, failure: string): void {
    if (looseEquals(reply, 1)) {
      this.feedback.popSuccess(success);
      this.reload.emit();
    } else if (isEmpty(reply) || looseEquals(reply, 0)) {
      this.feedback.popError(failure);
    }
  }
}
