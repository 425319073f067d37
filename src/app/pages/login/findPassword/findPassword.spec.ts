import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Messages, ValidationMessages } from '../../../core/app-constants';
import { FakeNavElement, fakeStack } from '../../../../testing/fake-nav';
import { RecordedRequests, recordRequests, SentRequest } from '../../../../testing/fake-requests';
import { FindPasswordPage } from './findPassword';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';

describe('FindPasswordPage', () => {
  /** What the page posted: it sends nothing else. */
  let sent: SentRequest[];
  let answer: RecordedRequests['answer'];
  let toasts: string[];
  let pops: string[];
  let page: FindPasswordPage;
  let fixture: ComponentFixture<FindPasswordPage>;
  let nav: FakeNavElement;

  function fill(telephone: string, smscode: string, newPwd1: string, newPwd2: string) {
    page.telephone.set(telephone);
    page.smscode.set(smscode);
    page.newPwd1.set(newPwd1);
    page.newPwd2.set(newPwd2);
  }

  beforeEach(() => {
    const recorded = recordRequests();
    ({ sent, answer } = recorded);
    toasts = [];
    pops = [];
    const popError = (message: string) => toasts.push(message);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: WireClient, useValue: { post: recorded.post } },
        {
          provide: Feedback,
          useValue: {
            popError,
            popSuccess: (message: string) => toasts.push(`success ${message}`),
          },
        },
      ],
    });
    TestBed.overrideComponent(FindPasswordPage, { set: { imports: [], template: '' } });
    fixture = TestBed.createComponent(FindPasswordPage);
    const { el, stack } = fakeStack(pops);
    el.lay(fixture.nativeElement, FindPasswordPage);
    nav = el;
    fixture.componentRef.setInput('nav', stack);
    page = fixture.componentInstance;
  });

  const PHONE = '13800138000';
  const CODE = '123456';

  it.each([
    ['no phone', ['', CODE, 'abcdef', 'abcdef'], ValidationMessages.ERR_PHONE_NULL],
    ['a bad phone, nothing else', ['1380013800', '', '', ''], ValidationMessages.ERR_PHONE],
    ['no code, no passwords', [PHONE, '', '', ''], ValidationMessages.ERR_SMSCODE_NULL],
    ['no passwords', [PHONE, CODE, '', ''], ValidationMessages.PASSWORD_REQUIRE],
    ['no confirmation', [PHONE, CODE, 'abcdef', ''], ValidationMessages.PASSWORD_REQUIRE],
    [
      'two short, different passwords',
      [PHONE, CODE, 'abcde', 'abcdx'],
      ValidationMessages.PASSWORD_EQUAL,
    ],
    [
      'passwords that differ in case',
      [PHONE, CODE, 'Abcdef', 'abcdef'],
      ValidationMessages.PASSWORD_EQUAL,
    ],
    [
      'passwords that differ in a blank',
      [PHONE, CODE, 'abcdef', 'abcdef '],
      ValidationMessages.PASSWORD_EQUAL,
    ],
    ['5 characters twice', [PHONE, CODE, 'abcde', 'abcde'], ValidationMessages.ERR_PASSWORD],
    [
      '21 characters twice',
      [PHONE, CODE, 'a'.repeat(21), 'a'.repeat(21)],
      ValidationMessages.ERR_PASSWORD,
    ],
  ])('with %s shows only the first failing check and sends nothing', (_, fields, message) => {
    fill(...(fields as [string, string, string, string]));
    page.resetPwd();
    expect(toasts).toEqual([message]);
    expect(sent).toEqual([]);
  });

  it.each([6, 20])('sends a password of %i characters as typed', (length) => {
    const pwd = 'p'.repeat(length);
    fill(PHONE, '12', pwd, pwd);
    page.resetPwd();
    expect(sent.map((r) => [r.path, r.params, r.options])).toEqual([
      // A tap's request: should it fail in transport, a toast says so.
      ['auth/forgotPwd', { telephone: PHONE, smscode: '12', new_pwd: pwd }, { tap: true }],
    ]);
  });

  describe('the reply', () => {
    beforeEach(() => {
      fill(PHONE, CODE, 'newpass', 'newpass');
      page.resetPwd();
    });

    it.each([1, '1'])('%j: success toast and back to the sign-in page', async (reply) => {
      await answer('auth/forgotPwd', reply);
      expect(toasts).toEqual([`success ${Messages.RESETPWD_SUCCESS}`]);
      expect(pops).toEqual(['pop']);
      page.resetPwd();
      expect(sent.length).toBe(1);
    });

    it('a late success after the user went back still tells it, and moves nothing', async () => {
      nav.back();
      fixture.destroy();
      await answer('auth/forgotPwd', 1);
      expect(toasts).toEqual([`success ${Messages.RESETPWD_SUCCESS}`]);
      expect(pops).toEqual([]);
      expect(nav.views.map((v) => v.component)).toEqual(['opener']);
    });

    it.each([
      [2, Messages.AUTH_FAIL],
      ['3', Messages.AUTH_PHONE_FAIL],
      [0, Messages.EXECUTE_FAIL],
      ['', Messages.EXECUTE_FAIL],
      [9, Messages.EXECUTE_FAIL],
    ])('%j: shows %s, the page stays with every field', async (reply, message) => {
      await answer('auth/forgotPwd', reply);
      expect(toasts).toEqual([message]);
      expect(pops).toEqual([]);
      expect([page.telephone(), page.smscode(), page.newPwd1(), page.newPwd2()]).toEqual([
        PHONE,
        CODE,
        'newpass',
        'newpass',
      ]);
    });

    it('blocks a second tap only while the first is unanswered', () => {
      page.resetPwd();
      expect(sent.length).toBe(1);
      answer('auth/forgotPwd');
      page.resetPwd();
      expect(sent.length).toBe(2);
    });
  });
});
