/*
 * Checks the bank transfer notice at three levels: the functions that build its entries, the page
 * that shows them, and the stream that opens it as a modal. `info` supplies the same three orders
 * to all of them, so a change to that fixture shifts expectations throughout. The page tests
 * replace the wire with a recorder: requests collect in `sent` and stay unanswered until a test
 * pushes a reply. Navigation is written to `steps` and errors to `toasts`, so a test can tell what
 * happened and what did not.
 */
import { NO_ERRORS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Nav, NavStack } from '../../../core/nav';
import { settle } from '../../../../testing/fake-nav';
import { recordRequests, SentRequest } from '../../../../testing/fake-requests';
import { CompAmount } from '../../../shared/money/comp-amount';
import { openOtherPay } from './open-other-pay';
import { otherPayEntries, payKey } from './other-pay-info';
import { OtherPayPage } from './otherPay';
import type { OtherPayInfo } from '../../../core/records';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';

/**
 * The third number begins with a letter, to show that the code drops the first character whatever
 * it is.
 */
const ORDERS = ['202612280000000011', '202612280000000012', 'A20261228000000013'];

/**
 * The entries come from the real `otherPayEntries`, so the page is tested on what that function
 * yields. The first order has a full bank record, the second an empty text, the third an empty
 * record and no lines. The amounts fit together: 110 for the service plus 10 for delivery makes
 * 120 to pay.
 */
function info(overrides: Partial<OtherPayInfo> = {}): OtherPayInfo {
  return {
    other_info: otherPayEntries(
      ORDERS.map((order_no) => ({ order_no })),
      [
        [{ user_name: '苏州中科检测技术有限公司' }, { user_name: '别的名字' }],
        [{ user_name: '<b>杭州谱源</b>分析测试有限公司' }],
        [],
      ],
      [
        {
          account_name: '苏州中科检测技术有限公司',
          deposit_bank: '中国银行苏州分行',
          bank_account: '6217 0000 1111 2222',
        },
        '',
        {},
      ],
    ),
    money_sum: '110',
    money_deposit: '0',
    money_distribution: '10',
    money_coupon: '0',
    money_pay: '120',
    order_no_list: ORDERS,
    payment_mode: 9,
    invoice_type_list: '0,1,2',
    invoice_value_list: '0,7,31',
    demand_distribution_request: 2,
    uid: 1,
    ...overrides,
  };
}

describe('payKey and the transfer entries', () => {
  // "2026…" becomes "QZ026…" because the leading 2 is cut off, and "A2026…" becomes "QZ2026…". An
  // empty number leaves the bare prefix instead of failing.
  it.each([
    ['202612280000000011', 'QZ02612280000000011'],
    ['A20261228000000013', 'QZ20261228000000013'],
    ['', 'QZ'],
  ])('%j has the code %j', (orderNo, key) => {
    expect(payKey(orderNo)).toBe(key);
  });

  // The first order has two lines with different names, and the first one wins. The third has
  // none, so its company falls back to the empty text, as does a bank entry without usable data.
  it('names each order’s provider by its first line and keeps only real bank records', () => {
    const [first, second, third] = info().other_info;
    expect(first.company).toBe('苏州中科检测技术有限公司');
    expect(first.bank_info).toEqual(expect.objectContaining({ deposit_bank: '中国银行苏州分行' }));
    expect([second.bank_info, third.bank_info, third.company]).toEqual(['', '', '']);
  });
});

describe('OtherPayPage', () => {
  let fixture: ComponentFixture<OtherPayPage>;
  let sent: SentRequest[];
  let toasts: string[];
  let steps: string[];

  // Both inputs are set before the first `detectChanges`, since the template reads the required
  // `params` as soon as it renders.
  function open(data: OtherPayInfo) {
    fixture = TestBed.createComponent(OtherPayPage);
    fixture.componentRef.setInput('params', data);
    fixture.componentRef.setInput('nav', {
      dismiss: async () => steps.push('dismiss'),
    } as unknown as NavStack);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  /** Each row as its label and value, joined by a blank. */
  const rows = (el: Element) =>
    [...el.querySelectorAll('.row')].map((r) =>
      [...r.children]
        .map((c) => c.textContent?.trim())
        .join(' ')
        .trim(),
    );
  // The label has to match in full. When no button carries it, the click throws and the test fails
  // there rather than passing without a tap.
  const tap = (el: HTMLElement, text: string) =>
    [...el.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!.click();

  beforeEach(() => {
    const requests = recordRequests();
    sent = requests.sent;
    toasts = [];
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: WireClient, useValue: { get: requests.get } },
        { provide: Feedback, useValue: { popError: (message: string) => toasts.push(message) } },
        {
          provide: Nav,
          useValue: {
            resetTo: async (...args: unknown[]) => steps.push(`resetTo ${JSON.stringify(args)}`),
          },
        },
      ],
    });
    // The Ionic containers are left out of the imports and the schema lets their tags stand as
    // unknown elements, so their content renders directly. `CompAmount` stays real because the
    // totals are compared as text.
    TestBed.overrideComponent(OtherPayPage, {
      set: { imports: [CompAmount], schemas: [NO_ERRORS_SCHEMA] },
    });
  });

  it('shows one block per order, in order, the provider and bank details as plain text', () => {
    const el = open(info());
    const blocks = [...el.querySelectorAll('section.block:not(.totals)')];
    expect(blocks.map(rows)).toEqual([
      [
        '企业名称 苏州中科检测技术有限公司',
        '账户名称 苏州中科检测技术有限公司',
        '开户银行 中国银行苏州分行',
        '银行账号 6217 0000 1111 2222',
        '订单号 202612280000000011',
        '汇款识别码 QZ02612280000000011',
      ],
      [
        '企业名称 <b>杭州谱源</b>分析测试有限公司',
        '订单号 202612280000000012',
        '汇款识别码 QZ02612280000000012',
      ],
      ['企业名称', '订单号 A20261228000000013', '汇款识别码 QZ20261228000000013'],
    ]);
    // The provider name of the second order contains markup; finding no `b` element proves it was
    // written as text and not as HTML.
    expect(el.querySelector('b')).toBeNull();
    // The note stands in for the three bank rows, so an order has either those rows or the note.
    // Null marks the block without a note.
    expect(blocks.map((b) => b.querySelector('.no-bank')?.textContent?.trim() ?? null)).toEqual([
      null,
      '※ 没有该提供方的银行账户信息，请另行联系对方付款。',
      '※ 没有该提供方的银行账户信息，请另行联系对方付款。',
    ]);
    expect(blocks[0].querySelector('.key')?.textContent).toBe('QZ02612280000000011');
  });

  // The rows for deposit and delivery fee appear just for amounts above zero, so "0" and the empty
  // text both hide them. The coupon row stays even at 0. In the second case 300 plus a deposit of
  // 500 gives the 800 to pay.
  it.each<[string, Partial<OtherPayInfo>, string[]]>([
    [
      'a fee without deposit',
      {},
      ['服务总金额 110元', '配送费 10元', '优惠券使用 0元', '应付总额 120元'],
    ],
    [
      'a deposit and no fee',
      { money_sum: '300', money_deposit: '500', money_distribution: '', money_pay: '800' },
      ['服务总金额 300元', '仪器保证金 500元', '优惠券使用 0元', '应付总额 800元'],
    ],
    [
      'nothing to pay',
      { money_sum: '0', money_distribution: '0', money_pay: '0' },
      ['服务总金额 0元', '优惠券使用 0元', '应付总额 0元'],
    ],
  ])('shows the totals of %s', (_, overrides, expected) => {
    expect(rows(open(info(overrides)).querySelector('.totals')!)).toEqual(expected);
  });

  // The second tap neither sends nor navigates: `sent` is local to each call of `navPage` and
  // stays false when the guard does not run the update.
  it('确定 records the transfer once and leaves for the order list at once', () => {
    const el = open(info());
    tap(el, '确定');
    tap(el, '确定');
    // Comparing the entries as a list also fixes the order of the keys, which comparing the
    // objects would ignore. The fixture has no address, so `address_id` goes out as the empty
    // text.
    expect(sent.map((s) => [s.path, Object.entries(s.params as object), s.options])).toEqual([
      [
        'account/updOrderForPay',
        [
          ['order_no_list', ORDERS],
          ['address_id', ''],
          ['payment_mode', 9],
          ['invoice_type_list', '0,1,2'],
          ['invoice_value_list', '0,7,31'],
          ['demand_distribution_request', 2],
          ['uid', 1],
        ],
        { tap: true },
      ],
    ]);
    // No reply has been given at this point, so leaving does not wait for the server.
    expect(steps).toEqual(['resetTo ["OrderListPage",{"user_type":1,"status_type":""}]']);
  });

  // The empty text counts as failure because it loosely equals 0. The message can come after the
  // page has already been left, as navigation happens on the tap.
  it.each<[unknown, string[]]>([
    [0, ['支付失败，请尝试其他方式支付']],
    ['', ['支付失败，请尝试其他方式支付']],
    [1, []],
  ])('an update answering %j shows %j', (reply, expected) => {
    const el = open(info({ address_id: 12 }));
    tap(el, '确定');
    // A chosen address is passed on unchanged, in contrast to the empty text sent without one.
    expect((sent[0].params as { address_id: unknown }).address_id).toBe(12);
    sent[0].reply.next(reply);
    sent[0].reply.complete();
    expect(toasts).toEqual(expected);
  });

  it('选择其他方式支付 closes the modal and sends nothing', () => {
    tap(open(info()), '选择其他方式支付');
    expect(steps).toEqual(['dismiss']);
    expect(sent).toEqual([]);
  });
});

describe('openOtherPay', () => {
  // Returns a function rather than the flag itself, so that a test can read the current state
  // before and after the modal closes.
  function run(openModal: () => Promise<unknown>): () => boolean {
    let ended = false;
    const nav = { openModal } as unknown as Nav;
    openOtherPay(nav, info()).subscribe({ complete: () => (ended = true) });
    return () => ended;
  }

  // `closed` is held open by hand, so the first check proves that merely opening the modal does
  // not end the stream.
  it('ends once the modal has closed, whichever way', async () => {
    let close!: () => void;
    const closed = new Promise<void>((done) => (close = done));
    const ended = run(async () => ({ onDidDismiss: () => closed }));
    await settle();
    expect(ended()).toBe(false);
    close();
    await settle();
    expect(ended()).toBe(true);
  });

  // Without a modal the optional call yields undefined and the chain runs straight on to
  // completion. A rejection is swallowed first, so the subscriber sees a normal end and not an
  // error.
  it.each<[string, () => Promise<unknown>]>([
    ['the page is not built', async () => undefined],
    ['the modal fails', () => Promise.reject(new Error('no overlay'))],
  ])('ends at once when %s', async (_, openModal) => {
    const ended = run(openModal);
    await settle();
    expect(ended()).toBe(true);
  });
});
