/*
 * Tests the phone and SMS-code rows with `Feedback` and `Sms` faked, while the in-flight guard and
 * the countdown stay real. A test builds the component with `create`, calls `getSMS` or `clearTxt`
 * on the instance and reads its signals. Requests gather in `sent`, `answer` plays the server's
 * reply, error messages land in `toasts`, and fake timers move the countdown. Nothing is drawn
 * except in the last test, which needs a field to focus.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Messages, ValidationMessages } from '../../../core/app-constants';
import { RecordedRequests, recordRequests, SentRequest } from '../../../../testing/fake-requests';
import { CompSmsCode } from './comp-sms-code';
import { SmsType } from './sms-code';
import { Feedback } from '../../../core/lib/feedback';
import { Sms } from '../../../core/lib/sms';

/** Stands in for the phone field and counts how often it is focused. */
@Component({ selector: 'app-stub-input', template: '' })
class StubInput {
  /**
   * Static, because the tests never hold the stub instance that the template creates. It outlives
   * a single test, so `beforeEach` has to reset it.
   */
  static focused = 0;
  async setFocus(): Promise<void> {
    StubInput.focused++;
  }
}

describe('CompSmsCode', () => {
  let sent: SentRequest[];
  let answer: RecordedRequests['answer'];
  let toasts: string[];

  // `type` is a required input and reading it unset throws, so it is set here before any test
  // calls `getSMS`. The default number passes the phone check, for tests that are about something
  // else.
  function create(type: SmsType, telephone = '13800138000') {
    const fixture = TestBed.createComponent(CompSmsCode);
    fixture.componentRef.setInput('type', type);
    fixture.componentInstance.telephone.set(telephone);
    return fixture;
  }

  beforeEach(() => {
    StubInput.focused = 0;
    // Must come before a countdown starts, so that its `setInterval` runs on the clock that the
    // tests advance.
    vi.useFakeTimers();
    const recorded = recordRequests();
    ({ sent, answer } = recorded);
    toasts = [];
    const popError = (message: string) => toasts.push(message);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Feedback, useValue: { popError } },
        {
          provide: Sms,
          useValue: {
            // The one request it stands for, as the service sends it.
            sendsms: (number: unknown, type: unknown, params: unknown, options: unknown) =>
              recorded.get('lib/sendmsg', { number, type, params }, options),
          },
        },
      ],
    });
    TestBed.overrideComponent(CompSmsCode, { set: { imports: [], template: '' } });
  });
  afterEach(() => vi.useRealTimers());

  // The empty number is caught by `chkTelephone` itself and gets its own message. The others reach
  // `chkPhone`: the first has ten digits, the other two have eleven but begin with 128 and 168. A
  // refused number makes `getSMS` run `EMPTY`, so no request leaves and no failure toast is added
  // to the one shown.
  it.each([
    ['', ValidationMessages.ERR_PHONE_NULL],
    ['1380013800', ValidationMessages.ERR_PHONE],
    ['12800138000', ValidationMessages.ERR_PHONE],
    ['16800138000', ValidationMessages.ERR_PHONE],
  ])('refuses the number %j with %s and asks nothing', (telephone, message) => {
    create(SmsType.REGIST, telephone).componentInstance.getSMS();
    expect(toasts).toEqual([message]);
    expect(sent).toEqual([]);
  });

  // Takes the types from `SmsType` itself, so a type added there is covered without a change here.
  it.each(Object.values(SmsType))('asks a code of the type %s for the number', (type) => {
    create(type, '14700147000').componentInstance.getSMS();
    expect(sent.map((r) => [r.params, r.options])).toEqual([
      [{ number: '14700147000', type, params: undefined }, { tap: true }],
    ]);
  });

  // Replies are compared loosely, so 1 and "1" both start the countdown. A 2 gets its own message
  // only for password recovery: `FORGET_PASSWORD` with "2" shows `AUTH_PHONE_FAIL`, `REGIST` with
  // "2" shows `SMS_FAIL`. The wait is read right after the reply, before the first tick, hence the
  // full 60 or an untouched 0.
  it.each<[SmsType, unknown, number, string[]]>([
    [SmsType.REGIST, 1, 60, []],
    [SmsType.REGIST, '1', 60, []],
    [SmsType.REGIST, 2, 0, [Messages.SMS_FAIL]],
    [SmsType.REGIST, '2', 0, [Messages.SMS_FAIL]],
    [SmsType.REGIST, 0, 0, [Messages.SMS_FAIL]],
    [SmsType.REGIST, '', 0, [Messages.SMS_FAIL]],
    [SmsType.FORGET_PASSWORD, '1', 60, []],
    [SmsType.FORGET_PASSWORD, 2, 0, [Messages.AUTH_PHONE_FAIL]],
    [SmsType.FORGET_PASSWORD, '2', 0, [Messages.AUTH_PHONE_FAIL]],
    [SmsType.FORGET_PASSWORD, 0, 0, [Messages.SMS_FAIL]],
    [SmsType.FORGET_PASSWORD, '', 0, [Messages.SMS_FAIL]],
  ])('%s: the reply %j leaves %i seconds to wait and shows %j', (type, reply, seconds, shown) => {
    const sms = create(type).componentInstance;
    sms.getSMS();
    answer('lib/sendmsg', reply);
    expect(sms.sendInterval()).toBe(seconds);
    expect(toasts).toEqual(shown);
  });

  // The 5 s of waiting for the server do not count: the wait is still 0 then and becomes 60 with
  // the reply. Sixty ticks of one second bring it to 0, where the countdown stops its own timer.
  it('counts down from the reply, not from the tap, and frees the button after 60 s', () => {
    const sms = create(SmsType.REGIST).componentInstance;
    sms.getSMS();
    vi.advanceTimersByTime(5000);
    expect(sms.sendInterval()).toBe(0);
    answer('lib/sendmsg', 1);
    expect(sms.sendInterval()).toBe(60);
    vi.advanceTimersByTime(60_000);
    expect(sms.sendInterval()).toBe(0);
  });

  // The second and third tap fall while the first request is out and are dropped. The reply 0 is a
  // failure, yet it frees the way for the next tap, as does an answer given without a reply.
  it('sends one request for three fast taps, and again once it was answered', () => {
    const sms = create(SmsType.REGIST).componentInstance;
    sms.getSMS();
    sms.getSMS();
    sms.getSMS();
    expect(sent.length).toBe(1);
    answer('lib/sendmsg', 0);
    sms.getSMS();
    expect(sent.length).toBe(2);
    answer('lib/sendmsg');
    sms.getSMS();
    expect(sent.length).toBe(3);
  });

  // `stop` clears the timer but leaves the signal alone, so the destroyed page still reads 60
  // after 5 s instead of 55. Each component owns its countdown, which is why the new one starts at
  // 0.
  it('stops its countdown with the page; a new page starts without one', () => {
    const fixture = create(SmsType.REGIST);
    const sms = fixture.componentInstance;
    sms.getSMS();
    answer('lib/sendmsg', 1);
    fixture.destroy();
    vi.advanceTimersByTime(5000);
    expect(sms.sendInterval()).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
    expect(create(SmsType.REGIST).componentInstance.sendInterval()).toBe(0);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'the clear icon empties only the number; with refocus %s it focuses it %i times',
    (refocus, times) => {
      // The template variable has to be called `telephoneInput`, the name that the component's
      // `viewChild` looks up.
      TestBed.overrideComponent(CompSmsCode, {
        set: { imports: [StubInput], template: '<app-stub-input #telephoneInput />' },
      });
      const fixture = create(SmsType.FORGET_PASSWORD);
      fixture.componentRef.setInput('refocus', refocus);
      // Draws the template; until then there is no field for `clearTxt` to focus.
      fixture.detectChanges();
      fixture.componentInstance.smscode.set('123456');
      fixture.componentInstance.clearTxt();
      expect(fixture.componentInstance.telephone()).toBe('');
      expect(fixture.componentInstance.smscode()).toBe('123456');
      // `clearTxt` does not wait for `setFocus`, but the stub counts before any await, so the
      // number is already right here.
      expect(StubInput.focused).toBe(times);
    },
  );
});
