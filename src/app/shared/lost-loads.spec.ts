/*
 * Drives LostLoads and whenBack with requests and events that each test controls by hand. Loads
 * are sent as Subjects, so a test decides when one replies, completes empty or fails, and then
 * counts how many were sent. For whenBack, a fake network and a page element deliver the two
 * signals that trigger the callback, which a counter records.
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

  // Without a key each call gets a fresh object as its key, so loads made this way never replace
  // one another.
  function load(name: string, key?: string) {
    loads.load(
      () => {
        const request = new Subject<string>();
        (sent[name] ??= []).push(request);
        return request;
      },
      (reply) => shown.push(`${name}: ${reply}`),
      key,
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
    // Completing with no value counts as lost, while brand gets its reply first and so is left out
    // of the retry.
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

  it('sends a load that is still out only once, and keeps asking while it gets nothing', () => {
    load('news');
    loads.retry();
    expect(count('news')).toBe(1);
    last('news').complete();
    loads.retry();
    // The first retry emptied the lost loads and its request is still out, so this second one
    // sends nothing and the count stays at 2.
    loads.retry();
    expect(count('news')).toBe(2);
    // An error counts as lost just as an empty completion does.
    last('news').error(new Error('lost'));
    loads.retry();
    expect(count('news')).toBe(3);
  });
});

describe('LostLoads of a screen that asks anew each time it is shown', () => {
  let loads: LostLoads;
  let sent: Subject<string>[];
  let shown: string[];

  /** The screen's one load, sent again under its key at each showing. */
  function show() {
    // The number is fixed per showing, so a reply tells which showing asked for it, even after a
    // retry.
    const n = sent.length + 1;
    loads.load(
      () => {
        const request = new Subject<string>();
        sent.push(request);
        return request;
      },
      (reply) => shown.push(`${n}: ${reply}`),
      'list',
    );
  }

  beforeEach(() => {
    loads = new LostLoads();
    sent = [];
    shown = [];
  });

  it('a load sent again takes the place of the one lost before: one is asked again', () => {
    show();
    sent[0].complete();
    show();
    sent[1].complete();
    loads.retry();
    // Two showings plus one retry make three: both losses share the key 'list', and sending the
    // second load dropped the first one's entry.
    expect(sent).toHaveLength(3);
  });

  it('shows only the newest reply, and asks nothing for a lost older one', () => {
    show();
    show();
    sent[1].next('新');
    sent[1].complete();
    // The second showing already holds the key, so this late reply is dropped and does not
    // overwrite the newer one.
    sent[0].next('旧');
    sent[0].complete();
    show();
    sent[2].complete();
    sent[1].complete();
    loads.retry();
    expect(shown).toEqual(['2: 新']);
    // Three showings and one retry, which resends the third load alone.
    expect(sent).toHaveLength(4);
  });

  it('once closed shows no reply and asks nothing again', () => {
    show();
    sent[0].complete();
    show();
    loads.close();
    // This load is the newest under its key, so closing is all that keeps its reply from being
    // shown.
    sent[1].next('晚');
    loads.retry();
    expect([sent.length, shown]).toEqual([2, []]);
  });
});

describe('whenBack', () => {
  let changes: ((connected: boolean) => void)[];
  let calls: number;

  @Component({ selector: 'page-screen', template: '' })
  class Screen {
    constructor() {
      whenBack(() => calls++);
    }
  }

  @Component({ selector: 'page-shown-anew', template: '' })
  class ShownAnew {
    constructor() {
      whenBack(() => calls++, { asksWhenShown: true });
    }
  }

  beforeEach(() => {
    changes = [];
    calls = 0;
    const network: Network = {
      connected: async () => true,
      onChange: (handler) => {
        changes.push(handler);
        // Unsubscribing takes the handler out of the list, so an empty list after destroy shows
        // that the screen let go of the network.
        return () => changes.splice(changes.indexOf(handler), 1);
      },
    };
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: NETWORK, useValue: network }],
    });
  });

  /** The screen inside a page element, as a stack or the home screen holds it. */
  async function mount(screen: typeof Screen | typeof ShownAnew = Screen) {
    const page = document.createElement('div');
    page.className = 'ion-page';
    document.body.append(page);
    const fixture = TestBed.createComponent(screen);
    // The screen must be inside the page before it first renders, since whenBack looks up the
    // closest .ion-page after that render and listens there.
    page.append(fixture.nativeElement);
    await fixture.whenStable();
    return { page, fixture };
  }

  it('calls back when the page is entered again and when the network comes back', async () => {
    const { page, fixture } = await mount();
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    // Losing the network calls nothing back, so the count stays at the 1 from entering the page.
    changes.forEach((change) => change(false));
    expect(calls).toBe(1);
    changes.forEach((change) => change(true));
    expect(calls).toBe(2);

    fixture.destroy();
    // The page element outlives the screen here, so a listener left on it would raise the count to
    // 3.
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(changes).toEqual([]);
    expect(calls).toBe(2);
    page.remove();
  });

  it('for a screen that asks anew when shown, calls back only when the network comes back', async () => {
    const { page, fixture } = await mount(ShownAnew);
    page.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    expect(calls).toBe(0);
    changes.forEach((change) => change(true));
    expect(calls).toBe(1);
    fixture.destroy();
    page.remove();
  });
});
