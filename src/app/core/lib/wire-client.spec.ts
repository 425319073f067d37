/*
 * Runs WireClient against Angular's HTTP testing backend and checks what goes out, what a
 * subscriber gets back and which failures become a toast. Before each test, httpTesting() supplies
 * the backend controller and the list that collects toast options, and the client is injected
 * after it. A test makes its calls, answers them through the controller and then reads the
 * collected events. Answers are given by hand, so their order, or their absence, is part of each
 * case.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AppConfig } from '../app-constants';
import {
  httpTesting,
  OverlayOptions,
  settleOverlays as settle,
} from '../../../testing/http-testing';
import { Tap, WireClient } from './wire-client';

describe('WireClient', () => {
  let wire: WireClient;
  let http: HttpTestingController;
  let toasts: OverlayOptions[];
  const api = AppConfig.API_URL;

  beforeEach(() => {
    ({ http, toasts } = httpTesting());
    wire = TestBed.inject(WireClient);
  });
  // Fails the test if a request was sent that no expectOne or match claimed. That is why some
  // expectOne calls stand alone with their result dropped: they both check the address and claim
  // the request.
  afterEach(() => http.verify());

  describe('requests', () => {
    it('sends a GET with the query text, or without "?" when no object is given', () => {
      // The empty force must still travel, as "force=", because fmtParams leaves no key out.
      wire.get('account/getShopCartNum', { uid: 7, force: '' });
      wire.get('lib/getTime');
      http.expectOne(`${api}account/getShopCartNum?uid=7&force=`);
      const bare = http.expectOne(`${api}lib/getTime`);
      expect(bare.request.method).toBe('GET');
      expect(bare.request.headers.keys()).toEqual([]);
    });

    // The client subscribes to the HTTP call itself and keeps the reply in a ReplaySubject. Two
    // subscribers therefore share one request; if each started its own, expectOne would find two
    // more and throw.
    it('sends at once, whether or not the caller subscribes, and only once', () => {
      const reply = wire.get('news/getTitle', {});
      const seen: unknown[] = [];
      reply.subscribe((v) => seen.push(v));
      reply.subscribe((v) => seen.push(v));
      // An empty object is still an object, so the address ends in a bare "?", unlike the call
      // without parameters above.
      http.expectOne(`${api}news/getTitle?`).flush('[{"article_id":1}]');
      expect(seen).toEqual([[{ article_id: 1 }], [{ article_id: 1 }]]);
    });

    it('sends a request whose value holds a lone surrogate, with U+FFFD in its place', () => {
      let done = false;
      wire.getList('project/getList', { location: '上海\uD83D' }).subscribe({
        complete: () => (done = true),
      });
      http
        .expectOne(`${api}project/getList?location=%E4%B8%8A%E6%B5%B7%EF%BF%BD&limit=20`)
        .flush('[]');
      expect(done).toBe(true);
    });

    it("pages a list through the caller's own object", () => {
      const filter: Record<string, unknown> = { keyword: '', location: '' };
      wire.getList('project/getList', filter);
      http.expectOne(`${api}project/getList?keyword=&location=&limit=20`);
      // The filter already holds limit from the first call. Setting it again keeps its place, so
      // offset lands at the end and the query order stays stable from page to page.
      wire.getList('project/getList', filter, { offset: 20 });
      http.expectOne(`${api}project/getList?keyword=&location=&limit=20&offset=20`);
      expect(filter).toEqual({ keyword: '', location: '', limit: 20, offset: 20 });
      wire.getList('news/getList');
      http.expectOne(`${api}news/getList?limit=20`);
    });

    it('posts the parameter object with both content types, form first', () => {
      const body = { phone: '13800138000', password: '123456' };
      wire.post('auth/login', body);
      const req = http.expectOne(`${api}auth/login`);
      expect(req.request.method).toBe('POST');
      // toBe asks for the very same object: the client hands the body on without copying or
      // encoding it.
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
      wire.get('a').subscribe(watch('a'));
      wire.get('b').subscribe(watch('b'));
      wire.post('c', {}).subscribe(watch('c'));
      wire.getLocal('city').subscribe(watch('city'));
      // A body of null is still a reply and decodes to "", so a gets a value before it completes.
      // The failed b and c complete with no value at all, which is how a caller tells the two
      // apart.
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
  });

  describe('requests that get no reply', () => {
    afterEach(() => vi.useRealTimers());

    /** Watches a request: what it delivered, and whether it ended. */
    function watch(request: Observable<unknown>) {
      // Returned at once and filled in as the stream runs, so read it after the answer is flushed
      // or the clock has moved.
      const seen = { replies: [] as unknown[], done: false };
      request.subscribe({ next: (v) => seen.replies.push(v), complete: () => (seen.done = true) });
      return seen;
    }
    const errorToasts = () => toasts.filter((t) => t['cssClass'] === 'toast-error');

    it('a request unanswered after 20 s ends without a reply and is cancelled', async () => {
      vi.useFakeTimers();
      const seen = watch(wire.post('auth/login', { account: 'a', pwd: 'b' }, { tap: true }));
      const req = http.expectOne(`${api}auth/login`);
      // Stops one millisecond short of the limit, at 19,999 ms of the 20 s, to show that nothing
      // ends early. The single millisecond below then reaches it.
      await vi.advanceTimersByTimeAsync(AppConfig.REQUEST_TIMEOUT - 1);
      expect(seen.done).toBe(false);
      expect(toasts).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(seen).toEqual({ replies: [], done: true });
      // The timeout unsubscribes from the HTTP call, and that cancels the request, so a late
      // answer can't reach the caller.
      expect(req.cancelled).toBe(true);
      expect(errorToasts().map((t) => t['message'])).toEqual(['网络连接失败，请稍后再试']);
    });

    it('a reply within 20 s is delivered, and no toast follows later', async () => {
      vi.useFakeTimers();
      const seen = watch(wire.get('lib/sendmsg', { number: 1 }, { tap: true }));
      await vi.advanceTimersByTimeAsync(AppConfig.REQUEST_TIMEOUT - 1);
      http.expectOne(`${api}lib/sendmsg?number=1`).flush('1');
      // Runs a whole further limit after the reply. The timeout covers the wait for the first
      // value, so it must be gone by now and raise no toast.
      await vi.advanceTimersByTimeAsync(AppConfig.REQUEST_TIMEOUT);
      expect(seen).toEqual({ replies: [1], done: true });
      expect(toasts).toEqual([]);
    });

    it('a load that times out or fails in transport stays silent', async () => {
      vi.useFakeTimers();
      const slow = watch(wire.getList('project/getList', {}));
      const lost = watch(wire.get('project/getHot', { limit: 4 }));
      http.expectOne(`${api}project/getHot?limit=4`).error(new ProgressEvent('error'));
      await vi.advanceTimersByTimeAsync(AppConfig.REQUEST_TIMEOUT);
      // Claims the request that timed out. A cancelled request still counts as open for verify(),
      // which would fail the test without this line.
      http.expectOne(`${api}project/getList?limit=20`);
      expect([slow.done, lost.done]).toEqual([true, true]);
      expect(toasts).toEqual([]);
    });

    // A ProgressEvent error arrives with status 0 and counts as no network, while a 500 is an
    // answer from the server. The two must give different texts.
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
        wire.getList('project/getList', { location: '' }, undefined, { tap: true }),
      );
      fail(http.expectOne(`${api}project/getList?location=&limit=20`));
      await settle();
      expect(seen).toEqual({ replies: [], done: true });
      expect(errorToasts().map((t) => t['message'])).toEqual([message]);
    });

    const page500 = '<html><body><h1>500 Internal Server Error</h1></body></html>';
    // The bodies differ on purpose: an HTML page, plain text, nothing, or valid JSON. An error
    // status skips decoding, so none of them may surface as a reply or change the toast.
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
            ? wire.post(path, { uid: 7 }, { tap })
            : wire.get(path, { uid: 7 }, { tap });
        const tapped = watch(send(true));
        const loaded = watch(send(false));
        const url = method === 'post' ? `${api}${path}` : `${api}${path}?uid=7`;
        // Both sends go to the same address, so match takes the two together where expectOne would
        // throw.
        for (const req of http.match(url)) req.flush(body, { status, statusText: 'Error' });
        await settle();
        expect([tapped, loaded]).toEqual([
          { replies: [], done: true },
          { replies: [], done: true },
        ]);
        expect(errorToasts().map((t) => t['message'])).toEqual(['服务器出错，请稍后再试']);
      },
    );

    // The three requests share one Tap. Request 1 fails first, sets told and shows the network
    // text; request 2 then finds told set and stays silent, though its 500 would have had another
    // text; request 3 still delivers its 1.
    it('the requests of one tap tell one failure between them, and say they did', async () => {
      const tap = new Tap();
      const seen = [1, 2, 3].map((cart_id) =>
        watch(wire.get('account/delShopCart', { cart_id }, { tap })),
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
  });
});
