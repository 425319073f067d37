/*
 * Follows the form for a new requirement from filling it in to its end, which is either the list
 * of own requirements or, after an automatic match, the settlement page. `open()` builds the page
 * in one of three modes, `fill()` types the values, and each test then taps `save()` and answers
 * the recorded requests one by one. Because replies are given by hand, a test can stop the chain
 * at any step and check what a further tap does. Toasts, uploads, pushes and resets are collected
 * in arrays that the tests compare whole.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Messages, ValidationMessages } from '../../../core/app-constants';
import { EventBus } from '../../../core/event-bus';
import { Lib } from '../../../core/lib/lib';
import { AccountStore } from '../../../core/account-store';
import { Nav, NavStack } from '../../../core/nav';
import { Overlays } from '../../../core/overlays';
import { RequireMode } from '../../../core/page-params';
import { CAMERA, Picture } from '../../../platform/camera';
import { FILE_TRANSFER } from '../../../platform/file-transfer';
import { FakeNavElement, fakeStack, settle } from '../../../../testing/fake-nav';
import { RecordedRequests, recordRequests, SentRequest } from '../../../../testing/fake-requests';
import { SettlePage } from '../../deal/settle/settle';
import { RequireNewPage } from './requireNew';

const ACCOUNT = { uid: 1, name: '张伟', photo: '', rank_id: 2, user_type: 1, project_count: 0 };

describe('RequireNewPage', () => {
  let sent: SentRequest[];
  /** The requests of one path, in order. */
  let of: RecordedRequests['to'];
  let answer: RecordedRequests['answer'];
  let toasts: string[];
  // A promise, so that a test can hold the account back and see what the form does before it
  // arrives.
  let account: Promise<unknown>;
  let uploads: { name: string; answer: (body: string) => void; fail: () => void }[];
  let fixture: ComponentFixture<RequireNewPage>;
  let page: RequireNewPage;
  let nav: FakeNavElement;
  let stack: NavStack;
  let pushed: unknown[][];
  let resets: unknown[][];

  // Builds a page with a new stack and waits for its first asynchronous work. `pushed` starts
  // empty here, so it covers this page alone.
  async function open(type: RequireMode) {
    fixture = TestBed.createComponent(RequireNewPage);
    ({ el: nav, stack } = fakeStack());
    nav.lay(fixture.nativeElement, RequireNewPage);
    pushed = [];
    // The original is bound and kept before the property is replaced. The wrapper notes the
    // arguments and then really pushes, so both `pushed` and `nav.views` can be checked.
    const push = stack.push.bind(stack);
    stack.push = ((...args: Parameters<NavStack['push']>) => {
      pushed.push(args);
      return push(...args);
    }) as NavStack['push'];
    fixture.componentRef.setInput('nav', stack);
    fixture.componentRef.setInput('params', { type });
    fixture.detectChanges();
    page = fixture.componentInstance;
    await settle();
  }

  /** Fills what every mode needs to pass its checks. */
  function fill(fields: Record<string, string> = {}) {
    // Goes through `page.type` as input does, so normalising and locking apply. The extra fields
    // come last and may override these defaults.
    page.type('testing_name', '厂区地下水检测');
    page.type('testing_detail', '三口监测井，42项');
    page.type('testing_contacts_mobile', '13800138000');
    for (const [key, value] of Object.entries(fields)) {
      page.type(key as never, value);
    }
  }

  beforeEach(() => {
    const requests = recordRequests();
    ({ sent, to: of, answer } = requests);
    toasts = [];
    uploads = [];
    resets = [];
    account = Promise.resolve(ACCOUNT);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: AccountStore,
          // Angular calls the factory without arguments, so the default fetches the fake `Lib`.
          // The store and `Lib` thus report the same account.
          useFactory: (lib = TestBed.inject(Lib)) => ({
            uid: () => lib.getUid(),
            read: () => lib.getUserInfo(),
          }),
        },
        {
          provide: Lib,
          useValue: {
            get: requests.get,
            post: requests.post,
            getUserInfo: () => account,
            // Waits for the account as well, so the uid is held back together with it; an account
            // without a uid gives ''.
            getUid: async () => ((await account) as Partial<typeof ACCOUNT>).uid ?? '',
            popError: (m: string) => toasts.push(`error ${m}`),
            popSuccess: (m: string) => toasts.push(`success ${m}`),
            alert: (m: string, kind: string) => toasts.push(`alert ${kind} ${m}`),
          },
        },
        {
          provide: CAMERA,
          useValue: {
            // Returns as many pictures as it is asked for: an empty form asks for three and gets
            // g1 to g3.
            pickImages: async (limit: number) =>
              Array.from({ length: limit }, async (_, i): Promise<Picture> => ({
                webPath: `blob:g${i + 1}`,
              })),
            takePhoto: async (): Promise<Picture> => ({ webPath: 'blob:camera' }),
            release: () => undefined,
          },
        },
        {
          provide: FILE_TRANSFER,
          useValue: {
            // Each upload stays open until the test calls `answer` or `fail` on its entry.
            upload: (_url: string, _p: Picture, _key: string, name: string) =>
              new Promise<string>((answer, fail) =>
                uploads.push({ name, answer, fail: () => fail(new Error('500')) }),
              ),
          },
        },
        { provide: Overlays, useValue: {} },
        { provide: Nav, useValue: { resetTo: async (...args: unknown[]) => resets.push(args) } },
      ],
    });
    TestBed.overrideComponent(RequireNewPage, { set: { imports: [], template: '' } });
  });

  // Only the priced mode, 2, starts with matching switched on. In all three the account's name
  // fills both the user and the contact.
  it.each<[RequireMode, string, number]>([
    [1, '我要招标', 0],
    [2, '我来定价', 1],
    [3, '我要定制', 0],
  ])(
    'mode %i: titled %j, matching %i, the account as publisher and contact',
    async (type, title, support) => {
      await open(type);
      expect(page.title()).toBe(title);
      expect(page.requirement()).toMatchObject({
        user_id: 1,
        user: '张伟',
        testing_contacts: '张伟',
        testing_type: type,
        testing_system_support: support,
      });
    },
  );

  it('a failing check shows its toast, sends nothing and keeps the normalised keywords', async () => {
    await open(1);
    // Four keywords separated by full-width commas: they are first rewritten with plain commas and
    // then refused as too many. The period '1.5' adds no second toast.
    fill({ testing_keywords: '水，土，气，声', testing_period: '1.5' });
    page.save();
    await settle();
    expect(toasts).toEqual([`error ${ValidationMessages.KEYWORDS_MAX}`]);
    expect(page.requirement().testing_keywords).toBe('水,土,气,声');
    expect(sent).toEqual([]);
  });

  describe('the plain road', () => {
    it('publishes once for a double tap, then ends on the list of own requirements', async () => {
      await open(1);
      fill();
      page.save();
      // Tapped again before anything has settled, so the lock must already hold while the first
      // save is still waiting.
      page.save();
      await settle();
      expect(of('require/add')).toHaveLength(1);
      expect(of('require/add')[0].params).toMatchObject({
        user_id: 1,
        testing_name: '厂区地下水检测',
      });
      await answer('require/add', { id: 41 });
      expect(toasts).toEqual([`success ${Messages.RELEASE_SUCCESS}`]);
      expect(resets).toEqual([['CenterRequirePage']]);
      // Once published, a further tap sends nothing; the count stays at one.
      page.save();
      await settle();
      expect(of('require/add')).toHaveLength(1);
    });

    // The inner array is spread into the answer, so [] ends the request without any value. That
    // row expects no toast from the page, while the other three show the failure toast.
    it.each<[string, unknown[]]>([
      ['empty', ['']],
      ['0', [0]],
      ['a record without an id', [{ result: 1 }]],
      ['lost in transport', []],
    ])('a reply that is %s publishes nothing; the next tap sends again', async (_case, reply) => {
      await open(3);
      fill();
      page.save();
      await settle();
      await answer('require/add', ...reply);
      expect(toasts).toEqual(reply.length ? [`error ${Messages.RELEASE_FAIL}`] : []);
      expect(page.published()).toBeNull();
      expect(page.requirement().testing_name).toBe('厂区地下水检测');
      page.save();
      await settle();
      // The second request proves that the failed attempt released the button.
      expect(of('require/add')).toHaveLength(2);
    });

    it('priced without matching never asks for a match', async () => {
      await open(2);
      fill({ testing_want_price: '0' });
      // Mode 2 starts with matching on, so it has to be switched off before the plain road is
      // taken.
      page.setSystemSupport(false);
      page.save();
      await settle();
      expect(sent.map((s) => s.path)).toEqual(['require/add']);
    });
  });

  describe('the matching road', () => {
    // Runs after the outer setup and gives the priced form the class that matching is asked with:
    // cid 40 turns up below as `testing_2nd_class`.
    beforeEach(async () => {
      await open(2);
      fill({ testing_want_price: '500' });
      TestBed.inject(EventBus).publish('TEST_CLASS', { pid: 5, cid: 40, name: '水质' });
      // Only what the tests do counts, not what the form asked while being filled.
      sent.length = 0;
    });

    it('asks with all 27 keys; without a match it alerts and publishes nothing', async () => {
      page.save();
      await settle();
      const [match] = of('require/matching');
      // Counts the keys as well as the values, since a subset comparison alone would not notice a
      // key that is lost or added.
      expect(Object.keys(match.params)).toHaveLength(27);
      expect(match.params).toMatchObject({
        testing_states: 0,
        user: '张伟',
        testing_2nd_class: 40,
      });
      // An empty reply means no match. It ends in an alert rather than a toast, and the
      // requirement stays unpublished.
      await answer('require/matching', '');
      expect(toasts).toEqual([`alert error ${Messages.MATCHING_FAIL}`]);
      expect(of('require/add')).toEqual([]);
    });

    // Each reply feeds the next request: `test_id` 7 becomes `undertake_project`, the published id
    // 41 becomes `testing_id`, and the quote's reply 88 becomes `undertake_id`.
    it('a match publishes, quotes for the requirer, orders and opens settlement whole', async () => {
      page.save();
      await settle();
      await answer('require/matching', { test_id: 7, test_report: 2, test_mode: 1 });
      await answer('require/add', { id: 41 });
      const [quote] = of('require/undertake');
      expect(quote.params).toEqual({
        testing_id: 41,
        user_id: 1,
        user_name: '张伟',
        undertake_price: '500',
        undertake_period: undefined,
        test_report: 2,
        test_mode: 1,
        undertake_project: 7,
        undertake_detail: '系统自动匹配生成订单',
        require_flg: 1,
      });
      // `toEqual` ignores key order and treats an undefined value like a missing key. Index 9
      // settles both: without the undefined `undertake_period` key, `require_flg` would sit at
      // index 8.
      expect(Object.keys(quote.params)[9]).toBe('require_flg');
      await answer('require/undertake', 88);
      expect(of('account/addRequireSettle')[0].params).toEqual({
        testing_id: 41,
        test_id: 7,
        undertake_id: 88,
      });
      const order = ['2026122800001'];
      await answer('account/addRequireSettle', order);
      expect(toasts).toEqual([`success ${Messages.MATCHING_SUCCESS}`]);
      expect(pushed).toEqual([['SettlePage', order]]);
      // Compares identity: the settlement page must get the very array the server answered, not a
      // copy or its first element.
      expect(pushed[0][1]).toBe(order);
    });

    // Walks through two failures and shows that finished steps are remembered: each `save()`
    // starts with the step that failed last.
    it('a retry goes on where it stopped, with one publication in all', async () => {
      page.save();
      await settle();
      await answer('require/matching', { test_id: 7, test_report: 2, test_mode: 1 });
      await answer('require/add', { id: 41 });
      // A quote answered with 0 counts as refused, although the requirement itself is already
      // published as 41.
      await answer('require/undertake', 0);
      expect(toasts).toEqual([`error ${Messages.UNDERTAKE_FAIL}`]);
      // Published: the form keeps its values but takes no change.
      page.type('testing_name', '别的');
      expect(page.requirement().testing_name).toBe('厂区地下水检测');

      page.save();
      await settle();
      // The repeated quote names the same requirement, 41, so it was not published again.
      expect(of('require/undertake').map((s) => s.params['testing_id'])).toEqual([41, 41]);
      await answer('require/undertake', 88);
      // The text '0' is a refusal too. The next tap repeats just the order request, again with
      // quote 88.
      await answer('account/addRequireSettle', '0');
      page.save();
      await settle();
      expect(of('account/addRequireSettle').map((s) => s.params['undertake_id'])).toEqual([88, 88]);
      await answer('account/addRequireSettle', ['2026122800001']);
      // The settlement page loads before it stands on the stack.
      await vi.waitFor(() => expect(nav.views.at(-1)?.component).toBe(SettlePage));
      // With the order already made, a tap sends no request and just opens the settlement again,
      // hence two pushes against six requests.
      page.save();
      await settle();
      expect(pushed.map(([name]) => name)).toEqual(['SettlePage', 'SettlePage']);
      expect(sent.map((s) => s.path)).toEqual([
        'require/matching',
        'require/add',
        'require/undertake',
        'require/undertake',
        'account/addRequireSettle',
        'account/addRequireSettle',
      ]);
    });
  });

  describe('attachments', () => {
    it('uploads them after the checks and sends their paths by position', async () => {
      await open(3);
      fill();
      // Bracket access compiles even where TypeScript hides the member. The fake gallery fills the
      // form with three pictures.
      await page['attachments'].getImgPicker();
      page.save();
      await settle();
      expect(uploads.map((u) => u.name)).toEqual([
        'app_attachment_1.jpg',
        'app_attachment_2.jpg',
        'app_attachment_3.jpg',
      ]);
      // Nothing may be published while an upload is open, since the record needs the stored paths.
      expect(sent).toEqual([]);
      // Answered as 2, 3, 1 to show that the paths follow the image positions and not the order of
      // arrival.
      uploads[1].answer('up/2.jpg');
      uploads[2].answer('up/3.jpg');
      uploads[0].answer('up/1.jpg');
      await settle();
      expect(of('require/add')[0].params).toMatchObject({
        testing_attachment1: 'up/1.jpg',
        testing_attachment2: 'up/2.jpg',
        testing_attachment3: 'up/3.jpg',
      });
    });

    it('takes no tap on 提交 while a picture is still being made ready', async () => {
      await open(3);
      fill();
      let made!: (p: Picture) => void;
      // Replaces the method on the fake built for this test; the next setup makes a new one.
      // `made` is assigned as soon as `getCamera()` asks for the photo.
      TestBed.inject(CAMERA).takePhoto = () => new Promise<Picture>((done) => (made = done));
      const taking = page['attachments'].getCamera();
      page.save();
      await settle();
      // The tap is dropped, not queued: after the picture is ready, a second `save()` is needed to
      // start the upload.
      expect([uploads.length, sent]).toEqual([0, []]);
      made({ webPath: 'blob:late' });
      await taking;
      page.save();
      await settle();
      expect(uploads.map((u) => u.name)).toEqual(['app_attachment_1.jpg']);
    });

    it('a failed upload stops with its toast; nothing is sent and the images stay', async () => {
      await open(1);
      fill();
      await page['attachments'].getCamera();
      page.save();
      // A second tap during the upload must not start another; one image gives one upload.
      page.save();
      await settle();
      expect(uploads).toHaveLength(1);
      uploads[0].fail();
      await settle();
      expect(toasts).toEqual([`error ${Messages.UPLOAD_FAIL}`]);
      expect(sent).toEqual([]);
      expect(page['attachments'].imgList()).toHaveLength(1);
      page.save();
      await settle();
      // The second entry shows two things at once: the image was still there, and the failure had
      // released the button.
      expect(uploads).toHaveLength(2);
    });
  });

  it('waits for the stored account before anything leaves', async () => {
    let arrive!: (info: unknown) => void;
    account = new Promise((resolve) => (arrive = resolve));
    await open(1);
    // The contact is typed before the account arrives. When it does, the account fills `user` but
    // leaves the typed contact alone.
    fill({ testing_contacts: '李娜' });
    page.save();
    await settle();
    expect(sent).toEqual([]);
    arrive(ACCOUNT);
    await settle();
    expect(of('require/add')[0].params).toMatchObject({
      user_id: 1,
      user: '张伟',
      testing_contacts: '李娜',
    });
  });

  // Each change of the keywords sends its own request, so replies can overtake one another and an
  // older one must not replace a newer one.
  it('shows only the reply of the latest price request, and asks only in priced mode', async () => {
    await open(2);
    page.type('testing_keywords', '水');
    page.type('testing_keywords', '水质');
    expect(of('require/getPrice').map((s) => s.params)).toEqual([
      { testing_keywords: '水', testing_1st_class: '', testing_2nd_class: '' },
      { testing_keywords: '水质', testing_1st_class: '', testing_2nd_class: '' },
    ]);
    const tip = (keyword: string) => ({ keyword, min_price: 1, max_price: 2 });
    const [older, newer] = of('require/getPrice');
    // The newer request is answered first; the older reply that follows has to be ignored.
    answer(newer, { arrKeyword: [tip('水质')] });
    answer(older, { arrKeyword: [tip('水')] });
    expect(page.reference().tips_keywords.map((t) => t.keyword)).toEqual(['水质']);

    // The priced page has to go first: still listening to the bus, it could ask for a price and
    // spoil the empty list expected below.
    fixture.destroy();
    await open(1);
    // Emptied in place, because a new array assigned to `sent` would no longer be the one the
    // recorder fills.
    sent.length = 0;
    page.type('testing_keywords', '水');
    TestBed.inject(EventBus).publish('TEST_CLASS', { pid: 5, cid: '', name: '环境检测' });
    expect(sent).toEqual([]);
  });

  it('takes the pickers’ choices: a first-level class and the accreditations', async () => {
    await open(1);
    const bus = TestBed.inject(EventBus);
    // An empty `cid` stands for a choice that stops at the first level, so the second class stays
    // '' while the name is still shown.
    bus.publish('TEST_CLASS', { pid: 5, cid: '', name: '环境检测' });
    bus.publish('QUALIFICATION', '3,12');
    expect(page.testing_class_name()).toBe('环境检测');
    expect(page.requirement()).toMatchObject({
      testing_1st_class: 5,
      testing_2nd_class: '',
      testing_qualification: '3,12',
    });
    // An empty choice clears the earlier accreditations instead of being ignored.
    bus.publish('QUALIFICATION', '');
    expect(page.requirement().testing_qualification).toBe('');
  });
});
