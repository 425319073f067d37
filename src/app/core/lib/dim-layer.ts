import { DOCUMENT, inject, Injectable } from '@angular/core';
import { shownPage } from './shown-page';

export const DIM_LAYER_ID = 'popup_bg';

// Inside its page the layer lies above the page's own header (Ionic draws it at 10), and
// below every toast, alert and action sheet, which Ionic draws outside the pages.
const ABOVE_HEADER = '11';

interface Place {
  top: string;
  parent: Element;
  zIndex: string;
  /** Lets taps through to what lies below. */
  passive: boolean;
}

/**
 * The dim layer behind open menus: at most one lives at a time. Creation and
 * removal are deferred a little (1 ms, 10 ms) so that a menu that swaps one
 * layer for another does not flicker. The layer goes inside a page (the one
 * the caller hands in, or else the one shown), never over the whole document.
 */
@Injectable({ providedIn: 'root' })
export class DimLayer {
  private generation = 0;
  private pendingCreate?: ReturnType<typeof setTimeout>;
  private readonly laid = new Set<HTMLElement>();

  private readonly doc = inject(DOCUMENT);

  /** Lays the layer under the page's sub header; without a sub header, none. */
  addUnderSubHeader(page?: Element): void {
    // The sub header and its menus stay above the layer.
    this.lay(
      page,
      (at) => {
        // Not '#sub_header_id': an id selector may find only the document's first one.
        const header = at.querySelector<HTMLElement>('[id="sub_header_id"]');
        return header
          ? { top: `${header.offsetHeight}px`, parent: at, zIndex: '0', passive: false }
          : null;
      },
      '100%',
    );
  }

  /**
   * Lays the layer at the top of the page with the given height, over its
   * header. It lets taps through: the page's back button stays usable.
   */
  addAtTop(height = '240px', page?: Element): void {
    this.lay(page, (at) => ({ top: '0', parent: at, zIndex: ABOVE_HEADER, passive: true }), height);
  }

  remove(): void {
    clearTimeout(this.pendingCreate);
    const upTo = this.generation;
    setTimeout(() => {
      for (const layer of this.laid) {
        if (Number(layer.dataset['generation']) <= upTo) {
          layer.remove();
          this.laid.delete(layer);
        }
      }
    }, 10);
  }

  private lay(page: Element | undefined, place: (page: Element) => Place | null, height: string) {
    if (this.laid.size) this.remove();
    clearTimeout(this.pendingCreate);
    const generation = ++this.generation;
    this.pendingCreate = setTimeout(() => {
      // Without any page on screen, still inside the app, where overlays draw above it.
      const at = page ?? shownPage(this.doc) ?? this.doc.querySelector('ion-app') ?? this.doc.body;
      const where = place(at);
      if (where === null) return;
      const layer = this.doc.createElement('div');
      layer.id = DIM_LAYER_ID;
      layer.dataset['generation'] = String(generation);
      Object.assign(layer.style, {
        background: 'var(--app-dim)',
        width: '100%',
        height,
        position: 'fixed',
        left: '0',
        top: where.top,
        zIndex: where.zIndex,
        opacity: '0.6',
        pointerEvents: where.passive ? 'none' : 'auto',
      });
      where.parent.appendChild(layer);
      this.laid.add(layer);
    }, 1);
  }
}
