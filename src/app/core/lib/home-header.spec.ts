import { HomeHeader, headerLook } from './home-header';

describe('headerLook', () => {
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
  beforeEach(() => {
    document.body.innerHTML = `<div id="compToolbar"></div><div id="compHomeBtn"></div>
      <div id="compMsgBtn"></div><div id="compSearchbar"></div>`;
  });
  afterEach(() => (document.body.innerHTML = ''));

  it('writes the latest position of a burst in one frame', async () => {
    const header = new HomeHeader(document);
    header.onScroll(10);
    header.onScroll(200);
    header.onScroll(60);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const style = (id: string, prop: string) =>
      document.getElementById(id)!.style.getPropertyValue(prop);
    expect(style('compToolbar', '--opacity')).toBe('0.5');
    expect(style('compMsgBtn', '--color')).toBe('#fff');
    header.onScroll(121);
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(style('compHomeBtn', '--color')).toBe('#2dabde');
    expect(style('compSearchbar', '--background')).toBe('#eee');
  });

  it('does nothing while the header is not on screen', () => {
    document.body.innerHTML = '';
    expect(() => new HomeHeader(document).setDefault()).not.toThrow();
  });
});
