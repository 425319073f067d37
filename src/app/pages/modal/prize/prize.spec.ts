/*
 * Tests the prize wheel in two layers. The first checks the plain functions for angles, points and
 * the right to draw. The second runs PrizePage against the demo API with a fixed random number,
 * taps the button, ends the turn by a dispatched event and compares the requests seen, the toasts
 * and the wheel's rotation. Holding a request or destroying the fixture midway shows at which
 * stage closing the wheel still stops a draw.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EMPTY, of } from 'rxjs';
import { vi } from 'vitest';
import { AppConfig } from '../../../core/app-constants';
import { WireClient } from '../../../core/lib/wire-client';
import { PrizePageParams } from '../../../core/page-params';
import { RandomSource } from '../../../core/random-source';
import { DemoApiTesting } from '../../../../testing/demo-api';
import { PrizePage } from './prize';
import { awardPoints, awardsOf, mayDraw, nextAngle, TURN_MS } from './wheel';

describe('the wheel', () => {
  it.each([
    [0, 2160],
    [1, 2100],
    [2, 2040],
    [3, 1980],
    [4, 1920],
    [5, 1860],
  ])('a first draw of position %i turns to %i degrees, that award on top', (position, angle) => {
    // Six awards stand 60 degrees apart, so position 2 is expected at 2160 - 2 * 60 = 2040.
    expect(nextAngle(0, position, 6)).toBe(angle);
    // 2040 % 360 is 240, and 360 - 240 = 120 = 2 * 60. The outer remainder turns 360 into 0 for
    // position 0.
    expect((360 - (angle % 360)) % 360).toBe(position * 60);
  });

  it.each([
    ['the same award again', 2160, 0, 4320],
    ['the same award again', 1860, 5, 4020],
    ['another award', 2160, 3, 4140],
    ['the award before the one on top', 2040, 1, 3900],
  ])('%s turns on by five turns and more: from %i to position %i at %i', (_, from, i, to) => {
    expect(nextAngle(from, i, 6)).toBe(to);
    // More than five full turns each time: the shortest row, 2040 to 3900, is 1860 degrees, five
    // turns and one award.
    expect(to - from).toBeGreaterThan(1800);
    expect((360 - (to % 360)) % 360).toBe(i * 60);
  });

  it('credits ten points per multiple on both wheels', () => {
    const points = (type: 1 | 2) =>
      awardsOf(type).map((award) => `${award.text} ${awardPoints(type, award)}`);
    expect(points(1)).toEqual([
      '2倍积分 20',
      '3倍积分 30',
      '4倍积分 40',
      '5倍积分 50',
      '6倍积分 60',
      '7倍积分 70',
    ]);
    expect(points(2)).toEqual([
      '5倍积分 50',
      '6倍积分 60',
      '7倍积分 70',
      '8倍积分 80',
      '9倍积分 90',
      '10倍积分 100',
    ]);
    // The type may come as text, and 3 gets the larger wheel; toBe demands the configured array
    // itself, not a copy.
    expect(awardsOf('1')).toBe(AppConfig.PRIZE_1);
    expect(awardsOf(3)).toBe(AppConfig.PRIZE_5);
  });

  it.each<[unknown, boolean]>([
    ['', true],
    [0, true],
    [false, true],
    [null, true],
    [1, false],
    [{ prize: '3倍积分' }, false],
  ])('a reply of %j to the question lets the user draw: %s', (reply, may) => {
    expect(mayDraw(reply)).toBe(may);
  });
});

// A page built on the demo API takes its time on a busy machine.
describe('PrizePage on the demo API', { timeout: 20_000 }, () => {
  let demo: DemoApiTesting;
  let fixture: ComponentFixture<PrizePage>;

  async function open(params: PrizePageParams, r: number): Promise<void> {
    demo = new DemoApiTesting();
    // Overridden before signing in and opening the page, as TestBed accepts no override once its
    // injector exists. A fixed r makes the drawn award predictable: 0.4 gives position 2 of 6.
    TestBed.overrideProvider(RandomSource, {
      useValue: Object.assign(new RandomSource(), { next: () => r }),
    });
    await demo.signIn('13800138000');
    fixture = demo.open(PrizePage);
    demo.onStack(fixture, params);
    await demo.idle(fixture);
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const wheel = () => el().querySelector<HTMLElement>('.wheel')!;
  // Decoded so that the Chinese parameters can be compared as plain text.
  const urls = () => demo.seen.map((r) => decodeURI(r.url));

  async function tap(): Promise<void> {
    el().querySelector<HTMLElement>('button.go')!.click();
    await demo.idle(fixture);
  }

  async function stop(): Promise<void> {
    // Dispatched on the wheel element itself, because the page ignores transitions that end on
    // another target.
    wheel().dispatchEvent(new Event('transitionend'));
    await demo.idle(fixture);
  }

  it('turns to the drawn award, ignores taps meanwhile, records and credits it once', async () => {
    await open({ type: 1, uid: 1 }, 0.4);
    expect([...el().querySelectorAll('.award')].map((a) => a.textContent?.trim())).toEqual([
      '2倍积分',
      '3倍积分',
      '4倍积分',
      '5倍积分',
      '6倍积分',
      '7倍积分',
    ]);
    await tap();
    expect(wheel().style.transform).toBe('rotate(2040deg)');
    // A tap during the turn must neither ask again nor move the wheel.
    await tap();
    expect(urls()).toEqual(['account/getSignEvent?uid=1']);

    await stop();
    // The finished turn has cleared its end handler, so a second event records nothing.
    await stop();
    // prize_sort is the award's id, 3, not its position, 2; four times ten points makes 40.
    expect(urls().slice(1)).toEqual([
      'account/addSignEvent?uid=1&prize_type=1&prize_sort=3&prize=4倍积分',
      'account/setPoint?uid=1&points=40&points_action=11&user_account=每日签到',
    ]);
    expect(demo.toasts).toEqual(['success 恭喜您获得 4倍积分']);

    await tap();
    expect(demo.toasts.at(-1)).toBe('error 今日已抽奖，下次再来！');
    expect(wheel().style.transform).toBe('rotate(2040deg)');
  });

  it('credits a recorded draw even when the wheel closed meanwhile', async () => {
    await open({ type: 1, uid: 1 }, 0.2);
    await tap();
    // Held so that the wheel closes after the record was sent but before it was answered. The turn
    // is over by then, so closing has nothing left to stop and the credit follows.
    const release = demo.hold('account/addSignEvent');
    wheel().dispatchEvent(new Event('transitionend'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    fixture.destroy();
    release();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(demo.data.pointEntries[0]).toMatchObject({ uid: 1, points: 30 });
  });

  it('holds 抽奖 from its tap until the credit has answered, through the turn and both requests', async () => {
    await open({ type: 1, uid: 1 }, 0.2);
    const release = demo.hold('account/setPoint');
    await tap();
    await stop();
    // The credit is still held, so this tap falls under the guard and adds no question to the
    // count below.
    await tap();
    expect(el().querySelector('button.go')!.getAttribute('aria-busy')).toBe('true');
    release();
    await demo.idle(fixture);
    expect(el().querySelector('button.go')!.getAttribute('aria-busy')).toBe('false');
    expect(urls().filter((u) => u.startsWith('account/getSignEvent'))).toHaveLength(1);
    await tap();
    expect(urls().filter((u) => u.startsWith('account/getSignEvent'))).toHaveLength(2);
  });

  it('records nothing when the wheel is closed while it turns', async () => {
    await open({ type: 1, uid: 1 }, 0.2);
    // Faked before the tap, so that the timer ending the turn can be run by hand.
    vi.useFakeTimers();
    try {
      const still = wheel().style.transform;
      el().querySelector<HTMLElement>('button.go')!.click();
      // Waits until the question is answered and the wheel has its new angle; closing earlier
      // would test the other case.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(wheel().style.transform).not.toBe(still);
      });
      fixture.destroy();
      // Lets the full turn time pass, to show that the closed wheel's timer no longer leads to a
      // record.
      await vi.advanceTimersByTimeAsync(TURN_MS);
    } finally {
      // Restored even after a failure; the real wait below would otherwise never end.
      vi.useRealTimers();
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(urls()).toEqual(['account/getSignEvent?uid=1']);
  });

  it('turns nothing when the wheel is closed while the question is out', async () => {
    await open({ type: 1, uid: 1 }, 0.2);
    // The answer comes after the page is gone, so the turn completes at once without emitting and
    // nothing is recorded.
    const release = demo.hold('account/getSignEvent');
    el().querySelector<HTMLElement>('button.go')!.click();
    fixture.destroy();
    release();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(urls()).toEqual(['account/getSignEvent?uid=1']);
  });

  it('credits 100 points for 10倍积分 on the larger wheel', async () => {
    await open({ type: 2, uid: 1 }, 0.99);
    await tap();
    await stop();
    expect(urls().slice(1)).toEqual([
      'account/addSignEvent?uid=1&prize_type=2&prize_sort=9&prize=10倍积分',
      'account/setPoint?uid=1&points=100&points_action=11&user_account=每日签到',
    ]);
    expect(demo.data.pointEntries[0]).toMatchObject({ uid: 1, points: 100 });
  });

  it('congratulates on nothing the server did not take; a new tap turns the same award on', async () => {
    await open({ type: 1, uid: 1 }, 0);
    const wire = demo.inject(WireClient);
    // Bound before the spy is installed, so that paths without a set reply reach the real method
    // instead of the mock again.
    const get = wire.get.bind(wire);
    // A key set to undefined means a request that ends without a reply; a missing key means the
    // demo API answers.
    const replies: Record<string, unknown> = { 'account/addSignEvent': 0 };
    vi.spyOn(wire, 'get').mockImplementation((path, ...rest) =>
      path in replies
        ? replies[path] === undefined
          ? EMPTY
          : of(replies[path] as never)
        : get(path, ...rest),
    );

    await tap();
    await stop();
    expect(demo.toasts).toEqual(['error 执行失败, 请稍后再试！']);
    expect(urls().some((u) => u.startsWith('account/setPoint'))).toBe(false);

    // Lost to the network: the flow ends too.
    replies['account/addSignEvent'] = undefined;
    await tap();
    // Position 0 again: 2160 for the first draw, then six more full turns to 4320, and to 6480 on
    // the next.
    expect(wheel().style.transform).toBe('rotate(4320deg)');
    await stop();

    // Recorded, but not credited.
    replies['account/addSignEvent'] = 1;
    replies['account/setPoint'] = 0;
    await tap();
    expect(wheel().style.transform).toBe('rotate(6480deg)');
    await stop();
    // Two toasts for three draws: the refused record and the refused credit. The draw without a
    // reply emits nothing, so it shows none.
    expect(demo.toasts).toEqual(['error 执行失败, 请稍后再试！', 'error 执行失败, 请稍后再试！']);
  });
});
