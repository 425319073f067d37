import { inject } from '@angular/core';
import { EventNames, Messages } from '../../core/app-constants';
import { ended } from '../../core/lib/answered-or-lost';
import { BadgeCounts } from '../../core/lib/badge-counts';
import { Feedback } from '../../core/lib/feedback';
import { holdsOrderNumbers } from '../../core/lib/order-numbers';
import type { ParamObject } from '../../core/lib/wire';
import { WireClient } from '../../core/lib/wire-client';
import { EventBus } from '../../core/event-bus';
import type { NavStack } from '../../core/nav';
import { Overlays } from '../../core/overlays';
import { looseEquals, toNull } from '../../util/loose';

/**
 * How a cart add or a quick settlement ended: done (in the cart, or led on to pay); refused
 * by the user or the server, who has been told; lost, with no reply, though the request may
 * have reached the server.
 */
export type CartOutcome = 'done' | 'refused' | 'lost';

/** The quick settlement of each kind of offer. */
export type SettlePath = 'account/quickTestSettle' | 'account/quickInstrumentSettle';

/**
 * The cart and the quick settlement from a detail page's footer, each one awaited from the
 * request to what its reply leads to, so that the page's in-flight guard spans all of it.
 * Made in the page's injection context.
 */
export class DetailCart {
  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly counts = inject(BadgeCounts);
  private readonly event = inject(EventBus);
  private readonly overlays = inject(Overlays);

  /**
   * Puts the offer into the cart and raises the badge. A cart that holds it already ("9")
   * asks whether to update that entry; 确定 sends the same again, forced.
   */
  async add(uid: unknown, request: ParamObject, force: '' | '1' = ''): Promise<CartOutcome> {
    const answer = await ended(
      this.wire.get('account/addShopCart', { ...request, uid, force }, { tap: true }),
    );
    if (!answer.answered) return 'lost';
    if (looseEquals(answer.reply, 9)) {
      return (await this.updateAsked()) ? this.add(uid, request, '1') : 'refused';
    }
    if (!looseEquals(answer.reply, 1)) {
      this.feedback.popError(Messages.ADD_SHOPCART_FAIL);
      return 'refused';
    }
    this.feedback.popSuccess(Messages.ADD_SHOPCART_SUCCESS);
    const count = await ended(this.counts.getShopCartNum(uid));
    if (count.answered) this.event.publish(EventNames.CART_NUMBER, toNull(count.reply));
    return 'done';
  }

  /** The cart holds this offer already: update that entry? */
  private async updateAsked(): Promise<boolean> {
    let answer!: (update: boolean) => void;
    const answered = new Promise<boolean>((resolve) => (answer = resolve));
    const alert = await (
      await this.overlays.alerts()
    ).create({
      message: Messages.SHOP_CART_EXIST,
      buttons: [
        { text: Messages.CANCEL, role: 'cancel' },
        { text: Messages.CONFIRM, role: 'confirm', handler: () => answer(true) },
      ],
    });
    await alert.present();
    // 确定 answers at the tap, while the alert leaves; any other way out once it has gone.
    void alert.onDidDismiss().then(({ role }) => answer(role === 'confirm'));
    return answered;
  }

  /**
   * Settles at once: the order numbers lead to the settlement on `nav`, or, for a negotiable
   * price, which cannot be paid yet, to the notice about the unpaid orders.
   */
  async settle(
    nav: NavStack | undefined,
    path: SettlePath,
    request: ParamObject,
    negotiable: boolean,
  ): Promise<CartOutcome> {
    const answer = await ended(this.wire.get(path, request, { tap: true }));
    if (!answer.answered) return 'lost';
    if (!holdsOrderNumbers(answer.reply)) {
      this.feedback.popError(Messages.SETTLE_FAIL);
      return 'refused';
    }
    if (!nav) return 'done';
    if (negotiable) this.feedback.navNoPriceOrder(nav);
    else void nav.push('SettlePage', answer.reply);
    return 'done';
  }
}
