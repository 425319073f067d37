/*
 * Drives the banner with faked timers and hand-made pointer events, and reads the outcome from the
 * track's inline styles and the active dot. A test creates the component, awaits `whenStable` so
 * that the first wait is running, then moves the clock with `pass`. The clock is faked before the
 * component exists, so its timeouts are under the test's control.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BANNER_DELAY, BANNER_SPEED, CompBanner } from './comp-banner';

const SLIDES = [1, 2, 3].map((n) => ({ src: `/api/banner/${n}.jpg`, alt: `首页横幅 ${n}` }));

describe('CompBanner', () => {
  let fixture: ComponentFixture<CompBanner>;
  const host = () => fixture.nativeElement as HTMLElement;
  const track = () => host().querySelector<HTMLElement>('.track')!;
  const dot = () => [...host().querySelectorAll('.dot')].findIndex((d) => d.matches('.active'));
  /** The slide in view (its place in the track, 1 for the first) and the active dot. */
  const state = () => [track().style.transform, dot()];

  function create(slides = SLIDES): void {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    fixture = TestBed.createComponent(CompBanner);
    fixture.componentRef.setInput('slides', slides);
    fixture.componentRef.setInput('height', '240px');
    fixture.detectChanges();
    // The component reads this width at pointerdown. With 390 a swipe turns the show only beyond
    // 0.2 × 390 = 78 px.
    Object.defineProperty(host(), 'clientWidth', { value: 390 });
  }

  // The component writes the transform to the track itself, but the dots come from the template,
  // so a redraw must follow the clock.
  async function pass(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  // A plain event given just the fields the handlers read. The pointer id is the same each time,
  // as moves and releases of another pointer are ignored.
  function pointer(type: string, clientX: number): void {
    const event = Object.assign(new Event(type), { isPrimary: true, pointerId: 1, clientX });
    host().dispatchEvent(event);
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws the slides with a copy at each end, and names only the real ones', async () => {
    create();
    await fixture.whenStable();
    const images = [...host().querySelectorAll('img')];
    expect(images.map((img) => img.getAttribute('src'))).toEqual([
      '/api/banner/3.jpg',
      ...SLIDES.map((s) => s.src),
      '/api/banner/1.jpg',
    ]);
    expect(images.map((img) => img.alt)).toEqual([
      '',
      '首页横幅 1',
      '首页横幅 2',
      '首页横幅 3',
      '',
    ]);
    expect(images.map((img) => img.getAttribute('aria-hidden'))).toEqual([
      'true',
      null,
      null,
      null,
      'true',
    ]);
    expect(images[1].style.height).toBe('240px');
    expect(state()).toEqual(['translateX(-100%)', 0]);
  });

  it('turns every 3 s, each turn taking 1 s, and loops on past the last slide', async () => {
    create();
    await fixture.whenStable();
    await pass(BANNER_DELAY - 1);
    expect(state()).toEqual(['translateX(-100%)', 0]);
    await pass(1);
    expect(state()).toEqual(['translateX(-200%)', 1]);
    expect(track().style.transition).toContain(`${BANNER_SPEED}ms`);
    // 1000 ms end the running turn and start a new wait, whose 3000 ms start the next turn. The
    // place changes as a turn starts, so its target can be read at once.
    await pass(BANNER_SPEED + BANNER_DELAY);
    expect(state()).toEqual(['translateX(-300%)', 2]);
    // Past the last slide onto the copy of the first, then unseen back onto the first.
    await pass(BANNER_SPEED + BANNER_DELAY);
    // Place 4 of 3 slides gives dot (4 - 1) % 3 = 0: the first dot lights up while the copy slides
    // in.
    expect(state()).toEqual(['translateX(-400%)', 0]);
    await pass(BANNER_SPEED);
    expect(state()).toEqual(['translateX(-100%)', 0]);
    expect(track().style.transition).toBe('');
    await pass(BANNER_DELAY);
    expect(state()).toEqual(['translateX(-200%)', 1]);
  });

  // Against the 78 px threshold: -150 steps on to place 2, +200 steps back to place 0 (the copy of
  // the last slide, dot 2), and -40 stays at place 1.
  it.each<[string, number[], [string, number]]>([
    ['a swipe to the left shows the next slide', [300, 250, 150], ['translateX(-200%)', 1]],
    ['a swipe to the right past the first shows the last', [100, 200, 300], ['translateX(0%)', 2]],
    ['a short swipe goes back', [300, 280, 260], ['translateX(-100%)', 0]],
  ])('%s, and the show goes on by itself', async (_case, xs, after) => {
    create();
    await fixture.whenStable();
    await pass(1000);
    pointer('pointerdown', xs[0]);
    for (const x of xs.slice(1)) pointer('pointermove', x);
    expect(track().style.translate).toBe(`${xs.at(-1)! - xs[0]}px`);
    pointer('pointerup', xs.at(-1)!);
    fixture.detectChanges();
    expect(state()).toEqual(after);
    expect(track().style.translate).toBe('');
    // The turn the swipe held back does not come meanwhile; the next one comes after it.
    await pass(BANNER_SPEED);
    // Read again after the turn, because a swipe onto the copy at place 0 has by now jumped to
    // place 3.
    const settled = state();
    await pass(BANNER_DELAY - 1);
    expect(state()).toEqual(settled);
    await pass(1);
    expect(state()).not.toEqual(settled);
  });

  it('stops turning when it goes', async () => {
    create();
    await fixture.whenStable();
    fixture.destroy();
    // The wait begun after the first render is still pending here, so the count is 0 only if
    // destroying the component clears it.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a single slide has no copies and never turns', async () => {
    create(SLIDES.slice(0, 1));
    await fixture.whenStable();
    expect(host().querySelectorAll('img')).toHaveLength(1);
    await pass(10 * BANNER_DELAY);
    expect(state()).toEqual(['', 0]);
  });
});
