import { ComponentFixture } from '@angular/core/testing';
import { of } from 'rxjs';
import { vi } from 'vitest';
import { WireClient } from '../../../core/lib/wire-client';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { CompListEnd } from '../../../shared/paged-list/comp-list-end';
import { CompUserRank } from '../../../shared/comp-user-rank/comp-user-rank';
import { YmdDatePipe } from '../../../shared/pipes/ymd-date.pipe';
import { DemoApiTesting } from '../../../../testing/demo-api';
import { CenterPointPage } from './centerPoint';
import { pointTotal } from './point-summary';

describe('the points total', () => {
  it.each<[unknown, number]>([
    [{ userPointNum: 120, userPointsInfo: [{ points: 10 }] }, 120],
    [{ userPointNum: 50, userPointsInfo: [] }, 50],
    [{ userPointNum: 0, userPointsInfo: '' }, 0],
    [{ userPointNum: '80', userPointsInfo: [] }, 80],
    [{ userPointNum: ' 120 ', userPointsInfo: [] }, 120],
    [{ userPointNum: -5, userPointsInfo: [] }, 0],
    [{ userPointNum: 2.5, userPointsInfo: [] }, 0],
    [{ userPointNum: 1e21, userPointsInfo: [] }, 0],
    [{ userPointNum: '1e3', userPointsInfo: [] }, 0],
    [{ userPointNum: { n: 1 }, userPointsInfo: [] }, 0],
    [{ userPointNum: [120], userPointsInfo: [] }, 0],
    [{ userPointNum: null, userPointsInfo: [] }, 0],
    [{ userPointsInfo: [] }, 0],
    ['', 0],
  ])('of %j is %i', (reply, total) => {
    expect(pointTotal(reply)).toBe(total);
  });
});

// A page built on the demo API takes its time on a busy machine.
describe('CenterPointPage on the demo API', { timeout: 20_000 }, () => {
  let demo: DemoApiTesting;
  let fixture: ComponentFixture<CenterPointPage>;

  async function open(mobile: string, before?: (wire: WireClient) => void): Promise<HTMLElement> {
    demo = new DemoApiTesting();
    demo.bare(CenterPointPage, [CompPicture, CompListEnd, CompUserRank, YmdDatePipe]);
    before?.(demo.inject(WireClient));
    await demo.signIn(mobile);
    fixture = demo.create(CenterPointPage);
    demo.onStack(fixture);
    await demo.idle(fixture);
    return fixture.nativeElement;
  }

  const rows = (page: HTMLElement) =>
    [...page.querySelectorAll('tbody tr')].map((tr) =>
      [...tr.querySelectorAll('td')].map((td) => td.textContent?.trim()),
    );

  it('pages through the history; the total comes with the first page', async () => {
    const page = await open('13800138000');
    expect(page.querySelector('.total')?.textContent).toBe('900');
    expect(rows(page).slice(0, 2)).toEqual([
      ['2026-12-01', '每日签到', '+10'],
      ['2026-11-30', '完成订单', '+20'],
    ]);
    expect(rows(page).length).toBe(20);
    expect(page.querySelector('compNodata')).toBeNull();

    for (const offset of [20, 40, 45]) {
      const ended: string[] = [];
      await fixture.componentInstance['paged'].loadMore({
        target: { complete: () => ended.push('complete') },
      });
      await demo.idle(fixture);
      expect(demo.seen.at(-1)?.url).toBe(`account/getPointList?uid=1&limit=20&offset=${offset}`);
      expect(ended).toEqual(['complete']);
    }
    expect(rows(page).length).toBe(45);
  });

  it('shows the no-data block beside an empty history, and the total the server gave', async () => {
    // Points whose history the server no longer lists.
    const page = await open('13600136000', (wire) =>
      vi
        .spyOn(wire, 'getList')
        .mockReturnValue(of({ userPointNum: 50, userPointsInfo: [] } as never)),
    );
    expect(rows(page)).toEqual([]);
    expect(page.querySelector('.total')?.textContent).toBe('50');
    expect(page.querySelector('compNodata')).not.toBeNull();
  });

  it('shows each credit with its sign once, and nothing for what is no whole number', async () => {
    const credits = [10, '20', -10, '-10', 0, { n: 1 }, [5], '1e3', 0.5, '+5', 'abc', null, 1e21];
    const page = await open('13600136000', (wire) =>
      vi.spyOn(wire, 'getList').mockReturnValue(
        of({
          userPointNum: '120',
          userPointsInfo: credits.map((points) => ({
            insert_date: '2026-12-01 08:00:00',
            user_account: '每日签到',
            points,
          })),
        } as never),
      ),
    );
    expect(page.querySelector('.total')?.textContent).toBe('120');
    expect(rows(page).map((row) => row[2])).toEqual([
      '+10',
      '+20',
      '-10',
      '-10',
      '+0',
      ...Array<string>(8).fill(''),
    ]);
  });
});
