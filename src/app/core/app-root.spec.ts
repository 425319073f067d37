import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { AppRoot } from './app-root';
import { Auth } from './auth';
import { CountPolling } from './count-polling';
import { EventBus } from './event-bus';
import { Lib } from './lib/lib';
import { isEmpty } from './lib/loose';
import { Nav } from './nav';
import { Version } from './version';
import { STATUS_BAR } from '../platform/status-bar';
import { SPLASH_SCREEN } from '../platform/splash-screen';

/** A promise the test resolves when it likes. */
function later<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('AppRoot start-up', () => {
  let log: string[];
  let tokenRead: ReturnType<typeof later<void>>;
  let ready: ReturnType<typeof later<string>>;
  let uid: string | number;

  function start() {
    const fixture = TestBed.createComponent(AppRoot);
    fixture.detectChanges();
    return fixture;
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    log = [];
    tokenRead = later();
    ready = later<string>();
    uid = '';
    const note = (entry: string) => async () => void log.push(entry);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: Auth, useValue: { chkLogin: () => tokenRead.promise.then(note('token read')) } },
        { provide: Lib, useValue: { getUid: async () => uid, isEmpty } },
        {
          provide: Nav,
          useValue: {
            attach: () => ({ setRoot: async (page: string) => log.push(`root ${page}`) }),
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
          useValue: { start: () => log.push('poll start'), stop: () => log.push('poll stop') },
        },
      ],
    });
    TestBed.overrideComponent(AppRoot, { set: { imports: [], template: '<div #root></div>' } });
  });

  it('sets the tab bar once the token is read, then polls only with a stored account', async () => {
    start();
    await settle();
    expect(log).toEqual([]);
    tokenRead.resolve();
    await settle();
    expect(log).toEqual(['token read', 'root TabsPage']);
  });

  it('starts polling at launch when an account is stored', async () => {
    uid = 7;
    start();
    tokenRead.resolve();
    await settle();
    expect(log).toEqual(['token read', 'root TabsPage', 'poll start']);
  });

  it('sets the status bar, hides the splash screen and checks for upgrades when ready', async () => {
    start();
    ready.resolve('dom');
    await settle();
    expect(log).toEqual(['status bar', 'splash hidden', 'upgrade undefined']);
  });

  it('hides the splash screen even when the status bar fails, as nothing else would', async () => {
    TestBed.overrideProvider(STATUS_BAR, {
      useValue: { setDefaultStyle: () => Promise.reject(new Error('no status bar')) },
    });
    start();
    ready.resolve('dom');
    await settle();
    expect(log).toEqual(['splash hidden', 'upgrade undefined']);
  });

  it('starts the polling on sign-in and stops it on logout, from before any page', () => {
    start();
    const bus = TestBed.inject(EventBus);
    bus.publish('USER_SIGNUP', true);
    bus.publish('USER_LOGOUT', false);
    expect(log).toEqual(['poll start', 'poll stop']);
  });
});
