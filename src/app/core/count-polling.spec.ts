/*
 * Runs CountPolling on fake timers, with a stubbed account and count requests that the test
 * answers by hand. Each request is recorded together with the Subject that will carry its reply,
 * so a reply can be sent late, after a stop or a restart. What the bus then delivers is collected
 * and compared.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { Subject } from 'rxjs';
import { CountPolling } from './count-polling';
import { EventBus } from './event-bus';
import { AccountStore } from './account-store';
import { BadgeCounts } from './lib/badge-counts';

describe('CountPolling', () => {
  let polling: CountPolling;
  let uid: string | number;
  let sent: { path: string; uid: unknown; reply: Subject<unknown> }[];
  let published: [string, unknown][];

  beforeEach(() => {
    vi.useFakeTimers();
    uid = 8;
    sent = [];
    published = [];
    // Each round appends unread, then cart, so sent[0] and sent[1] belong to the first round,
    // sent[2] and sent[3] to the second.
    const request = (path: string) => (u: unknown) => {
      const reply = new Subject<unknown>();
      sent.push({ path, uid: u, reply });
      return reply;
    };
    const counts = { getUnreadMsg: request('unread'), getShopCartNum: request('cart') };
    // The account stub reads `uid` at each call, so a test signs out by assigning the empty text.
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AccountStore, useValue: { uid: async () => uid } },
        { provide: BadgeCounts, useValue: counts },
      ],
    });
    polling = TestBed.inject(CountPolling);
    const bus = TestBed.inject(EventBus);
    for (const name of ['MSG_NUMBER', 'CART_NUMBER'] as const) {
      bus.subscribe(name, (payload) => published.push([name, payload]));
    }
  });
  afterEach(() => vi.useRealTimers());

  const paths = () => sent.map((s) => s.path);

  it('polls at once and then every 10 s on one timer, also when restarted', async () => {
    polling.start();
    // Even the immediate poll awaits the account first; advancing by 0 lets that promise settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(paths()).toEqual(['unread', 'cart']);
    await vi.advanceTimersByTimeAsync(9999);
    expect(sent.length).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent.length).toBe(4);
    // A restart polls at once, which makes 6 requests, and the next 10 s add a single round, which
    // makes 8.
    polling.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.length).toBe(6);
    await vi.advanceTimersByTimeAsync(10000);
    expect(sent.length).toBe(8);
    expect(sent.every((s) => s.uid === 8)).toBe(true);
  });

  it('publishes the counts with 0 and empty as the empty text', async () => {
    polling.start();
    await vi.advanceTimersByTimeAsync(0);
    sent[0].reply.next({ all: 2, system: 1, discount: 1, chat: 0 });
    sent[1].reply.next(0);
    await vi.advanceTimersByTimeAsync(10000);
    sent[2].reply.next('');
    sent[3].reply.next(3);
    expect(published).toEqual([
      ['MSG_NUMBER', { all: 2, system: 1, discount: 1, chat: 0 }],
      ['CART_NUMBER', ''],
      ['MSG_NUMBER', ''],
      ['CART_NUMBER', 3],
    ]);
  });

  // The two empty texts come from stop itself. The replies 9 and 4 carry the old round number and
  // must not follow them.
  it('stops at logout, clears the counts, and drops replies of the old rounds', async () => {
    polling.start();
    await vi.advanceTimersByTimeAsync(0);
    polling.stop();
    sent[0].reply.next({ all: 9 });
    sent[1].reply.next(4);
    await vi.advanceTimersByTimeAsync(30000);
    expect(sent.length).toBe(2);
    expect(published).toEqual([
      ['MSG_NUMBER', ''],
      ['CART_NUMBER', ''],
    ]);
  });

  it('drops replies of the round before a restart', async () => {
    polling.start();
    await vi.advanceTimersByTimeAsync(0);
    polling.start();
    await vi.advanceTimersByTimeAsync(0);
    // The 4 answers the first round and is dropped; the 5 answers the round begun by the restart.
    sent[1].reply.next(4);
    sent[3].reply.next(5);
    expect(published).toEqual([['CART_NUMBER', 5]]);
  });

  describe('resume', () => {
    it('starts when stopped and an account is stored, and leaves a running polling alone', async () => {
      await polling.resume();
      await vi.advanceTimersByTimeAsync(0);
      expect(sent.length).toBe(2);
      // A resume that restarted the polling would send two requests at once, giving 4 instead of
      // 2.
      await polling.resume();
      await vi.advanceTimersByTimeAsync(9999);
      expect(sent.length).toBe(2);
      await vi.advanceTimersByTimeAsync(1);
      expect(sent.length).toBe(4);
    });

    it('starts nothing without an account', async () => {
      uid = '';
      await polling.resume();
      await vi.advanceTimersByTimeAsync(20000);
      expect(sent).toEqual([]);
    });

    // The stop runs while resume still awaits the account. No timer is set either way, so only the
    // changed round number keeps resume from starting.
    it('gives way to a logout that comes while the account is read', async () => {
      const resumed = polling.resume();
      polling.stop();
      await resumed;
      await vi.advanceTimersByTimeAsync(20000);
      expect(sent).toEqual([]);
    });
  });

  // The timer does run here: the polls at 0, 10 and 20 s each find no account and return before
  // asking.
  it('sends nothing while no account is stored', async () => {
    uid = '';
    polling.start();
    await vi.advanceTimersByTimeAsync(20000);
    expect(sent).toEqual([]);
  });
});
