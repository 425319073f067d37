import { DOCUMENT, inject, Injectable } from '@angular/core';
import { shownPage } from './shown-page';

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
 * Restyles the home header's toolbar, buttons and search field, inside one
 * page: the one the caller hands in, or else the one shown. A header of a
 * hidden page or a kept tab is never touched. Scroll events are coalesced into
 * one write per frame, made with the latest position.
 */
@Injectable({ providedIn: 'root' })
export class HomeHeader {
  private latest = 0;
  private latestPage?: Element;
  private frame?: number;

  private readonly doc = inject(DOCUMENT);

  setDefault(page?: Element): void {
    this.apply(0, page);
  }

  onScroll(scrollTop: number, page?: Element): void {
    this.latest = scrollTop;
    this.latestPage = page;
    if (this.frame !== undefined) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.apply(this.latest, this.latestPage);
    });
  }

  private apply(scrollTop: number, page?: Element): void {
    const at = page ?? shownPage(this.doc);
    if (!at) return;
    // An id selector may find only the document's first element of that id (jsdom does so).
    const find = (id: string) => at.querySelector<HTMLElement>(`[id="${id}"]`);
    const look = headerLook(scrollTop);
    find('compToolbar')?.style.setProperty('--opacity', String(look.opacity));
    for (const id of ['compHomeBtn', 'compMsgBtn']) {
      const button = find(id);
      button?.style.setProperty('--color', look.button);
      button?.style.setProperty('color', look.button);
    }
    find('compSearchbar')?.style.setProperty('--background', look.search);
  }
}
