import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { Messages } from '../../../core/app-constants';
import { filterParams, isEmpty, looseEquals } from '../../../util/loose';
import type { NavStack } from '../../../core/nav';
import type { OrderListPageParams, OrderTab } from '../../../core/page-params';
import { TITLED_PAGE } from '../../../shared/comp-title-bar/comp-title-bar';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { CompTabRow, TabChoice } from '../../../shared/comp-tab-row/comp-tab-row';
import { CompListEnd } from '../../../shared/paged-list/comp-list-end';
import { pagedList, ScrollEnd } from '../../../shared/paged-list/paged-list';
import { PageBase } from '../../../shared/page-base';
import { CompPrice } from '../../../shared/money/comp-price';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CompOrderHead } from '../order-head/comp-order-head';
import { CompOrderActions } from '../order-actions/comp-order-actions';
import { codeOf } from '../order-records';
import { OrderStatePipe } from '../order-state.pipe';
import { serverTime } from '../server-time';
import { OrderRow, readOrderRows } from './order-rows';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';
import { Loading } from '../../../core/lib/loading';
import { AccountStore } from '../../../core/account-store';
import { PictureSizes } from '../../../core/lib/picture-sizes';

/**
 * The orders of one side of the signed-in account, one tab at a time, each with its lines
 * and its action row. Each time it is shown the server first cancels the orders past their
 * payment window; only then is the list loaded.
 */
@Component({
  selector: 'page-order-list',
  imports: [
    TITLED_PAGE,
    CompTabRow,
    CompPicture,
    CompListEnd,
    CompOrderHead,
    CompOrderActions,
    RichTextPipe,
    CompPrice,
    OrderStatePipe,
  ],
  templateUrl: './orderList.html',
  styleUrl: './orderList.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderListPage extends PageBase implements OnInit {
  readonly nav = input<NavStack>();
  readonly params = input.required<OrderListPageParams>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly loading = inject(Loading);
  private readonly account = inject(AccountStore);
  private readonly pictures = inject(PictureSizes);

  /** The tab shown; "" for every order of the side. */
  readonly status_type = signal<OrderTab | ''>('');
  protected readonly user_type = computed(() => this.params().user_type);
  protected readonly title = computed(() => (this.user_type() === 2 ? '承接订单' : '我的订单'));
  protected readonly nowTime = signal('');
  private uid: unknown = '';
  private where: Record<string, unknown> = {};
  /** A first page has been asked since the page was built. */
  private loaded = false;

  protected readonly tabs: readonly TabChoice<OrderTab | ''>[] = [
    { type: 1, label: '待付款' },
    { type: 3, label: '进行中' },
    { type: 4, label: '待评价' },
    { type: 6, label: '已完成' },
    { type: 2, label: '已取消' },
  ];

  protected readonly paged = pagedList<OrderRow>({
    path: 'account/getOrderList',
    // A copy: paging writes its keys into the object it is given.
    request: () => ({ ...this.where }),
    read: (reply) => readOrderRows(reply),
  });
  /** The end of the list as the template gives it: paging waits for the first page. */
  protected readonly listEnd = {
    nodata: this.paged.nodata,
    loadMore: (scroll?: ScrollEnd) => this.loadMore(scroll),
  };
  protected readonly imgStyle = this.pictures.setImgStyle(0.9, 4);
  protected readonly codeOf = codeOf;

  ngOnInit(): void {
    this.status_type.set(this.params().status_type ?? '');
  }

  async ionViewWillEnter(): Promise<void> {
    this.getTime();
    this.uid = await this.account.uid();
    this.wire.getList('account/setOrderCancelAuto', { uid: this.uid }).subscribe((reply) => {
      if (looseEquals(reply, 1)) void this.getData();
      else if (isEmpty(reply) || looseEquals(reply, 0))
        this.feedback.popError(Messages.EXECUTE_FAIL);
    });
  }

  getTime(): void {
    serverTime(this.wire).subscribe((now) => this.nowTime.set(now));
  }

  /** The current tab from its first page, under the loading indicator. */
  async getData(): Promise<void> {
    this.where = filterParams({
      status_type: this.status_type(),
      user_type: this.user_type(),
      uid: this.uid,
    });
    this.loaded = true;
    await this.loading.during(this.paged.load());
  }

  /** A further page of the tab shown; nothing before its first page was asked. */
  loadMore(scroll?: ScrollEnd): Promise<void> {
    if (!this.loaded) {
      void scroll?.target.complete();
      return Promise.resolve();
    }
    return this.paged.loadMore(scroll);
  }

  setStatusType(code: OrderTab | ''): void {
    this.status_type.set(code);
    void this.getData();
  }

  navDetail(order_no: unknown): void {
    void this.nav()?.push('OrderDetailPage', { order_no, user_type: this.user_type() });
  }
}
