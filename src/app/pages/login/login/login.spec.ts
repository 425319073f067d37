import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { ValidationMessages } from '../../../core/app-constants';
import { Auth } from '../../../core/auth';
import { EventBus } from '../../../core/event-bus';
import { Lib } from '../../../core/lib/lib';
import { NavStack } from '../../../core/nav';
import { LoginPage } from './login';

describe('LoginPage', () => {
  let requests: { path: string; params: unknown; reply: Subject<unknown> }[];
  let toasts: string[];
  let steps: string[];
  let page: LoginPage;

  /** Answers the n-th request (or ends it without a reply, as a transport failure does). */
  function answer(n: number, ...reply: unknown[]) {
    const { reply: subject } = requests[n];
    reply.forEach((r) => subject.next(r));
    subject.complete();
  }

  function type(account: string, password: string) {
    page.loginNm.set(account);
    page.loginPwd.set(password);
  }

  beforeEach(() => {
    requests = [];
    toasts = [];
    steps = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: Lib,
          useValue: {
            post: (path: string, params: unknown): Observable<unknown> => {
              const reply = new Subject<unknown>();
              requests.push({ path, params, reply });
              return reply;
            },
            popError: (message: string) => toasts.push(message),
          },
        },
        {
          provide: Auth,
          useValue: {
            setToken: async (token: string) => steps.push(`token ${token}`),
            setUserInfo: async (info: unknown) => steps.push(`info ${JSON.stringify(info)}`),
          },
        },
      ],
    });
    TestBed.overrideComponent(LoginPage, { set: { imports: [], template: '' } });
    const fixture = TestBed.createComponent(LoginPage);
    fixture.componentRef.setInput('nav', {
      pop: async () => steps.push('pop'),
      push: async (name: string, params?: unknown) =>
        steps.push(`push ${name}${params === undefined ? '' : ' with params'}`),
    } as unknown as NavStack);
    TestBed.inject(EventBus).subscribe('USER_SIGNUP', (payload) =>
      steps.push(`USER_SIGNUP ${payload}`),
    );
    page = fixture.componentInstance;
  });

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

  it('sends the fields as typed, blanks included, and nothing else', () => {
    type('  ', ' 1 ');
    page.logon();
    expect(requests.map((r) => [r.path, r.params])).toEqual([
      ['auth/login', { account: '  ', pwd: ' 1 ' }],
    ]);
  });

  it('stores the token, then the account, announces the sign-in and closes, in this order', () => {
    const info = { uid: 1, name: '张伟', photo: '', rank_id: 2, user_type: 1, project_count: 0 };
    type('13800138000', '123456');
    page.logon();
    answer(0, { token: 'tok-1', info });
    expect(steps).toEqual([
      'token tok-1',
      `info ${JSON.stringify(info)}`,
      'USER_SIGNUP true',
      'pop',
    ]);
    expect(toasts).toEqual([]);
  });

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
    answer(0, reply);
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

    it.each([
      ['a refusal', [0]],
      ['a transport failure', []],
    ])('sends again after %s', (_, reply) => {
      page.logon();
      answer(0, ...reply);
      page.logon();
      expect(requests.length).toBe(2);
    });

    it('sends nothing more once signed in, so the opener is never popped', () => {
      page.logon();
      answer(0, { token: 't', info: { uid: 1 } });
      page.logon();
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

  it('opens registration, recovery and the privacy text on its own stack, without parameters', () => {
    page.regist();
    page.setPwd();
    page.navPrivacy();
    expect(steps).toEqual(['push RegistPage', 'push FindPasswordPage', 'push PrivacyPage']);
  });
});
