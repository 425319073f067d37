/*
 * Checks the sign-in rules as plain functions, then the whole page as rendered against a demo API.
 * The two tables call signedToday, prizeOpen and prizeType directly. The page tests go through
 * open, which starts a fresh demo API, fixes the random draw, signs in, records modal calls
 * instead of opening them and mounts the page with its parameters. They then compare the DOM with
 * the request URLs, toasts and modals collected. The helpers read variables that open assigns, so
 * they work only after it has run.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { dateText } from '../../../../../demo-api/handlers/account';
import { WireClient } from '../../../core/lib/wire-client';
import { Nav } from '../../../core/nav';
import { SignPageParams } from '../../../core/page-params';
import { RandomSource } from '../../../core/random-source';
import { CompCalendar } from '../../../shared/comp-calendar/comp-calendar';
import { CompProjectRow } from '../../../shared/list-page/comp-project-row';
import { CompUserRank } from '../../../shared/comp-user-rank/comp-user-rank';
import { DemoApiTesting } from '../../../../testing/demo-api';
import { PointCredits } from './send-points';
import { SignPage } from './sign';
import { prizeOpen, prizeType, signedToday } from './sign-days';

/**
 * Date counts months from 0, so 11 is December: 28 December 2026, 09:30 local time. Handing it to
 * signedToday keeps the table independent of the day the tests run.
 */
const NOW = new Date(2026, 11, 28, 9, 30);

describe('the two buttons and the wheel type', () => {
  it.each<[string, unknown, boolean]>([
    ['a record of today', [{ signin_date: '2026-12-28 08:30:00' }], true],
    [
      'a record of today without a time',
      [{ signin_date: '2026-12-01' }, { signin_date: '2026-12-28' }],
      true,
    ],
    ['a record of yesterday', [{ signin_date: '2026-12-27 23:59:59' }], false],
    ['no records', [], false],
    ['no list at all', undefined, false],
    ['an unreadable date', [{ signin_date: '28.12.2026' }, { signin_date: null }], false],
  ])('%s: signed today %s', (_, data, today) => {
    // One matching record anywhere is enough: the list of 1 and 28 December gives true although
    // its first entry is older. A missing list or an unreadable date yields no day at all, so the
    // answer is false and not an error.
    expect(signedToday(data, NOW)).toBe(today);
  });

  it.each<[unknown, boolean, 1 | 2]>([
    [7, false, 1],
    ['7', false, 1],
    [8, true, 1],
    ['8', true, 1],
    [13, true, 1],
    ['13', true, 1],
    [14, true, 2],
    ['14', true, 2],
    [30, true, 2],
    ['', false, 1],
    [undefined, false, 1],
  ])('draw days %j: the wheel opens %s, of type %i', (days, open, type) => {
    // The cases sit on both sides of each threshold: 7 and 8 for opening, 13 and 14 for the type.
    // With 13 the wheel is open (13 >= 8) but still of type 1 (13 < 14). Texts have to give the
    // same results as numbers.
    expect(prizeOpen(days)).toBe(open);
    expect(prizeType(days)).toBe(type);
  });
});

// A page built on the demo API takes its time on a busy machine.
describe('SignPage on the demo API', { timeout: 20_000 }, () => {
  let demo: DemoApiTesting;
  let fixture: ComponentFixture<SignPage>;
  let modals: unknown[][];

  /** 张伟: signed on the days before today, seven draw days. */
  const zhangWei = (): SignPageParams => ({
    uid: 1,
    data: [1, 2, 3, 4, 6, 7, 8].map((days) => ({ signin_date: dateText(days) })),
    signDays: 4,
    prizeDays: '7',
  });

  // The value r replaces each random draw, which makes the points predictable: the tests below get
  // 20 points with 0.4 and 30 with 0.99.
  async function open(params: SignPageParams, r = 0.4): Promise<HTMLElement> {
    demo = new DemoApiTesting();
    // TestBed refuses overrides once its injector exists, so this precedes the sign-in and the
    // creation of the page. Assigning next on a real instance leaves the other methods of the
    // class working.
    TestBed.overrideProvider(RandomSource, {
      useValue: Object.assign(new RandomSource(), { next: () => r }),
    });
    await demo.signIn('13800138000');
    fixture = demo.open(SignPage, [CompCalendar, CompProjectRow, CompUserRank]);
    modals = [];
    vi.spyOn(demo.inject(Nav), 'openModal').mockImplementation(async (...args) => {
      modals.push(args);
      return undefined;
    });
    demo.onStack(fixture, params);
    await demo.idle(fixture);
    return fixture.nativeElement;
  }

  // A function and not a constant, because fixture is assigned anew by each open.
  const el = () => fixture.nativeElement as HTMLElement;
  const button = (text: RegExp) =>
    [...el().querySelectorAll<HTMLElement & { disabled?: boolean }>('ion-button')].find((b) =>
      text.test(b.textContent ?? ''),
    )!;
  // The anchors demand that the button's whole text matches, and the whitespace between the two
  // characters may be of any length.
  const signButton = () => button(/^签\s+到$/);
  const drawButton = () => button(/点我抽奖/);
  const todayCell = () => el().querySelector('compCalendar .today');
  const text = (selector: string) => el().querySelector(selector)?.textContent?.trim();

  it('signs today in: points sent and named, today marked, both counts up, the wheel open', async () => {
    await open(zhangWei());
    expect(text('.days span')).toBe('已连续签到\u00a04\u00a0天');
    expect(text('.points .total')).toBe('900');
    expect(signButton().disabled).toBe(false);
    expect(drawButton().disabled).toBe(true);
    expect(el().querySelectorAll('compCalendar .day-sign').length).toBeGreaterThan(0);
    // The sample records begin one day back, so today has no mark until the click.
    expect(todayCell()?.classList.contains('day-sign')).toBe(false);

    signButton().click();
    await demo.idle(fixture);
    // The order matters: the day is recorded first, then the points are credited, and only the
    // accepted credit makes the page ask for the total again.
    expect(demo.seen.map((r) => r.url).slice(-3)).toEqual([
      'account/setSign?uid=1',
      `account/setPoint?uid=1&points=20&points_action=11&user_account=${encodeURI('每日签到')}`,
      'account/getPointList?uid=1&limit=20',
    ]);
    expect(demo.toasts).toEqual(['success 恭喜您获得 20积分']);
    expect(text('.points .total')).toBe('920');
    expect(todayCell()?.classList.contains('day-sign')).toBe(true);
    expect(text('.days span')).toBe('已连续签到\u00a05\u00a0天');
    expect(signButton().disabled).toBe(true);
    expect(drawButton().disabled).toBe(false);

    // Hidden and shown again, the calendar still marks today.
    el().querySelector<HTMLElement>('.arrow')?.click();
    fixture.detectChanges();
    // Hiding takes the calendar out of the DOM, so showing it builds a new one. Today's mark must
    // therefore come from the page's own list of days.
    expect(el().querySelector('compCalendar')).toBeNull();
    expect(el().querySelector('.arrow')?.getAttribute('aria-label')).toBe('展开日历');
    el().querySelector<HTMLElement>('.arrow')?.click();
    fixture.detectChanges();
    expect(todayCell()?.classList.contains('day-sign')).toBe(true);

    drawButton().click();
    // Seven draw days plus this sign-in make 8, which opens the wheel but stays below 14, hence
    // type 1.
    expect(modals).toEqual([['PrizePage', { type: 1, uid: 1 }]]);
  });

  // The page starts at 13 draw days, and the sign-in raises them to 14 locally. The type is worked
  // out at the click on the draw button, so it is already 2.
  it('opens the larger wheel once a sign-in reaches 14 draw days', async () => {
    await open({ ...zhangWei(), prizeDays: 13 }, 0.99);
    signButton().click();
    await demo.idle(fixture);
    expect(demo.toasts).toEqual(['success 恭喜您获得 30积分']);
    drawButton().click();
    expect(modals).toEqual([['PrizePage', { type: 2, uid: 1 }]]);
  });

  it('keeps a recorded sign-in when its points are not credited, and says so', async () => {
    await open(zhangWei());
    const wire = demo.inject(WireClient);
    const get = wire.get.bind(wire);
    // Only the credit is answered with 0, a refusal; other paths reach the real client. The
    // original get is bound beforehand because it is called detached from its object.
    vi.spyOn(wire, 'get').mockImplementation((path, ...rest) =>
      path === 'account/setPoint' ? of(0 as never) : get(path, ...rest),
    );
    signButton().click();
    await demo.idle(fixture);
    expect(demo.toasts).toEqual(['error 执行失败, 请稍后再试！']);
    expect(signButton().disabled).toBe(true);
    expect(todayCell()?.classList.contains('day-sign')).toBe(true);
    expect(text('.days span')).toBe('已连续签到\u00a05\u00a0天');
    expect(drawButton().disabled).toBe(false);
  });

  it('shows the total after a credit taken on the prize wheel above it, not after a refused one', async () => {
    await open(zhangWei());
    expect(text('.points .total')).toBe('900');
    const credits = demo.inject(PointCredits);
    // The wheel sends 0 points when nothing was won: the server refuses it.
    credits.send(1, 0).subscribe();
    await demo.idle(fixture);
    // The single request is the one made on opening: a refused credit must not trigger another.
    expect(demo.seen.filter((r) => r.url.startsWith('account/getPointList'))).toHaveLength(1);
    credits.send(1, 80).subscribe();
    await demo.idle(fixture);
    expect(demo.seen.map((r) => r.url).slice(-2)).toEqual([
      `account/setPoint?uid=1&points=80&points_action=11&user_account=${encodeURI('每日签到')}`,
      'account/getPointList?uid=1&limit=20',
    ]);
    expect(text('.points .total')).toBe('980');
  });

  it('credits a recorded sign-in even when the page closed meanwhile', async () => {
    await open(zhangWei());
    const release = demo.hold('account/setSign');
    signButton().click();
    // Gives the sign-in request time to reach the hold, so that the page is destroyed while the
    // reply is still outstanding.
    await new Promise((resolve) => setTimeout(resolve, 10));
    fixture.destroy();
    release();
    // The fixture is destroyed, so a plain delay leaves room for the released reply and the credit
    // that follows it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(demo.data.pointEntries[0]).toMatchObject({
      uid: 1,
      points: 20,
      user_account: '每日签到',
    });
  });

  it('changes nothing when the sign-in is refused, and sends one at a time', async () => {
    await open({ ...zhangWei(), data: [] });
    // The server already has a sign-in of today while the page was given no records. The button is
    // thus enabled, yet the request will be refused.
    demo.data.signRecords[0].daysAgo.unshift(0);
    const release = demo.hold('account/setSign');
    signButton().click();
    fixture.detectChanges();
    expect(signButton().disabled).toBe(true);
    // This second click falls into the held request and must not send another.
    signButton().click();
    release();
    await demo.idle(fixture);
    expect(demo.seen.filter((r) => r.url.startsWith('account/setSign'))).toHaveLength(1);
    expect(demo.seen.filter((r) => r.url.startsWith('account/setPoint'))).toHaveLength(0);
    // A refused sign-in ends without a toast, unlike a refused credit, and leaves the button
    // usable again.
    expect(demo.toasts).toEqual([]);
    expect(signButton().disabled).toBe(false);
    expect(text('.days span')).toBe('已连续签到\u00a04\u00a0天');
  });

  it('starts with the sign button off after a sign-in of today, and shows the hot projects', async () => {
    await open({ uid: 1, data: [{ signin_date: dateText(0) }], signDays: 1, prizeDays: 8 });
    expect(signButton().disabled).toBe(true);
    expect(drawButton().disabled).toBe(false);
    const rows = [...el().querySelectorAll('ion-item .name')].map((n) => n.textContent);
    expect(rows.length).toBe(20);
    // No name may show angle brackets, since the page strips markup from the project names.
    expect(rows.every((name) => !/[<>]/.test(name ?? ''))).toBe(true);
  });
});
