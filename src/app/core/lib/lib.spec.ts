/*
 * Tests Lib as a front for the other services. The first tests go through the real services, with
 * a fake HTTP backend, an in-memory store and recorded toasts, and look at the outcome. The
 * closing table instead replaces one service method per row with a spy and checks that the Lib
 * call reaches it once with the right arguments. All services come from the same TestBed as Lib,
 * so a spy set on one is what Lib calls.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AppConfig, Messages } from '../app-constants';
import {
  httpTesting,
  OverlayOptions,
  settleOverlays as settle,
} from '../../../testing/http-testing';
import { MemoryStore } from '../../../testing/memory-store';
import { BadgeCounts } from './badge-counts';
import { DimLayer } from './dim-layer';
import { Feedback } from './feedback';
import { HomeHeader } from './home-header';
import { Lib } from './lib';
import { Loading } from './loading';
import { PictureSizes } from './picture-sizes';
import { SearchHistory } from './search-history';
import { WireClient } from './wire-client';

describe('Lib', () => {
  let lib: Lib;
  let http: HttpTestingController;
  let store: MemoryStore;
  let toasts: OverlayOptions[];
  const api = AppConfig.API_URL;

  beforeEach(() => {
    ({ http, store, toasts } = httpTesting());
    lib = TestBed.inject(Lib);
  });
  // Fails a test that leaves a request unanswered for by an expectOne, so a surprise request
  // cannot go unnoticed.
  afterEach(() => http.verify());

  it('sends the SMS request with the keys its callers give', () => {
    // Nobody subscribes to the result here, yet a request is expected: the call itself has to send
    // it. The omitted params travel as the text "undefined", which the expected address pins down.
    lib.sendsms('13800138000', 1);
    http.expectOne(`${api}lib/sendmsg?number=13800138000&type=1&params=undefined`);
  });

  it('the SMS request can be marked as a tap', async () => {
    // Here the result is subscribed to as well, and expectOne still accepts exactly one request,
    // so subscribing must not send a second. With the tap option, the failure has to reach the
    // user as a toast.
    lib.sendsms('13800138000', 1, undefined, { tap: true }).subscribe();
    http
      .expectOne(`${api}lib/sendmsg?number=13800138000&type=1&params=undefined`)
      .error(new ProgressEvent('error'));
    await settle();
    expect(toasts.map((t) => [t['message'], t['cssClass']])).toEqual([
      [Messages.NETWORK_FAIL, 'toast-error'],
    ]);
  });

  describe('stored account', () => {
    // Columns: case name, stored text, expected uid, expected account. Anything that does not
    // parse to a record must give empty strings for both, not an exception; a list is valid JSON
    // but still no account.
    it.each([
      ['nothing stored', undefined, '', ''],
      ['unreadable text', '{oops', '', ''],
      ['a list', '[1]', '', ''],
      ['a record', '{"uid":"8","name":"王磊"}', '8', { uid: '8', name: '王磊' }],
    ])('%s', async (_name, stored, uid, info) => {
      // The first row leaves the key out of the store altogether, which differs from storing an
      // empty text.
      if (stored !== undefined) store.data.set('ACCOUNT_INFO', stored);
      expect(await lib.getUid()).toBe(uid);
      expect(await lib.getUserInfo()).toEqual(info);
    });
  });

  it('shows a red toast for a bad phone number or password', async () => {
    expect(lib.chkPhone('+8613800138000')).toBe(false);
    expect(lib.chkPwd('12345')).toBe(false);
    // An accepted number must stay silent: the list below holds exactly two toasts for three
    // checks.
    expect(lib.chkPhone('14700000000')).toBe(true);
    await settle();
    expect(toasts.map((t) => [t['message'], t['cssClass']])).toEqual([
      ['输入的手机号码有误', 'toast-error'],
      ['密码设定范围在6~20之间', 'toast-error'],
    ]);
  });

  // Kept in a constant because functions are compared by identity: the very callback given to Lib
  // must arrive at Feedback.
  const confirmed = () => undefined;
  const nav = { push: async () => true };
  // Columns: the Lib method, the call, the key into services below, the method expected there, and
  // its arguments. The calls are wrapped in functions because the table is built before beforeEach
  // has assigned lib. Trailing undefined entries matter: Lib passes its optional parameters on
  // even when omitted, and the argument lists are compared by length too. So addBottomBackGround()
  // must arrive as '240px' and undefined, its own default filled in.
  it.each<[string, () => unknown, string, string, unknown[]]>([
    [
      'get',
      () => lib.get('a', { b: 1 }, { tap: true }),
      'wire',
      'get',
      ['a', { b: 1 }, { tap: true }],
    ],
    [
      'getList',
      () => lib.getList('a', {}, { offset: 20 }),
      'wire',
      'getList',
      ['a', {}, { offset: 20 }, undefined],
    ],
    ['post', () => lib.post('a', { b: 1 }), 'wire', 'post', ['a', { b: 1 }, undefined]],
    ['getLocal', () => lib.getLocal('city'), 'wire', 'getLocal', ['city']],
    [
      'popWarn',
      () => lib.popWarn('请选择', 'bottom', 3000),
      'feedback',
      'popWarn',
      ['请选择', 'bottom', 3000],
    ],
    ['alert', () => lib.alert('失败', 'error'), 'feedback', 'alert', ['失败', 'error']],
    [
      'popError',
      () => lib.popError('删除失败！'),
      'feedback',
      'popError',
      ['删除失败！', undefined, undefined],
    ],
    [
      'confirm',
      () => lib.confirm('确定删除?', confirmed),
      'feedback',
      'confirm',
      ['确定删除?', confirmed],
    ],
    ['navNoPriceOrder', () => lib.navNoPriceOrder(nav), 'feedback', 'navNoPriceOrder', [nav]],
    ['getShopCartNum', () => lib.getShopCartNum(7), 'counts', 'getShopCartNum', [7]],
    ['getUnreadMsg', () => lib.getUnreadMsg(7), 'counts', 'getUnreadMsg', [7]],
    ['getSearchHistory', () => lib.getSearchHistory(), 'history', 'get', []],
    ['start', () => lib.start(), 'loading', 'start', []],
    ['stop', () => lib.stop(), 'loading', 'stop', []],
    ['addBackGround', () => lib.addBackGround(), 'dim', 'addUnderSubHeader', [undefined]],
    [
      'addBottomBackGround',
      () => lib.addBottomBackGround(),
      'dim',
      'addAtTop',
      ['240px', undefined],
    ],
    ['removeBackGround', () => lib.removeBackGround(), 'dim', 'remove', []],
    ['setDefaultHeader', () => lib.setDefaultHeader(), 'header', 'setDefault', [undefined]],
    [
      'autoOpacity',
      () => lib.autoOpacity({ detail: { scrollTop: 60 } }),
      'header',
      'onScroll',
      [60, undefined],
    ],
    [
      'setImgStyle',
      () => lib.setImgStyle(0.9, 4),
      'pictures',
      'setImgStyle',
      [0.9, 4, undefined, undefined],
    ],
    ['setSearchHistory', () => lib.setSearchHistory('水质'), 'history', 'add', ['水质']],
    ['delSearchHistory', () => lib.delSearchHistory(), 'history', 'clear', []],
  ])('hands %s to the service of its concern', (_name, call, service, method, args) => {
    // These are root singletons, so each lookup yields the instance that Lib already holds.
    const services: Record<string, object> = {
      wire: TestBed.inject(WireClient),
      feedback: TestBed.inject(Feedback),
      counts: TestBed.inject(BadgeCounts),
      loading: TestBed.inject(Loading),
      dim: TestBed.inject(DimLayer),
      header: TestBed.inject(HomeHeader),
      pictures: TestBed.inject(PictureSizes),
      history: TestBed.inject(SearchHistory),
    };
    // The spy replaces the real method, so no request, overlay or timer starts. One observable
    // serves as the result for every row, as the return value is not looked at.
    const spy = vi
      .spyOn(services[service] as Record<string, () => unknown>, method)
      .mockReturnValue(of(undefined));
    call();
    // Comparing the whole call list also proves that the method ran exactly once.
    expect(spy.mock.calls).toEqual([args]);
  });
});
