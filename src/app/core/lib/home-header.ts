export const HEADER_WHITE = '#fff';
export const HEADER_BTN = '#2dabde';
export const HEADER_SEARCH = '#eee';

/** The look of the home header at a scroll position: it fades in over 120 px. */
export function headerLook(scrollTop: number): { opacity: number; button: string; search: string } {
  const ratio = scrollTop / 120;
  return ratio <= 1
    ? { opacity: Math.max(ratio, 0), button: HEADER_WHITE, search: HEADER_WHITE }
    : { opacity: 1, button: HEADER_BTN, search: HEADER_SEARCH };
}

/**
 * Restyles the home header's toolbar, buttons and search field. Scroll events
 * are coalesced into one write per frame, made with the latest position.
 */
export class HomeHeader {
  private latest = 0;
  private frame?: number;

  constructor(private readonly doc: Document) {}

  setDefault(): void {
    this.apply(0);
  }

  onScroll(scrollTop: number): void {
    this.latest = scrollTop;
    if (this.frame !== undefined) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.apply(this.latest);
    });
  }

  private apply(scrollTop: number): void {
    const look = headerLook(scrollTop);
    const toolbar = this.doc.getElementById('compToolbar');
    toolbar?.style.setProperty('--opacity', String(look.opacity));
    for (const id of ['compHomeBtn', 'compMsgBtn']) {
      const button = this.doc.getElementById(id);
      button?.style.setProperty('--color', look.button);
      button?.style.setProperty('color', look.button);
    }
    this.doc.getElementById('compSearchbar')?.style.setProperty('--background', look.search);
  }
}
