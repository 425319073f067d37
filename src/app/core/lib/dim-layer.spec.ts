import { DimLayer } from './dim-layer';

describe('DimLayer', () => {
  let layer: DimLayer;
  const count = () => document.querySelectorAll('[id="popup_bg"]').length;

  beforeEach(() => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="sub_header_id"></div>';
    layer = new DimLayer(document);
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
    layer.addAtTop('100px');
    vi.advanceTimersByTime(20);
    expect(count()).toBe(1);
    const el = document.getElementById('popup_bg')!;
    expect([el.style.top, el.style.height, el.style.position]).toEqual(['0px', '100px', 'fixed']);
  });

  it('lays nothing under a missing sub header, and drops a layer removed before it appeared', () => {
    document.body.innerHTML = '';
    layer.addUnderSubHeader();
    vi.advanceTimersByTime(20);
    expect(count()).toBe(0);
    layer.addAtTop();
    layer.remove();
    vi.advanceTimersByTime(20);
    expect(count()).toBe(0);
  });
});
