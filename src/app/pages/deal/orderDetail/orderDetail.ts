import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { fenToYuan, sumFen, yuanToFen } from '../../../core/lib/money';
import { displayText, isRecord } from '../../../core/lib/reply-shape';
import type { NavStack } from '../../../core/nav';
import type { OrderDetailPageParams } from '../../../core/page-params';
import { TITLED_PAGE } from '../../../shared/comp-title-bar/comp-title-bar';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { lostLoads } from '../../../shared/lost-loads';
import { PageBase } from '../../../shared/page-base';
import { FormatNullPipe } from '../../../shared/pipes/format-null.pipe';
import { CompPrice } from '../../../shared/money/comp-price';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CompAmount } from '../../../shared/money/comp-amount';
import { CompOrderHead } from '../order-head/comp-order-head';
import { CompOrderActions } from '../order-actions/comp-order-actions';
import {
  codeOf,
  firstOrderOf,
  isAboveZero,
  isNegotiableOrder,
  LINE_FIELDS,
  Order,
  OrderLine,
  OrderSubItem,
  recordsOf,
  SUB_ITEM_FIELDS,
} from '../order-records';
import { OrderStatePipe } from '../order-state.pipe';
import { serverTime } from '../server-time';
import { WireClient } from '../../../core/lib/wire-client';
import { Loading } from '../../../core/lib/loading';
import { PictureSizes } from '../../../core/lib/picture-sizes';

/** The invoice title chosen at settlement. */
interface OrderInvoiceInfo {
  company_name?: string | null;
}

/**
 * One order: number and status, the action row, both delivery contacts, the lines, the extra
 * entries, the invoice title and the amounts. Loaded anew each time it is shown; the order is
 * fetched by its number alone and kept only while the page is open.
 */
@Component({
  selector: 'page-order-detail',
  imports: [
    TITLED_PAGE,
    CompPicture,
    CompOrderHead,
    CompOrderActions,
    RichTextPipe,
    CompPrice,
    CompAmount,
    FormatNullPipe,
    OrderStatePipe,
  ],
  templateUrl: './orderDetail.html',
  styleUrl: './orderDetail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailPage extends PageBase {
  readonly nav = input<NavStack>();
  readonly params = input.required<OrderDetailPageParams>();

  private readonly wire = inject(WireClient);
  private readonly loading = inject(Loading);
  private readonly pictures = inject(PictureSizes);
  /** Asked each time the page is shown; lost, once the network is back. */
  private readonly loads = lostLoads({ asksWhenShown: true });

  protected readonly nowTime = signal('');
  protected readonly order = signal<Order>({});
  protected readonly lines = signal<OrderLine[]>([]);
  protected readonly subItems = signal<OrderSubItem[]>([]);
  protected readonly invoiceInfo = signal<OrderInvoiceInfo>({});
  protected readonly noprice = computed(() => isNegotiableOrder(this.lines()));
  /** The deposits of the lines, summed in fen; the server's own figure is not shown. */
  protected readonly deposit = computed(() =>
    fenToYuan(sumFen(this.lines().map((line) => line.detail_instrument_deposit))),
  );
  /** The goods amount as a number, as the status reads it. */
  protected readonly goods = computed(() => fenToYuan(yuanToFen(this.order().total_goods_amount)));
  protected readonly priced = computed(
    () => isAboveZero(this.order().total_goods_amount) && !this.noprice(),
  );
  protected readonly imgStyle = this.pictures.setImgStyle(0.9, 4);
  protected readonly codeOf = codeOf;
  protected readonly isAboveZero = isAboveZero;

  ionViewWillEnter(): void {
    this.getTime();
    this.getData();
  }

  getTime(): void {
    serverTime(this.wire).subscribe((now) => this.nowTime.set(now));
  }

  getData(): void {
    this.loads.load(
      () =>
        this.loading.during(
          this.wire.getList('account/getOrderDetail', { order_no: this.params().order_no }),
        ),
      (reply) => {
        const order = firstOrderOf(reply);
        if (!order || !isRecord(reply)) return;
        this.order.set(order);
        this.lines.set(recordsOf<OrderLine>(reply['orderDetailInfo'], LINE_FIELDS));
        this.subItems.set(recordsOf<OrderSubItem>(reply['orderSubDetailInfo'], SUB_ITEM_FIELDS));
        const invoice = reply['invoiceInfo'];
        if (isRecord(invoice))
          this.invoiceInfo.set({ company_name: displayText(invoice['company_name']) });
      },
      'order',
    );
  }
}
