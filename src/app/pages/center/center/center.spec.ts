/*
 * Checks CenterPage in three setups, its logic under an empty template, its menu buttons and its
 * name band, and then RedPipe by itself. Requests are Subjects that a test answers by hand, in
 * whatever order it needs, or leaves open. The account services read a variable or callback at
 * call time, so a test signs in or out by changing the stored value first and publishing the event
 * second. Zero timeouts between steps let the page's asynchronous work finish before the next step
 * or assertion.
 */
import { TestBed } from '@angular/core/testing';
import { NO_ERRORS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { Subject } from 'rxjs';
import { AccountInfo } from '../../../core/account-info';
import { EventBus } from '../../../core/event-bus';
import { AccountStore } from '../../../core/account-store';
import { BadgeCounts } from '../../../core/lib/badge-counts';
import { Feedback } from '../../../core/lib/feedback';
import { WireClient } from '../../../core/lib/wire-client';
import { NavStack } from '../../../core/nav';
import { CenterPage } from './center';
import { CompUserRank } from '../../../shared/comp-user-rank/comp-user-rank';
import { RedPipe } from './red.pipe';

/**
 * Narrows the page's signals to the fields these tests read. order() is keyed by side, 1 or 2, the
 * same numbers that user_type() gives.
 */
type Hub = CenterPage & {
  user_type(): number;
  order(): Record<number, { waitPay: unknown }>;
  msg(): { system: unknown };
  userNm(): string;
};

const ACCOUNT: AccountInfo = {
  uid: 2,
  name: '苏州中科检测技术有限公司',
  photo: 'upload/photo/2.jpg',
  rank_id: 4,
  user_type: 1,
  project_count: 0,
};

/** This stored account, and requests that never answer. */
function provideQuietServices(stored: () => unknown): void {
  // Calls stored() on each read instead of keeping its result, so a later change of the account is
  // seen.
  const account = {
    read: async () => stored(),
    uid: async () => {
      const info = stored();
      // A stored value that is empty or no object counts as signed out and gives the uid ''.
      return info && typeof info === 'object' ? (info as AccountInfo).uid : '';
    },
  };
  // The Subjects created here are handed out and never emit, so the page keeps its starting
  // counts; that is why the menu tests can look for labels such as 0待付款.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      { provide: AccountStore, useValue: account },
      { provide: BadgeCounts, useValue: { getUnreadMsg: () => new Subject<unknown>() } },
      { provide: WireClient, useValue: { get: () => new Subject<unknown>() } },
      { provide: Feedback, useValue: { popError: () => undefined } },
    ],
  });
}

describe('CenterPage', () => {
  // The empty string means that nobody is signed in.
  let info: AccountInfo | '';
  // Kept in the order of asking, so asked[0] is the request sent on opening and later indexes
  // belong to later flips or calls.
  let asked: { type: unknown; reply: Subject<unknown>; options?: unknown }[];
  // One Subject for each unread-count request, also in the order of asking.
  let unread: Subject<unknown>[];
  let toasts: string[];

  // Awaits init() explicitly, so the account has been read and the first order-count request has
  // been sent when the page is returned.
  async function open(): Promise<Hub> {
    const fixture = TestBed.createComponent(CenterPage);
    fixture.detectChanges();
    const page = fixture.componentInstance as Hub;
    await page.init();
    return page;
  }
  // Varies just the two fields that decide the opening side; the uid stays 2, so two accounts made
  // here count as the same one unless a test overrides it.
  const account = (user_type: number, project_count: number): AccountInfo => ({
    uid: 2,
    name: '苏州中科检测技术有限公司',
    photo: 'upload/photo/2.jpg',
    rank_id: 4,
    user_type,
    project_count,
  });
  // Puts n in the waiting-for-payment count alone, so a single number shows which reply was stored
  // where.
  const counts = (n: number) => ({
    waitPayCount: n,
    doingPayCount: 0,
    waitEstimateCount: 0,
    doneDealCount: 0,
  });

  beforeEach(() => {
    asked = [];
    unread = [];
    toasts = [];
    // Hides the account() helper inside this block. It reads info when called, so a test may set
    // info after this setup, as long as that is before open().
    const account = {
      read: async () => info,
      uid: async () => (info === '' ? '' : info.uid),
    };
    const counts = {
      getUnreadMsg: () => {
        const reply = new Subject<unknown>();
        unread.push(reply);
        return reply;
      },
    };
    // Records the side and the options of each request and hands back a Subject that the test
    // answers through asked.
    const wire = {
      get: (_path: string, params: { type: unknown }, options?: unknown) => {
        const reply = new Subject<unknown>();
        asked.push({ type: params.type, reply, options });
        return reply;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AccountStore, useValue: account },
        { provide: BadgeCounts, useValue: counts },
        { provide: WireClient, useValue: wire },
        { provide: Feedback, useValue: { popError: (message: string) => toasts.push(message) } },
      ],
    });
    // With no template, nothing is rendered and no child component is needed; these tests call the
    // page's methods and read its signals.
    TestBed.overrideComponent(CenterPage, { set: { imports: [], template: '' } });
  });

  // Side 2 needs both user_type 2 and at least one project: (2, 3) opens on 2, while (2, 0) and
  // (1, 5) open on 1.
  it.each([
    [account(2, 3), 2],
    [account(2, 0), 1],
    [account(1, 5), 1],
  ])('opens on the side its account chooses (%#)', async (stored, side) => {
    info = stored;
    const page = await open();
    expect(page.user_type()).toBe(side);
    // Also proves that opening sends exactly one count request, for the side shown, and none for
    // the hidden one.
    expect(asked.map((a) => a.type)).toEqual([side]);
  });

  it('stores each order-count reply for the side it asked, also after two quick flips', async () => {
    info = account(2, 0);
    const page = await open();
    page.flip();
    page.flip();
    // The page went from side 1 to 2 and back, so the requests are for sides 1, 2 and 1, answered
    // here in reverse. Side 1 first gets 3 and then 1 from the oldest request, side 2 gets 9. The
    // reply that arrives last for a side wins, which gives [1, 9].
    asked[2].reply.next(counts(3));
    asked[1].reply.next(counts(9));
    asked[0].reply.next(counts(1));
    expect(page.user_type()).toBe(1);
    expect([page.order()[1].waitPay, page.order()[2].waitPay]).toEqual([1, 9]);
  });

  it('asks the counts as a tap when the side is switched, silently when shown', async () => {
    info = account(1, 0);
    const page = await open();
    page.flip();
    expect(asked.map((a) => a.options)).toEqual([undefined, { tap: true }]);
  });

  it('keeps the counts and shows the toast when the order counts fail', async () => {
    info = account(1, 0);
    const page = await open();
    asked[0].reply.next(counts(2));
    // Asks again for the side already shown, without a flip, so the failure below meets a side
    // that holds the count 2.
    page.getOrderMsg();
    // An empty reply counts as a failure: it raises the toast and must not overwrite the stored 2
    // with zeros.
    asked[1].reply.next('');
    expect(toasts).toEqual(['获取订单信息失败！']);
    expect(page.order()[1].waitPay).toBe(2);
  });

  it('falls back to the signed-out look on logout and takes unread counts from MSG_NUMBER', async () => {
    info = account(2, 3);
    const page = await open();
    TestBed.inject(EventBus).publish('MSG_NUMBER', { all: 4, system: 3, discount: 1, chat: 0 });
    expect(page.msg().system).toBe(3);
    // Must come before the event: the page reads the account again on logout and would otherwise
    // find the old one.
    info = '';
    TestBed.inject(EventBus).publish('USER_LOGOUT', false);
    // The account is read through promises; a zero timeout runs after the pending promise
    // callbacks, so the page has settled by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The side falls from 2 back to 1 and the system count from 3 to 0, so nothing of the old
    // account stays visible.
    expect([page.userNm(), page.user_type(), page.msg().system]).toEqual(['登录/注册', 1, 0]);
  });

  it.each<[string, AccountInfo | '', string[]]>([
    ['signed out', '', ['LoginPage', 'LoginPage', 'LoginPage']],
    [
      'signed in',
      account(1, 0),
      ['OrderListPage {"user_type":2,"status_type":4}', 'PersonalPage', 'DiscountMsgPage'],
    ],
  ])('%s, the order, account and message entries open %j', async (_, stored, expected) => {
    info = stored;
    const fixture = TestBed.createComponent(CenterPage);
    const opened: string[] = [];
    fixture.componentRef.setInput('nav', {
      push: async (page: string, params?: unknown) =>
        opened.push(params === undefined ? page : `${page} ${JSON.stringify(params)}`),
      isOnTop: async () => false,
    } as unknown as NavStack);
    const page = fixture.componentInstance;
    // The first argument is the side and the second the order status, as the expected
    // OrderListPage parameters show.
    page.navOrder(2, 4);
    // The push comes after an asynchronous step, so each entry is waited for; this keeps the
    // pushes in the order of the calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
    page.navPersonal();
    await new Promise((resolve) => setTimeout(resolve, 0));
    page.navMsg(2);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toEqual(expected);
  });

  // The last row is the strict one: the uid is 2 before and after, so comparing uids would not
  // tell an old reply from a new one. A sign-out has to invalidate whatever was asked before it.
  it.each<[string, AccountInfo | '']>([
    ['signed out', ''],
    ['signed in as another account', { ...account(2, 3), uid: 3 }],
    ['signed in again as the same account', account(2, 3)],
  ])('drops the replies asked before a sign-out, %s since', async (_, after) => {
    info = account(2, 3);
    const page = await open();
    // The page opened on side 2, so asked[0] is for side 2 and this flip adds asked[1] for side 1.
    // Both are still open at the sign-out.
    page.flip();
    info = '';
    TestBed.inject(EventBus).publish('USER_LOGOUT', false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (after !== '') {
      // As with the sign-out, the stored account changes before the event that makes the page read
      // it.
      info = after;
      TestBed.inject(EventBus).publish('USER_SIGNUP', true);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // Without the sign-out, these three late replies would show 5 system messages, put 4 on side 2
    // and raise the failure toast. After it, the counts stay 0 and no toast appears.
    unread[0].next({ all: 5, system: 5, discount: 0, chat: 0 });
    asked[0].reply.next(counts(4));
    asked[1].reply.next('');
    expect([page.msg().system, page.order()[1].waitPay, page.order()[2].waitPay]).toEqual([
      0, 0, 0,
    ]);
    expect(toasts).toEqual([]);
  });
});

describe('CenterPage menus', () => {
  let info: AccountInfo | '';
  let opened: string[];

  // Renders the page with its own template and imports, and with requests that stay open. Returns
  // the fixture, the two faces and a tap helper that works on whichever face is active.
  async function render(stored: AccountInfo | '') {
    info = stored;
    opened = [];
    provideQuietServices(() => info);
    const fixture = TestBed.createComponent(CenterPage);
    fixture.componentRef.setInput('nav', {
      push: async (page: string, params?: unknown) =>
        opened.push(params === undefined ? page : `${page} ${JSON.stringify(params)}`),
      isOnTop: async () => false,
    } as unknown as NavStack);
    await fixture.componentInstance.init();
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const faces = [...root.querySelectorAll('section')];
    /** Taps each button of the face shown whose text is given, in turn. */
    const tap = async (texts: string[]) => {
      // Looked up again on each call, so after a flip the same helper taps the other face. The
      // hidden face is the one marked inert.
      const face = faces.find((f) => !f.hasAttribute('inert'))!;
      for (const text of texts) {
        const button = [...face.querySelectorAll('button')].find(
          (b) => b.textContent?.replace(/\s+/g, '') === text,
        );
        if (!button) throw new Error(`no button ${text}`);
        button.click();
        // Lets the push of this tap land before the next one, so opened keeps the order of the
        // taps.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    };
    return { fixture, faces, tap };
  }

  // The entries of side 1. The leading 0 is the count shown while no reply has come.
  const requirer = ['我的订单', '0待付款', '0待评价', '检测需求', '仪器需求'];
  // The entries of side 2, reachable by tap after a flip.
  const provider = ['承接订单', '0已完成', '检测项目', '仪器设备', '仪器共享'];
  const common = [
    '检测需求（承接）',
    '仪器需求（承接）',
    '个人收藏',
    '优惠券',
    '等级积分',
    '系统设置',
  ];

  it('signed out, every entry but 系统设置 opens the sign-in page', async () => {
    const { tap } = await render('');
    await tap([...requirer, '个人收藏', '优惠券', '等级积分', '系统设置']);
    // Eight sign-in pages: five entries from requirer and the three common ones before 系统设置.
    expect(opened).toEqual([...Array<string>(8).fill('LoginPage'), 'SystemPage']);
  });

  it('signed in, each row of each face opens its own page', async () => {
    // user_type 2 without projects opens on side 1, so the requirer entries can be tapped before
    // the flip.
    const { tap, faces, fixture } = await render({ ...ACCOUNT, user_type: 2, project_count: 0 });
    await tap(requirer);
    fixture.componentInstance.flip();
    fixture.detectChanges();
    // The flip must move inert and aria-hidden together, so the hidden face can be neither focused
    // nor read out.
    expect(faces.map((f) => f.hasAttribute('inert'))).toEqual([true, false]);
    expect(faces.map((f) => f.getAttribute('aria-hidden'))).toEqual(['true', 'false']);
    await tap([...provider, ...common]);
    // Sixteen pages in tap order: five from the first face, five from the second and six common
    // ones. The order lists differ by user_type, 1 for orders placed and 2 for orders undertaken.
    expect(opened).toEqual([
      'OrderListPage {"user_type":1}',
      'OrderListPage {"user_type":1,"status_type":1}',
      'OrderListPage {"user_type":1,"status_type":4}',
      'CenterRequirePage',
      'CenterRequireDevicePage',
      'OrderListPage {"user_type":2}',
      'OrderListPage {"user_type":2,"status_type":6}',
      'CenterProjectPage',
      'CenterDevicePage',
      'CenterDeviceSharePage',
      'CompanyUndertakePage',
      'CompanyUndertakeDevicePage',
      'BookMarkPage',
      'CouponPage',
      'CenterPointPage',
      'SystemPage',
    ]);
  });
});

describe('CenterPage band', () => {
  // Text and numbers are shown as they are; a record, a list or null gives an empty name, not text
  // such as [object Object].
  it.each<[string, unknown, string]>([
    ['a text', '苏州中科', '苏州中科'],
    ['a number', 13900139000, '13900139000'],
    ['a record', { first: '张' }, ''],
    ['a list', ['张伟'], ''],
    ['nothing', null, ''],
  ])('shows a stored name that is %s as %j', async (_, name, shown) => {
    // The photo and the rank have the wrong shape too, so the band must render in spite of them,
    // not just survive a bad name.
    const stored = { uid: 2, name, photo: { path: 'x' }, rank_id: [4], user_type: 1 };
    provideQuietServices(() => stored);
    // Keeps the pipe and the rank component real, while the schema accepts the other elements of
    // the template as unknown tags.
    TestBed.overrideComponent(CenterPage, {
      set: { imports: [RedPipe, CompUserRank], schemas: [NO_ERRORS_SCHEMA] },
    });
    const fixture = TestBed.createComponent(CenterPage);
    await fixture.componentInstance.init();
    fixture.detectChanges();
    const band = fixture.nativeElement.querySelector('.band') as HTMLElement;
    expect(band.querySelector('.name')?.textContent).toBe(shown);
    // user_type 1 puts the page on side 1, whose label this is, whatever the stored name looks
    // like.
    expect(band.textContent).toContain('(需求方)');
  });
});

describe('RedPipe', () => {
  // A count is a whole number of zero or more, given as a number or as text. Converting with
  // Number() alone would not be enough: it turns '1e3' into 1000, '0x10' into 16, [3] into 3 and
  // true into 1, yet these rows expect 0. In contrast, ' 3 ' and '3.0' are accepted and both come
  // out as 3.
  it.each<[unknown, string, boolean]>([
    [0, '0', true],
    ['0', '0', true],
    ['', '0', true],
    [undefined, '0', true],
    [null, '0', true],
    [12, '12', false],
    ['12', '12', false],
    [' 3 ', '3', false],
    ['3.0', '3', false],
    // No count: shown as the grey 0, never as the value received.
    [-1, '0', true],
    ['-1', '0', true],
    ['abc', '0', true],
    [1e21, '0', true],
    ['1e3', '0', true],
    [0.333, '0', true],
    ['0x10', '0', true],
    [{ n: 1 }, '0', true],
    [[3], '0', true],
    [true, '0', true],
    [NaN, '0', true],
  ])('%j shows %j', (count, text, zero) => {
    // zero is true both for a real 0 and for a value that is no count, so the two look the same to
    // the template.
    expect(new RedPipe().transform(count)).toEqual({ text, zero });
  });
});
