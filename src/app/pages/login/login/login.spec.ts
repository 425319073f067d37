/*
 * Tests the sign-in page against recorded requests and a fake navigation stack: what it posts,
 * which replies count as a sign-in, and when it leaves the stack. The Auth stubs, the event
 * listener and the stack's pops all append to one steps list, so a test can check the order across
 * them. A test types, calls logon and answers the pending request by its path; settle lets pushes
 * and pops finish before the stack is read.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ValidationMessages } from '../../../core/app-constants';
import { Auth } from '../../../core/auth';
import { EventBus } from '../../../core/event-bus';
import { NavStack } from '../../../core/nav';
import { FakeNavElement, fakeStack, settle, loadPage } from '../../../../testing/fake-nav';
import { RecordedRequests, recordRequests, SentRequest } from '../../../../testing/fake-requests';
import { LoginPage } from './login';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';

describe('LoginPage', () => {
  let requests: SentRequest[];
  let answer: RecordedRequests['answer'];
  let toasts: string[];
  let steps: string[];
  let page: LoginPage;
  let fixture: ComponentFixture<LoginPage>;
  let nav: FakeNavElement;
  let stack: NavStack;

  function type(account: string, password: string) {
    page.loginNm.set(account);
    page.loginPwd.set(password);
  }

  // Loaded once, so that a push lands within a test's settling.
  beforeAll(() =>
    Promise.all((['RegistPage', 'FindPasswordPage', 'PrivacyPage'] as const).map(loadPage)),
  );

  beforeEach(() => {
    const recorded = recordRequests();
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
    // not as a destructuring assignment.
    ({ sent: requests, answer } = recorded);
    toasts = [];
    // Must be renewed before fakeStack below, which is handed the array itself; a later reset
    // would leave the pops in the old list.
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: WireClient, useValue: { post: recorded.post } },
        { provide: Feedback, useValue: { popError: (message: string) => toasts.push(message) } },
        {
          provide: Auth,
          useValue: {
            // An async function runs synchronously up to its first await, so the step is recorded
            // at the moment of the call. The list thus shows the order in which the page issued
            // the writes, though it awaits neither.
            setToken: async (token: string) => steps.push(`token ${token}`),
            setUserInfo: async (info: unknown) => steps.push(`info ${JSON.stringify(info)}`),
          },
        },
      ],
    });
    // The tests call the class directly, so no template is needed. The password field's view query
    // then finds nothing, and showPwd skips the focus.
    TestBed.overrideComponent(LoginPage, { set: { imports: [], template: '' } });
    fixture = TestBed.createComponent(LoginPage);
    ({ el: nav, stack } = fakeStack(steps));
    // Lays the page above the stack's bottom entry, so each test starts from ['opener', 'login'].
    nav.lay(fixture.nativeElement, LoginPage);
    fixture.componentRef.setInput('nav', stack);
    TestBed.inject(EventBus).subscribe('USER_SIGNUP', (payload) =>
      steps.push(`USER_SIGNUP ${payload}`),
    );
    page = fixture.componentInstance;
  });

  /** The pages on the stack, bottom to top, by what they are. */
  const pages = () => nav.views.map((v) => (v.component === LoginPage ? 'login' : v.component));

  it.each([
    ['', ''],
    ['13800138000', ''],
    ['', '123456'],
  ])('asks for both fields (account %j, password %j) and sends nothing', (account, password) => {
    type(account, password);
    page.logon();
    expect(toasts).toEqual([ValidationMessages.LOGIN_REQUIRE]);
    expect(requests).toEqual([]);
  });

  // Only the empty string counts as missing. The account '  ' therefore passes the check and is
  // posted untrimmed.
  it('sends the fields as typed, blanks included, and nothing else', () => {
    type('  ', ' 1 ');
    page.logon();
    expect(requests.map((r) => [r.path, r.params, r.options])).toEqual([
      ['auth/login', { account: '  ', pwd: ' 1 ' }, { tap: true }],
    ]);
  });

  it('stores the token, then the account, announces the sign-in and closes, in this order', async () => {
    const info = { uid: 1, name: '张伟', photo: '', rank_id: 2, user_type: 1, project_count: 0 };
    type('13800138000', '123456');
    page.logon();
    await answer('auth/login', { token: 'tok-1', info });
    expect(steps).toEqual([
      'token tok-1',
      `info ${JSON.stringify(info)}`,
      'USER_SIGNUP true',
      'pop',
    ]);
    // The page has removed itself and nothing below it: a single pop takes ['opener', 'login'] to
    // ['opener'].
    expect(pages()).toEqual(['opener']);
    expect(toasts).toEqual([]);
  });

  describe('a sign-in that succeeds late', () => {
    // What a sign-in leaves in steps apart from closing. There is no 'pop' in it, so comparing
    // with this list also proves that the page has not popped anything yet.
    const signedIn = ['token t', 'info {"uid":1}', 'USER_SIGNUP true'];

    beforeEach(() => {
      type('13800138000', '123456');
      page.logon();
    });

    // The request outlives the page: destroying the fixture does not cancel it. The user's own way
    // back is not recorded as 'pop', so a 'pop' here would come from the page and would take away
    // the opener.
    it('after the user went back stores and announces it, and moves nothing', async () => {
      nav.back();
      fixture.destroy();
      await answer('auth/login', { token: 't', info: { uid: 1 } });
      expect(steps).toEqual(signedIn);
      expect(pages()).toEqual(['opener']);
    });

    it.each(['regist', 'setPwd', 'navPrivacy'] as const)(
      'under the page that %s opened stores and announces it at once, and closes when the user is back',
      async (link) => {
        page[link]();
        await settle();
        await answer('auth/login', { token: 't', info: { uid: 1 } });
        expect(steps).toEqual(signedIn);
        // Opener, login and the linked page. A pop now would remove the linked page the user is
        // reading, so the login page has to wait until it is on top again.
        expect(pages()).toHaveLength(3);

        nav.back();
        await settle();
        expect(pages()).toEqual(['opener']);
      },
    );

    // There is no settle between the tap and the reply, so the push is still under way when the
    // sign-in succeeds. Closing at that moment would race with the arriving page.
    it('while a link is opening waits for that page and stays under it', async () => {
      page.regist();
      await answer('auth/login', { token: 't', info: { uid: 1 } });
      expect(pages()).toHaveLength(3);
      expect(steps).toEqual(signedIn);
    });

    it('while the stack is in a transition closes once it has ended', async () => {
      // Stands for a running transition, which lasts until finish is called.
      nav.busy = true;
      await answer('auth/login', { token: 't', info: { uid: 1 } });
      expect(pages()).toEqual(['opener', 'login']);
      nav.finish();
      await settle();
      expect(pages()).toEqual(['opener']);
    });

    it('closes when the user is back even if the way back is still in a transition', async () => {
      page.regist();
      await settle();
      await answer('auth/login', { token: 't', info: { uid: 1 } });
      // Ionic tells the page it is shown while the page it covered is still on the stack.
      nav.busy = true;
      nav.back();
      await settle();
      // Neither the user's way back nor the page's own closing has taken effect during the
      // transition. Once it ends, both pages go.
      expect(pages()).toHaveLength(3);
      nav.finish();
      await settle();
      expect(pages()).toEqual(['opener']);
    });

    it('opens no link once signed in', async () => {
      // Not awaited on purpose: the reply is handled synchronously, so the page is already closing
      // when the link is tapped, and open ignores the tap.
      answer('auth/login', { token: 't', info: { uid: 1 } });
      page.regist();
      await settle();
      expect(pages()).toEqual(['opener']);
    });
  });

  // Each reply lacks one thing a sign-in needs: a plain record, a non-empty text token, or an
  // account with a uid. The list case holds a valid sign-in inside an array and is refused all the
  // same.
  it.each([
    ['0', 0],
    ['the empty reply', ''],
    ['a code', 1],
    ['a text', 'ok'],
    ['a list', [{ token: 't', info: { uid: 1 } }]],
    ['no info', { token: 't' }],
    ['an info without uid', { token: 't', info: { name: '张伟' } }],
    ['an empty uid', { token: 't', info: { uid: '' } }],
    ['an info that is no record', { token: 't', info: 'x' }],
    ['no token', { info: { uid: 1 } }],
    ['an empty token', { token: '', info: { uid: 1 } }],
    ['a token that is no text', { token: 5, info: { uid: 1 } }],
  ])('takes %s as a refusal: error toast, fields kept, nothing stored', (_, reply) => {
    type('13800138000', 'wrong');
    page.logon();
    answer('auth/login', reply);
    expect(toasts).toEqual([ValidationMessages.LOGIN_ERROR]);
    expect(steps).toEqual([]);
    expect([page.loginNm(), page.loginPwd()]).toEqual(['13800138000', 'wrong']);
  });

  describe('one request at a time', () => {
    beforeEach(() => type('13800138000', '123456'));

    it('sends nothing for a second tap while the first is unanswered', () => {
      page.logon();
      page.logon();
      expect(requests.length).toBe(1);
    });

    // The second column is spread into answer: [0] delivers the reply 0, while [] ends the request
    // without any reply. Both must free the guard, or the user could never try again.
    it.each([
      ['a refusal', [0]],
      ['a transport failure', []],
    ])('sends again after %s', (_, reply) => {
      page.logon();
      answer('auth/login', ...reply);
      page.logon();
      expect(requests.length).toBe(2);
    });

    // The fields are still filled, so the form check would let the second tap through; it is the
    // closed guard that stops it. A second success would bring a second pop, and that one would
    // hit the opener.
    it('sends nothing more once signed in, so the opener is never popped', async () => {
      page.logon();
      answer('auth/login', { token: 't', info: { uid: 1 } });
      page.logon();
      await settle();
      expect(requests.length).toBe(1);
      expect(steps.filter((s) => s === 'pop')).toEqual(['pop']);
    });
  });

  it('clears only the account; the eye shows and hides the password without changing it', () => {
    type('13800138000', 'secret');
    page.clearTxt();
    expect([page.loginNm(), page.loginPwd()]).toEqual(['', 'secret']);
    page.showPwd();
    expect(page.pwd()).toBe(true);
    page.showPwd();
    expect(page.pwd()).toBe(false);
    expect(page.loginPwd()).toBe('secret');
  });

  // The three pushes are issued without settling in between, so this also checks that they land in
  // the order of the calls.
  it('opens registration, recovery and the privacy text on its own stack', async () => {
    page.regist();
    page.setPwd();
    page.navPrivacy();
    await settle();
    expect(pages()).toEqual([
      'opener',
      'login',
      await loadPage('RegistPage'),
      await loadPage('FindPasswordPage'),
      await loadPage('PrivacyPage'),
    ]);
  });
});
