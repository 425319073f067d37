/*
 * Checks the star score by itself, then the page, which gets its ratings through `params` and
 * shows either one row per rating or the no-data block.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RatingListPage, ratingStars } from './ratingList';

describe('RatingListPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  // The expected stars fit a rounded mean: 5, 4, 4 gives 4.33, so 4, and a lone '5' gives 1.67, so
  // 2. The result stops at 5. A negative score counts as 0: -5, 1, 1 gives 0.67, so 1.
  it.each<[unknown, unknown, unknown, number]>([
    [5, 5, 4, 5],
    [5, 4, 4, 4],
    [3, 3, 3, 3],
    ['5', '', '', 2],
    ['', '', '', 0],
    [undefined, null, 'abc', 0],
    [9, 9, 9, 5],
    [-5, 1, 1, 1],
  ])('scores %j, %j, %j give %s whole stars', (speed, attitude, quality, stars) => {
    expect(
      ratingStars({ response_speed: speed, service_attitude: attitude, service_quality: quality }),
    ).toBe(stars);
  });

  async function open(params: unknown): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(RatingListPage);
    fixture.componentRef.setInput('params', params);
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  // The entry at index 1 has no time and must still keep its row, with an empty date.
  it('shows every rating it was given, in order, with its date part and its stars', async () => {
    const list = Array.from({ length: 40 }, (_, n) => ({
      estimate_name: `用户${n}`,
      estimate_time: n === 1 ? '' : '2026-03-05 10:00:00',
      custom_estimate: `<b>第${n}条</b>`,
      response_speed: 5,
      service_attitude: 4,
      service_quality: 4,
    }));
    const host = await open(list);
    const rows = [...host.querySelectorAll('li')];
    expect(rows).toHaveLength(40);
    expect(rows[0].querySelector('.who')?.textContent?.trim()).toBe('用户0');
    expect(rows[0].querySelector('.when')?.textContent?.trim()).toBe('2026-03-05');
    expect(rows[1].querySelector('.when')?.textContent?.trim()).toBe('');
    // Plain text: the markup is shown as it is, never run.
    expect(rows[39].querySelector('.text')?.textContent).toBe('<b>第39条</b>');
    expect(rows[39].querySelector('b')).toBeNull();
    // 5, 4 and 4 average 4.33, hence four stars.
    expect(rows[0].querySelector('compRating')?.getAttribute('aria-label')).toBe('4星，满分5星');
    expect(host.querySelector('compNodata')).toBeNull();
  });

  // Each case is wrapped in one more array because `it.each` spreads it into arguments; the last
  // passes a list whose items are not records.
  it.each([[[]], [''], [undefined], [[null, 3]]])(
    'shows the no-data block for %j',
    async (params) => {
      const host = await open(params);
      expect(host.querySelector('compNodata')).not.toBeNull();
      expect(host.querySelectorAll('li')).toHaveLength(0);
    },
  );
});
