/*
 * Checks what a tap on the publish menu does and when. Pushes on the root stack and the dismissal
 * of the menu's own stack go into one log, so their order can be compared as well as their
 * arguments. Fake timers let a test stop just short of the closing delay.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Nav, NavStack } from '../../../core/nav';
import { MENU_CLOSE_DELAY, ModalPage } from './modal';

describe('ModalPage', () => {
  let steps: unknown[][];
  let page: ModalPage;

  beforeEach(() => {
    vi.useFakeTimers();
    steps = [];
    const root = { push: async (...args: unknown[]) => steps.push(['push', ...args]) };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: Nav, useValue: { root } }],
    });
    // With no template, the tests call the page's methods directly and need none of its Ionic
    // parts.
    TestBed.overrideComponent(ModalPage, { set: { imports: [], template: '' } });
    const fixture = TestBed.createComponent(ModalPage);
    const own = { dismiss: async () => steps.push(['dismiss']) } as unknown as NavStack;
    fixture.componentRef.setInput('nav', own);
    page = fixture.componentInstance;
  });

  afterEach(() => vi.useRealTimers());

  it.each<[string, (p: ModalPage) => void, unknown[]]>([
    ['tender', (p) => p.navTest(1), ['push', 'RequireNewPage', { type: 1 }]],
    ['priced', (p) => p.navTest(2), ['push', 'RequireNewPage', { type: 2 }]],
    ['custom', (p) => p.navTest(3), ['push', 'RequireNewPage', { type: 3 }]],
    ['instrument', (p) => p.navDevice(), ['push', 'RequireDeviceNewPage']],
  ])(
    '%s: opens its form on the root stack at once and closes after the delay',
    async (_c, tap, push) => {
      tap(page);
      // At 499 ms the log holds the push alone; the next millisecond adds the dismissal.
      await vi.advanceTimersByTimeAsync(MENU_CLOSE_DELAY - 1);
      expect(steps).toEqual([push]);
      await vi.advanceTimersByTimeAsync(1);
      expect(steps).toEqual([push, ['dismiss']]);
    },
  );

  it('a second tap on the closing menu opens nothing', async () => {
    page.navTest(2);
    page.navDevice();
    page.navTest(1);
    await vi.advanceTimersByTimeAsync(MENU_CLOSE_DELAY);
    // The refused taps neither push nor set a timer of their own, so a single dismissal follows.
    expect(steps).toEqual([['push', 'RequireNewPage', { type: 2 }], ['dismiss']]);
  });

  it('the close icon closes at once and opens nothing', async () => {
    page.dismiss();
    await vi.advanceTimersByTimeAsync(MENU_CLOSE_DELAY);
    expect(steps).toEqual([['dismiss']]);
  });
});
