import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable } from 'rxjs';
import { AppConfig, Messages } from '../app-constants';
import { KEY_VALUE_STORE } from '../../platform/key-value-store';
import { MemoryStore } from '../../../testing/memory-store';
import { Lib, Tap } from './lib';

interface OverlayOptions {
  buttons?: (string | { text: string; handler?: () => void })[];
  [key: string]: unknown;
}

describe('Lib', () => {
  let lib: Lib;
  let http: HttpTestingController;
  let store: MemoryStore;
  let toasts: OverlayOptions[];
  let alerts: OverlayOptions[];
  const api = AppConfig.API_URL;
  // Overlay controllers are fetched on first use: let that finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    store = new MemoryStore();
    toasts = [];
    alerts = [];
    const overlay = (list: OverlayOptions[]) => ({
      create: async (options: OverlayOptions) => {
        list.push(options);
        return { present: async () => undefined };
      },
    });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: ToastController, useValue: overlay(toasts) },
        { provide: AlertController, useValue: overlay(alerts) },
      ],
    });
    lib = TestBed.inject(Lib);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  describe('requests', () => {
    it('sends a GET with the query text, or without "?" when no object is given', () => {
      lib.get('account/getShopCartNum', { uid: 7, force: '' });
      lib.get('lib/getTime');
      http.expectOne(`${api}account/getShopCartNum?uid=7&force=`);
      const bare = http.expectOne(`${api}lib/getTime`);
      expect(bare.request.method).toBe('GET');
      expect(bare.request.headers.keys()).toEqual([]);
    });

    it('sends at once, whether or not the caller subscribes, and only once', () => {
      const reply = lib.get('news/getTitle', {});
      const seen: unknown[] = [];
      reply.subscribe((v) => seen.push(v));
      reply.subscribe((v) => seen.push(v));
      http.expectOne(`${api}news/getTitle?`).flush('[{"article_id":1}]');
      expect(seen).toEqual([[{ article_id: 1 }], [{ article_id: 1 }]]);
    });

    it('sends a request whose value holds a lone surrogate, with U+FFFD in its place', () => {
      let done = false;
      lib.getList('project/getList', { location: '上海\uD83D' }).subscribe({
        complete: () => (done = true),
      });
      http
        .expectOne(`${api}project/getList?location=%E4%B8%8A%E6%B5%B7%EF%BF%BD&limit=20`)
        .flush('[]');
      expect(done).toBe(true);
    });

    it("pages a list through the caller's own object", () => {
      const filter: Record<string, unknown> = { keyword: '', location: '' };
      lib.getList('project/getList', filter);
      http.expectOne(`${api}project/getList?keyword=&location=&limit=20`);
      lib.getList('project/getList', filter, { offset: 20 });
      http.expectOne(`${api}project/getList?keyword=&location=&limit=20&offset=20`);
      expect(filter).toEqual({ keyword: '', location: '', limit: 20, offset: 20 });
      lib.getList('news/getList');
      http.expectOne(`${api}news/getList?limit=20`);
    });

    it('posts the parameter object with both content types, form first', () => {
      const body = { phone: '13800138000', password: '123456' };
      lib.post('auth/login', body);
      const req = http.expectOne(`${api}auth/login`);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toBe(body);
      expect(req.request.headers.getAll('Content-Type')).toEqual([
        'application/x-www-form-urlencoded',
        'application/json',
      ]);
      expect(req.request.headers.get('Accept')).toBe('application/json');
    });

    it('decodes replies and completes; a failed request completes with no reply', () => {
      const events: unknown[] = [];
      const watch = (name: string) => ({
        next: (v: unknown) => events.push([name, v]),
        complete: () => events.push([name, 'done']),
      });
      lib.get('a').subscribe(watch('a'));
      lib.get('b').subscribe(watch('b'));
      lib.post('c', {}).subscribe(watch('c'));
      lib.getLocal('city').subscribe(watch('city'));
      http.expectOne(`${api}a`).flush('null');
      http.expectOne(`${api}b`).error(new ProgressEvent('error'));
      http.expectOne(`${api}c`).flush('oops', { status: 500, statusText: 'Server Error' });
      http.expectOne('./assets/data/city.json').flush('[{"name":"北京市"}]');
      expect(events).toEqual([
        ['a', ''],
        ['a', 'done'],
        ['b', 'done'],
        ['c', 'done'],
        ['city', [{ name: '北京市' }]],
        ['city', 'done'],
      ]);
    });

    it('sends the count and SMS requests with the keys their callers give', () => {
      lib.getShopCartNum('');
      lib.getUnreadMsg(12);
      lib.sendsms('13800138000', 1);
      http.expectOne(`${api}account/getShopCartNum?uid=`);
      http.expectOne(`${api}message/getUnreadCount?uid=12`);
      http.expectOne(`${api}lib/sendmsg?number=13800138000&type=1&params=undefined`);
    });

    it.each<[string, number]>([
      ['3', 3],
      ['"3"', 3],
      ['0', 0],
      ['', 0],
      ['"0x10"', 0],
      ['"1e3"', 0],
      ['-1', 0],
      ['1.5', 0],
      ['"abc"', 0],
      ['{"n":3}', 0],
      ['true', 0],
    ])('reads the cart count %s as %j', (body, count) => {
      const got: unknown[] = [];
      lib.getShopCartNum(7).subscribe((n) => got.push(n));
      http.expectOne(`${api}account/getShopCartNum?uid=7`).flush(body);
      expect(got).toEqual([count]);
    });

    it.each<[string, unknown]>([
      [
        '{"all":"2","system":1,"discount":1,"chat":"x"}',
        { all: 2, system: 1, discount: 1, chat: 0 },
      ],
      ['0', ''],
      ['', ''],
      ['"5"', ''],
    ])('reads the unread counts %s as %j', (body, counts) => {
      const got: unknown[] = [];
      lib.getUnreadMsg(7).subscribe((c) => got.push(c));
      http.expectOne(`${api}message/getUnreadCount?uid=7`).flush(body);
      expect(got).toEqual([counts]);
    });
  });

  describe('requests that get no reply', () => {
    afterEach(() => vi.useRealTimers());

    /** Watches a request: what it delivered, and whether it ended. */
    function watch(request: Observable<unknown>) {
      const seen = { replies: [] as unknown[], done: false };
      request.subscribe({ next: (v) => seen.replies.push(v), complete: () => (seen.done = true) });
      return seen;
    }
    const errorToasts = () => toasts.filter((t) => t['cssClass'] === 'toast-error');

    it('a request unanswered after 20 s ends without a reply and is cancelled', async () => {
      vi.useFakeTimers();
      const seen = watch(lib.post('auth/login', { account: 'a', pwd: 'b' }, { tap: true }));
      const req = http.expectOne(`${api}auth/login`);
      await vi.advanceTimersByTimeAsync(AppConfig.REQUEST_TIMEOUT - 1);
      expect(seen.done).toBe(false);
      expect(toasts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(seen).toEqual({ replies: [], done: true });
      expect(req.cancelled).toBe(true);
      expect(errorToasts().map((t) => t['message'])).toEqual(['网络连接失败，请稍后再试']);
    });

    it('a reply within 20 s is delivered, and no toast follows later', async () => {
      vi.useFakeTimers();
      const seen = watch(lib.get('lib/sendmsg', { number: 1 }, { tap: true }));
      await vi.advanceTimersByTimeAsync(AppConfig.REQUEST_TIMEOUT - 1);
      http.expectOne(`${api}lib/sendmsg?number=1`).flush('1');
      await vi.advanceTimersByTimeAsync(AppConfig.REQUEST_TIMEOUT);
      expect(seen).toEqual({ replies: [1], done: true });
      expect(toasts).toEqual([]);
    });

    it('a load that times out or fails in transport stays silent', async () => {
      vi.useFakeTimers();
      const slow = watch(lib.getList('project/getList', {}));
      const lost = watch(lib.get('project/getHot', { limit: 4 }));
      http.expectOne(`${api}project/getHot?limit=4`).error(new ProgressEvent('error'));
      await vi.advanceTimersByTimeAsync(AppConfig.REQUEST_TIMEOUT);
      http.expectOne(`${api}project/getList?limit=20`);
      expect([slow.done, lost.done]).toEqual([true, true]);
      expect(toasts).toEqual([]);
    });

    it.each([
      [
        'no network',
        (req: TestRequest) => req.error(new ProgressEvent('error')),
        '网络连接失败，请稍后再试',
      ],
      [
        'an error status',
        (req: TestRequest) => req.flush('', { status: 500, statusText: 'Server Error' }),
        '服务器出错，请稍后再试',
      ],
    ])('a tap request failing with %s: one toast, %s', async (_name, fail, message) => {
      const seen = watch(
        lib.getList('project/getList', { location: '' }, undefined, { tap: true }),
      );
      fail(http.expectOne(`${api}project/getList?location=&limit=20`));
      await settle();
      expect(seen).toEqual({ replies: [], done: true });
      expect(errorToasts().map((t) => t['message'])).toEqual([message]);
    });

    const page500 = '<html><body><h1>500 Internal Server Error</h1></body></html>';
    it.each([
      ['auth/login', 'post', 500, page500],
      ['account/setCartSettle', 'get', 502, 'Bad Gateway'],
      ['account/setSign', 'get', 500, page500],
      ['message/sendChat', 'post', 413, ''],
      ['require/undertake', 'post', 503, ''],
      ['require/add', 'post', 500, '{}'],
      ['account/chooseRequireUndertake', 'get', 500, page500],
      ['account/updUndertakePrice', 'get', 502, ''],
      ['account/addPay', 'get', 504, ''],
    ] as const)(
      '%s answered %s %i: the tap is told the server failed, a load is not',
      async (path, method, status, body) => {
        const send = (tap: boolean) =>
          method === 'post'
            ? lib.post(path, { uid: 7 }, { tap })
            : lib.get(path, { uid: 7 }, { tap });
        const tapped = watch(send(true));
        const loaded = watch(send(false));
        const url = method === 'post' ? `${api}${path}` : `${api}${path}?uid=7`;
        for (const req of http.match(url)) req.flush(body, { status, statusText: 'Error' });
        await settle();
        expect([tapped, loaded]).toEqual([
          { replies: [], done: true },
          { replies: [], done: true },
        ]);
        expect(errorToasts().map((t) => t['message'])).toEqual(['服务器出错，请稍后再试']);
      },
    );

    it('the requests of one tap tell one failure between them, and say they did', async () => {
      const tap = new Tap();
      const seen = [1, 2, 3].map((cart_id) =>
        watch(lib.get('account/delShopCart', { cart_id }, { tap })),
      );
      expect(tap.told).toBe(false);
      http.expectOne(`${api}account/delShopCart?cart_id=1`).error(new ProgressEvent('error'));
      http
        .expectOne(`${api}account/delShopCart?cart_id=2`)
        .flush('', { status: 500, statusText: 'E' });
      http.expectOne(`${api}account/delShopCart?cart_id=3`).flush('1');
      await settle();
      expect(seen.map((s) => s.replies)).toEqual([[], [], [1]]);
      expect(tap.told).toBe(true);
      expect(errorToasts().map((t) => t['message'])).toEqual(['网络连接失败，请稍后再试']);
    });

    it('the SMS request can be marked as a tap', async () => {
      watch(lib.sendsms('13800138000', 1, undefined, { tap: true }));
      http
        .expectOne(`${api}lib/sendmsg?number=13800138000&type=1&params=undefined`)
        .error(new ProgressEvent('error'));
      await settle();
      expect(errorToasts().map((t) => t['message'])).toEqual([Messages.NETWORK_FAIL]);
    });
  });

  describe('stored account', () => {
    it.each([
      ['nothing stored', undefined, '', ''],
      ['unreadable text', '{oops', '', ''],
      ['a list', '[1]', '', ''],
      ['a record', '{"uid":"8","name":"王磊"}', '8', { uid: '8', name: '王磊' }],
    ])('%s', async (_name, stored, uid, info) => {
      if (stored !== undefined) store.data.set('ACCOUNT_INFO', stored);
      expect(await lib.getUid()).toBe(uid);
      expect(await lib.getUserInfo()).toEqual(info);
    });
  });

  describe('feedback', () => {
    it('shows the three toast kinds at the top for 1500 ms unless told otherwise', async () => {
      lib.popError('删除失败！');
      lib.popSuccess('保存成功！');
      lib.popWarn('请选择商品', 'bottom', 3000);
      await settle();
      expect(toasts).toEqual([
        { message: '删除失败！', position: 'top', cssClass: 'toast-error', duration: 1500 },
        { message: '保存成功！', position: 'top', cssClass: 'toast-success', duration: 1500 },
        { message: '请选择商品', position: 'bottom', cssClass: 'toast-warn', duration: 3000 },
      ]);
    });

    it('shows a one-button alert, red for errors, with line breaks unchanged', async () => {
      lib.alert(Messages.REGIST_MSG_SUCCESS);
      lib.alert('系统匹配失败', 'error');
      await settle();
      expect(alerts[0]).toEqual({
        subHeader: '登录密码与手机号相同\r\n请及时修改密码！',
        buttons: ['确定'],
        cssClass: undefined,
      });
      expect(alerts[1]['cssClass']).toBe('alert-error');
    });

    it('asks before an action: 取消 does nothing, 确定 runs it', async () => {
      const done: string[] = [];
      lib.confirm(Messages.CONFIRM_DELETE, () => done.push('deleted'));
      await settle();
      expect(alerts[0]['header']).toBe('');
      expect(alerts[0]['message']).toBe('确定删除?');
      const [cancel, confirm] = alerts[0].buttons as { text: string; handler?: () => void }[];
      expect([cancel.text, confirm.text]).toEqual(['取消', '确定']);
      expect(cancel.handler).toBeUndefined();
      confirm.handler?.();
      expect(done).toEqual(['deleted']);
    });

    it("leads a negotiable-price settlement to the unpaid orders on the caller's stack", async () => {
      const pushed: unknown[] = [];
      const nav = {
        push: async (...args: unknown[]) => {
          pushed.push(args);
          return true;
        },
      };
      lib.navNoPriceOrder(nav);
      await settle();
      expect(alerts[0]['message']).toBe(Messages.NO_PRICE_ORDER_INFO);
      const [confirm] = alerts[0].buttons as { text: string; handler: () => void }[];
      expect(confirm.text).toBe('确定');
      expect(pushed).toEqual([]);
      confirm.handler();
      expect(pushed).toEqual([['OrderListPage', { user_type: 1, status_type: 1 }]]);
    });

    it('shows a red toast for a bad phone number or password', async () => {
      expect(lib.chkPhone('+8613800138000')).toBe(false);
      expect(lib.chkPwd('12345')).toBe(false);
      expect(lib.chkPhone('14700000000')).toBe(true);
      await settle();
      expect(toasts.map((t) => [t['message'], t['cssClass']])).toEqual([
        ['输入的手机号码有误', 'toast-error'],
        ['密码设定范围在6~20之间', 'toast-error'],
      ]);
    });
  });
});
