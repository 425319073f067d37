/*
 * Pins down how EventBus orders, times and replays its deliveries, and how long a subscription
 * made through listen lasts. The bus tests build their own instance, so no kept count leaks from
 * one to the next. The listen tests need Angular's injector, because there the destruction of a
 * component or service has to end the subscription.
 */
import { Component, Injectable, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventName } from './app-constants';
import { EventBus, listen } from './event-bus';
import { EventPayloads } from './event-payloads';

describe('EventBus', () => {
  it('delivers in order, synchronously, to every subscriber of the name only', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.subscribe('CART_NUMBER', (p) => seen.push(`a${p}`));
    bus.subscribe('CART_NUMBER', (p) => seen.push(`b${p}`));
    bus.subscribe('MSG_NUMBER', (p) => seen.push(`m${p}`));
    bus.publish('CART_NUMBER', 3);
    bus.publish('CART_NUMBER', '');
    // Nothing is awaited before this line, so the deliveries must have happened inside publish.
    // The empty text leaves a bare "a" and "b".
    expect(seen).toEqual(['a3', 'b3', 'a', 'b']);
  });

  it('stops delivering after unsubscribe, also when it happens during a round', () => {
    const bus = new EventBus();
    const seen: string[] = [];
    // The handler may use `off` because a logout is not replayed. On a name with a kept value it
    // would run inside subscribe, before `off` is assigned.
    const off = bus.subscribe('USER_LOGOUT', () => {
      seen.push('first');
      off();
    });
    bus.subscribe('USER_LOGOUT', () => seen.push('second'));
    bus.publish('USER_LOGOUT', false);
    bus.publish('USER_LOGOUT', false);
    // In the first round the loop walks a copy of the list, so "second" is still reached after
    // `off`; in the second round it is alone.
    expect(seen).toEqual(['first', 'second', 'second']);
  });

  describe('a late subscriber', () => {
    const counts = { all: 4, system: 1, discount: 2, chat: 1 };
    // The mapped type demands a payload for every event name, so a new event cannot be left out of
    // the replay check.
    const published: { [N in EventName]: EventPayloads[N] } = {
      USER_SIGNUP: true,
      USER_LOGOUT: false,
      CART_NUMBER: 3,
      MSG_NUMBER: counts,
      VERSION: { newVersion: true },
      TEST_CLASS: { pid: 1, cid: '', name: '化学检测' },
      DEV_CLASS: { pid: 2, cid: 21, name: '色谱仪' },
      QUALIFICATION: '1,5',
      ADDRESS: 1,
      INVOICE: { index: 0, invoice_title_name: '苏州中科', invoice_title: 8 },
    };
    const names = Object.keys(published) as EventName[];

    // Publishes everything before anyone subscribes. A name gets a key only when something is
    // delivered, so events that are not replayed are simply absent.
    function lateSeen(): Partial<Record<EventName, unknown[]>> {
      const bus = new EventBus();
      for (const name of names) bus.publish(name, published[name]);
      const seen: Partial<Record<EventName, unknown[]>> = {};
      for (const name of names) {
        bus.subscribe(name, (payload) => (seen[name] ??= []).push(payload));
      }
      return seen;
    }

    it('gets the latest cart and unread counts at once, and no other event', () => {
      expect(lateSeen()).toEqual({ CART_NUMBER: [3], MSG_NUMBER: [counts] });
    });

    it('gets only the latest count, then every later one', () => {
      const bus = new EventBus();
      bus.publish('CART_NUMBER', 3);
      bus.publish('CART_NUMBER', '');
      const seen: unknown[] = [];
      bus.subscribe('CART_NUMBER', (p) => seen.push(p));
      bus.publish('CART_NUMBER', 5);
      // The empty text is a kept value like any other: it replaces the 3 and is replayed, then the
      // 5 arrives normally.
      expect(seen).toEqual(['', 5]);
    });

    it('gets nothing before the first count', () => {
      const seen: unknown[] = [];
      new EventBus().subscribe('MSG_NUMBER', (p) => seen.push(p));
      expect(seen).toEqual([]);
    });
  });

  // An expect-error line becomes an error itself once the code below it is accepted, so a loosened
  // payload type shows up when the specs are type-checked. The runtime assertion proves nothing
  // about the types.
  it('checks each payload against its event when compiling', () => {
    // Never run: the compiler is the test.
    const compileOnly = (bus: EventBus) => {
      // @ts-expect-error the sign-in event carries true
      bus.publish('USER_SIGNUP', false);
      // @ts-expect-error the picked address is a position in the list
      bus.publish('ADDRESS', { address_id: 3 });
      // @ts-expect-error the unread counts are a record or the empty text
      bus.publish('MSG_NUMBER', 0);
      // @ts-expect-error no such event
      bus.publish('CART_NUMBERS', 1);
      bus.subscribe('VERSION', (notice) => {
        // @ts-expect-error the notice has no version text
        void notice.version;
      });
    };
    expect(compileOnly).toBeTypeOf('function');
  });
});

describe('listen', () => {
  const seen: unknown[] = [];

  @Component({ selector: 'app-listener', template: '' })
  class Listener {
    constructor() {
      listen('CART_NUMBER', (count) => seen.push(count));
    }
  }

  // It has no providedIn, so a test must list it as a provider, and it is destroyed with that
  // testing module.
  @Injectable()
  class ListeningService {
    constructor() {
      listen('USER_LOGOUT', (payload) => seen.push(payload));
    }
  }

  beforeEach(() => {
    // Both classes push into this same array, so it is emptied in place between tests.
    seen.length = 0;
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  it('ends when its component is destroyed', () => {
    const bus = TestBed.inject(EventBus);
    const fixture = TestBed.createComponent(Listener);
    bus.publish('CART_NUMBER', 2);
    fixture.destroy();
    bus.publish('CART_NUMBER', 7);
    expect(seen).toEqual([2]);
  });

  it('ends when its service is destroyed', () => {
    TestBed.configureTestingModule({ providers: [ListeningService] });
    // The bus is held in a variable because the test publishes on this same instance after the
    // module has been reset.
    const bus = TestBed.inject(EventBus);
    // Creating the service is what subscribes it; nothing else here asks for it.
    TestBed.inject(ListeningService);
    bus.publish('USER_LOGOUT', false);
    TestBed.resetTestingModule();
    bus.publish('USER_LOGOUT', false);
    expect(seen).toEqual([false]);
  });

  it('can be ended earlier by the function it returns', () => {
    const bus = TestBed.inject(EventBus);
    // listen calls inject, which throws outside an injection context.
    const off = TestBed.runInInjectionContext(() =>
      listen('QUALIFICATION', (ids) => seen.push(ids)),
    );
    bus.publish('QUALIFICATION', '1,5');
    off();
    bus.publish('QUALIFICATION', '');
    expect(seen).toEqual(['1,5']);
  });
});
