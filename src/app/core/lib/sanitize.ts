import DOMPurify from 'dompurify';
import { AppConfig } from '../app-constants';

// What formatting needs: text, block and inline formatting, lists, tables, pictures and links.
// Everything else goes: <style>, forms and their fields, buttons, frames, objects, media, SVG.
const TAGS = [
  ...['p', 'div', 'span', 'br', 'hr', 'blockquote', 'pre', 'code'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6'],
  ...['b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'mark'],
  ...['ul', 'ol', 'li', 'dl', 'dt', 'dd'],
  ...['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
  ...['img', 'a', 'figure', 'figcaption'],
];

// No id, class or name: server text must not reach the app's own ids and style classes.
const ATTRIBUTES = ['style', 'href', 'src', 'alt', 'title', 'colspan', 'rowspan'];

// Of a style, only what colours and shapes text (font sizes within bounds); never position,
// z-index, display or the size of a box.
const STYLES = [
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-align',
  'text-decoration',
];

// Sizes that neither cover the next card nor compound when nested: px from 10 to 32 and the
// absolute keywords around the default. Relative sizes (em, rem, %, larger, smaller) go.
const FONT_SIZE_KEYWORDS = new Set(['x-small', 'small', 'medium', 'large', 'x-large']);
const FONT_SIZE_PX = /^\+?(\d+(?:\.\d*)?|\.\d+)(e[+-]?\d+)?px$/;
const FONT_SIZE_MIN = 10;
const FONT_SIZE_MAX = 32;

/** A font size as kept: the keyword, or the px size in its shortest form; null for any other. */
function keptFontSize(value: string): string | null {
  const size = value.trim().toLowerCase();
  if (FONT_SIZE_KEYWORDS.has(size)) return size;
  const px = FONT_SIZE_PX.exec(size);
  if (!px) return null;
  const n = Number(px[1] + (px[2] ?? ''));
  return n >= FONT_SIZE_MIN && n <= FONT_SIZE_MAX ? `${n}px` : null;
}

const CONFIG = {
  ALLOWED_TAGS: TAGS,
  ALLOWED_ATTR: ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/**
 * The allowed declarations of a style text, each read alone by the browser's own CSS parser
 * (shorthands such as `background: red` give their allowed part; one that the parser refuses
 * takes no other with it). A ";" inside a string or url() only splits off pieces it refuses.
 */
function keptStyle(text: string, scratch: CSSStyleDeclaration): string {
  const kept = new Map<string, string>();
  for (const declaration of text.split(';')) {
    scratch.cssText = declaration;
    for (const name of STYLES) {
      const read = scratch.getPropertyValue(name);
      const value = name === 'font-size' ? keptFontSize(read) : read;
      if (value) kept.set(name, value);
    }
  }
  return [...kept].map(([name, value]) => `${name}: ${value}`).join('; ');
}

function address(text: string, base: string | URL): URL | null {
  try {
    return new URL(text, base);
  } catch {
    return null;
  }
}

/**
 * A sanitiser of server markup for the given web base address. Links keep an http or https
 * address (a relative one taken from the web site) and leave the app; pictures load only from
 * the web base address or over https.
 */
export function createSanitizer(webBase: string = AppConfig.BASE_URL): (html: string) => string {
  const purify = DOMPurify(window);
  const scratch = document.createElement('span').style;
  let base = new URL(webBase, document.baseURI);

  purify.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof HTMLElement)) {
      return;
    }
    if (node.hasAttribute('style')) {
      const style = keptStyle(node.getAttribute('style') ?? '', scratch);
      if (style) node.setAttribute('style', style);
      else node.removeAttribute('style');
    }
    if (node.tagName === 'A') {
      const text = node.getAttribute('href')?.trim();
      const href = text ? address(text, base) : null;
      if (href && /^https?:$/.test(href.protocol)) {
        node.setAttribute('href', href.href);
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      } else {
        node.removeAttribute('href');
      }
    }
    if (node.tagName === 'IMG') {
      // A relative address would load from the app's own files: only one into the web base counts.
      const text = node.getAttribute('src')?.trim() ?? '';
      const src = address(text, document.baseURI);
      const https = /^https:\/\//i.test(text);
      if (!text || !src || !(https || src.href.startsWith(base.href))) node.remove();
    }
  });

  return (html) => {
    base = new URL(webBase, document.baseURI);
    return purify.sanitize(html, CONFIG);
  };
}
