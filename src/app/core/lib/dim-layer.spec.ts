/*
 * Checks the dim layer by what stands in the DOM: how many elements have the id `popup_bg`, which
 * page they are in and how they are styled. The tests work on small page markup and move fake
 * timers on by 20 ms before they look, since adding and removing may take effect later than the
 * call.
 */
import { TestBed } from '@angular/core/testing';
import { DimLayer } from './dim-layer';

describe('DimLayer', () => {
  let layer: DimLayer;
  // Counts all elements with the id, so a layer laid twice shows as 2; `getElementById` would give
  // just the first.
  const count = () => document.querySelectorAll('[id="popup_bg"]').length;
  const page = (name: string) => document.querySelector<HTMLElement>(`[data-name="${name}"]`)!;

  beforeEach(() => {
    // Has to come before any call to the layer: a timer started on the real clock would not move
    // with `advanceTimersByTime`.
    vi.useFakeTimers();
    document.body.innerHTML = `
      <div class="ion-page" data-name="list"><div id="sub_header_id"></div></div>`;
    layer = TestBed.inject(DimLayer);
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('lays one layer when added twice in a row, and removes it', () => {
    layer.addUnderSubHeader();
    layer.addUnderSubHeader();
    vi.advanceTimersByTime(20);
    expect(count()).toBe(1);
    layer.addUnderSubHeader();
    vi.advanceTimersByTime(20);
    expect(count()).toBe(1);
    layer.remove();
    vi.advanceTimersByTime(20);
    expect(count()).toBe(0);
  });

  it('keeps a layer added right after a removal', () => {
    layer.addAtTop();
    vi.advanceTimersByTime(5);
    layer.remove();
    // The height tells the two layers apart: the one left at the end must be this one, with 100px.
    layer.addAtTop('100px');
    vi.advanceTimersByTime(20);
    expect(count()).toBe(1);
    const el = page('list').querySelector<HTMLElement>('[id="popup_bg"]')!;
    expect([el.style.top, el.style.height, el.style.position]).toEqual(['0px', '100px', 'fixed']);
  });

  it('lays nothing under a missing sub header, and drops a layer removed before it appeared', () => {
    document.body.innerHTML = '<div class="ion-page"></div>';
    layer.addUnderSubHeader();
    vi.advanceTimersByTime(20);
    expect(count()).toBe(0);
    layer.addAtTop();
    // Removed before the clock has moved, so the pending layer must not turn up later.
    layer.remove();
    vi.advanceTimersByTime(20);
    expect(count()).toBe(0);
  });

  describe('with two list pages alive, one of them left on its stack', () => {
    beforeEach(() => {
      // Both inner pages have a `sub_header_id`, and the hidden one comes first, so a search of
      // the whole document would find the wrong header. The outer page is not hidden either, yet
      // the layer belongs in the inner one.
      document.body.innerHTML = `
        <div class="ion-page" data-name="tabs">
          <div class="ion-page ion-page-hidden" aria-hidden="true" data-name="hidden">
            <div id="sub_header_id"></div>
          </div>
          <div class="ion-page" data-name="shown"><div id="sub_header_id"></div></div>
        </div>`;
    });

    it.each([
      ['the page handed in', 'hidden', 'hidden'],
      ['the page shown when none is handed in', undefined, 'shown'],
    ])('lays the layer inside %s', (_name, handed, inside) => {
      layer.addUnderSubHeader(handed ? page(handed) : undefined);
      vi.advanceTimersByTime(20);
      expect(count()).toBe(1);
      expect(page(inside).querySelector('[id="popup_bg"]')).not.toBeNull();
    });

    it('lays the top layer inside the page, over its header but below the overlays outside it', () => {
      layer.addAtTop('240px', page('shown'));
      vi.advanceTimersByTime(20);
      const el = page('shown').querySelector<HTMLElement>('[id="popup_bg"]')!;
      // With `pointerEvents` at 'none', taps go through the layer to what lies beneath it.
      expect([el.parentElement, el.style.zIndex, el.style.pointerEvents]).toEqual([
        page('shown'),
        '11',
        'none',
      ]);
    });
  });

  it('stays inside the app when no page is shown', () => {
    document.body.innerHTML = '<ion-app></ion-app>';
    layer.addAtTop();
    vi.advanceTimersByTime(20);
    // The child selector demands a layer directly in `ion-app`; one appended to the body would not
    // match.
    expect(document.querySelector('ion-app > #popup_bg')).not.toBeNull();
  });
});
