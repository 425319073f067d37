import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { AppConfig } from './app-constants';
import { Auth } from './auth';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { SECURE_STORE } from '../platform/secure-store';
import { MemoryStore } from '../../testing/memory-store';

describe('Auth', () => {
  let auth: Auth;
  let http: HttpTestingController;
  let store: MemoryStore;
  let secure: MemoryStore;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const check = (token: string) =>
    http.expectOne(`${AppConfig.API_URL}auth/checkLogin?token=${token}`);

  beforeEach(() => {
    store = new MemoryStore();
    secure = new MemoryStore();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: SECURE_STORE, useValue: secure },
      ],
    });
    auth = TestBed.inject(Auth);
    http = TestBed.inject(HttpTestingController);
    store.data.set('ACCOUNT_INFO', '{"uid":3,"name":"旧名"}');
  });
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
    expect(store.data.has('TOKEN')).toBe(false);
    expect(JSON.parse(store.data.get('ACCOUNT_INFO')!).name).toBe('李娜');
  });

  it('sends no check without a stored token', async () => {
    await auth.chkLogin();
    http.expectNone(() => true);
  });

  it.each<[string, string, string | null, string | undefined]>([
    ['0 signs out', '0', null, undefined],
    ['an empty body signs out', '', null, undefined],
    ['a record replaces the account', '{"uid":3,"name":"新名"}', 'abc', '{"uid":3,"name":"新名"}'],
    ['a bare code keeps what is stored', '1', 'abc', '{"uid":3,"name":"旧名"}'],
  ])('%s', async (_name, body, token, account) => {
    secure.data.set('TOKEN', 'abc');
    await auth.chkLogin();
    check('abc').flush(body);
    await settle();
    expect(secure.data.get('TOKEN') ?? null).toBe(token);
    expect(store.data.get('ACCOUNT_INFO')).toBe(account);
  });

  it('ignores a check answer that arrives after a new sign-in', async () => {
    secure.data.set('TOKEN', 'old');
    await auth.chkLogin();
    await auth.setToken('new');
    check('old').flush('0');
    await settle();
    expect(secure.data.get('TOKEN')).toBe('new');
    expect(store.data.get('ACCOUNT_INFO')).toBe('{"uid":3,"name":"旧名"}');
  });
});
