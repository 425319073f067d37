/*
 * Drives the order list page over a fake wire, so that the sequence of its requests, the rows it
 * draws and its loading indicator can be checked without a server. `enter` builds the page and
 * runs its entry, which leaves the automatic cancellation waiting for a reply. A test then answers
 * or loses requests by path and looks at the DOM, the toasts and the indicator count. On entry no
 * list request goes out until the cancellation has been answered with 1. `fixture` is set by
 * `enter`, so a test reaches the page instance after that call.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Messages } from '../../../core/app-constants';
import type { OrderListPageParams } from '../../../core/page-params';
import { FakeWire } from '../../../../testing/fake-wire';
import { OrderListPage } from './orderList';
import { Feedback } from '../../../core/lib/feedback';
import { AccountStore } from '../../../core/account-store';
import { PictureSizes } from '../../../core/lib/picture-sizes';

/**
 * A timer fires after the promise callbacks already queued, so awaiting this lets the page get
 * past its `await` of the uid.
 */
const wait = () => new Promise((resolve) => setTimeout(resolve));

/**
 * `fields` is spread last, so a test states just the values it is about and overrides the defaults
 * with them.
 */
function order(no: number, fields: Record<string, unknown> = {}) {
  return {
    order_no: String(no),
    order_id: no,
    insert_date: '2026-03-05 10:00:00',
    order_status: 1,
    deal_status: '',
    cancle_flg: 0,
    pay_order_amount: '120.00',
    ...fields,
  };
}

const line = (fields: Record<string, unknown> = {}) => ({
  test_image: 'upload/p.jpg',
  test_name: '<b>水质</b>检测',
  test_object: '饮用水',
  detail_goods_price: '120',
  ...fields,
});

describe('OrderListPage', () => {
  let wire: FakeWire;
  let toasts: string[];
  let fixture: ComponentFixture<OrderListPage>;

  beforeEach(() => {
    wire = new FakeWire();
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...wire.providers(),
        {
          provide: Feedback,
          useValue: {
            // Both kinds of toast land in one list, so expecting it empty rules out a success
            // message as well as an error.
            popError: (message: string) => toasts.push(message),
            popSuccess: (message: string) => toasts.push(message),
          },
        },
        { provide: AccountStore, useValue: { uid: async () => 1 } },
        { provide: PictureSizes, useValue: { setImgStyle: () => ({}) } },
      ],
    });
  });

  // `params` is a required input that `ngOnInit` reads, so it is set before the first
  // `detectChanges`. No Ionic navigation runs here, hence the entry hook is called by hand.
  async function enter(params: OrderListPageParams): Promise<HTMLElement> {
    fixture = TestBed.createComponent(OrderListPage);
    fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
    void fixture.componentInstance.ionViewWillEnter();
    await wait();
    return fixture.nativeElement;
  }

  // Whitespace is removed altogether, so line breaks and gaps in the template do not affect the
  // comparison.
  const texts = (host: HTMLElement, selector: string) =>
    [...host.querySelectorAll(selector)].map((el) => el.textContent?.replace(/\s+/g, ''));

  it('loads only after automatic cancellation answers 1, without an empty tab', async () => {
    const host = await enter({ user_type: 1, status_type: '' });
    // The time is asked before the uid is awaited, which puts it ahead of the cancellation.
    expect(wire.urls()).toEqual(['lib/getTime?', 'account/setOrderCancelAuto?uid=1&limit=20']);
    wire.answer('account/setOrderCancelAuto', 1);
    // The empty tab is filtered out of the query instead of being sent as an empty `status_type`.
    expect(wire.urls().at(-1)).toBe('account/getOrderList?user_type=1&uid=1&limit=20');
    expect(wire.indicator).toBe(1);
    wire.answer('account/getOrderList', { orderInfo: [order(1)], detailInfo: [] });
    await fixture.whenStable();
    expect(wire.indicator).toBe(0);
    // No lines is no data, whatever the orders say.
    expect(host.querySelectorAll('section.order')).toHaveLength(0);
    expect(host.textContent).toContain('订单是空的哦！');
    expect(host.querySelector('title, ion-title')?.textContent).toBe('我的订单');
  });

  // 0 and the empty text count as failure and raise the toast, while 9 is neither success nor
  // failure and passes silently. The text for an empty list must stay away too, since no list has
  // been loaded that could be empty.
  it.each<[unknown, string[]]>([
    [0, [Messages.EXECUTE_FAIL]],
    ['', [Messages.EXECUTE_FAIL]],
    [9, []],
  ])('automatic cancellation answering %j loads nothing and says %j', async (reply, said) => {
    const host = await enter({ user_type: 2, status_type: 3 });
    wire.answer('account/setOrderCancelAuto', reply);
    await fixture.whenStable();
    expect(wire.urls().some((url) => url.startsWith('account/getOrderList'))).toBe(false);
    expect(toasts).toEqual(said);
    expect(host.textContent).not.toContain('订单是空的哦！');
    expect(host.querySelector('ion-title')?.textContent).toBe('承接订单');
  });

  it('shows each order with its status cell, amount and lines', async () => {
    const host = await enter({ user_type: 1 });
    wire.answer('lib/getTime', JSON.stringify('2026-03-05 12:30:40'));
    // The success reply is text here and a number in the other tests; `looseEquals` accepts both.
    wire.answer('account/setOrderCancelAuto', '1');
    // Orders and line lists are paired by index. The sixth entry is not a record and gives no row,
    // so five states are expected. Order 2 has one line priced 0 beside one priced 120, and that
    // single line already makes it negotiable.
    wire.answer('account/getOrderList', {
      orderInfo: [
        order(1, { order_status: 0 }),
        order(2, { order_status: 0 }),
        order(3, { order_status: 9 }),
        order(4, { order_status: 9, cancle_flg: 1, deal_status: 34 }),
        order(5, { cancle_flg: 2 }),
        'no record',
      ],
      detailInfo: [
        [line()],
        [line({ detail_goods_price: '0', test_image: '' }), line()],
        [line()],
        [line()],
        [line()],
      ],
    });
    await fixture.whenStable();
    expect(texts(host, '.head .state')).toEqual([
      '未支付',
      '价格洽谈中',
      '交易已取消',
      '订单已取消',
      '',
    ]);
    const amounts = texts(host, '.head .amount');
    expect(amounts[0]).toBe('120元');
    // A negotiable order reads 0 to pay.
    expect(amounts[1]).toBe('面议');
    const second = host.querySelectorAll('section.order')[1];
    expect(second.querySelector('img')?.getAttribute('src')).toBe(
      './assets/img/default_project_require.svg',
    );
    expect(second.querySelector('.title b')?.textContent).toBe('水质');
    // Ordered at 10:00:00 and read at 12:30:40, 2 h 30 min 40 s have passed; 24 h less that is 21
    // h 29 min 20 s, shown without the seconds. Just the two orders with status 0 carry a
    // countdown.
    expect(texts(host, '.actions .time')).toEqual(['剩余21小时29分', '剩余21小时29分']);
  });

  it('drops the reply of an earlier tab and closes the indicator on a lost load', async () => {
    const host = await enter({ user_type: 1, status_type: 1 });
    wire.answer('account/setOrderCancelAuto', 1);
    fixture.componentInstance.setStatusType(2);
    expect(wire.urls().at(-1)).toBe(
      'account/getOrderList?status_type=2&user_type=1&uid=1&limit=20',
    );
    wire.answer('account/getOrderList', { orderInfo: [order(7)], detailInfo: [[line()]] });
    // The late reply of tab 1, picked out by its full query, holds two orders. A list that still
    // has one row shows that it did not replace the reply of tab 2.
    wire.answer('account/getOrderList?status_type=1&user_type=1&uid=1&limit=20', {
      orderInfo: [order(8), order(9)],
      detailInfo: [[line()], [line()]],
    });
    await fixture.whenStable();
    expect(host.querySelectorAll('section.order')).toHaveLength(1);
    expect(host.querySelector('[aria-selected="true"]')?.textContent?.trim()).toBe('已取消');

    fixture.componentInstance.setStatusType(4);
    wire.lose('account/getOrderList');
    await wait();
    expect(wire.indicator).toBe(0);
  });

  it('pages on from the orders shown and releases the scroll whatever happens', async () => {
    await enter({ user_type: 1 });
    let released = 0;
    const scroll = { target: { complete: () => released++ } };
    // Nothing to page on before the first page was asked.
    await fixture.componentInstance.loadMore(scroll);
    // The scroll is completed even though nothing was requested; otherwise the infinite scroll
    // would keep waiting.
    expect(released).toBe(1);
    wire.answer('account/setOrderCancelAuto', 1);
    wire.answer('account/getOrderList', {
      orderInfo: [order(1), order(2)],
      detailInfo: [[line()], [line()]],
    });
    // Not awaited yet, because the promise settles once the request is lost below. The offset is 2
    // because two orders are shown: it counts rows, not pages.
    const more = fixture.componentInstance.loadMore(scroll);
    expect(wire.urls().at(-1)).toBe('account/getOrderList?user_type=1&uid=1&limit=20&offset=2');
    wire.lose('account/getOrderList');
    await more;
    expect(released).toBe(2);
  });
});
