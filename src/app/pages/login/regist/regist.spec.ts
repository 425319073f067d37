/*
 * Tests registration in two settings: the class alone with an empty template, and the agreement
 * panel with its real template. Creating the page already dims it and requests the agreement, so
 * each test begins with one step and one sent request. Dimming, lifting and popping go into one
 * steps list, which shows their order, while toasts and alerts are collected apart. Tests that
 * submit the form fill the signals, call regist and answer the post by its path.
 */
import { NO_ERRORS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Messages, ValidationMessages } from '../../../core/app-constants';
import { FakeNavElement, fakeStack, settle } from '../../../../testing/fake-nav';
import { RecordedRequests, recordRequests, SentRequest } from '../../../../testing/fake-requests';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { RegistPage, registOutcome } from './regist';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';
import { DimLayer } from '../../../core/lib/dim-layer';

describe('RegistPage', () => {
  let sent: SentRequest[];
  let answer: RecordedRequests['answer'];
  let toasts: string[];
  let steps: string[];
  let alerts: Record<string, unknown>[];
  let fixture: ComponentFixture<RegistPage>;
  let nav: FakeNavElement;

  // The agreement is fetched with a get as soon as the page exists, so sent is never empty after
  // create; counts of submissions must look at posts only.
  const posted = () => sent.filter((r) => r.method === 'post');

  // Called by each test rather than in beforeEach, because the constructor itself has effects
  // under test. The nav input is set only after construction, which works since the page reads it
  // when it closes.
  function create(): RegistPage {
    fixture = TestBed.createComponent(RegistPage);
    const { el, stack } = fakeStack(steps);
    el.lay(fixture.nativeElement, RegistPage);
    nav = el;
    fixture.componentRef.setInput('nav', stack);
    return fixture.componentInstance;
  }

  beforeEach(() => {
    const recorded = recordRequests();
    ({ sent, answer } = recorded);
    toasts = [];
    // Renewed before create hands this array to the fake stack, so that pops land in the same list
    // as the dim steps.
    steps = [];
    alerts = [];
    const popError = (message: string) => toasts.push(message);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: WireClient, useValue: { get: recorded.get, post: recorded.post } },
        { provide: Feedback, useValue: { popError } },
        {
          provide: DimLayer,
          useValue: { addAtTop: () => steps.push('dim'), remove: () => steps.push('undim') },
        },
        {
          provide: AlertController,
          useValue: {
            // Records the options when the alert is created and returns just enough of an alert
            // for the page to call present on it.
            create: async (options: Record<string, unknown>) => {
              alerts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    TestBed.overrideComponent(RegistPage, { set: { imports: [], template: '' } });
  });

  describe('the usage agreement', () => {
    it('dims the form at once and shows the agreement only when it arrives', () => {
      const page = create();
      // Nothing has been answered yet: the constructor alone dims the form, so it is covered while
      // the agreement is loading.
      expect(steps).toEqual(['dim']);
      expect(sent.map((r) => [r.method, r.path, r.params, r.options])).toEqual([
        ['get', 'lib/getArticle', { key: '使用协议' }, undefined],
      ]);
      expect(page.showAgreement()).toBe(false);
      const article = { article_title: '用户使用协议', article_content: '<p>条款</p>' };
      answer('lib/getArticle', article);
      expect(page.showAgreement()).toBe(true);
      expect(page.agreement()).toEqual(article);
    });

    // [''] delivers an empty body, [] ends the request without a value. In the second case the
    // page supplies '' itself, so both give an empty agreement. Without the panel the user would
    // be stuck in front of a dimmed form.
    it.each([
      ['an empty reply', ['']],
      ['no reply at all', []],
    ])('after %s still shows the panel, so the user can agree or leave', (_, reply) => {
      const page = create();
      answer('lib/getArticle', ...reply);
      expect(page.showAgreement()).toBe(true);
      expect(page.agreement()).toEqual({});
    });

    it('"同意" lifts the dim layer and keeps the page', () => {
      const page = create();
      answer('lib/getArticle', '');
      page.agree();
      expect(page.showAgreement()).toBe(false);
      expect(steps).toEqual(['dim', 'undim']);
    });

    // The layer is lifted before the pop, as the order of the steps shows. The pop needs settle
    // because it does not happen within the call.
    it('"不同意" lifts the dim layer and closes the page', async () => {
      const page = create();
      answer('lib/getArticle', '');
      page.disagree();
      await settle();
      expect(steps).toEqual(['dim', 'undim', 'pop']);
    });

    // The agreement request is left unanswered here, so the layer must go even when the user
    // leaves before the panel ever appeared. Either hook has to do it alone.
    it.each(['ionViewWillLeave', 'ngOnDestroy'] as const)(
      'lifts the dim layer on %s, agreement or not',
      (hook) => {
        const page = create();
        page[hook]();
        expect(steps).toEqual(['dim', 'undim']);
      },
    );
  });

  describe('registration', () => {
    // Exactly one toast is expected: with both fields empty only the missing number is told, as
    // the phone check comes first. The number 1380013800 has ten digits, one fewer than the
    // accepted 13800138000.
    it.each([
      ['', '123456', ValidationMessages.ERR_PHONE_NULL],
      ['1380013800', '123456', ValidationMessages.ERR_PHONE],
      ['13800138000', '', ValidationMessages.ERR_SMSCODE_NULL],
      ['', '', ValidationMessages.ERR_PHONE_NULL],
    ])('phone %j and code %j: %s and nothing sent', (telephone, smscode, message) => {
      const page = create();
      page.telephone.set(telephone);
      page.smscode.set(smscode);
      page.regist();
      expect(toasts).toEqual([message]);
      expect(posted()).toEqual([]);
    });

    // Takes a page through a whole submission: create, fill in, send, answer. The two-digit code
    // '12' is deliberate, as the page rejects only an empty code and leaves the rest to the
    // server.
    function registWith(reply: unknown) {
      const page = create();
      page.telephone.set('13800138000');
      page.smscode.set('12');
      page.regist();
      answer('auth/regist', reply);
      return page;
    }

    it('sends the number and the code as typed, whatever the code length', () => {
      registWith(1);
      expect(posted().map((r) => [r.path, r.params, r.options])).toEqual([
        ['auth/regist', { telephone: '13800138000', smscode: '12' }, { tap: true }],
      ]);
    });

    // Codes count as numbers and as text alike. Everything without a known code is a failure, even
    // a record such as { uid: 1 } that might look like a new account.
    it.each([
      [1, 'success'],
      ['1', 'success'],
      [0, 'fail'],
      ['0', 'fail'],
      [false, 'fail'],
      ['', 'fail'],
      [9, 'fail'],
      ['9', 'fail'],
      [{ uid: 1 }, 'fail'],
      ['ok', 'fail'],
      [2, 'auth'],
      ['2', 'auth'],
      [3, 'exists'],
      ['3', 'exists'],
    ])('reads the reply %j as %s', (reply, outcome) => {
      expect(registOutcome(reply)).toBe(outcome);
    });

    it.each([
      [0, Messages.EXECUTE_FAIL],
      ['', Messages.EXECUTE_FAIL],
      [9, Messages.EXECUTE_FAIL],
      [{ result: 1 }, Messages.EXECUTE_FAIL],
      ['注册成功', Messages.EXECUTE_FAIL],
      [2, Messages.AUTH_FAIL],
      ['3', Messages.AUTH_PHONE_EXIST],
    ])('the reply %j shows %s and the page stays with what was typed', async (reply, message) => {
      const page = registWith(reply);
      // Gives a wrongly started alert or pop time to show up; without it the checks that nothing
      // happened could pass too early.
      await settle();
      expect(toasts).toEqual([message]);
      expect(alerts).toEqual([]);
      expect(steps).not.toContain('pop');
      expect([page.telephone(), page.smscode()]).toEqual(['13800138000', '12']);
    });

    // The account exists even though the page is gone, so the user must still hear of it. A 'pop'
    // at this point would remove the opener, the only page left.
    it('a late success after the user went back still tells it, and moves nothing', async () => {
      const page = create();
      page.telephone.set('13800138000');
      page.smscode.set('12');
      page.regist();
      nav.back();
      fixture.destroy();
      await answer('auth/regist', 1);
      expect(alerts.map((a) => a['header'])).toEqual([Messages.REGIST_SUCCESS]);
      expect(steps).not.toContain('pop');
      expect(nav.views.map((v) => v.component)).toEqual(['opener']);
    });

    it.each([1, '1'])('the reply %j shows the success alert and closes the page', async (reply) => {
      registWith(reply);
      await settle();
      expect(alerts).toEqual([
        {
          header: Messages.REGIST_SUCCESS,
          subHeader: Messages.REGIST_MSG_SUCCESS,
          buttons: [Messages.CONFIRM],
        },
      ]);
      // Exactly one pop, so the page closes itself and leaves what lies below it.
      expect(steps.filter((s) => s === 'pop')).toEqual(['pop']);
      expect(toasts).toEqual([]);
    });

    it('sends nothing for a second tap while the first is unanswered, and again after it', () => {
      const page = create();
      page.telephone.set('13800138000');
      page.smscode.set('123456');
      page.regist();
      page.regist();
      expect(posted().length).toBe(1);
      // Answered without a reply, so the request ends with no outcome. The guard is free again and
      // the third tap makes the second post.
      answer('auth/regist');
      page.regist();
      expect(posted().length).toBe(2);
    });
  });
});

// Uses the real template, as the question is what the user sees when the agreement has fields of
// the wrong type.
describe('RegistPage agreement panel', () => {
  // A number is shown as its digits, so 2026 gives '2026', while records and lists inside a field
  // give an empty text. A reply that is itself a list or true has no usable fields at all.
  it.each<[string, unknown, string, string]>([
    ['a number title', { article_title: 2026, article_content: '<p>条款</p>' }, '2026', '条款'],
    ['record and list fields', { article_title: { t: 1 }, article_content: ['<p>x</p>'] }, '', ''],
    ['a list', [{ article_title: '用户使用协议' }], '', ''],
    ['true', true, '', ''],
  ])('shows an agreement of %s as text, or as nothing', (_, reply, title, text) => {
    const requests = recordRequests();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: WireClient, useValue: { get: requests.get } },
        { provide: DimLayer, useValue: { addAtTop: () => undefined, remove: () => undefined } },
      ],
    });
    // Only the rich text pipe is kept, since it renders the content being checked. The schema lets
    // the Ionic elements stand as unknown tags.
    TestBed.overrideComponent(RegistPage, {
      set: { imports: [RichTextPipe], schemas: [NO_ERRORS_SCHEMA] },
    });
    const fixture = TestBed.createComponent(RegistPage);
    // Answered before the first change detection, so the panel is already open when the template
    // is rendered.
    requests.answer('lib/getArticle', reply);
    fixture.detectChanges();
    const panel = fixture.nativeElement.querySelector('[aria-label="使用协议"]') as HTMLElement;
    // An expected '' also proves that the heading exists: a missing element would give undefined
    // and fail.
    expect(panel.querySelector('h2')?.textContent).toBe(title);
    expect(panel.querySelector('.agreement-text')?.textContent).toBe(text);
    // The panel's footer still lets the user agree.
    expect(fixture.nativeElement.textContent).toContain('同意');
  });
});
