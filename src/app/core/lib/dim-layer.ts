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
    const header = this.doc.getElementById('sub_header_id');
    this.lay(() => (header ? `${header.offsetHeight}px` : null), '100%');
  }

  /** Lays the layer at the top of the screen with the given height. */
  addAtTop(height = '240px'): void {
    this.lay(() => '0', height);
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

  private lay(top: () => string | null, height: string): void {
    if (this.layers().length) this.remove();
    clearTimeout(this.pendingCreate);
    const generation = ++this.generation;
    this.pendingCreate = setTimeout(() => {
      const topEdge = top();
      if (topEdge === null) return;
      const layer = this.doc.createElement('div');
      layer.id = DIM_LAYER_ID;
      layer.dataset['generation'] = String(generation);
      Object.assign(layer.style, {
        background: '#000',
        width: '100%',
        height,
        position: 'fixed',
        left: '0',
        top: topEdge,
        zIndex: '0',
        opacity: '0.6',
      });
      this.doc.body.appendChild(layer);
    }, 1);
  }

  private layers(): HTMLElement[] {
    return Array.from(this.doc.querySelectorAll<HTMLElement>(`[id="${DIM_LAYER_ID}"]`));
  }
}
