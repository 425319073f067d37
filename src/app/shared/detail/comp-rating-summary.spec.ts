/*
 * Draws the rating block from a summary and reads back its text, the stars' labels and the page it
 * opens. The first test goes through `readRatingSummary`, so the way from the server's reply to
 * the screen is covered as a whole.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeStack } from '../../../testing/fake-nav';
import { CompRatingSummary } from './comp-rating-summary';
import { NO_RATINGS, readRatingSummary } from './rating-summary';

describe('CompRatingSummary', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  // All white space is taken out of the text, so that the template's line breaks cannot split an
  // expected sentence.
  async function draw(summary: unknown) {
    const fixture = TestBed.createComponent(CompRatingSummary);
    const { stack } = fakeStack();
    vi.spyOn(stack, 'push');
    fixture.componentRef.setInput('nav', stack);
    fixture.componentRef.setInput('summary', summary);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    return { host, stack, text: host.textContent?.replace(/\s+/g, '') ?? '' };
  }

  it('shows the count, the averages as received with half stars, and opens the ratings', async () => {
    const list = [{ estimate_name: '张**' }, { estimate_name: '李**' }];
    const { host, stack, text } = await draw(
      readRatingSummary({ speed: 4.5, attitude: '4', quality: 5, estimateInfo: list }),
    );
    expect(text).toContain('该检测项目共获得评价2次');
    expect(text).toContain('响应速度平均值：4.5（满分5）');
    // The label holds the score the stars were drawn from, so it shows that 4.5 kept its fraction
    // and that the text "4" was read as a number.
    const stars = [...host.querySelectorAll('compRating')].map((r) => r.getAttribute('aria-label'));
    expect(stars).toEqual(['4.5星，满分5星', '4星，满分5星', '5星，满分5星']);
    host.querySelector<HTMLButtonElement>('button')!.click();
    expect(vi.mocked(stack.push).mock.calls).toEqual([['RatingListPage', list]]);
  });

  // `NO_RATINGS` has scores of 0 but `received` false: the averages read 0, and no star row is
  // drawn, not even one of outlines.
  it('shows no stars and 0 without a summary, and opens an empty rating list', async () => {
    const { host, stack, text } = await draw(NO_RATINGS);
    expect(text).toContain('该检测项目共获得评价0次');
    expect(text).toContain('服务质量平均值：0（满分5）');
    expect(host.querySelectorAll('compRating')).toHaveLength(0);
    host.querySelector<HTMLButtonElement>('button')!.click();
    expect(vi.mocked(stack.push).mock.calls).toEqual([['RatingListPage', []]]);
  });
});
