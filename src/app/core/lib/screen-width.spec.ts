/*
 * Checks, with a window that counts reads of its width, that the width is cached until a resize.
 */
import { describe, expect, it } from 'vitest';
import { ScreenWidth } from './screen-width';

/** A window whose width the test sets, counting the reads of it. */
function fakeWindow(width: number) {
  const target = new EventTarget();
  const win = Object.assign(target, { reads: 0, width });
  // Defined as a getter on the finished object, since Object.assign would copy a getter's value
  // once and count nothing.
  Object.defineProperty(win, 'innerWidth', {
    get: () => {
      win.reads++;
      return win.width;
    },
  });
  return win;
}

describe('ScreenWidth', () => {
  it('reads the width once, when made, and once more after each resize', () => {
    const win = fakeWindow(390);
    const screen = new ScreenWidth(win as unknown as Window);
    expect(win.reads).toBe(1);
    expect([screen.get(), screen.get(), screen.get()]).toEqual([390, 390, 390]);
    expect(win.reads).toBe(1);

    win.width = 844;
    // Without a resize event the old width still stands.
    expect(screen.get()).toBe(390);
    // Two resizes only clear the cache; the next get does the single read.
    win.dispatchEvent(new Event('resize'));
    win.dispatchEvent(new Event('resize'));
    expect(win.reads).toBe(1);
    expect([screen.get(), screen.get()]).toEqual([844, 844]);
    expect(win.reads).toBe(2);
  });
});
