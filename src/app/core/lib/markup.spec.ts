/*
 * Checks the three markup helpers on short texts: image sources get a base address, plain text
 * becomes indented HTML, and tags are stripped. Absent input is covered for each, since the first
 * two hand it back unchanged while the last turns it into an empty text.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../app-constants';
import { delHtmlTag, fmtToHtml, prefixUrl } from './markup';

const BASE = 'https://www.example.cn/';
const NBSP8 = '&nbsp;'.repeat(8);

// Only a double-quoted src starting with a slash or a dot is changed, so https: and data: sources
// and the single-quoted one stay as they are.
describe('prefixUrl', () => {
  it.each<[string, string]>([
    ['<img src="/upload/a.jpg">', `<img src="${BASE}/upload/a.jpg">`],
    ['<img src="./img/a.png">', `<img src="${BASE}./img/a.png">`],
    [
      '<p><img src="/a.jpg"><img src="https://cdn.example.com/b.jpg"><img src="data:image/png;base64,AA=="></p>',
      `<p><img src="${BASE}/a.jpg"><img src="https://cdn.example.com/b.jpg"><img src="data:image/png;base64,AA=="></p>`,
    ],
    ['<img src="https://cdn.example.com/b.jpg">', '<img src="https://cdn.example.com/b.jpg">'],
    ["<img src='/single.jpg'>", "<img src='/single.jpg'>"],
    ['<p>no images</p>', '<p>no images</p>'],
    ['', ''],
  ])('%s', (html, expected) => {
    expect(prefixUrl(html, BASE)).toBe(expected);
  });

  it('uses the web base address by default', () => {
    expect(prefixUrl('<img src="/a.jpg">')).toBe(`<img src="${AppConfig.BASE_URL}/a.jpg">`);
  });

  it('returns an absent text unchanged', () => {
    expect(prefixUrl(undefined, BASE)).toBeUndefined();
    expect(prefixUrl(null, BASE)).toBeNull();
  });
});

// Only the first CR LF becomes a break; later ones and a lone LF stay. Escaping comes before the
// indent is added, so a typed &nbsp; turns into &amp;nbsp; while the indent's own entities
// survive.
describe('fmtToHtml', () => {
  it.each<[string, string]>([
    ['检测说明', `${NBSP8}检测说明`],
    ['第一段\r\n第二段\r\n第三段', `${NBSP8}第一段<br><br>${NBSP8}第二段\r\n第三段`],
    ['一行\n二行', `${NBSP8}一行\n二行`],
    [
      '<script>alert("x")</script> & \'q\'',
      `${NBSP8}&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;q&#39;`,
    ],
    ['a &nbsp; b', `${NBSP8}a &amp;nbsp; b`],
    ['0', `${NBSP8}0`],
  ])('%j', (text, expected) => {
    expect(fmtToHtml(text)).toBe(expected);
  });

  it.each<unknown>(['', null, undefined, 'undefined'])('returns the empty %j unchanged', (text) => {
    expect(fmtToHtml(text)).toBe(text);
  });
});

// A tag runs from a "<" to the next ">", so in '1 < 2 <br> 3' the match is '< 2 <br>', which
// leaves '1' and '3' with two spaces between them.
describe('delHtmlTag', () => {
  it.each<[string | null | undefined, string]>([
    ['<p>检测<b>项目</b></p>', '检测项目'],
    ['<img src="/a.jpg" alt="x">图', '图'],
    ['a < b', 'a < b'],
    ['1 < 2 <br> 3', '1  3'],
    ['plain', 'plain'],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (html, expected) => {
    expect(delHtmlTag(html)).toBe(expected);
  });
});
