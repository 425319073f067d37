/*
 * Checks the scroll-to-look calculation on its own, then its effect on real elements. The second
 * suite builds two pages with identical header ids, one hidden and one shown, and reads inline
 * styles back from each, so a write that lands in the wrong page is noticed. Scroll tests must
 * wait for an animation frame before reading, whereas setDefault writes at once.
 */
import { TestBed } from '@angular/core/testing';
import { HomeHeader, headerLook } from './home-header';

describe('headerLook', () => {
  // The rows sit on the edges of the fade: 60 / 120 gives 0.5, 120 gives exactly 1 and still the
  // white colours, 121 is just past 1 and switches them, and a negative position (overscroll) is
  // held at 0.
  it.each([
    [0, 0, '#fff', '#fff'],
    [60, 0.5, '#fff', '#fff'],
    [120, 1, '#fff', '#fff'],
    [121, 1, '#2dabde', '#eee'],
    [-30, 0, '#fff', '#fff'],
  ])('at %i px', (top, opacity, button, search) => {
    expect(headerLook(top)).toEqual({ opacity, button, search });
  });
});

describe('HomeHeader', () => {
  const header = `<div id="compToolbar"></div><div id="compHomeBtn"></div>
      <div id="compMsgBtn"></div><div id="compSearchbar"></div>`;
  const page = (name: string) => document.querySelector<HTMLElement>(`[data-name="${name}"]`)!;
  // Looks inside the named page by attribute, since the same ids occur in both pages. A property
  // that was not written reads as an empty string.
  const style = (name: string, id: string, prop: string) =>
    page(name).querySelector<HTMLElement>(`[id="${id}"]`)!.style.getPropertyValue(prop);
  // Callbacks of one frame run in the order they were requested, so this one, requested after
  // onScroll, resolves once the styles are written.
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  beforeEach(() => {
    // Two pages with a header alive: a home screen in a tab kept behind, and the one shown.
    document.body.innerHTML = `
      <div class="ion-page" data-name="tabs">
        <div style="display: none"><div class="ion-page" data-name="kept">${header}</div></div>
        <div><div class="ion-page" data-name="home">${header}</div></div>
      </div>`;
  });
  afterEach(() => (document.body.innerHTML = ''));

  it('writes the latest position of a burst in one frame, to the page handed in', async () => {
    const home = TestBed.inject(HomeHeader);
    home.onScroll(10, page('home'));
    home.onScroll(200, page('home'));
    // The last of the three positions counts: 60 / 120 is the 0.5 expected below. Had 200 won, the
    // opacity would be 1 and the buttons blue.
    home.onScroll(60, page('home'));
    await frame();
    expect(style('home', 'compToolbar', '--opacity')).toBe('0.5');
    expect(style('home', 'compMsgBtn', '--color')).toBe('#fff');
    // A new scroll after the frame has run must request another one; this fails if the pending
    // mark is not cleared.
    home.onScroll(121, page('home'));
    await frame();
    expect(style('home', 'compHomeBtn', '--color')).toBe('#2dabde');
    expect(style('home', 'compSearchbar', '--background')).toBe('#eee');
    expect(style('kept', 'compToolbar', '--opacity')).toBe('');
    expect(style('kept', 'compHomeBtn', '--color')).toBe('');
  });

  it('restyles the header of the page shown when none is handed in', () => {
    TestBed.inject(HomeHeader).setDefault();
    expect(style('home', 'compToolbar', '--opacity')).toBe('0');
    expect(style('home', 'compSearchbar', '--background')).toBe('#fff');
    expect(style('kept', 'compToolbar', '--opacity')).toBe('');
    expect(style('kept', 'compSearchbar', '--background')).toBe('');
  });

  // Two cases: a document without any page, and a page that lacks the header's elements.
  it('does nothing while the header is not on screen', () => {
    document.body.innerHTML = '';
    expect(() => TestBed.inject(HomeHeader).setDefault()).not.toThrow();
    document.body.innerHTML = '<div class="ion-page"></div>';
    expect(() => TestBed.inject(HomeHeader).setDefault()).not.toThrow();
  });
});
