/*
 * Checks the launch of AppRoot in two setups. The first replaces its collaborators with fakes that
 * write to one log, so the order of the steps can be compared as a list, and the test decides when
 * the token is read and the platform is ready. The second leaves the sign-in check, the count
 * polling and the event bus real, over memory stores, a test HTTP backend and fake timers, and
 * follows the server's verdict on a stored token through to storage, requests and events.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { AppConfig } from './app-constants';
import { AppRoot } from './app-root';
import { Auth } from './auth';
import { CountPolling } from './count-polling';
import { EventBus } from './event-bus';
import { Nav } from './nav';
import { Version } from './version';
import { STATUS_BAR } from '../platform/status-bar';
import { SPLASH_SCREEN } from '../platform/splash-screen';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { SECURE_STORE } from '../platform/secure-store';
import { MemoryStore } from '../../testing/memory-store';

/** A promise the test resolves when it likes. */
function later<T = void>() {
  // The Promise constructor runs its callback at once, so resolve is set before it is returned;
  // the compiler cannot see that, hence the exclamation mark.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('AppRoot start-up', () => {
  let log: string[];
  let tokenRead: ReturnType<typeof later<void>>;
  let ready: ReturnType<typeof later<string>>;

  /** The root is drawn and the start-up order, which comes with code of its own, has begun. */
  async function start() {
    const fixture = TestBed.createComponent(AppRoot);
    fixture.detectChanges();
    // Waits until pending import() calls have loaded. Without it a test could check the log before
    // the start-up code exists.
    await vi.dynamicImportSettled();
    return fixture;
  }
  // A timer callback runs after the promise callbacks already queued, and after those they queue
  // in turn, so the log is complete for what has been resolved. It needs real timers; the fake
  // ones further down would leave it waiting.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    log = [];
    tokenRead = later();
    ready = later<string>();
    // Builds a fake async method that logs its entry when called, not when built; void drops the
    // number that push returns.
    const note = (entry: string) => async () => void log.push(entry);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Auth, useValue: { chkLogin: () => tokenRead.promise.then(note('token read')) } },
        {
          provide: Nav,
          useValue: {
            attach: () => ({ setRoot: async (page: string) => log.push(`root ${page}`) }),
            loadPage: async () => undefined,
          },
        },
        { provide: Platform, useValue: { ready: () => ready.promise } },
        { provide: STATUS_BAR, useValue: { setDefaultStyle: note('status bar') } },
        { provide: SPLASH_SCREEN, useValue: { hide: note('splash hidden') } },
        {
          provide: Version,
          useValue: { upgrade: (manual?: boolean) => log.push(`upgrade ${manual}`) },
        },
        {
          provide: CountPolling,
          useValue: {
            start: () => log.push('poll start'),
            resume: async () => log.push('poll resume'),
            stop: () => log.push('poll stop'),
          },
        },
      ],
    });
    TestBed.overrideComponent(AppRoot, { set: { imports: [], template: '<div #root></div>' } });
  });

  // The empty log in the middle shows that the tab bar waits for the token. The platform never
  // becomes ready here, so the status bar and splash entries stay out and the two sequences prove
  // independent.
  it('sets the tab bar once the token is read, then lets the polling start', async () => {
    await start();
    await settle();
    expect(log).toEqual([]);
    tokenRead.resolve();
    await settle();
    expect(log).toEqual(['token read', 'root TabsPage', 'poll resume']);
  });

  // The token stays unread here, so hiding the splash screen does not wait for the sign-in check.
  it('sets the status bar, hides the splash screen and checks for upgrades when ready', async () => {
    await start();
    ready.resolve('dom');
    await settle();
    expect(log).toEqual(['status bar', 'splash hidden', 'upgrade undefined']);
  });

  it('hides the splash screen even when the status bar fails, as nothing else would', async () => {
    TestBed.overrideProvider(STATUS_BAR, {
      useValue: { setDefaultStyle: () => Promise.reject(new Error('no status bar')) },
    });
    await start();
    ready.resolve('dom');
    await settle();
    expect(log).toEqual(['splash hidden', 'upgrade undefined']);
  });

  // Neither the token nor the platform has answered, yet both events are handled. The log is
  // compared without waiting, so the bus has to deliver during publish.
  it('starts the polling on sign-in and stops it on logout, from before any page', async () => {
    await start();
    const bus = TestBed.inject(EventBus);
    bus.publish('USER_SIGNUP', true);
    bus.publish('USER_LOGOUT', false);
    expect(log).toEqual(['poll start', 'poll stop']);
  });
});

describe('AppRoot with the start check', () => {
  let store: MemoryStore;
  let secure: MemoryStore;
  let http: HttpTestingController;
  let events: [string, unknown][];
  const api = AppConfig.API_URL;
  // The counterpart of settle for fake timers: even with 0 ms it lets pending promise callbacks
  // run.
  const advance = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
  // expectOne fails unless exactly one open request matches, and takes that request off the open
  // list. The pair is returned so that a test can answer the requests late or not at all.
  const counts = (uid: number) => [
    http.expectOne(`${api}message/getUnreadCount?uid=${uid}`),
    http.expectOne(`${api}account/getShopCartNum?uid=${uid}`),
  ];
  // Requests already claimed through counts are no longer seen here, so this speaks of new ones
  // only.
  const noCounts = () => {
    http.expectNone((r) => r.url.includes('getUnreadCount') || r.url.includes('getShopCartNum'));
  };

  async function launch() {
    const fixture = TestBed.createComponent(AppRoot);
    fixture.detectChanges();
    await vi.dynamicImportSettled();
    await advance();
  }

  beforeEach(() => {
    // Has to come before the launch, so that the timers of the polling are fake ones that advance
    // can move.
    vi.useFakeTimers();
    store = new MemoryStore();
    secure = new MemoryStore();
    events = [];
    store.data.set('LAUNCHED', '1');
    secure.data.set('TOKEN', 'abc');
    // The platform's ready promise never settles in this setup, so the steps behind it do not run
    // and the status bar and splash screen need no fakes.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: SECURE_STORE, useValue: secure },
        {
          provide: Nav,
          useValue: {
            attach: () => ({ setRoot: async () => undefined }),
            loadPage: async () => undefined,
          },
        },
        { provide: Platform, useValue: { ready: () => new Promise(() => undefined) } },
        { provide: Version, useValue: { upgrade: () => undefined } },
      ],
    });
    TestBed.overrideComponent(AppRoot, { set: { imports: [], template: '<div #root></div>' } });
    http = TestBed.inject(HttpTestingController);
    const bus = TestBed.inject(EventBus);
    // Records whether the account or the token is still stored at the moment of the event, in
    // place of the payload; false means that both are gone.
    bus.subscribe('USER_LOGOUT', () =>
      events.push(['USER_LOGOUT', store.data.has('ACCOUNT_INFO') || secure.data.has('TOKEN')]),
    );
    for (const name of ['MSG_NUMBER', 'CART_NUMBER'] as const) {
      bus.subscribe(name, (payload) => events.push([name, payload]));
    }
  });
  afterEach(() => {
    // Fails on a request that no test has claimed, so an extra poll is noticed even where noCounts
    // is not called.
    http.verify();
    vi.useRealTimers();
  });

  // The stored uid 3 starts the counts while the token check is still open. The cart count '2' is
  // answered before the rejection and is published as the number 2; the unread count is answered
  // after it and must not be published.
  it('signs out everywhere when the stored token is rejected, and no count comes back', async () => {
    store.data.set('ACCOUNT_INFO', '{"uid":3,"name":"张伟"}');
    await launch();
    const check = http.expectOne(`${api}auth/checkLogin?token=abc`);
    const [unread, cart] = counts(3);
    cart.flush('2');
    check.flush('0');
    await advance();
    // A count that was on its way when the token was rejected.
    unread.flush('{"all":5,"system":5,"discount":0,"chat":0}');
    // Three polling periods of 10 seconds, enough for a timer left running to show itself.
    await advance(30000);
    noCounts();
    expect(store.data.has('ACCOUNT_INFO')).toBe(false);
    expect(secure.data.has('TOKEN')).toBe(false);
    // The removals were issued before USER_LOGOUT: nothing was stored any more when it came.
    expect(events).toEqual([
      ['CART_NUMBER', 2],
      ['USER_LOGOUT', false],
      ['MSG_NUMBER', ''],
      ['CART_NUMBER', ''],
    ]);
  });

  // Without a stored account there is no uid to count for, so the launch sends the token check
  // alone. Once its reply names uid 3, the first round goes out at once and the next after 10
  // seconds, although the first is still unanswered; with no count answered, no event is
  // published.
  it('starts the polling when the check names an account and none was stored at launch', async () => {
    await launch();
    noCounts();
    http.expectOne(`${api}auth/checkLogin?token=abc`).flush('{"uid":3,"name":"张伟"}');
    await advance();
    counts(3);
    await advance(10000);
    counts(3);
    expect(events).toEqual([]);
  });

  it('leaves a polling that runs alone when the check names the account', async () => {
    store.data.set('ACCOUNT_INFO', '{"uid":3,"name":"张伟"}');
    await launch();
    counts(3);
    // The new name tells this record from the stored one, but the uid is the same. A restarted
    // polling would send a round at once, which noCounts rules out; the next round comes with the
    // timer that was already running.
    http.expectOne(`${api}auth/checkLogin?token=abc`).flush('{"uid":3,"name":"新名"}');
    await advance();
    noCounts();
    await advance(10000);
    counts(3);
  });
});
