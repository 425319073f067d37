/*
 * Opens four list pages while their first load fails, and checks that each one recovers by itself.
 * `CASES` names the page, the request to lose and the selector that proves data is drawn; `open`
 * brings a page into the failed state. Each test then heals the demo server, gives one signal, the
 * network's return or the page being shown again, and counts the requests made and the rows drawn.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { DemoApiTesting } from '../../testing/demo-api';
import { CompListEnd } from '../shared/paged-list/comp-list-end';
import { CompTick } from '../shared/comp-tick/comp-tick';
import { CompAccred } from '../shared/comp-accred/comp-accred';
import { CompAmount } from '../shared/money/comp-amount';
import { CompPrice } from '../shared/money/comp-price';
import { PlainTextPipe } from '../shared/pipes/plain-text.pipe';
import { RichTextPipe } from '../shared/pipes/rich-text.pipe';
import { CompSigil } from './center/shared/comp-sigil';
import { CartPage } from './cart/cart/cart';
import { CenterRequirePage } from './center/centerRequire/centerRequire';
import { MessagePage } from './message/message/message';
import { BookMarkPage } from './personal/bookMark/bookMark';

interface Case {
  page: Type<unknown>;
  /** The load that the network loses. */
  endpoint: string;
  /** What the page shows once it has its data. */
  rows: string;
  /** The page asks when it is shown, not when it is built. */
  entered: boolean;
  /** The pieces its template needs drawn. */
  imports?: Type<unknown>[];
}

const CASES: [string, Case][] = [
  [
    '购物车',
    {
      page: CartPage,
      endpoint: 'account/getShopCart',
      rows: '[role=group]',
      entered: true,
      imports: [CompTick, RichTextPipe, PlainTextPipe, CompPrice, CompAccred, CompAmount],
    },
  ],
  [
    '消息中心',
    { page: MessagePage, endpoint: 'message/getChatList', rows: '.chats li', entered: true },
  ],
  [
    '个人收藏',
    {
      page: BookMarkPage,
      endpoint: 'account/getBookmarkList',
      rows: '[role=group]',
      entered: false,
      imports: [RichTextPipe, PlainTextPipe],
    },
  ],
  [
    '检测需求',
    {
      page: CenterRequirePage,
      endpoint: 'account/getTestRequireList',
      rows: '.card',
      entered: true,
      imports: [CompSigil, CompListEnd, RichTextPipe],
    },
  ],
];

describe('a first load lost to the network', () => {
  let demo: DemoApiTesting;
  let fixture: ComponentFixture<unknown>;

  // The failure is set up before the page is opened, because a page with `entered` false asks
  // while it is being built. The others ask only in `ionViewWillEnter`, which is called by hand
  // here.
  async function open({ page, endpoint, entered, imports = [] }: Case): Promise<void> {
    demo = new DemoApiTesting();
    await demo.signIn('13800138000');
    demo.fail(endpoint, 0);
    demo.bare(CompTick);
    fixture = demo.open(page, imports);
    demo.onStack(fixture);
    if (entered) (fixture.componentInstance as { ionViewWillEnter(): void }).ionViewWillEnter();
    await demo.idle(fixture);
  }
  const rows = (selector: string) =>
    (fixture.nativeElement as HTMLElement).querySelectorAll(selector).length;
  // The question mark ends the path, so a longer endpoint that begins with the same text is not
  // counted.
  const asked = (endpoint: string) =>
    demo.seen.filter((r) => r.url.startsWith(`${endpoint}?`)).length;

  /** The page's loads of `endpoint` after the one lost: three tabs for the bookmarks. */
  const again = (c: Case) => (c.page === BookMarkPage ? 6 : 2);

  it.each(CASES)('on %s is asked again, once, when the network is back', async (_, c) => {
    await open(c);
    // The lost load was really tried and left nothing on the page: one request, or three for the
    // bookmarks with their three tabs, and no rows.
    expect([asked(c.endpoint), rows(c.rows)]).toEqual([c.page === BookMarkPage ? 3 : 1, 0]);
    // The server has to answer again before the signal is given, or the repeated load would be
    // lost too.
    demo.heal();
    demo.networkBack();
    await demo.idle(fixture);
    expect(asked(c.endpoint)).toBe(again(c));
    expect(rows(c.rows)).toBeGreaterThan(0);
    // A second return of the network finds the data already loaded and must not ask again: the
    // cart stays at 2 requests, the bookmarks at 6.
    demo.networkBack();
    await demo.idle(fixture);
    expect(asked(c.endpoint)).toBe(again(c));
  });

  it.each(CASES)('on %s is asked again, once, when the page is shown again', async (_, c) => {
    await open(c);
    demo.heal();
    // As Ionic tells a page that a pop uncovered it, or the tab bar a tab chosen again.
    (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // Pages that load on entering get both the event and the method call. The count below still
    // allows only one repeat, so the two together must not load twice.
    if (c.entered) (fixture.componentInstance as { ionViewWillEnter(): void }).ionViewWillEnter();
    await demo.idle(fixture);
    expect(asked(c.endpoint)).toBe(again(c));
    expect(rows(c.rows)).toBeGreaterThan(0);
  });
});
