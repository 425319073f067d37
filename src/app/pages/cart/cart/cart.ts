import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defaultIfEmpty, finalize, forkJoin, map } from 'rxjs';
import { EventNames, Messages } from '../../../core/app-constants';
import { EventBus } from '../../../core/event-bus';
import { InFlight } from '../../../core/in-flight';
import { Lib, Tap } from '../../../core/lib/lib';
import { isEmpty, looseEquals } from '../../../util/loose';
import { readCount } from '../../../core/lib/count';
import { holdsOrderNumbers } from '../../../core/lib/order-numbers';
import type { NavStack } from '../../../core/nav';
import { CompNodata } from '../../../shared/comp-nodata/comp-nodata';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { CompTick } from '../../../shared/comp-tick/comp-tick';
import { lostLoads } from '../../../shared/lost-loads';
import { PageBase } from '../../../shared/page-base';
import { CompAccred } from '../../../shared/comp-accred/comp-accred';
import { CompPrice } from '../../../shared/money/comp-price';
import { PlainTextPipe } from '../../../shared/pipes/plain-text.pipe';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { YmdDatePipe } from '../../../shared/pipes/ymd-date.pipe';
import { CompAmount } from '../../../shared/money/comp-amount';
import {
  allTicked,
  applyTick,
  calcSum,
  CartItem,
  CartLists,
  changeCount,
  NO_CART,
  readCart,
  sumText,
  Tick,
} from './cart-groups';
import type { ServerId } from '../../../core/records';

/** A quantity change or a deletion the server did not take: 0, "0" or an empty reply. */
function refused(reply: unknown): boolean {
  return isEmpty(reply) || looseEquals(reply, 0);
}

/**
 * The signed-in user's cart, grouped by provider: ticks, quantities, deletion and settlement
 * of the ticked entries. The server holds the cart; it is asked anew each time the page shows.
 */
@Component({
  selector: 'page-cart',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonFooter,
    CompTick,
    CompPicture,
    CompNodata,
    RichTextPipe,
    PlainTextPipe,
    CompPrice,
    CompAccred,
    CompAmount,
  ],
  templateUrl: './cart.html',
  styleUrl: './cart.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPage extends PageBase {
  readonly nav = input<NavStack>();

  private readonly lib = inject(Lib);
  private readonly events = inject(EventBus);
  private readonly settling = new InFlight();
  private readonly removing = new InFlight();
  private readonly cartLoads = lostLoads({ asksWhenShown: true });
  private readonly ymd = new YmdDatePipe();

  protected readonly lists = signal<CartLists>(NO_CART);
  protected readonly selectAll = signal(true);
  protected readonly edit = signal(false);
  /** A load has completed. */
  protected readonly nodata = signal(false);
  protected readonly totals = computed(() => calcSum(this.lists()));
  protected readonly sum = computed(() => sumText(this.totals()));
  protected readonly hasGroups = computed(
    () => this.lists().projectList.length + this.lists().instrumentList.length > 0,
  );

  private uid: unknown = '';
  /** Counts the loads, so that a refused change is not undone on a cart loaded after it. */
  private loads = 0;

  ionViewWillEnter(): void {
    void this.getData();
  }

  /** The badges follow what the cart holds now. */
  ionViewWillLeave(): void {
    if (isEmpty(this.uid)) return;
    this.lib.getShopCartNum(this.uid).subscribe((count) => {
      this.events.publish(EventNames.CART_NUMBER, this.lib.toNull(count));
    });
  }

  async getData(): Promise<void> {
    this.uid = await this.lib.getUid();
    const uid = this.uid;
    this.cartLoads.load(
      () => {
        this.lib.start();
        return this.lib.get('account/getShopCart', { uid }).pipe(finalize(() => this.lib.stop()));
      },
      (reply) => {
        this.loads++;
        // Every entry takes the footer box's state, as it stood.
        this.lists.set(applyTick(readCart(reply), { kind: 'all', value: this.selectAll() }));
        this.selectAll.set(allTicked(this.lists()));
        this.nodata.set(true);
      },
      'cart',
    );
  }

  protected setSelected(tick: Tick): void {
    this.lists.update((lists) => applyTick(lists, tick));
    this.selectAll.set(allTicked(this.lists()));
  }

  protected plus(item: CartItem): void {
    this.calc(item.cart_id, 1);
  }

  protected minus(item: CartItem): void {
    if (readCount(item.cart_object_count) > 1) this.calc(item.cart_id, -1);
  }

  /** Changes a project's quantity at once; the server's refusal takes it back. */
  private calc(cart_id: ServerId, change: 1 | -1): void {
    this.lists.update((lists) => changeCount(lists, cart_id, change));
    const load = this.loads;
    this.lib
      .get('account/updShopCartNum', { cart_id, num: change }, { tap: true })
      .subscribe((reply) => {
        if (!refused(reply)) return;
        this.lib.popError(Messages.UPD_SHOPINGCART_FAIL);
        if (load === this.loads)
          this.lists.update((lists) => changeCount(lists, cart_id, change === 1 ? -1 : 1));
      });
  }

  check(): boolean {
    if (this.totals().cartId.length > 0) return true;
    this.lib.popError(Messages.SHOPCART_SELECT_NULL);
    return false;
  }

  protected setEdit(): void {
    this.edit.update((edit) => !edit);
  }

  /** Turns the ticked entries into orders and opens their settlement. */
  save(): void {
    if (this.settling.busy() || !this.check()) return;
    const { cartId, hasNoprice } = this.totals();
    this.settling
      .run(() =>
        this.lib.get(
          'account/setCartSettle',
          { cart_id_list: cartId.join(','), uid: this.uid },
          { tap: true },
        ),
      )
      .subscribe((reply) => {
        const nav = this.nav();
        if (!holdsOrderNumbers(reply)) this.lib.popError(Messages.SETTLE_FAIL);
        else if (!nav) return;
        else if (hasNoprice) this.lib.navNoPriceOrder(nav);
        else void nav.push('SettlePage', reply);
      });
  }

  /** Deletes the ticked entries once confirmed; the cart is loaded again whatever came of it. */
  remove(): void {
    if (this.removing.busy() || !this.check()) return;
    const { cartId } = this.totals();
    this.lib.confirm(Messages.CONFIRM_DELETE, () => {
      // One tap, one failure told: the network's, or else the page's own.
      const tap = new Tap();
      this.removing
        .run(() =>
          forkJoin(
            cartId.map((cart_id) =>
              this.lib.get('account/delShopCart', { cart_id }, { tap }).pipe(
                // A deletion lost on the way counts as failed.
                map(refused),
                defaultIfEmpty(true),
              ),
            ),
          ),
        )
        .subscribe((failed) => {
          if (failed.some(Boolean) && !tap.told) this.lib.popError(Messages.DELETE_FAIL);
          void this.getData();
        });
    });
  }

  protected readonly kinds: readonly (keyof CartLists)[] = ['projectList', 'instrumentList'];

  protected quantity(item: CartItem): number {
    return readCount(item.cart_object_count);
  }

  protected setImgStyle() {
    return this.lib.setImgStyle(0.9, 4);
  }

  /** A booking's days in brackets: the last one too when it differs from the first. */
  protected bookedDays(item: CartItem): string {
    const from = this.ymd.transform(item.date_from);
    const to = item.date_from === item.date_to ? '' : ` ~ ${this.ymd.transform(item.date_to)}`;
    return `(${from}${to})`;
  }
}
