import { AppConfig } from '../app-constants';
import { isEmpty } from '../../util/loose';

// A double-quoted src whose value is relative to the web site ("/upload/..", "./img/..").
const RELATIVE_SRC = /\bsrc="(?=[/.])/g;

/** The server's HTML with its site-relative image sources made absolute; full ones stay. */
export function prefixUrl<T extends string | null | undefined>(
  html: T,
  baseUrl: string = AppConfig.BASE_URL,
): T | string {
  if (html === undefined || html === null) {
    return html;
  }
  return html.replace(RELATIVE_SRC, () => `src="${baseUrl}`);
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const INDENT = '&nbsp;'.repeat(8);

/**
 * The server's plain text as HTML: a first-line indent and its first CR LF as a paragraph
 * break. The text is escaped first, since the result is shown as trusted markup.
 */
export function fmtToHtml<T>(text: T): T | string {
  if (isEmpty(text)) {
    return text;
  }
  const escaped = String(text).replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
  return INDENT + escaped.replace('\r\n', `<br><br>${INDENT}`);
}

/** The text with every tag "<...>" removed; a "<" with no ">" after it stays. */
export function delHtmlTag(html: string | null | undefined): string {
  return (html ?? '').replace(/<[^>]*>/g, '');
}
