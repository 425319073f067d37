/*
 * Drives the quote page's class, with its template emptied, against a fake Lib and a fake
 * navigation stack. Requests are recorded instead of sent: the project query lands in sent, a
 * quote in posts. Account reads go through the account promise, which the page asks for while it
 * is being built, so a test that needs another account sets it before calling open().
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { Lib } from '../../../core/lib/lib';
import { AccountStore } from '../../../core/account-store';
import { fakeStack, FakeNavElement, settle, loadPage } from '../../../../testing/fake-nav';
import { recordRequests, SentRequest } from '../../../../testing/fake-requests';
import { UndertakePage } from './undertake';

describe('UndertakePage', () => {
  let sent: SentRequest[];
  let posts: { path: string; body: unknown }[];
  let toasts: string[];
  let account: Promise<unknown>;
  let nav: FakeNavElement;
  let page: UndertakePage;

  beforeAll(async () => {
    // Loaded ahead of the tests, so that opening the sign-in page in the signed-out case is not
    // held up by a first load.
    await loadPage('LoginPage');
  });

  beforeEach(() => {
    const requests = recordRequests();
    sent = requests.sent;
    posts = [];
    toasts = [];
    account = Promise.resolve({ uid: 2, name: '苏州中科', user_type: 2 });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: AccountStore,
          // Angular calls this factory without arguments, so the default parameter fetches the
          // fake Lib, and the account set by a test reaches the page through the store as well.
          useFactory: (lib = TestBed.inject(Lib)) => ({
            uid: () => lib.getUid(),
            read: () => lib.getUserInfo(),
          }),
        },
        {
          provide: Lib,
          useValue: {
            get: requests.get,
            post: (path: string, body: unknown): Observable<unknown> => {
              posts.push({ path, body });
              // Never emits: a quote stays pending, and the tests look at what was posted, not at
              // what follows a reply.
              return new Subject<unknown>();
            },
            getUserInfo: () => account,
            getUid: async () => ((await account) as { uid?: number } | '') || '',
            popError: (m: string) => toasts.push(`error ${m}`),
            popSuccess: (m: string) => toasts.push(`success ${m}`),
          },
        },
      ],
    });
    TestBed.overrideComponent(UndertakePage, { set: { imports: [], template: '' } });
  });

  async function open(params: object) {
    const fixture = TestBed.createComponent(UndertakePage);
    const made = fakeStack();
    nav = made.el;
    nav.lay(fixture.nativeElement, UndertakePage);
    fixture.componentRef.setInput('nav', made.stack);
    fixture.componentRef.setInput('params', params);
    // Both inputs must be set by now: the first change detection runs ngOnInit, which copies price
    // and period out of params once.
    fixture.detectChanges();
    page = fixture.componentInstance;
    await settle();
  }

  it('sends the locked price of a priced requirement as the detail gave it', async () => {
    await open({ price: 300, period: 5, id: 1, type: '2' });
    expect(page.locked()).toBe(true);
    // Whatever the entry would hold, the requirer's price goes.
    page.price.set('1');
    page.undertake();
    await settle();
    // The price is still the number 300 because a locked price bypasses the price signal; the
    // period 5 has become '5' through entryText.
    expect(posts[0].body).toMatchObject({ undertake_price: 300, undertake_period: '5' });
  });

  it('asks the own projects for the stored account', async () => {
    await open({ price: '', period: '', id: 1, type: 1 });
    expect(sent.map((r) => [r.path, r.params])).toEqual([['lib/getTestList', { uid: 2 }]]);
    // The null entry has to be dropped, while the tags in the name stay as they came.
    sent[0].reply.next([{ test_id: 53, test_name: '<b>污水</b>' }, null]);
    expect(page.projects()).toEqual([{ test_id: 53, test_name: '<b>污水</b>' }]);
  });

  it('waits for the stored account before a quote leaves', async () => {
    // Keeping the resolver outside lets the test decide when the account arrives, and so look at
    // posts both before and after.
    let read!: (info: unknown) => void;
    account = new Promise((resolve) => (read = resolve));
    await open({ price: '', period: '7', id: 1, type: 1 });
    page.price.set('1200');
    page.undertake();
    await settle();
    expect(posts).toEqual([]);
    read({ uid: 2, name: '苏州中科', user_type: 2 });
    await settle();
    expect(posts[0].body).toMatchObject({ user_id: 2, user_name: '苏州中科' });
  });

  it('signed out: the sign-in page instead of a quote', async () => {
    account = Promise.resolve('');
    await open({ price: '', period: '7', id: 1, type: 1 });
    page.price.set('1200');
    page.undertake();
    await settle();
    await settle();
    expect(posts).toEqual([]);
    expect(nav.views).toHaveLength(3);
  });
});
