import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cartOutline, chatbubbleEllipsesOutline } from 'ionicons/icons';
import { EventNames } from '../../core/app-constants';
import { listen } from '../../core/event-bus';
import type { CartCount } from '../../core/event-payloads';
import { isEmpty, toNull } from '../../util/loose';
import type { NavStack } from '../../core/nav';
import { SignInGate } from '../../core/sign-in-gate';
import { BookmarkType, CompBookmark } from './comp-bookmark';
import { AccountStore } from '../../core/account-store';
import { BadgeCounts } from '../../core/lib/badge-counts';

/**
 * The footer bar of a detail page: chat with the provider, the bookmark heart, the cart with
 * its badge (the latest cart count), and the two buttons "加入购物车" and "立即购买", which
 * the page handles. The chat, the heart and the cart need a signed-in user.
 */
@Component({
  selector: 'comp-detail-footer',
  imports: [IonIcon, IonBadge, CompBookmark],
  templateUrl: './comp-detail-footer.html',
  styleUrl: './comp-detail-footer.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompDetailFooter {
  /** The stack of the detail page. */
  readonly nav = input<NavStack>();
  readonly bookmarkType = input.required<BookmarkType>();
  /** The offer's id. */
  readonly objectId = input<unknown>();
  /** The provider's user id: the other party of the chat. */
  readonly chatWith = input<unknown>();

  readonly addCart = output<void>();
  readonly buy = output<void>();

  private readonly account = inject(AccountStore);
  private readonly counts = inject(BadgeCounts);
  private readonly gate = inject(SignInGate);
  private readonly heart = viewChild.required(CompBookmark);

  /** The cart badge: the last count published or asked, empty for none. */
  protected readonly global_cart_count = signal<CartCount>('');

  constructor() {
    addIcons({
      'chatbubble-ellipses-outline': chatbubbleEllipsesOutline,
      'cart-outline': cartOutline,
    });
    listen(EventNames.CART_NUMBER, (count) => this.global_cart_count.set(toNull(count)));
  }

  /**
   * For the page to call each time it is shown: brings the heart and the badge up to date
   * (after a sign-in, or a visit to the cart).
   */
  async entered(): Promise<void> {
    void this.heart().chkBookMark();
    const uid = await this.account.uid();
    this.counts.getShopCartNum(uid).subscribe((count) => this.global_cart_count.set(toNull(count)));
  }

  /** Only once the offer has come: before, nobody is named to chat with. */
  async showChat(): Promise<void> {
    const receive_user = this.chatWith();
    if (isEmpty(receive_user)) return;
    await this.gate.pass(this.nav(), () => this.nav()?.push('ChatPage', { receive_user }));
  }

  async navShopCart(): Promise<void> {
    await this.gate.pass(this.nav(), () => this.nav()?.push('CartPage'));
  }
}
