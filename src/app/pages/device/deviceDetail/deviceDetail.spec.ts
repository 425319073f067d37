/*
 * Follows a device share from its detail request to a reservation, then into the cart or a
 * settlement. `build` creates the page with faked services and an empty template, so the tests
 * call its methods directly. The usual order is `build`, `loaded`, a button method, `settle` to
 * let pending steps run, then `answer` for each request in turn. Toasts, alerts, picker options
 * and requests are collected in shared variables that are reset before each test.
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
import { CalendarModal } from '../../../shared/comp-calendar/calendar-modal';
import { FakeNavElement, fakeStack, settle, loadPage } from '../../../../testing/fake-nav';
import { RecordedRequests, recordRequests, SentRequest } from '../../../../testing/fake-requests';
import { DeviceDetailPage } from './deviceDetail';
import { countedLoading } from '../../../../testing/fake-loading';
import { PictureSizes } from '../../../core/lib/picture-sizes';

describe('DeviceDetailPage', () => {
  let sent: SentRequest[];
  let last: RecordedRequests['last'];
  /** Answers the last request to a path, or ends it without a reply (a lost request). */
  let answer: RecordedRequests['answer'];
  let toasts: string[];
  let alerts: string[];
  /** The answer to the next "9" question: "confirm" or "cancel". */
  let answerAlert: string;
  // Empty means signed out, which leads to the sign-in page.
  let uid: number | '';
  // What the faked picker returns: a from/to range, the text of one day, or undefined for a picker
  // closed without a choice.
  let picked: unknown;
  let calendarOptions: Record<string, unknown>[];
  let published: unknown[];
  let noPrice: NavStack[];
  let fixture: ComponentFixture<DeviceDetailPage>;
  let page: DeviceDetailPage;
  let stack: NavStack;

  // Order matters: `tick` takes an index into this list, and the ids sent follow it.
  const ITEMS = [
    { test_id: 7, sample_kind: '土壤', service_price: '100' },
    { test_id: 8, sample_kind: '水质', service_price: '30' },
    { test_id: 9, sample_kind: '食品', service_price: '50' },
  ];
  // Both ends count, so this plan occupies two days, 12 and 13 January.
  const PLANS = [{ plan_id: 3, plan_type: 1, date_from: '2027-01-12', date_to: '2027-01-13' }];
  // Type 3 offers both modes and starts in rental. The deposit of 500 keeps that rental from
  // counting as negotiable; `more` can override any field.
  const share = (more: object = {}) => ({
    share_id: 12,
    share_type: 3,
    rental_price: '80',
    rental_deposit: '500',
    input_user_id: 6,
    ...more,
  });

  const count = (path: string) => sent.filter((s) => s.path === path).length;

  async function build(params: object): Promise<void> {
    const recorded = recordRequests();
    // The parentheses are required: a statement that starts with a brace would be read as a block.
    ({ sent, last, answer } = recorded);
    const overlays = {
      alerts: async () => ({
        create: async (options: { message: string }) => ({
          // Recorded when the alert is presented, not when it is created, so `alerts` holds the
          // questions really shown.
          present: async () => void alerts.push(options.message),
          onDidDismiss: async () => ({ role: answerAlert }),
        }),
      }),
    };
    const calendar = {
      open: async (options: Record<string, unknown>) => {
        calendarOptions.push(options);
        // Read at the time of the call, so a test can change `picked` after `build` and between
        // two bookings.
        return picked;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: WireClient, useValue: { get: recorded.get } },
        {
          provide: Feedback,
          useValue: {
            // Errors and successes share one list, so an empty `toasts` proves that neither was
            // shown.
            popError: (message: string) => toasts.push(message),
            popSuccess: (message: string) => toasts.push(message),
            navNoPriceOrder: (nav: NavStack) => noPrice.push(nav),
          },
        },
        countedLoading(() => undefined),
        { provide: AccountStore, useValue: { uid: async () => uid } },
        { provide: BadgeCounts, useValue: { getShopCartNum: (): Observable<number> => of(2) } },
        {
          provide: PictureSizes,
          useValue: { setImgStyle: () => ({ height: '300px', width: '100%' }) },
        },
        { provide: Overlays, useValue: overlays },
        { provide: CalendarModal, useValue: calendar },
        { provide: NETWORK, useValue: { onChange: () => () => undefined } },
      ],
    });
    // Without a template or imports no child component has to be provided; what remains under test
    // is the class itself.
    TestBed.overrideComponent(DeviceDetailPage, { set: { imports: [], template: '' } });
    fixture = TestBed.createComponent(DeviceDetailPage);
    let nav: FakeNavElement;
    ({ el: nav, stack } = fakeStack());
    nav.lay(fixture.nativeElement, DeviceDetailPage);
    // The spy still calls the real `push`, so the stack behaves as usual while its calls are
    // recorded.
    vi.spyOn(stack, 'push');
    fixture.componentRef.setInput('nav', stack);
    fixture.componentRef.setInput('params', params);
    TestBed.inject(EventBus).subscribe('CART_NUMBER', (n) => published.push(n));
    // Comes after the inputs are set, because the detail request needs the id and status from
    // `params`.
    fixture.detectChanges();
    page = fixture.componentInstance;
  }

  // The default reply has the order `setDetail` unpacks: share, items, plans, promotion text.
  async function loaded(detail: unknown = [share(), ITEMS, PLANS, '']): Promise<void> {
    await answer('device/getDetail', detail);
  }

  beforeAll(async () => {
    await loadPage('LoginPage');
  });

  beforeEach(() => {
    toasts = [];
    alerts = [];
    answerAlert = 'cancel';
    uid = 1;
    // Monday to Friday, clear of the plan in `PLANS`, and five days with both ends counted.
    picked = { from: '2027-01-04', to: '2027-01-08' };
    calendarOptions = [];
    published = [];
    noPrice = [];
  });

  it.each([
    [{ id: 12 }, { id: 12 }],
    [
      { id: 12, status: '0' },
      { id: 12, status: '0' },
    ],
    [{ id: 12, status: 0 }, { id: 12 }],
    [{ id: 12, status: '' }, { id: 12 }],
  ])('opened with %j asks the detail with %j, and the ratings of type 3', async (params, query) => {
    await build(params);
    // Both requests are out before anything is answered, so the ratings do not wait for the
    // detail. The text "0" is sent as a status; the number 0 and an empty text are dropped.
    expect(sent.map((s) => [s.path, s.params])).toEqual([
      ['device/getDetail', query],
      ['account/getEstimateList', { id: 12, type: 3 }],
    ]);
  });

  describe('the booking', () => {
    beforeEach(() => build({ id: 12 }));

    it('acts only once the share has come; an empty detail leaves the buttons idle', async () => {
      await page.addCart();
      expect(calendarOptions).toHaveLength(0);
      await loaded('');
      await page.quickSettle();
      expect(calendarOptions).toHaveLength(0);
    });

    it('after an empty detail either button says 执行失败 and sends nothing', async () => {
      // A list whose first entry is no record makes `setDetail` return false. That is an answered
      // request, so unlike a lost one it is not asked for again: the count stays at 1.
      await loaded([null, ITEMS, PLANS, '']);
      await page.addCart();
      await page.quickSettle();
      expect(toasts).toEqual(['执行失败, 请稍后再试！', '执行失败, 请稍后再试！']);
      expect(calendarOptions).toHaveLength(0);
      expect(count('device/getDetail')).toBe(1);
    });

    it('after a lost detail a tap asks for it again and sends nothing; the next tap books', async () => {
      // No second argument means the request is lost. The first tap repeats it and the second,
      // made while it is pending, adds no third.
      await answer('device/getDetail');
      await page.quickSettle();
      await page.addCart();
      expect(count('device/getDetail')).toBe(2);
      expect(calendarOptions).toHaveLength(0);
      expect(sent.some((s) => /addSharePlan|addShopCart|quickInstrumentSettle/.test(s.path))).toBe(
        false,
      );
      await loaded();
      await page.addCart();
      await settle();
      expect(calendarOptions).toHaveLength(1);
      expect(toasts).toEqual([]);
    });

    it('opens the sign-in page first, before anything else', async () => {
      uid = '';
      await loaded();
      await page.addCart();
      await settle();
      expect(vi.mocked(stack.push).mock.calls).toEqual([['LoginPage']]);
      expect(calendarOptions).toHaveLength(0);
    });

    it('opens the picker for a range of weekdays with the occupied days, and reserves them', async () => {
      await loaded();
      await page.addCart();
      await settle();
      // A partial match, since the picker's `from` and `to` depend on the current day.
      expect(calendarOptions[0]).toMatchObject({
        pickMode: 'range',
        monthFormat: 'yyyy 年 MM 月',
        weekStart: 1,
        disableWeeks: [0, 6],
        title: '选择日期范围',
        doneLabel: '确定',
        closeLabel: '取消',
      });
      expect(calendarOptions[0]['daysConfig']).toHaveLength(2);
      expect(last('device/addSharePlan').params).toEqual({
        share_id: 12,
        plan_type: 2,
        date_from: '2027-01-04',
        date_to: '2027-01-08',
        uid: 1,
      });
      await answer('device/addSharePlan', 57);
      // The count of 5 is 4 to 8 January inclusive. `test_case_set` carries the id 57 that the
      // reservation returned, `supply_id` is the share's `input_user_id`, and a rental has "0" as
      // its `test_case`.
      expect(last('account/addShopCart').params).toEqual({
        supply_id: 6,
        object_type: 3,
        object_id: 12,
        object_count: 5,
        test_case: '0',
        test_case_set: 57,
        test_report: '0',
        test_mode: '0',
        rental_mode: 1,
        uid: 1,
        force: '',
      });
      await answer('account/addShopCart', 1);
      expect(toasts).toEqual(['加入购物车成功！']);
      // The 2 comes from the faked `getShopCartNum`, published on `CART_NUMBER` after the cart
      // accepted the booking.
      expect(published).toEqual([2]);
    });

    it('refuses a range over an occupied day, and sends nothing for a closed picker', async () => {
      await loaded();
      // 11 to 15 January runs across the occupied 12th and 13th, so the range is refused before
      // any reservation is requested.
      picked = { from: '2027-01-11', to: '2027-01-15' };
      await page.addCart();
      await settle();
      expect(toasts).toEqual(['所选的日期范围被占用！']);
      picked = undefined;
      await page.addCart();
      await settle();
      expect(count('device/addSharePlan')).toBe(0);
    });

    it.each([['0'], [0], [''], [{}]])(
      'a reservation answered %j shows the reservation failure and goes no further',
      async (reply) => {
        await loaded();
        await page.quickSettle();
        await settle();
        // `save` turns a reply that is neither text nor number, such as the record, into an empty
        // id, and then rejects empty and zero alike.
        await answer('device/addSharePlan', reply);
        expect(toasts).toEqual(['添加购物车失败！']);
        expect(sent.some((s) => /addShopCart|quickInstrumentSettle/.test(s.path))).toBe(false);
      },
    );

    it('starts no second booking while one is under way', async () => {
      await loaded();
      await page.addCart();
      await settle();
      // The first booking still waits for its reservation here. It holds its turn until the cart
      // has answered, which is why the tap after that gets through.
      await page.addCart();
      await page.quickSettle();
      await settle();
      expect(count('device/addSharePlan')).toBe(1);
      await answer('device/addSharePlan', 57);
      await answer('account/addShopCart', 1);
      await page.addCart();
      await settle();
      expect(count('device/addSharePlan')).toBe(2);
    });

    // [case, cart replies in turn, alert answer, released, toasts]
    it.each([
      ['a refusal 0', [['0']], '', true, ['加入购物车失败，请稍后再试！']],
      ['an empty reply', [['']], '', true, ['加入购物车失败，请稍后再试！']],
      ['a lost request', [[]], '', false, []],
      ['"9", then "取消"', [['9']], 'cancel', true, []],
      ['"9", then "确定" and done', [['9'], ['1']], 'confirm', false, ['加入购物车成功！']],
      [
        '"9", then "确定" and refused',
        [['9'], ['0']],
        'confirm',
        true,
        ['加入购物车失败，请稍后再试！'],
      ],
    ] as const)('the cart answers %s: released %s', async (_, replies, role, released, shown) => {
      await loaded();
      answerAlert = role;
      await page.addCart();
      await settle();
      await answer('device/addSharePlan', '57');
      // Each entry is spread as arguments, so `[]` passes no reply and stands for a lost request.
      for (const reply of replies) await answer('account/addShopCart', ...reply);
      expect(alerts).toEqual(replies[0][0] === '9' ? ['购物车已经存在该项目，需要更新吗?'] : []);
      // After 确定 the entry is sent again with `force` set and the same plan id; no second
      // reservation is made.
      if (replies.length > 1) {
        expect(last('account/addShopCart').params).toMatchObject({
          force: '1',
          test_case_set: '57',
        });
      }
      // A lost cart request keeps the plan, since the server may already have stored an entry that
      // refers to it. Answering 取消 counts as a refusal and releases the days, but without a toast.
      expect(count('device/delSharePlan')).toBe(released ? 1 : 0);
      if (released) expect(last('device/delSharePlan').params).toEqual({ plan_id: '57' });
      expect(toasts).toEqual(shown);
    });

    it.each([
      ['0', true],
      ['', true],
      ['9', true],
      [[], true],
      [undefined, false],
    ])('the quick settlement answers %j: SETTLE_FAIL, released %s', async (reply, released) => {
      await loaded();
      await page.quickSettle();
      await settle();
      await answer('device/addSharePlan', 57);
      // Undefined stands for a lost request and becomes a call without a reply. Here "9" is an
      // ordinary refusal, whereas the cart answers it with a question.
      await answer('account/quickInstrumentSettle', ...(reply === undefined ? [] : [reply]));
      expect(toasts).toEqual(released ? ['结算失败，请稍后再试！'] : []);
      expect(count('device/delSharePlan')).toBe(released ? 1 : 0);
      expect(vi.mocked(stack.push)).not.toHaveBeenCalled();
    });

    it.each([
      [0, ['添加购物车失败！']],
      ['', ['添加购物车失败！']],
      [1, []],
    ])('a release answered %j shows %j', async (reply, shown) => {
      await loaded();
      await page.addCart();
      await settle();
      await answer('device/addSharePlan', 57);
      // The alert's default answer is "cancel", so this 9 ends as a refusal and leads to the
      // release request under test.
      await answer('account/addShopCart', 9);
      await answer('device/delSharePlan', reply);
      expect(toasts).toEqual(shown);
    });

    it('settles a priced rental at once: one unit and the days, then settlement', async () => {
      // The promotion takes the day rent from 80 to 64. The price sent is for one day; the five
      // days travel separately in `count`.
      await loaded([share(), ITEMS, PLANS, '1;0.8;;八折']);
      await page.quickSettle();
      await settle();
      await answer('device/addSharePlan', 57);
      expect(last('account/quickInstrumentSettle').params).toEqual({
        goods_id: 12,
        count: 5,
        test_case: '0',
        test_case_set: 57,
        rental_mode: 1,
        goods_price: '64',
        uid: 1,
      });
      await answer('account/quickInstrumentSettle', ['202701041000001001']);
      // The reply is handed to the settlement page as it came, still a list.
      expect(vi.mocked(stack.push)).toHaveBeenCalledWith('SettlePage', ['202701041000001001']);
    });

    it('settles ticked items of one day; a negotiable one leads to the notice', async () => {
      await loaded([
        share({ share_type: 2 }),
        [...ITEMS, { test_id: 10, sample_kind: '其他', service_price: '' }],
        PLANS,
        '',
      ]);
      // Commissioned work is booked for a single day, so the picker returns one date; it serves as
      // both start and end and gives a count of 1.
      picked = '2027-01-05';
      await page.quickSettle();
      // Nothing is ticked yet, and `check` fails before the picker is opened or a request is sent.
      expect(toasts).toEqual(['请至少选择一个委托实验项目']);
      // Ticked in reverse to show that list order decides: the ids go out as "7,9", with 100 + 50
      // = 150 as the price.
      page.tick(2, true);
      page.tick(0, true);
      await page.quickSettle();
      await settle();
      expect(calendarOptions.at(-1)).toMatchObject({ pickMode: 'single' });
      await answer('device/addSharePlan', 58);
      expect(last('account/quickInstrumentSettle').params).toMatchObject({
        count: 1,
        test_case: '7,9',
        rental_mode: 2,
        goods_price: '150',
      });
      await answer('account/quickInstrumentSettle', ['202701041000001002']);
      // The earlier ticks are still set. The added item has an empty price, which counts as 0 and
      // makes the whole booking negotiable, so `goods_price` is sent blank and not as 150.
      page.tick(3, true);
      await page.quickSettle();
      await settle();
      await answer('device/addSharePlan', 59);
      expect(last('account/quickInstrumentSettle').params).toMatchObject({
        test_case: '7,9,10',
        goods_price: '',
      });
      await answer('account/quickInstrumentSettle', ['202701041000001003']);
      // One entry after two settlements: the priced one did not lead to the notice.
      expect(noPrice).toEqual([stack]);
    });
  });
});
