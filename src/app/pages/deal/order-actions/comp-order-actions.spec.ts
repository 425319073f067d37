import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Messages } from '../../../core/app-constants';
import type { NavStack } from '../../../core/nav';
import { SignInGate } from '../../../core/sign-in-gate';
import { FakeWire } from '../../../../testing/fake-wire';
import type { Order } from '../order-records';
import { CompOrderActions } from './comp-order-actions';
import { Feedback } from '../../../core/lib/feedback';
import { AccountStore } from '../../../core/account-store';

/**
 * A timer fires only after the pending promise callbacks have run. The component awaits the stored
 * uid before it sends, so without this pause a request would not yet be in wire.urls().
 */
const wait = () => new Promise((resolve) => setTimeout(resolve));

describe('CompOrderActions', () => {
  let wire: FakeWire;
  let toasts: string[];
  let pushed: unknown[][];
  let confirmed: (() => void)[];
  let reloads: number;
  let fixture: ComponentFixture<CompOrderActions>;
  let host: HTMLElement;

  // Renders an unpaid, uncancelled order of 100, with the given fields laid over those defaults. A
  // second call replaces fixture and host, so later taps reach only the newest component.
  async function show(order: Order, side: 1 | 2, page: 'list' | 'detail' = 'list') {
    fixture = TestBed.createComponent(CompOrderActions);
    const ref = fixture.componentRef;
    ref.setInput('order', {
      order_no: '202603050000000001',
      order_id: 11,
      cancle_flg: 0,
      order_status: 0,
      order_amount: '100',
      supply_id: 2,
      deal_id: 31,
      deal_no: 'D31',
      insert_date: '2026-03-05 10:00:00',
      ...order,
    });
    ref.setInput('line', { detail_goods_type: 3, detail_goods_id: 8, user_id: 2 });
    ref.setInput('side', side);
    ref.setInput('page', page);
    ref.setInput('nowTime', '2026-03-05 10:00:00');
    ref.setInput('nav', {
      push: async (...args: unknown[]) => pushed.push(args),
    } as unknown as NavStack);
    // Subscribed before any tap, since an output does not replay earlier events to a late
    // subscriber.
    fixture.componentInstance.reload.subscribe(() => reloads++);
    await fixture.whenStable();
    host = fixture.nativeElement;
  }

  // Matches the trimmed text or the aria-label, so a button without text can be pressed too. A
  // missing button throws, which keeps a test from passing because nothing was there to press.
  const tap = async (name: string) => {
    const button = [...host.querySelectorAll<HTMLElement>('ion-button, button')].find(
      (b) => b.textContent?.trim() === name || b.getAttribute('aria-label') === name,
    );
    if (!button) throw new Error(`No ${name}`);
    button.click();
    await wait();
  };

  beforeEach(() => {
    wire = new FakeWire();
    toasts = [];
    pushed = [];
    confirmed = [];
    reloads = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...wire.providers(),
        {
          provide: Feedback,
          useValue: {
            // The prefix tells an error toast from a success toast in the one shared array.
            popError: (message: string) => toasts.push(`error ${message}`),
            popSuccess: (message: string) => toasts.push(message),
            // Keeps the callback instead of running it, so a test decides when, and how often, the
            // question is confirmed.
            confirm: (_: string, onConfirm: () => void) => confirmed.push(onConfirm),
          },
        },
        { provide: AccountStore, useValue: { uid: async () => 1 } },
        {
          provide: SignInGate,
          useValue: { pass: async (_: unknown, go: (uid: unknown) => unknown) => go(1) },
        },
      ],
    });
  });

  // The second tap arrives while the first request is unanswered, and the InFlight guard lets no
  // second one out.
  it('a double tap on 付款完成 sends one request; 1 reloads the page', async () => {
    await show({ payment_mode: 9 }, 1);
    // The order's insert_date equals nowTime, so the full 24 hours are left.
    expect(host.querySelector('.time')?.textContent?.trim()).toBe('剩余24小时0分');
    await tap('付款完成');
    await tap('付款完成');
    expect(wire.urls()).toEqual(['account/doneOtherPay?order_no=202603050000000001&uid=1']);
    wire.answer('account/doneOtherPay', 1);
    expect([toasts, reloads]).toEqual([[Messages.EXECUTE_SUCCESS], 1]);
  });

  // Both 0 and the empty text count as failure; 9 is neither 1 nor 0 nor empty, so report() stays
  // silent. Only a reply of 1 emits reload.
  it.each<[unknown, string[]]>([
    [0, [`error ${Messages.EXECUTE_FAIL}`]],
    ['', [`error ${Messages.EXECUTE_FAIL}`]],
    [9, []],
  ])('确认收款 answered %j says %j and reloads nothing', async (reply, said) => {
    await show({ payment_mode: '9', order_status: 2 }, 2);
    await tap('确认收款');
    wire.answer('account/confirmOtherPay', reply);
    expect([toasts, reloads]).toEqual([said, 0]);
  });

  // cancel() checks the guard only before it asks. A question already open can still call save()
  // twice, so the guard inside act() has to stop the second request.
  it('取消 asks first; once confirmed, a second confirmation sends nothing more', async () => {
    await show({}, 1);
    await tap('取消');
    expect(wire.urls()).toEqual([]);
    confirmed[0]();
    await wait();
    confirmed[0]();
    await wait();
    expect(wire.urls()).toEqual(['account/setOrderCancelHand?order_id=11&uid=1&limit=20']);
    wire.answer('account/setOrderCancelHand', 0);
    expect(toasts).toEqual([`error ${Messages.CANCEL_FAIL}`]);
  });

  // The settle page takes the order number itself, not an object around it. The chat push passes
  // through SignInGate and takes its receiver from supply_id, 2 here.
  it('付款 settles the bare order number; the chat icon writes to the provider', async () => {
    await show({}, 1);
    await tap('付款');
    await show({ order_amount: 0 }, 1);
    // Negotiable on the requirer side.
    fixture.componentRef.setInput('negotiable', true);
    await fixture.whenStable();
    await tap('联系提供方');
    expect(pushed).toEqual([
      ['SettlePage', '202603050000000001'],
      ['ChatPage', { receive_user: 2 }],
    ]);
  });

  // Deal 98 is ratable for side 2 because supply_estimate_done is 0, and the default amount of 100
  // meets the detail page's condition. navRating() never reads the side: the deal comes from the
  // order, the goods and the assessed user from the line.
  it('立即评价 rates the deal and the first line, the same on both sides', async () => {
    await show({ order_status: 1, deal_status: 98, supply_estimate_done: 0 }, 2, 'detail');
    await tap('立即评价');
    expect(pushed).toEqual([
      [
        'RatingPage',
        { deal_id: 31, deal_no: 'D31', goods_type: 3, goods_id: 8, assessee_user_id: 2 },
      ],
    ]);
  });
});
