/*
 * Drives Auth against two in-memory stores and Angular's fake HTTP backend, so that what each step
 * leaves behind can be read from the stores directly. A typical test seeds the stores, awaits
 * chkLogin, which resolves once the request is sent, then flushes a reply and waits for its
 * handler before looking. The first suite builds its stores and log anew before each test. The
 * last suite runs the same check over the browser stores, which share one storage.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { AppConfig } from './app-constants';
import { Auth } from './auth';
import { CountPolling } from './count-polling';
import { EventBus } from './event-bus';
import { BrowserStore, KEY_VALUE_STORE } from '../platform/key-value-store';
import { BrowserSecureStore, SECURE_STORE } from '../platform/secure-store';
import { Lib } from './lib/lib';
import { MemoryStore } from '../../testing/memory-store';

describe('Auth', () => {
  let auth: Auth;
  let http: HttpTestingController;
  let store: MemoryStore;
  let secure: MemoryStore;
  let log: string[];
  // Nobody awaits the reply handler of chkLogin, which itself awaits the stores. A zero timeout
  // fires after the pending promise callbacks, so the expectations see the end state.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const check = (token: string) =>
    http.expectOne(`${AppConfig.API_URL}auth/checkLogin?token=${token}`);

  beforeEach(() => {
    store = new MemoryStore();
    secure = new MemoryStore();
    log = [];
    // The polling is a stub that only logs, so a resume shows as an entry and sets no timer.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: SECURE_STORE, useValue: secure },
        { provide: CountPolling, useValue: { resume: async () => log.push('polling resumed') } },
      ],
    });
    // The handler runs inside publish, so the entry shows the account as it stands at that moment:
    // a record not yet removed would appear as its JSON.
    TestBed.inject(EventBus).subscribe('USER_LOGOUT', () =>
      // What a page that reads the account on this event finds.
      log.push(`USER_LOGOUT, ${store.data.get('ACCOUNT_INFO') ?? 'no account'}`),
    );
    auth = TestBed.inject(Auth);
    http = TestBed.inject(HttpTestingController);
    // With an account already stored, a test can tell kept, replaced and removed apart.
    store.data.set('ACCOUNT_INFO', '{"uid":3,"name":"旧名"}');
    // Not the first launch after an install, unless a test says so.
    store.data.set('LAUNCHED', '1');
  });
  // Fails a test that leaves a request unclaimed, so an unexpected check is caught as well.
  afterEach(() => http.verify());

  it('keeps the token in the secure store and the account in the plain one', async () => {
    await auth.setToken('t-1');
    await auth.setUserInfo({
      uid: 5,
      name: '李娜',
      photo: '',
      rank_id: 1,
      user_type: 1,
      project_count: 0,
    });
    expect(secure.data.get('TOKEN')).toBe('t-1');
    // A copy in the plain store would outlive removeToken, which touches only the secure one.
    expect(store.data.has('TOKEN')).toBe(false);
    expect(JSON.parse(store.data.get('ACCOUNT_INFO')!).name).toBe('李娜');
  });

  it('stores the account where Lib reads it, and removing it signs out', async () => {
    const lib = TestBed.inject(Lib);
    await auth.setUserInfo({
      uid: 9,
      name: '王磊',
      photo: '',
      rank_id: 1,
      user_type: 1,
      project_count: 0,
    });
    expect(await lib.getUid()).toBe(9);
    await auth.removeAccountInfo();
    expect(await lib.getUid()).toBe('');
    expect(await lib.getUserInfo()).toBe('');
  });

  // The secure store starts empty, so chkLogin returns before it builds a request; the matcher
  // accepts any request, whatever its address.
  it('sends no check without a stored token', async () => {
    await auth.chkLogin();
    http.expectNone(() => true);
  });

  const signedOut = ['USER_LOGOUT, no account'];
  // Must stay identical to the text seeded in beforeEach, as the stored strings are compared
  // whole.
  const kept = '{"uid":3,"name":"旧名"}';
  // The columns are name, reply body, token left, account left and log entries. For example, 9 is
  // neither loosely equal to 0 nor a record, so the token stays "abc", the account stays as seeded
  // and nothing is logged.
  it.each<[string, string, string | null, string | undefined, string[]]>([
    ['0 signs out everywhere', '0', null, undefined, signedOut],
    ['an empty body signs out everywhere', '', null, undefined, signedOut],
    [
      'unreadable text counts as empty and signs out everywhere',
      '<html>',
      null,
      undefined,
      signedOut,
    ],
    [
      'a record replaces the account and lets the polling start',
      '{"uid":3,"name":"新名"}',
      'abc',
      '{"uid":3,"name":"新名"}',
      ['polling resumed'],
    ],
    ['a bare code keeps what is stored', '1', 'abc', kept, []],
    ['a code of 9 keeps what is stored', '9', 'abc', kept, []],
    ['a text keeps what is stored', '"ok"', 'abc', kept, []],
    ['a list keeps what is stored', '[{"uid":3}]', 'abc', kept, []],
    ['a record without uid keeps what is stored', '{"name":"新名"}', 'abc', kept, []],
    ['a record with an empty uid keeps what is stored', '{"uid":""}', 'abc', kept, []],
  ])('%s', async (_name, body, token, account, heard) => {
    secure.data.set('TOKEN', 'abc');
    await auth.chkLogin();
    check('abc').flush(body);
    await settle();
    expect(secure.data.get('TOKEN') ?? null).toBe(token);
    expect(store.data.get('ACCOUNT_INFO')).toBe(account);
    expect(log).toEqual(heard);
  });

  // The answer to "old" comes when the store holds "new", so the handler drops it. Without that
  // comparison the 0 would delete the new token and account.
  it('ignores a check answer that arrives after a new sign-in', async () => {
    secure.data.set('TOKEN', 'old');
    await auth.chkLogin();
    await auth.setToken('new');
    check('old').flush('0');
    await settle();
    expect(secure.data.get('TOKEN')).toBe('new');
    expect(store.data.get('ACCOUNT_INFO')).toBe('{"uid":3,"name":"旧名"}');
    expect(log).toEqual([]);
  });

  describe('the first launch after an install', () => {
    beforeEach(() => {
      // The outer beforeEach has run first and set this mark, so it has to be taken away again.
      store.data.delete('LAUNCHED');
      store.data.delete('ACCOUNT_INFO');
      // Left in the Keychain by an earlier install.
      secure.data.set('TOKEN', 'left-over');
      store.data.set('SEARCH_HISTORY', '["水质"]');
    });

    it('empties the secure store, so a token of an earlier install signs nobody in', async () => {
      await auth.chkLogin();
      http.expectNone(() => true);
      expect(secure.data.size).toBe(0);
      expect(store.data.get('SEARCH_HISTORY')).toBe('["水质"]');
    });

    // The first check sets LAUNCHED, so the second skips the clearing and finds "t-2" to send.
    it('leaves a token stored by a later sign-in alone at the next launch', async () => {
      await auth.chkLogin();
      await auth.setToken('t-2');
      await auth.chkLogin();
      expect(secure.data.get('TOKEN')).toBe('t-2');
      check('t-2').flush('0');
    });

    it('tries again at the next launch when the clearing failed, and checks nothing meanwhile', async () => {
      // Only the first call rejects; the next one reaches the real clear. LAUNCHED is written
      // after the clearing, so its absence is what makes the second launch try again.
      const clear = vi.spyOn(secure, 'clear').mockRejectedValueOnce(new Error('keychain locked'));
      await expect(auth.chkLogin()).rejects.toThrow();
      http.expectNone(() => true);
      expect(store.data.has('LAUNCHED')).toBe(false);
      await auth.chkLogin();
      expect(clear).toHaveBeenCalledTimes(2);
      expect(secure.data.size).toBe(0);
    });
  });
});

describe('Auth in a browser', () => {
  // LAUNCHED is absent here, so chkLogin does clear the secure store, and the token and account
  // must both survive that call.
  it('keeps a stored sign-in at the first visit: the secrets share the one storage', async () => {
    const storage = new Map<string, string>([
      ['TOKEN', 'abc'],
      ['ACCOUNT_INFO', '{"uid":3}'],
    ]);
    // Only these three methods exist on the object; a store that called another Storage method
    // would fail here.
    const local = {
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => void storage.set(k, v),
      removeItem: (k: string) => void storage.delete(k),
    } as Storage;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KEY_VALUE_STORE, useValue: new BrowserStore(local) },
        { provide: SECURE_STORE, useValue: new BrowserSecureStore(local) },
      ],
    });
    await TestBed.inject(Auth).chkLogin();
    const http = TestBed.inject(HttpTestingController);
    http.expectOne(`${AppConfig.API_URL}auth/checkLogin?token=abc`);
    expect(storage.get('ACCOUNT_INFO')).toBe('{"uid":3}');
    // The afterEach of the first suite does not cover this one, so the check is made by hand.
    http.verify();
  });
});
