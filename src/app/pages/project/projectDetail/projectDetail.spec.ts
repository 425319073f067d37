/*
 * Tests the logic of the project detail page with its template emptied, so a test calls the page's
 * methods and reads its signals directly. The setup creates the page for project 5, and its first
 * requests are already waiting in `sent` when a test begins. Nothing replies by itself: the order
 * of the `answer` calls is the order in which replies arrive, and `answer` without a reply stands
 * for a lost request. What the page does in return is collected in shared lists of toasts, alerts,
 * cart counts and stacks, which are emptied before each test.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { EventBus } from '../../../core/event-bus';
import { AccountStore } from '../../../core/account-store';
import { NavStack } from '../../../core/nav';
import { Overlays } from '../../../core/overlays';
import { BadgeCounts } from '../../../core/lib/badge-counts';
import { Feedback } from '../../../core/lib/feedback';
import { WireClient } from '../../../core/lib/wire-client';
import { NETWORK } from '../../../platform/network';
import { FakeNavElement, fakeStack, settle, loadPage } from '../../../../testing/fake-nav';
import { RecordedRequests, recordRequests, SentRequest } from '../../../../testing/fake-requests';
import { ProjectDetailPage } from './projectDetail';
import { Loading } from '../../../core/lib/loading';
import { countedLoading } from '../../../../testing/fake-loading';
import { PictureSizes } from '../../../core/lib/picture-sizes';

interface AlertButton {
  text: string;
  role?: string;
}

/** An alert as presented; `tap` taps one of its buttons, which dismisses it. */
interface ShownAlert {
  message: string;
  buttons: AlertButton[];
  tap(text: string): void;
}

describe('ProjectDetailPage', () => {
  let sent: SentRequest[];
  /** The last request to a path. */
  let request: RecordedRequests['last'];
  /** Answers the last request to a path, or ends it without a reply (a lost request). */
  let answer: RecordedRequests['answer'];
  // Errors and successes share this list, so a test tells them apart by their text.
  let toasts: string[];
  let alerts: ShownAlert[];
  // Read by the fake AccountStore at the moment of the call, so a test can sign the user out after
  // the page was created. An empty string means signed out.
  let uid: number | '';
  // A queue: each count the page asks for takes the first entry, and an empty queue gives 0.
  let cartCounts: number[];
  let published: unknown[];
  // The stacks handed over when the page leads the user to the unpaid orders.
  let noPrice: NavStack[];
  let fixture: ComponentFixture<ProjectDetailPage>;
  let page: ProjectDetailPage;
  let stack: NavStack;

  // `page.testCase` takes the index in this list, not the `case_id`. The last item has no price,
  // which makes it the negotiable one.
  const CASES = [
    { case_id: 7, case_name: '甲醛', case_price: '30' },
    { case_id: 9, case_name: '苯', case_price: '20' },
    { case_id: 11, case_name: '现场采样', case_price: '' },
  ];
  // The ids are in the reverse order of CASES, which shows that a package keeps its own order of
  // items.
  const SETS = [{ set_id: 4, set_name: '套餐', set_price: '45', set_include_case: '9,7' }];
  // Report and mode are both 3, so the project offers both formats and both modes. `more` is
  // spread last and can replace any of these fields.
  const project = (more: object = {}) => ({
    test_id: 5,
    test_name: '室内空气检测',
    test_price: '450.00',
    test_report: 3,
    test_mode: 3,
    user_id: 7,
    company_id: 7,
    ...more,
  });

  const count = (path: string) => sent.filter((s) => s.path === path).length;

  /** The page with the detail, its items and its packages answered. */
  async function loaded(detail: unknown = [project(), ''], cases: unknown = CASES, sets = SETS) {
    answer('project/getDetail', detail);
    answer('project/getCase', cases);
    // Packages are only asked for when the project has items, so there may be no request to answer
    // here.
    if (count('project/getSet')) answer('project/getSet', sets);
    await settle();
  }

  /** The pages asked for on the detail's stack, with what they were opened with. */
  const opened = () => vi.mocked(stack.push).mock.calls;

  beforeAll(async () => {
    await loadPage('LoginPage');
  });

  beforeEach(async () => {
    const requests = recordRequests();
    ({ sent, last: request, answer } = requests);
    toasts = [];
    alerts = [];
    uid = 1;
    cartCounts = [];
    published = [];
    noPrice = [];
    const overlays = {
      alerts: async () => ({
        create: async (options: { message: string; buttons: AlertButton[] }) => {
          // Set inside the promise's constructor, which runs at once, so it is ready before any
          // tap.
          let dismiss!: (role: string | undefined) => void;
          const dismissed = new Promise<{ role?: string }>((resolve) => {
            dismiss = (role) => resolve({ role });
          });
          // Resolves the dismissal with the role of the button that has this text, or undefined if
          // it has none. The page goes on only in a later microtask, so a test has to await
          // `settle` after a tap.
          const tap = (text: string) => dismiss(options.buttons.find((b) => b.text === text)?.role);
          return {
            present: async () => void alerts.push({ ...options, tap }),
            onDidDismiss: () => dismissed,
          };
        },
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: WireClient, useValue: { get: requests.get } },
        {
          provide: Feedback,
          useValue: {
            popError: (message: string) => toasts.push(message),
            popSuccess: (message: string) => toasts.push(message),
            navNoPriceOrder: (stack: NavStack) => noPrice.push(stack),
          },
        },
        countedLoading(() => undefined),
        { provide: AccountStore, useValue: { uid: async () => uid } },
        {
          provide: BadgeCounts,
          useValue: { getShopCartNum: (): Observable<number> => of(cartCounts.shift() ?? 0) },
        },
        {
          provide: PictureSizes,
          useValue: { setImgStyle: () => ({ height: '300px', width: '100%' }) },
        },
        { provide: Overlays, useValue: overlays },
        { provide: NETWORK, useValue: { onChange: () => () => undefined } },
      ],
    });
    // Without imports and template no child component has to be set up, and only the class itself
    // is tested.
    TestBed.overrideComponent(ProjectDetailPage, { set: { imports: [], template: '' } });
    fixture = TestBed.createComponent(ProjectDetailPage);
    let nav: FakeNavElement;
    ({ el: nav, stack } = fakeStack());
    nav.lay(fixture.nativeElement, ProjectDetailPage);
    // The spy still calls the real `push`; it only records the calls.
    vi.spyOn(stack, 'push');
    // Both inputs have to be set before the first `detectChanges`, since the first requests
    // already carry the id 5.
    fixture.componentRef.setInput('nav', stack);
    fixture.componentRef.setInput('params', { id: 5 });
    TestBed.inject(EventBus).subscribe('CART_NUMBER', (n) => published.push(n));
    fixture.detectChanges();
    page = fixture.componentInstance;
  });

  it('asks the detail, the items and the ratings at once, and the packages once items are priced', async () => {
    expect(sent.map((s) => [s.path, s.params])).toEqual([
      ['project/getDetail', { id: 5 }],
      ['project/getCase', { id: 5 }],
      ['account/getEstimateList', { id: 5, type: 1 }],
    ]);
    answer('project/getCase', CASES);
    // The items alone are not enough: without the detail there is no promotion to price them by,
    // so the packages wait too.
    expect(count('project/getSet')).toBe(0);
    answer('project/getDetail', [project(), '1;0.8;;八折']);
    expect(request('project/getSet').params).toEqual({ id: 5 });
    // The items came first, yet carry the promotion of the detail.
    expect(page.test_case().map((c) => c.new_price)).toEqual([24, 16, '']);
    answer('project/getSet', SETS);
    // The package price is its own 45 × 0.8 = 36, not the sum of its items (16 + 24 = 40).
    expect(page.test_case_set()[0]).toMatchObject({
      new_price: 36,
      caseList: [
        { name: '苯', price: 16 },
        { name: '甲醛', price: 24 },
      ],
    });
  });

  it('shows the project’s own price once the detail comes, before the items, and none before', () => {
    // `priceKnown` is not public, hence the cast.
    const known = () => (page as unknown as { priceKnown(): boolean }).priceKnown();
    expect(known()).toBe(false);
    answer('project/getDetail', [project(), '1;0.8;;八折']);
    expect([known(), page.price()]).toEqual([true, '450.00']);
    answer('project/getCase', CASES);
    // The project's own price is shown as the reply gave it; the promotion of 0.8 changes the
    // items and packages only.
    expect(page.price()).toBe('450.00');
  });

  // An empty reply is still an answer, so the price counts as known although there is none.
  it('knows an empty detail reply as no price: 面议', () => {
    answer('project/getDetail', '');
    expect((page as unknown as { priceKnown(): boolean }).priceKnown()).toBe(true);
    expect(page.price()).toBeUndefined();
  });

  it('never asks for packages of a project without items', async () => {
    await loaded([project(), ''], '');
    expect(count('project/getSet')).toBe(0);
    // The page must not wait for a packages request that is never made.
    expect(page.ready()).toBe(true);
  });

  it('acts on the buttons once the detail has come, even when its items were lost', async () => {
    answer('project/getDetail', [project(), '']);
    // The items are still pending, so this tap has no effect.
    await page.quickSettle();
    expect(count('account/quickTestSettle')).toBe(0);
    answer('project/getCase');
    await page.quickSettle();
    // With neither items nor packages, `checkChoice` lets the project be bought as it is and gives
    // "0" for both ids.
    expect(request('account/quickTestSettle').params).toMatchObject({
      goods_id: 5,
      test_case: '0',
      test_case_set: '0',
    });
  });

  it.each([
    ['an empty detail', ''],
    ['a detail without a project', [null, '']],
  ])('after %s the buttons say 执行失败 and send nothing', async (_, detail) => {
    answer('project/getDetail', detail);
    answer('project/getCase', CASES);
    await page.quickSettle();
    await page.addCart();
    expect(toasts).toEqual(['执行失败, 请稍后再试！', '执行失败, 请稍后再试！']);
    expect(sent.some((s) => /addShopCart|quickTestSettle/.test(s.path))).toBe(false);
    // An empty detail is a final answer and is not asked for again, unlike a lost one.
    expect(count('project/getDetail')).toBe(1);
  });

  it('after a lost detail a tap asks for it again under the indicator and sends nothing', async () => {
    const loading = TestBed.inject(Loading);
    const indicator: string[] = [];
    // Replaced after the page was created, so the start of the first load is not in the list.
    loading.start = () => indicator.push('start');
    loading.stop = () => indicator.push('stop');
    answer('project/getDetail');
    answer('project/getCase', CASES);
    answer('project/getSet', SETS);
    page.testCase(0, true);
    await page.quickSettle();
    await page.addCart();
    // The first request and one more: the second tap finds the repeated request still under way
    // and adds none. That is also why there is a single start.
    expect(count('project/getDetail')).toBe(2);
    expect(indicator).toEqual(['stop', 'start']);
    expect(sent.some((s) => /addShopCart|quickTestSettle/.test(s.path))).toBe(false);
    answer('project/getDetail', [project(), '']);
    expect(indicator).toEqual(['stop', 'start', 'stop']);
    // The late detail prices the items anew, and `priceCases` returns them unticked, so the item
    // has to be ticked again.
    page.testCase(0, true);
    await page.addCart();
    expect(request('account/addShopCart').params).toMatchObject({ supply_id: 7, object_id: 5 });
    expect(toasts).toEqual([]);
  });

  it('waits for the packages before the buttons act', async () => {
    answer('project/getDetail', [project(), '']);
    answer('project/getCase', CASES);
    page.testCase(0, true);
    await page.addCart();
    expect(count('account/addShopCart')).toBe(0);
    // A lost packages request also ends the wait; the ticked item can then be sent without them.
    answer('project/getSet');
    await page.addCart();
    expect(count('account/addShopCart')).toBe(1);
  });

  it('opens the sign-in page first, also before the detail has come', async () => {
    uid = '';
    await page.addCart();
    await page.quickSettle();
    await settle();
    // Two taps, one sign-in page. The detail is still unanswered here, so the sign-in check comes
    // before the wait for it.
    expect(opened()).toEqual([['LoginPage']]);
    expect(sent.some((s) => /addShopCart|quickTestSettle/.test(s.path))).toBe(false);
  });

  describe('the choice', () => {
    // Runs after the outer setup, so these tests start with the detail, items and packages all in
    // and nothing chosen.
    beforeEach(() => loaded());

    it('shows the sum of the ticked items and the project’s own price when none is', () => {
      page.testCase(0, true);
      page.testCase(1, true);
      // 30 + 20, in the shortest text. The project's own price below keeps the text of the reply,
      // "450.00".
      expect(page.price()).toBe('50');
      page.testCase(0, false);
      page.testCase(1, false);
      expect(page.price()).toBe('450.00');
    });

    it('marks a negotiable item and unticks a package only for a sum above 0', () => {
      page.testCaseSet(0);
      // The item without a price adds 0, so the sum stays 0: the project's own price is shown and
      // the package stays ticked.
      page.testCase(2, true);
      expect([page.price(), page.noprice(), page.test_case_set()[0].checked]).toEqual([
        '450.00',
        true,
        true,
      ]);
      // Now the sum is 30 + 0, above 0, and the package goes. `noprice` stays true because the
      // negotiable item is still ticked.
      page.testCase(0, true);
      expect([page.price(), page.noprice(), page.test_case_set()[0].checked]).toEqual([
        '30',
        true,
        false,
      ]);
    });

    it('unticks every item when a package is chosen', () => {
      page.testCase(0, true);
      page.testCaseSet(0);
      expect(page.test_case().some((c) => c.checked)).toBe(false);
      // Unticking the items also clears the negotiable mark, and the price is that of the package.
      expect([page.price(), page.noprice()]).toEqual(['45', false]);
    });

    it('sends the choice into the cart, publishes the new count, and asks before replacing', async () => {
      page.testCase(0, true);
      page.testCase(1, true);
      page.plus();
      page.plus();
      // The electronic box is on from the start, so this tap adds the paper one and the code sent
      // is 3.
      page.setReport(2);
      await page.addCart();
      const first = request('account/addShopCart');
      // Compared as entries because `toEqual` on objects ignores the key order. The count is 1
      // plus two taps, and mode 2 is where `startMode` begins for a project with both modes.
      expect(Object.entries(first.params)).toEqual([
        ['supply_id', 7],
        ['object_type', 1],
        ['object_id', 5],
        ['object_count', 3],
        ['test_case', '7,9'],
        ['test_case_set', '0'],
        ['test_report', 3],
        ['test_mode', 2],
        ['rental_mode', 0],
        ['uid', 1],
        ['force', ''],
      ]);
      expect(first.options).toEqual({ tap: true });
      // Has to be filled before the answer, since a successful add makes the page ask for the
      // count.
      cartCounts = [4];
      await answer('account/addShopCart', 1);
      expect(toasts).toEqual(['加入购物车成功！']);
      expect(published).toEqual([4]);

      await page.addCart();
      // The reply "9" means the project is already in the cart, and the page asks before it
      // replaces it.
      await answer('account/addShopCart', '9');
      await settle();
      expect(alerts.map((a) => a.message)).toEqual(['购物车已经存在该项目，需要更新吗?']);
      alerts[0].tap('取消');
      await settle();
      // The first add and this one; cancelling sends nothing more.
      expect(count('account/addShopCart')).toBe(2);
      await page.addCart();
      await answer('account/addShopCart', '9');
      await settle();
      alerts[1].tap('确定');
      await settle();
      // The third add is answered "9" again, and confirming sends the fourth, with the same choice
      // and `force` set.
      expect(count('account/addShopCart')).toBe(4);
      expect(request('account/addShopCart').params).toEqual({ ...first.params, force: '1' });
    });

    // Success is the reply 1 and "9" leads to the question; these others end in the failure
    // message.
    it.each(['0', '', 2])('shows the failure of a cart add answered %j', async (reply) => {
      page.testCase(0, true);
      await page.addCart();
      await answer('account/addShopCart', reply);
      expect(toasts).toEqual(['加入购物车失败，请稍后再试！']);
    });

    it('sends nothing while nothing is chosen', async () => {
      await page.addCart();
      await page.quickSettle();
      // Items are offered but none is ticked, so both ids come out as "0" and `checkChoice`
      // returns its message. It is the one naming packages, as this project has one.
      expect(toasts).toEqual(['请至少选择一个检测单项或套餐！', '请至少选择一个检测单项或套餐！']);
      expect(sent.some((s) => /addShopCart|quickTestSettle/.test(s.path))).toBe(false);
    });

    it('settles a priced choice with the order numbers of the reply', async () => {
      page.testCase(0, true);
      page.testCase(1, true);
      await page.quickSettle();
      // `goods_price` is summed in fen, 3000 + 2000 = 5000, and sent as "50". Only the electronic
      // report is on, so the code is 1.
      expect(Object.entries(request('account/quickTestSettle').params)).toEqual([
        ['goods_id', 5],
        ['count', 1],
        ['test_case', '7,9'],
        ['test_case_set', '0'],
        ['test_report', 1],
        ['test_mode', 2],
        ['goods_price', '50'],
        ['uid', 1],
      ]);
      await answer('account/quickTestSettle', ['202612281430001001']);
      await settle();
      // The order numbers are passed on as the list that the reply gave.
      expect(opened()).toEqual([['SettlePage', ['202612281430001001']]]);
    });

    it('leads a negotiable choice to the unpaid orders, and empties the price shown', async () => {
      page.testCase(0, true);
      page.testCase(2, true);
      await page.quickSettle();
      // One ticked item without a price makes the whole choice negotiable, so the 30 of the other
      // is not shown or sent.
      expect(page.price()).toBe('');
      expect(request('account/quickTestSettle').params['goods_price']).toBe('');
      await answer('account/quickTestSettle', '202612281430001001');
      expect(noPrice).toEqual([stack]);
      expect(opened()).toEqual([]);
    });

    // An order number has to come as text: as a number this one is beyond 2^53 and loses its last
    // digits. Short codes such as 9 are not order numbers either.
    it.each([0, '0', '', 9, '9', Number('202612281430001001'), { order_no: 'x' }, [[]]])(
      'opens nothing for a settlement reply %j',
      async (reply) => {
        page.testCaseSet(0);
        await page.quickSettle();
        await answer('account/quickTestSettle', reply);
        await settle();
        expect(toasts).toEqual(['结算失败，请稍后再试！']);
        expect([opened(), noPrice]).toEqual([[], []]);
      },
    );

    it('sends one request for a double tap', async () => {
      page.testCaseSet(0);
      // The second call starts before the first has finished, as a real double tap would.
      await Promise.all([page.quickSettle(), page.quickSettle()]);
      await Promise.all([page.addCart(), page.addCart()]);
      expect(count('account/quickTestSettle')).toBe(1);
      // The settlement is still unanswered, so it blocks the cart button as well.
      expect(count('account/addShopCart')).toBe(0);
    });
  });

  it('prices anew when a detail lost at first comes later', async () => {
    answer('project/getDetail');
    answer('project/getCase', CASES);
    answer('project/getSet', SETS);
    // Without a detail there is no promotion, and the item keeps the price of the reply.
    expect(page.test_case()[0].new_price).toBe('30');
    // Entering the view again makes the page ask for the lost detail once more.
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    answer('project/getDetail', [project(), '3;10;;特价']);
    // Kind 3 sets a fixed price, so even the item without a price now costs 10.
    expect(page.test_case().map((c) => c.new_price)).toEqual([10, 10, 10]);
    expect(page.test_case_set()[0].new_price).toBe(10);
    // The packages are priced anew from the rows already loaded, without a second request.
    expect(count('project/getSet')).toBe(1);
  });

  it('closes the loading indicator whatever ends the detail, also when the page is left first', () => {
    const loading = TestBed.inject(Loading);
    let stops = 0;
    loading.stop = () => stops++;
    answer('project/getDetail');
    fixture.destroy();
    // The lost detail and the destroyed page together give one stop, not two.
    expect(stops).toBe(1);
  });
});
