/*
 * Checks what markup comes out of the sanitiser for given server markup, comparing whole strings.
 * One sanitiser, made for a fixed web base, serves both groups of cases. The first group runs
 * name, input and result rows over elements, links, pictures and styles; the second wraps style
 * texts in a span and looks at the font size that survives. The results rest on the document's own
 * HTML and CSS parsers, so they carry those parsers' spelling of colours and added elements.
 */
import { describe, expect, it } from 'vitest';
import { createSanitizer } from './sanitize';

const sanitize = createSanitizer('https://www.example.cn/');
/**
 * The hook sets target and then rel after the href is in place, so this order has to match the
 * serialised link.
 */
const LINK = 'target="_blank" rel="noopener noreferrer"';

describe('sanitising server markup', () => {
  // Each row is a name, the input and the exact output. Elements outside the allowed tags go but
  // leave their text, as the form shows with "密码登录At"; style and script lose their content too.
  // Colours come back as the CSS parser writes them, "#f04141" as "rgb(240, 65, 65)". Kept
  // declarations follow the order in which they were first read, so text-decoration stands before
  // text-align in the shorthand row. The tbody in the table row is added by the HTML parser.
  it.each<[string, string, string]>([
    ['a style element', '<style>ion-tab-bar{display:none}</style>水质', '水质'],
    [
      'a fixed overlay',
      '<div style="position:fixed;inset:0;z-index:9999;display:block;width:100%;height:100%;background:#000;color:#fff">盖住</div>',
      '<div style="background-color: rgb(0, 0, 0); color: rgb(255, 255, 255)">盖住</div>',
    ],
    [
      'a form with a password field',
      '<form action="https://evil.example/"><label>密码<input type="password" name="pwd"></label><button>登录</button><select><option>A</option></select><textarea>t</textarea></form>',
      '密码登录At',
    ],
    [
      'an outside link',
      '<a href="https://evil.example/x" target="_top" id="compToolbar">外链</a>',
      `<a href="https://evil.example/x" ${LINK}>外链</a>`,
    ],
    [
      'a link relative to the web site',
      '<a href="/news/1">站内</a>',
      `<a href="https://www.example.cn/news/1" ${LINK}>站内</a>`,
    ],
    [
      'links that lead nowhere outside',
      '<a href="javascript:alert(1)">脚本</a><a href=" ">空</a><a href="mailto:a@b.c">邮件</a><a href="data:text/html,x">数据</a>',
      '<a>脚本</a><a>空</a><a>邮件</a><a>数据</a>',
    ],
    ['an http picture', '<img src="http://cdn.example/a.jpg" alt="a">图', '图'],
    [
      'an https picture',
      '<img src="https://cdn.example/b.jpg" alt="b">',
      '<img src="https://cdn.example/b.jpg" alt="b">',
    ],
    [
      'pictures from the web base, from elsewhere and from nowhere',
      '<img src="https://www.example.cn/c.jpg"><img src="/d.jpg"><img src="data:image/png;base64,AA=="><img srcset="https://x/1.jpg 1x"><img>',
      '<img src="https://www.example.cn/c.jpg">',
    ],
    [
      'a javascript: address',
      '<a href="javascript:alert(1)">点</a><img src="javascript:alert(2)">',
      '<a>点</a>',
    ],
    [
      'event handlers',
      '<img src="https://cdn.example/x.jpg" onerror="alert(1)"><p onclick="alert(2)">点</p><svg onload="alert(3)"></svg><script>alert(4)</script>',
      '<img src="https://cdn.example/x.jpg"><p>点</p>',
    ],
    [
      'a coloured span that stays',
      '生活饮用水全分析<span style="color:#f04141">（106项）</span>',
      '生活饮用水全分析<span style="color: rgb(240, 65, 65)">（106项）</span>',
    ],
    [
      'text styles, shorthands included, without !important',
      '<p style="font: bold italic 20px serif; background: red url(https://x/y.png); text-decoration: underline; text-align: center; margin: 100px; color: blue !important">格式</p>',
      '<p style="font-weight: bold; font-style: italic; font-size: 20px; background-color: red; text-decoration: underline; text-align: center; color: blue">格式</p>',
    ],
    [
      'frames and objects',
      '<iframe src="https://x"></iframe><object data="x"></object><embed src="x"><frame src="x">框',
      '框',
    ],
    [
      'tables without the ids and classes of the app',
      '<table><tr><td colspan="2" id="popup_bg" class="ion-hide" data-x="1" aria-hidden="true">格</td></tr></table>',
      '<table><tbody><tr><td colspan="2">格</td></tr></tbody></table>',
    ],
    [
      'lists and inline formatting',
      '<ul><li><b>一</b></li><li><em>二</em><sup>2</sup></li></ul><h3>标题</h3><br><hr>',
      '<ul><li><b>一</b></li><li><em>二</em><sup>2</sup></li></ul><h3>标题</h3><br><hr>',
    ],
  ])('%s', (_, html, survives) => {
    expect(sanitize(html)).toBe(survives);
  });
});

describe('server type sizes', () => {
  // The style goes into a double-quoted attribute, so a case must not contain a double quote.
  const sized = (style: string) => sanitize(`<span style="${style}">字</span>`);
  const kept = (size: string) => `<span style="font-size: ${size}">字</span>`;
  /** The font size a span keeps; the empty text for none. */
  const sizeOf = (style: string) => /font-size: ([^;"]+)/.exec(sized(style))?.[1] ?? '';

  // Both bounds are inclusive: 10px and 32px stay. Units and keywords are lowercased, and an
  // exponent is worked out, 2e1px giving 20px. For the font shorthand, the CSS parser picks out
  // the size before it is checked.
  it.each<[string, string]>([
    ['font-size: 10px', '10px'],
    ['font-size: 14px', '14px'],
    ['font-size:32px', '32px'],
    ['font-size: 12.5px', '12.5px'],
    ['font-size: 20PX', '20px'],
    ['font-size: 2e1px', '20px'],
    ['font-size: x-small', 'x-small'],
    ['font-size: small', 'small'],
    ['font-size: medium', 'medium'],
    ['font-size: large', 'large'],
    ['font-size: X-Large', 'x-large'],
    ['font: bold 16px serif', '16px'],
    ['font: italic 1000 x-large/2 sans-serif', 'x-large'],
  ])('keeps %j as %s', (style, size) => {
    expect(sizeOf(style)).toBe(size);
  });

  // 9px, 32.5px and 33px fall just outside the range; other units, relative sizes, calc() and
  // var() match neither the px pattern nor a kept keyword, whatever size they would come to.
  it.each<string>([
    'font-size: 300px',
    'font-size: 33px',
    'font-size: 32.5px',
    'font-size: 9px',
    'font-size: 0',
    'font-size: -12px',
    'font-size: 2em',
    'font-size: 1.5rem',
    'font-size: 200%',
    'font-size: larger',
    'font-size: smaller',
    'font-size: xx-large',
    'font-size: xxx-large',
    'font-size: xx-small',
    'font-size: 20pt',
    'font-size: 1in',
    'font-size: 10vw',
    'font-size: calc(100px + 200px)',
    'font-size: var(--huge)',
    'font-size: inherit',
    'font: 300px serif',
    'font: bold 2em/1 serif',
    'font: 150% serif',
  ])('drops %j', (style) => {
    expect(sizeOf(style)).toBe('');
  });

  // The shorthand also resets font-style to normal, so that shows up beside the bold weight; the
  // family is not among the kept properties.
  it('keeps the rest of a font shorthand whose size it drops', () => {
    expect(sized('font: bold 300px serif')).toBe(
      '<span style="font-weight: bold; font-style: normal">字</span>',
    );
  });

  // Left in, 3em around 300% would already make nine times the outer size. An element whose style
  // keeps nothing loses the attribute altogether.
  it('drops nested relative sizes, which would compound, and keeps the rest of the style', () => {
    expect(
      sanitize(
        '<div style="font-size: 3em; color: red"><span style="font-size: 300%"><b style="font-size: larger">大</b></span></div>',
      ),
    ).toBe('<div style="color: red"><span><b>大</b></span></div>');
  });

  // Declarations are read one at a time, so the refused 300px stores nothing and 18px is then
  // taken.
  it('keeps a size in bounds after one that is not', () => {
    expect(sized('font-size: 300px; font-size: 18px')).toBe(kept('18px'));
  });
});
