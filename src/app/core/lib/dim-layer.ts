export const DIM_LAYER_ID = 'popup_bg';

/**
 * The dim layer behind open menus: at most one lives in the document. Creation
 * and removal are deferred a little (1 ms, 10 ms) so that a menu that swaps
 * one layer for another does not flicker.
 */
export class DimLayer {
  private generation = 0;
  private pendingCreate?: ReturnType<typeof setTimeout>;

  constructor(private readonly doc: Document) {}

  /** Lays the layer under the list pages' sub header. */
  addUnderSubHeader(): void {
    // Laid inside the list's own page, so that the sub header and its menus stay above it.
    this.lay(() => {
      const header = this.doc.getElementById('sub_header_id');
      return header
        ? { top: `${header.offsetHeight}px`, parent: header.parentElement, passive: false }
        : null;
    }, '100%');
  }

  /**
   * Lays the layer at the top of the screen with the given height. It lies over
   * the whole app, so it lets taps through: the page's back button stays usable.
   */
  addAtTop(height = '240px'): void {
    this.lay(() => ({ top: '0', parent: this.doc.body, passive: true }), height);
  }

  remove(): void {
    clearTimeout(this.pendingCreate);
    const upTo = this.generation;
    setTimeout(() => {
      for (const layer of this.layers()) {
        if (Number(layer.dataset['generation']) <= upTo) layer.remove();
      }
    }, 10);
  }

  private lay(
    place: () => { top: string; parent: HTMLElement | null; passive: boolean } | null,
    height: string,
  ) {
    if (this.layers().length) this.remove();
    clearTimeout(this.pendingCreate);
    const generation = ++this.generation;
    this.pendingCreate = setTimeout(() => {
      const where = place();
      if (where === null) return;
      const layer = this.doc.createElement('div');
      layer.id = DIM_LAYER_ID;
      layer.dataset['generation'] = String(generation);
      Object.assign(layer.style, {
        background: '#000',
        width: '100%',
        height,
        position: 'fixed',
        left: '0',
        top: where.top,
        zIndex: '0',
        opacity: '0.6',
        pointerEvents: where.passive ? 'none' : 'auto',
      });
      (where.parent ?? this.doc.body).appendChild(layer);
    }, 1);
  }

  private layers(): HTMLElement[] {
    return Array.from(this.doc.querySelectorAll<HTMLElement>(`[id="${DIM_LAYER_ID}"]`));
  }
}
