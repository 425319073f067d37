/*
 * Drives the settlement page's payment from the first tap to the last toast, with the server, the
 * payment SDKs and the navigation replaced by fakes. A test mounts the page through `open`, which
 * answers its two loads, then calls `pay()` and feeds each reply by request path. What the page
 * did is read from shared records: the requests sent, the toasts, the navigation steps and the
 * count of open loading indicators. Between a reply and the request it leads to, a test has to
 * await `wait()`, because the page passes through promises there.
 */
import { NO_ERRORS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { Messages } from '../../../core/app-constants';
import { Tap } from '../../../core/lib/wire-client';
import { Nav, NavStack } from '../../../core/nav';
import { PAY_BRIDGE, PayBridge } from '../../../platform/pay-bridge';
import { recordRequests, SentRequest } from '../../../../testing/fake-requests';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';
import { countedLoading } from '../../../../testing/fake-loading';
import { AccountStore } from '../../../core/account-store';
import { PictureSizes } from '../../../core/lib/picture-sizes';

/**
 * Longer than the integers a JavaScript number holds exactly (about 16 digits), so the order
 * number has to stay a text.
 */
const ORDER = '202612280000000011';

/** A settlement of one order of 19.99 without delivery. */
function settleReply(line: Record<string, unknown> = {}) {
  // The order and its lines are matched by position: entry 0 of the outer list holds the lines of
  // order 0. `line` overrides fields of that single line.
  return {
    orderListInfo: [{ order_no: ORDER, total_goods_amount: '19.99', invoice_type: 0 }],
    orderTestProjectListInfo: [
      [{ detail_goods_type: 1, detail_goods_price: '19.99', detail_test_report: 1, ...line }],
    ],
    sendFlag: false,
  };
}

describe('SettlePage payment', () => {
  // Loaded whole before the tests, and read through the module at each use: several spec files share
  // this page's module, and a copy taken while another file was still evaluating it stays undefined.
  let settle: typeof import('./settle');
  // The import compiles and loads the page with its dependencies, so it gets 30 seconds instead of
  // the default hook limit.
  beforeAll(async () => {
    settle = await import('./settle');
  }, 30_000);
  let sent: SentRequest[];
  let toasts: string[];
  let loading: number;
  let steps: string[];
  let bridge: { installed: boolean; alipayStatus: unknown };

  // A timer callback runs after the pending promise callbacks, so one wait carries the page
  // through a chain of resolved promises.
  const wait = () => new Promise((resolve) => setTimeout(resolve));
  const requests = (path: string) => sent.filter((r) => r.path === path);
  // Replies to the latest request on the path. With `undefined` the request completes without a
  // value, which the page treats as a refusal; an empty text is still delivered as a value.
  const answer = (path: string, reply: unknown) => {
    const request = requests(path).at(-1)!;
    if (reply !== undefined) request.reply.next(reply);
    request.reply.complete();
  };

  /** The request ends without a reply, its failure told as the wire tells a tap's. */
  const lose = (path: string) => {
    const request = requests(path).at(-1)!;
    // The tap is the one the page passed in the request options, so marking it as told here is
    // what keeps the page's own message quiet.
    const { tap } = request.options as { tap: Tap };
    if (!tap.told) toasts.push(Messages.NETWORK_FAIL);
    tap.told = true;
    request.reply.complete();
  };

  async function open(
    reply: unknown,
    payType?: 1 | 2,
  ): Promise<InstanceType<typeof settle.SettlePage>> {
    const fixture = TestBed.createComponent(settle.SettlePage);
    fixture.componentRef.setInput('params', [ORDER]);
    // `pay()` returns at once without a nav stack, so even tests that don't navigate need this
    // stub.
    fixture.componentRef.setInput('nav', { push: async () => true } as unknown as NavStack);
    fixture.detectChanges();
    // The page awaits the uid before it sends its loads; without this wait there would be no
    // request to answer.
    await wait();
    answer('account/getVatInvoice', '');
    answer('account/settle', reply);
    // Left out, the page keeps its starting type, 1 for WeChat Pay.
    if (payType) fixture.componentInstance.setPayType(payType);
    return fixture.componentInstance;
  }

  beforeEach(() => {
    vi.useRealTimers();
    const fake = recordRequests();
    sent = fake.sent;
    // This test's own list: a toast that an earlier test's timer shows late lands in its list.
    const shown: string[] = [];
    // Both names point to one list during the test. The fake feedback holds on to `shown`, so
    // reassigning `toasts` in the next test doesn't redirect late messages into it.
    toasts = shown;
    loading = 0;
    steps = [];
    // Read at the time of each SDK call, so a test can change the outcome between two attempts on
    // the same page.
    bridge = { installed: true, alipayStatus: '9000' };
    const payBridge: PayBridge = {
      wechat: { isInstalled: async () => bridge.installed, pay: async () => undefined },
      alipay: { pay: async () => ({ resultStatus: bridge.alipayStatus }) },
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: WireClient, useValue: { get: fake.get } },
        {
          provide: Feedback,
          useValue: {
            popError: (message: string) => shown.push(message),
            popSuccess: (message: string) => shown.push(message),
            alert: (message: string) => shown.push(message),
            navNoPriceOrder: () => steps.push('navNoPriceOrder'),
          },
        },
        countedLoading((step) => (loading += step)),
        { provide: AccountStore, useValue: { uid: async () => 1 } },
        { provide: PictureSizes, useValue: { setImgStyle: () => ({}) } },
        { provide: Nav, useValue: { resetTo: async () => steps.push('resetTo') } },
        { provide: PAY_BRIDGE, useValue: payBridge },
      ],
    });
    // An empty template keeps the child components out: the tests call the page's methods directly
    // and no markup has to render.
    TestBed.overrideComponent(settle.SettlePage, {
      set: { imports: [], schemas: [NO_ERRORS_SCHEMA], template: '' },
    });
  });

  // These replies leave nothing that could be paid. The tap has to stay silent too, so the empty
  // toast list matters as much as the absent request.
  it.each<[string, unknown]>([
    ['an empty reply', ''],
    ['a record without orders', {}],
    ['an order without lines', { orderListInfo: [{ order_no: ORDER }] }],
  ])('%s leaves a page on which 立即支付 starts nothing', async (_, reply) => {
    const page = await open(reply);
    expect(loading).toBe(0);
    page.pay();
    expect(requests('account/addPay')).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  // A price of "0" means still to be agreed, so the page goes to the notice for such orders
  // instead of reporting a bad amount.
  it('a negotiable line registers nothing', async () => {
    const page = await open(settleReply({ detail_goods_price: '0' }));
    page.pay();
    expect(steps).toEqual(['navNoPriceOrder']);
    expect(requests('account/addPay')).toHaveLength(0);
  });

  it('WeChat gets whole fen; an update answering 0 stops a new attempt on those orders', async () => {
    const page = await open(settleReply(), 1);
    page.pay();
    // The second tap comes while the registration is unanswered and is dropped, hence the single
    // request below.
    page.pay();
    expect(requests('account/addPay')).toHaveLength(1);
    expect(requests('account/addPay')[0].params['order_amount']).toBe('19.99');
    answer('account/addPay', 'PAY1');
    await wait();
    // 19.99 yuan is registered as the text "19.99" but reaches WeChat as the number 1999.
    expect(requests('pay/weixin')[0].params).toEqual({ total_amount: 1999, out_trade_no: 'PAY1' });
    expect(loading).toBe(1);
    answer('pay/weixin', { prepayid: 'wx1' });
    await wait();
    expect(loading).toBe(0);
    // The page has already left for the order list, although the update of the orders is still
    // unanswered.
    expect(steps).toEqual(['resetTo']);
    answer('account/updOrderForPay', 0);
    expect(toasts).toEqual([Messages.PAY_UPDATE_FAIL]);

    // A second page in the same test shares the root injector, and with it the record of
    // unrecorded payments. Changing to Alipay must not get round that record.
    const again = await open(settleReply(), 2);
    again.pay();
    // Still the one registration of the first attempt.
    expect(requests('account/addPay')).toHaveLength(1);
    expect(toasts).toEqual([Messages.PAY_UPDATE_FAIL, Messages.PAY_UPDATE_FAIL]);
  });

  it('Alipay gets yuan; a lost request ends the attempt as a refusal and closes the indicator', async () => {
    const page = await open(settleReply(), 2);
    page.pay();
    // Completed without a value and without a told tap: the page has to supply the message itself.
    answer('account/addPay', undefined);
    await wait();
    expect(toasts).toEqual([Messages.PAY_FAIL]);

    // The refused attempt has released its hold, so the same page can try again.
    page.pay();
    answer('account/addPay', 'PAY2');
    await wait();
    expect(requests('pay/alipay')[0].params).toEqual({
      total_amount: '19.99',
      out_trade_no: 'PAY2',
    });
    answer('pay/alipay', undefined);
    await wait();
    expect(loading).toBe(0);
    expect(toasts).toEqual([Messages.PAY_FAIL, Messages.PAY_FAIL]);

    // The status counts as paid as a number too, not just as the text "9000".
    bridge.alipayStatus = 9000;
    page.pay();
    answer('account/addPay', 'PAY3');
    await wait();
    answer('pay/alipay', 'order=PAY3');
    await wait();
    expect(steps).toEqual(['resetTo']);
    // With no address in the settlement, the update carries an empty text rather than leaving the
    // field out.
    expect(requests('account/updOrderForPay')[0].params).toMatchObject({
      order_no_list: [ORDER],
      address_id: '',
      payment_mode: 2,
    });
  });

  // JavaScript would read "1e3" as 1000, and -5 beside 10 still adds up to a positive 5. Each
  // amount therefore has to be judged by itself, before any sum.
  it.each<[string, Record<string, unknown>]>([
    ['a negative order amount', { total_goods_amount: '-5' }],
    ['an order amount "1e3"', { total_goods_amount: '1e3' }],
    ['an order amount "1,000"', { total_goods_amount: '1,000' }],
  ])('%s beside another order registers nothing', async (_, order) => {
    const reply = settleReply();
    const page = await open({
      ...reply,
      orderListInfo: [
        { ...reply.orderListInfo[0], ...order },
        { order_no: 'B', total_goods_amount: '10' },
      ],
      orderTestProjectListInfo: [
        ...reply.orderTestProjectListInfo,
        ...reply.orderTestProjectListInfo,
      ],
    });
    page.pay();
    expect(toasts).toEqual([Messages.EXECUTE_FAIL]);
    expect(requests('account/addPay')).toHaveLength(0);
  });

  // `Number('0x10')` is 16, so a plain conversion would charge this fee. The negative values would
  // lower the amount due.
  it.each<[string, Record<string, unknown>]>([
    ['a delivery fee "0x10"', { detail_test_report: 2, distribution: '0x10' }],
    ['a negative delivery fee', { detail_test_report: 2, distribution: '-10' }],
    [
      'a negative deposit',
      { detail_goods_type: 3, detail_rental_mode: 1, detail_instrument_deposit: '-100' },
    ],
  ])('%s registers nothing', async (_, line) => {
    const page = await open(settleReply(line));
    page.pay();
    expect(toasts).toEqual([Messages.EXECUTE_FAIL]);
    expect(requests('account/addPay')).toHaveLength(0);
  });

  it.each([
    ['the registration', 2, ['account/addPay']],
    ['the WeChat order', 1, ['pay/weixin']],
    ['the Alipay order', 2, ['pay/alipay']],
  ])('%s lost: the network failure is the one toast', async (_, payType, lost) => {
    const page = await open(settleReply(), payType as 1 | 2);
    page.pay();
    // The SDK order is requested after the registration has been answered, so that reply has to
    // come first when a later request is the one to lose.
    if (lost[0] !== 'account/addPay') {
      answer('account/addPay', 'PAY1');
      await wait();
    }
    lose(lost[0]);
    await wait();
    expect(toasts).toEqual([Messages.NETWORK_FAIL]);
    expect(loading).toBe(0);
    expect(steps).toEqual([]);
  });

  // Losing the update changes the message but not the protection: the orders are held back just as
  // after an answer of 0.
  it('an update lost after paying tells the network failure, and the orders are not paid again', async () => {
    const page = await open(settleReply(), 1);
    page.pay();
    answer('account/addPay', 'PAY1');
    await wait();
    answer('pay/weixin', { prepayid: 'wx1' });
    await wait();
    lose('account/updOrderForPay');
    expect(toasts).toEqual([Messages.NETWORK_FAIL]);
    const again = await open(settleReply(), 1);
    again.pay();
    expect(requests('account/addPay')).toHaveLength(1);
    expect(toasts).toEqual([Messages.NETWORK_FAIL, Messages.PAY_UPDATE_FAIL]);
  });

  it('a total of 0 without a negotiable line registers nothing', async () => {
    // A coupon of 100 against goods of 19.99 leaves nothing to pay.
    const page = await open({
      ...settleReply(),
      userCouponInfo: [{ coupon_name: '大额券' }],
      userCouponPriceInfo: [{ coupon_no: 'C1', coupon_price: '100' }],
    });
    // The signal is protected, hence the cast. "0" is the index of the first coupon, while "-1"
    // would mean none.
    (page as unknown as { coupon: { set(v: string): void } }).coupon.set('0');
    page.pay();
    expect(toasts).toEqual([Messages.EXECUTE_FAIL]);
    expect(requests('account/addPay')).toHaveLength(0);
  });
});
