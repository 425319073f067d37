/*
 * Checks the detail page of a test requirement from the outside: who gets the footer, how the
 * spinner follows the requests, and when tapping undertake leads to the quote form. Each test sets
 * `account`, calls `open()`, and then answers the recorded requests by hand, so it decides the
 * moment and the order of every reply. Toasts, spinner and navigation are fakes whose traces the
 * tests read back.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Messages } from '../../../core/app-constants';
import { Lib } from '../../../core/lib/lib';
import { NETWORK } from '../../../platform/network';
import { FakeNavElement, fakeStack, settle, loadPage } from '../../../../testing/fake-nav';
import { recordRequests, SentRequest } from '../../../../testing/fake-requests';
import { UndertakePage } from '../undertake/undertake';
import { RequireDetailPage } from './requireDetail';

describe('RequireDetailPage', () => {
  let sent: SentRequest[];
  let toasts: string[];
  // Starts minus stops: 0 means each start was matched, and a surplus stop would show as a
  // negative number.
  let spinning: number;
  let account: unknown;
  let nav: FakeNavElement;
  let page: RequireDetailPage;

  beforeAll(async () => {
    await loadPage('UndertakePage');
    await loadPage('LoginPage');
  });

  beforeEach(() => {
    const requests = recordRequests();
    sent = requests.sent;
    toasts = [];
    spinning = 0;
    account = { uid: 2, name: '苏州中科', user_type: 2 };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: NETWORK, useValue: { onChange: () => () => undefined } },
        {
          provide: Lib,
          useValue: {
            get: requests.get,
            // Reads `account` at call time, so a test may replace it any time before `open()`.
            getUserInfo: async () => account,
            // Signed out, `account` is the empty string; it has no `uid`, so the answer falls back
            // to ''.
            getUid: async () => (account as { uid?: number }).uid ?? '',
            start: () => spinning++,
            stop: () => spinning--,
            popError: (m: string) => toasts.push(`error ${m}`),
            popWarn: (m: string) => toasts.push(`warn ${m}`),
          },
        },
      ],
    });
    // With an empty template no child component is built, and the tests talk to the class
    // directly.
    TestBed.overrideComponent(RequireDetailPage, { set: { imports: [], template: '' } });
  });

  async function open(params: object = { id: 7 }) {
    const fixture = TestBed.createComponent(RequireDetailPage);
    const made = fakeStack();
    nav = made.el;
    nav.lay(fixture.nativeElement, RequireDetailPage);
    fixture.componentRef.setInput('nav', made.stack);
    fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
    page = fixture.componentInstance;
    await settle();
  }

  // Needs `open()` to have run, as the non-null assertion relies on the detail request being
  // recorded. Completing after the value ends the request as a finished reply would.
  const detailReply = (reply: unknown) => {
    const detail = sent.find((r) => r.path === 'require/getDetail')!;
    detail.reply.next(reply);
    detail.reply.complete();
  };
  const checks = () => sent.filter((r) => r.path === 'require/chkUndertake');
  // Carries no `testing_id`, so the 7 expected in the check request below can come only from the
  // page's params. Its publisher, 1, differs from the signed-in uid 2.
  const priced = { testing_type: 2, testing_want_price: '300', testing_period: 5, user_id: 1 };

  // The type may be a number or its text, but ' 2' is refused, which a plain numeric conversion
  // would have let through. The last row shows that `footer: true` in the params hides the footer
  // even for a provider.
  it.each<[string, object, unknown, boolean]>([
    ['a provider', { id: 7 }, 2, true],
    ['a provider, as text', { id: 7 }, '2', true],
    ['a person', { id: 7 }, 1, false],
    ['a blank before the 2', { id: 7 }, ' 2', false],
    ["the requirer's own list", { id: 7, footer: true }, 2, false],
  ])('footer for %s: %s', async (_case, params, user_type, shown) => {
    account = { uid: 2, user_type };
    await open(params);
    expect(page.detail.footer()).toBe(shown);
  });

  it('no footer signed out', async () => {
    account = '';
    await open();
    expect(page.detail.footer()).toBe(false);
  });

  it('asks the detail under the spinner, which goes whatever the reply', async () => {
    await open();
    expect(sent.map((r) => [r.path, r.params])).toEqual([['require/getDetail', { id: 7 }]]);
    expect(spinning).toBe(1);
    // A lost request completes without a reply.
    sent[0].reply.complete();
    expect(spinning).toBe(0);
  });

  it('before a non-empty detail and after an empty one, 我要承接 and chat do nothing', async () => {
    await open();
    page.detail.undertake();
    await page.detail.showChat();
    detailReply('');
    page.detail.undertake();
    await page.detail.showChat();
    expect(checks()).toEqual([]);
    // Two views is the count when nothing has been pushed on top of the page.
    expect(nav.views).toHaveLength(2);
  });

  it('checks once at a time, opens the quote with what the record says, and the spinner goes', async () => {
    await open();
    detailReply(priced);
    page.detail.undertake();
    // The second tap comes while the first check is still unanswered, so it must add no request.
    page.detail.undertake();
    expect(checks().map((r) => r.params)).toEqual([{ testing_id: 7, uid: 2 }]);
    expect(spinning).toBe(1);
    // The agreement arrives here as the text '1' and still opens the quote.
    checks()[0].reply.next('1');
    checks()[0].reply.complete();
    await settle();
    expect(spinning).toBe(0);
    expect(nav.views.at(-1)?.component).toBe(UndertakePage);
  });

  // Neither answer in this table opens the quote: 0 and '' both report a cancelled requirement, 9
  // warns, and 3 passes without a toast.
  it.each<[unknown, string[]]>([
    [0, [`error ${Messages.REQUIRE_CANCEL}`]],
    ['', [`error ${Messages.REQUIRE_CANCEL}`]],
    [9, [`warn ${Messages.REQUIRE_AGAIN}`]],
    [3, []],
  ])('a check answered %j: %j, and the button works again', async (reply, shown) => {
    await open();
    detailReply(priced);
    page.detail.undertake();
    checks()[0].reply.next(reply);
    checks()[0].reply.complete();
    await settle();
    expect(toasts).toEqual(shown);
    expect(nav.views).toHaveLength(2);
    page.detail.undertake();
    expect(checks()).toHaveLength(2);
  });

  it('a check lost to the network ends its spinner and frees the button', async () => {
    await open();
    detailReply(priced);
    page.detail.undertake();
    // Completes without a value, so the release of the button cannot depend on a reply having
    // arrived.
    checks()[0].reply.complete();
    expect(spinning).toBe(0);
    page.detail.undertake();
    expect(checks()).toHaveLength(2);
  });
});
