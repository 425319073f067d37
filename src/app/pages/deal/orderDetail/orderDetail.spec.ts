/*
 * Runs the order detail page against a FakeWire and reads the rendered text. Setup creates the
 * page, gives it its params and enters it, which leaves the time and detail requests pending; each
 * test then answers the detail request with load(). Calling getData() again before another answer
 * plays a later refresh of the same page, which shows what is kept from the earlier reply.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FakeWire } from '../../../../testing/fake-wire';
import { OrderDetailPage } from './orderDetail';
import { AccountStore } from '../../../core/account-store';
import { PictureSizes } from '../../../core/lib/picture-sizes';

const DETAIL = 'account/getOrderDetail';

/**
 * Builds a paid, uncancelled order with two priced lines. `order` overrides single fields of the
 * order, whereas `extra` replaces whole top-level entries of the reply.
 */
function reply(order: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return {
    orderInfo: [
      {
        order_no: '202603050000000001',
        order_id: 1,
        order_insert_date: '2026-03-05 10:00:00',
        order_status: 1,
        deal_status: '',
        cancle_flg: 0,
        rental_mode: 0,
        test_mode: 2,
        total_goods_amount: '800.00',
        pay_order_amount: '800.00',
        order_amount: '800.00',
        distribution_costs: '0.00',
        demand_distribution_person: '张伟',
        ...order,
      },
    ],
    orderDetailInfo: [
      { test_name: '仪器A', detail_goods_price: '100', detail_instrument_deposit: '500' },
      { test_name: '仪器B', detail_goods_price: '100', detail_instrument_deposit: '300.00' },
    ],
    orderSubDetailInfo: [{ name: '<img src=x onerror=alert(1)>加急', price: '20' }],
    ...extra,
  };
}

describe('OrderDetailPage', () => {
  let wire: FakeWire;
  let fixture: ComponentFixture<OrderDetailPage>;
  let host: HTMLElement;

  beforeEach(async () => {
    wire = new FakeWire();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...wire.providers(),
        { provide: AccountStore, useValue: { uid: async () => 1 } },
        { provide: PictureSizes, useValue: { setImgStyle: () => ({}) } },
      ],
    });
    fixture = TestBed.createComponent(OrderDetailPage);
    fixture.componentRef.setInput('params', { order_no: '202603050000000001', user_type: 1 });
    // Called by hand, as no Ionic outlet drives the page here. The params must be set first,
    // because the detail request carries their order_no.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    host = fixture.nativeElement;
  });

  // Removes all whitespace, so the expected texts are written without any. An element that is
  // absent gives undefined, not an empty text.
  const text = (selector: string) => host.querySelector(selector)?.textContent?.replace(/\s+/g, '');
  const load = async (body: unknown) => {
    wire.answer(DETAIL, body);
    await fixture.whenStable();
  };

  it('before its reply: no status, no actions, the labels, 无 and the note', () => {
    // The order of the two requests is part of the expectation: the server's time is asked for
    // before the order.
    expect(wire.urls()).toEqual(['lib/getTime?', `${DETAIL}?order_no=202603050000000001&limit=20`]);
    expect(text('.state')).toBe('');
    expect(host.querySelector('comp-order-actions')).toBeNull();
    expect(text('[aria-label="需求方配送人信息"]')).toBe('需求方配送人信息联系人：电话：地址：');
    expect(text('[aria-label="发票信息"]')).toBe('发票信息无');
    expect(host.textContent).toContain('※ 请联系提供方，洽谈价格为面议的项目');
  });

  // The deposit shown is 500 + 300 = 800 from the lines, not the order's own instrument_deposit of
  // 100. The total stays at the 800 of the reply although delivery costs 15.5, so the page does
  // not add it up itself.
  it('a rental sums the deposits of its lines; the sub-items show as safe markup', async () => {
    await load(
      reply(
        { rental_mode: 1, instrument_deposit: '100', distribution_costs: '15.50' },
        {
          invoiceInfo: { company_name: '苏州恒信食品有限公司' },
        },
      ),
    );
    expect(wire.indicator).toBe(0);
    expect(text('[aria-label="金额"]')).toBe(
      '服务总金额800元仪器保证金800元配送费15.5元金额合计800元',
    );
    expect(text('[aria-label="发票信息"]')).toBe('发票信息苏州恒信食品有限公司');
    // Holds whether the image is dropped altogether or kept without its handler.
    expect(host.querySelector('.sub img')?.getAttribute('onerror')).toBeFalsy();
    expect(host.querySelector('[aria-label="提供方配送人信息"]')).toBeNull();

    // A later reply without an invoice keeps the one shown.
    fixture.componentInstance.getData();
    // This reply has rental_mode 0, so the deposit row goes. With test_mode 1 the provider's
    // delivery section appears, and its empty person turns into the text that no delivery details
    // are needed.
    await load(reply({ test_mode: 1, supply_distribution_person: '' }));
    expect(text('[aria-label="发票信息"]')).toBe('发票信息苏州恒信食品有限公司');
    expect(text('[aria-label="提供方配送人信息"]')).toBe('提供方配送人信息无需配送信息');
    expect(text('[aria-label="金额"]')).not.toContain('仪器保证金');
  });

  // The cancel flag decides before the status does: 0 shows the page's status text, 1 the
  // cancelled text whatever the status, and any other code nothing. A deal text, as for 31, wins
  // over the unpaid status.
  it.each<[Record<string, unknown>, string]>([
    [{ order_status: 9 }, '已取消'],
    [{ order_status: 9, cancle_flg: 1 }, '订单已取消'],
    [{ order_status: 0, cancle_flg: 2 }, ''],
    [{ order_status: 0, deal_status: 31 }, '检测中'],
  ])('%j reads %j', async (order, status) => {
    await load(reply(order));
    expect(text('.state')).toBe(status);
  });

  // The order still carries an amount of 800.00; the one line with an empty price is enough to
  // make the whole order negotiable. orderDetailInfo comes after the spread so that it replaces
  // the two priced lines.
  it('a negotiable line: 价格洽谈中 and the note instead of the amounts', async () => {
    await load({
      ...reply({ order_status: 0 }),
      orderDetailInfo: [{ detail_goods_price: '', test_name: '面议项目' }],
    });
    expect(text('.state')).toBe('价格洽谈中');
    expect(host.querySelector('[aria-label="金额"]')).toBeNull();
    expect(host.textContent).toContain('※ 请联系提供方，洽谈价格为面议的项目');
  });

  // An empty text is no record and yields no order, so the first reply's order stays on the page.
  // The indicator must return to 0 after the lost request as well as after the answered ones.
  it('a lost or empty reply keeps the page and closes the indicator', async () => {
    await load(reply({}));
    fixture.componentInstance.getData();
    wire.lose(DETAIL);
    fixture.componentInstance.getData();
    await load('');
    expect(wire.indicator).toBe(0);
    expect(text('.no')).toBe('订单号：202603050000000001');
  });
});
