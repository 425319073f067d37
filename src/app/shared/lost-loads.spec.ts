/*
 * Tests how failed loads are asked for again and when a screen is told to do so. In the first part
 * each load is named and its requests are Subjects that the test ends with or without a reply. In
 * the second a small component stands in a hand-made page element, and the test fires the page
 * event and network changes itself.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Network, NETWORK } from '../platform/network';
import { LostLoads, whenBack } from './lost-loads';

describe('LostLoads', () => {
  let loads: LostLoads;
  let sent: Record<string, Subject<string>[]>;
  let shown: string[];

  function load(name: string) {
    loads.load(
      () => {
        // Made anew on each call, because a Subject that has completed or failed can deliver
        // nothing more to a retry.
        const request = new Subject<string>();
        (sent[name] ??= []).push(request);
        return request;
      },
      (reply) => shown.push(`${name}: ${reply}`),
    );
  }
  const count = (name: string) => sent[name]?.length ?? 0;
  const last = (name: string) => sent[name][count(name) - 1];

  beforeEach(() => {
    loads = new LostLoads();
    sent = {};
    shown = [];
  });

  it('asks again for what ended without a reply, and only that', () => {
    load('hot');
    load('brand');
    last('hot').complete();
    last('brand').next('两家');
    last('brand').complete();
    loads.retry();
    expect([count('hot'), count('brand')]).toEqual([2, 1]);
    last('hot').next('四项');
    last('hot').complete();
    loads.retry();
    expect([count('hot'), count('brand')]).toEqual([2, 1]);
    expect(shown).toEqual(['brand: 两家', 'hot: 四项']);
  });

  // A retry skips a request still under way, so of two retries in a row the second sends nothing.
  // Ending by completion without a value and ending by error both count as lost.
  it('sends a load that is still out only once, and keeps asking while it gets nothing', () => {
    load('news');
    loads.retry();
    expect(count('news')).toBe(1);
    last('news').complete();
    loads.retry();
    loads.retry();
    expect(count('news')).toBe(2);
    last('news').error(new Error('lost'));
    loads.retry();
    expect(count('news')).toBe(3);
  });
});

describe('whenBack', () => {
  let changes: ((connected: boolean) => void)[];
  let calls: number;

  @Component({ selector: 'page-screen', template: '' })
  class Screen {
    constructor() {
      // Called during construction, while Angular's inject is available.
      whenBack(() => calls++);
    }
  }

  beforeEach(() => {
    changes = [];
    calls = 0;
    const network: Network = {
      connected: async () => true,
      onChange: (handler) => {
        changes.push(handler);
        // Unsubscribing takes the handler out of the array, so an empty array later proves that
        // the screen let go of the network.
        return () => changes.splice(changes.indexOf(handler), 1);
      },
    };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: NETWORK, useValue: network }],
    });
  });

  /** The screen inside a page element, as a stack or the home screen holds it. */
  async function mount() {
    const page = document.createElement('div');
    page.className = 'ion-page';
    document.body.append(page);
    const fixture = TestBed.createComponent(Screen);
    // Moved before waiting for stability, so the screen already stands inside its page when the
    // first render settles.
    page.append(fixture.nativeElement);
    await fixture.whenStable();
    return { page, fixture };
  }

  it('calls back when the page is entered again and when the network comes back', async () => {
    const { page, fixture } = await mount();
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // Losing the connection must not call back; the count stays at the 1 from entering the page.
    changes.forEach((change) => change(false));
    expect(calls).toBe(1);
    changes.forEach((change) => change(true));
    expect(calls).toBe(2);

    // After destruction neither source may reach the screen: the page event leaves the count at 2
    // and no network handler is left.
    fixture.destroy();
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(changes).toEqual([]);
    expect(calls).toBe(2);
    // The page was added to the body by hand, so destroying the fixture does not remove it.
    page.remove();
  });
});
