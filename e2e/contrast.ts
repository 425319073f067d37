import type { Page } from '@playwright/test';

/** A text drawn on the screen shown with less contrast than it needs. */
export interface PaleText {
  text: string;
  color: string;
  background: string;
  ratio: number;
}

/** Contrast that every text needs against what it is drawn on (WCAG AA). */
export const MIN_CONTRAST = 4.5;

/**
 * The texts on the screen shown whose contrast against their background is below `min`.
 * A text counts where a person sees it: inside the window and not covered by a layer or
 * another page. Text on a picture or a gradient is left out (no one colour lies behind it), so
 * is the text of a disabled control, which need not be read as one that works, and so is text
 * that the server's markup colours itself: the app draws no colour in a style attribute.
 */
export function paleTexts(page: Page, min = MIN_CONTRAST): Promise<PaleText[]> {
  return page.evaluate((least) => {
    type Rgba = [number, number, number, number];

    const parse = (css: string): Rgba | null => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const [r, g, b, a = '1'] = m[1].split(/[\s,/]+/).filter(Boolean);
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3] + below[3] * (1 - top[3]);
      if (a === 0) return [0, 0, 0, 0];
      const mix = (i: number) => (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const hex = (c: Rgba) =>
      '#' +
      c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('');

    /** The element a node is drawn in: up through slots and shadow roots. */
    const up = (node: Node): Element | null => {
      const slot = (node as Element | Text).assignedSlot;
      if (slot) return slot;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };
    const drawnInside = (outer: Element, node: Node): boolean => {
      for (let n: Node | null = node; n; n = up(n)) if (n === outer) return true;
      return false;
    };
    /** What a tap at (x, y) would hit, inside shadow roots too. */
    const hitAt = (x: number, y: number): Element | null => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      return hit;
    };
    /** The fill that some Ionic parts draw in a layer of their shadow root. */
    const layerFill = (el: Element): string | null => {
      const layer =
        el.tagName === 'ION-CONTENT'
          ? el.shadowRoot?.querySelector('#background-content')
          : el.tagName === 'ION-TOOLBAR'
            ? el.shadowRoot?.querySelector('.toolbar-background')
            : null;
      return layer ? getComputedStyle(layer).backgroundColor : null;
    };
    const disabled = (el: Element): boolean => {
      for (let n: Element | null = el; n; n = up(n)) {
        if (
          n.hasAttribute('disabled') ||
          n.getAttribute('aria-disabled') === 'true' ||
          n.classList.contains('button-disabled')
        ) {
          return true;
        }
      }
      return false;
    };
    /** The colour behind `el`, or null where a picture or a gradient lies behind it. */
    const background = (el: Element): { fill: Rgba; fade: number } | null => {
      const layers: Rgba[] = [];
      let fade = 1;
      for (let n: Element | null = el; n; n = up(n)) {
        const style = getComputedStyle(n);
        if (n !== el) fade *= Number(style.opacity);
        if (style.backgroundImage !== 'none' || n.tagName === 'IMG') return null;
        const fill = parse(layerFill(n) ?? style.backgroundColor);
        if (fill && fill[3] > 0) {
          layers.push(fill);
          if (fill[3] >= 1) break;
        }
      }
      let fill: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) fill = over(layer, fill);
      return { fill, fade };
    };

    const found: { text: string; color: string; background: string; ratio: number }[] = [];
    const seen = new Set<Element>();
    /** Whether a tap in the middle of `box` reaches `el`: nothing covers it. */
    const onTop = (el: Element, box: DOMRect) => {
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const hit = hitAt(x, y);
      return !!hit && (drawnInside(hit, el) || drawnInside(el, hit));
    };
    const inView = (r: DOMRect) =>
      r.width > 0 &&
      r.height > 0 &&
      r.right > 0 &&
      r.bottom > 0 &&
      r.left < innerWidth &&
      r.top < innerHeight;
    /** Measures a text drawn in `el` in the colour `ink`, faded by `opacity`. */
    const measure = (el: Element, text: string, ink: Rgba | null, opacity: number) => {
      const behind = background(el);
      if (!behind || !ink) return;
      const fade = opacity * Number(getComputedStyle(el).opacity) * behind.fade;
      const drawn = over([ink[0], ink[1], ink[2], ink[3] * fade], behind.fill);
      const r = ratio(drawn, behind.fill);
      if (r < least) {
        found.push({
          text: text.trim().slice(0, 40),
          color: hex(drawn),
          background: hex(behind.fill),
          ratio: Math.round(r * 100) / 100,
        });
      }
    };
    const visit = (root: Node) => {
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
        if (node instanceof Element && node.shadowRoot) visit(node.shadowRoot);
        // The hint of an empty field is a text too.
        if (
          (node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement) &&
          node.placeholder &&
          !node.value &&
          !node.classList.contains('cloned-input')
        ) {
          const box = node.getBoundingClientRect();
          if (!inView(box) || !onTop(node, box) || disabled(node)) continue;
          const hint = getComputedStyle(node, '::placeholder');
          measure(node, node.placeholder, parse(hint.color), Number(hint.opacity));
          continue;
        }
        if (!(node instanceof Text) || !node.data.trim()) continue;
        const el = up(node);
        if (!el || seen.has(el) || el.closest('script, style, title, [style*="color"]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = [...range.getClientRects()].find(inView);
        if (!box || !onTop(el, box)) continue;
        const style = getComputedStyle(el);
        if (style.visibility !== 'visible' || disabled(el)) continue;
        seen.add(el);
        measure(el, node.data, parse(style.color), 1);
      }
    };
    visit(document.body);
    return found;
  }, min);
}
