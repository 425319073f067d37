import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { EventBus } from '../../core/event-bus';
import { AccountStore } from '../../core/account-store';
import { NavStack } from '../../core/nav';
import { fakeStack, settle, loadPage } from '../../../testing/fake-nav';
import { recordRequests, SentRequest } from '../../../testing/fake-requests';
import { CompDetailFooter } from './comp-detail-footer';
import { WireClient } from '../../core/lib/wire-client';
import { Feedback } from '../../core/lib/feedback';
import { BadgeCounts } from '../../core/lib/badge-counts';

describe('CompDetailFooter', () => {
  let sent: SentRequest[];
  let toasts: string[];
  let uid: number | '';
  let cartCounts: number[];
  let fixture: ComponentFixture<CompDetailFooter>;
  let stack: NavStack;

  const host = () => fixture.nativeElement as HTMLElement;
  const button = (name: string) =>
    [...host().querySelectorAll('button')].find((b) =>
      (b.getAttribute('aria-label') ?? b.textContent?.trim() ?? '').startsWith(name),
    )!;
  const heart = () => host().querySelector('comp-bookmark button')!;
  const badge = () => host().querySelector('ion-badge')?.textContent?.trim() ?? '';
  const last = () => sent[sent.length - 1];

  // The pushes below load their pages; loaded here, none is still loading when the file ends.
  beforeAll(async () => {
    await Promise.all([loadPage('LoginPage'), loadPage('ChatPage'), loadPage('CartPage')]);
  }, 30_000);

  beforeEach(async () => {
    const requests = recordRequests();
    sent = requests.sent;
    toasts = [];
    uid = 1;
    cartCounts = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: WireClient, useValue: { get: requests.get } },
        { provide: Feedback, useValue: { popError: (message: string) => toasts.push(message) } },
        { provide: AccountStore, useValue: { uid: async () => uid } },
        {
          provide: BadgeCounts,
          useValue: { getShopCartNum: (): Observable<number> => of(cartCounts.shift() ?? 0) },
        },
      ],
    });
    fixture = TestBed.createComponent(CompDetailFooter);
    stack = fakeStack().stack;
    vi.spyOn(stack, 'push');
    fixture.componentRef.setInput('nav', stack);
    fixture.componentRef.setInput('bookmarkType', '1');
    fixture.componentRef.setInput('objectId', 5);
    fixture.componentRef.setInput('chatWith', 7);
    await fixture.whenStable();
  });

  it('shows the latest cart count, published or asked when the page is shown, and none for 0', async () => {
    TestBed.inject(EventBus).publish('CART_NUMBER', 3);
    await fixture.whenStable();
    expect(button('购物车').textContent).toContain('3');
    cartCounts = [0];
    await fixture.componentInstance.entered();
    await fixture.whenStable();
    expect(badge()).toBe('');
    cartCounts = [2];
    uid = '';
    await fixture.componentInstance.entered();
    await fixture.whenStable();
    expect(badge()).toBe('2');
  });

  it('asks the bookmark when shown to a signed-in user only, and fills the heart for 1', async () => {
    await fixture.componentInstance.entered();
    expect(last()).toMatchObject({
      path: 'account/chkBookmark',
      params: { bookmark_type: '1', object_id: 5, uid: 1 },
    });
    last().reply.next('1');
    await fixture.whenStable();
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    uid = '';
    await fixture.componentInstance.entered();
    expect(sent).toHaveLength(1);
    expect(heart().getAttribute('aria-pressed')).toBe('true');
  });

  it.each([
    ['refused', [0], ['收藏失败，请稍后再试！']],
    ['answered with nothing', [''], ['收藏失败，请稍后再试！']],
    ['lost in transport or timed out', [], []],
  ])('leaves the heart as it was when a change is %s', async (_case, replies, shown) => {
    heart().dispatchEvent(new Event('click'));
    await settle();
    expect(last()).toMatchObject({ path: 'account/addBookmark', options: { tap: true } });
    replies.forEach((r) => last().reply.next(r));
    last().reply.complete();
    await fixture.whenStable();
    expect(heart().getAttribute('aria-pressed')).toBe('false');
    expect(toasts).toEqual(shown);
  });

  it('adds and removes the bookmark, one request at a time, and a check sent before stays out', async () => {
    await fixture.componentInstance.entered();
    const check = last();
    heart().dispatchEvent(new Event('click'));
    heart().dispatchEvent(new Event('click'));
    await settle();
    expect(sent.map((s) => s.path)).toEqual(['account/chkBookmark', 'account/addBookmark']);
    last().reply.next(1);
    last().reply.complete();
    check.reply.next(0);
    await fixture.whenStable();
    expect(heart().getAttribute('aria-pressed')).toBe('true');
    heart().dispatchEvent(new Event('click'));
    await settle();
    expect(last().path).toBe('account/delBookmark');
    last().reply.next('1');
    await fixture.whenStable();
    expect(heart().getAttribute('aria-pressed')).toBe('false');
  });

  it('opens the chat and the cart for a signed-in user, the sign-in page otherwise', async () => {
    button('联系提供方').click();
    button('购物车').click();
    await settle();
    uid = '';
    heart().dispatchEvent(new Event('click'));
    await settle();
    expect(vi.mocked(stack.push).mock.calls).toEqual([
      ['ChatPage', { receive_user: 7 }],
      ['CartPage'],
      ['LoginPage'],
    ]);
    expect(sent).toEqual([]);
  });

  it.each([[undefined], ['']])(
    'opens no chat, nor the sign-in page, while the provider is %j',
    async (provider) => {
      fixture.componentRef.setInput('chatWith', provider);
      button('联系提供方').click();
      uid = '';
      button('联系提供方').click();
      await settle();
      expect(stack.push).not.toHaveBeenCalled();
    },
  );

  it('hands the two buttons to the page', () => {
    const taps: string[] = [];
    fixture.componentInstance.addCart.subscribe(() => taps.push('cart'));
    fixture.componentInstance.buy.subscribe(() => taps.push('buy'));
    button('加入购物车').click();
    button('立即购买').click();
    expect(taps).toEqual(['cart', 'buy']);
  });
});
