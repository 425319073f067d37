/*
 * Feeds server markup to one sanitiser and compares the exact HTML that survives. Tags and
 * attributes are filtered by the allowed lists first; a hook then rewrites styles, links and
 * pictures on the elements that are left. Since whole strings are compared, the order of
 * attributes and of style declarations matters as well.
 */
import { describe, expect, it } from 'vitest';
import { createSanitizer } from './sanitize';

/**
 * Relative links are resolved against this address. A relative picture is resolved against the
 * document's own address instead, so '/d.jpg' falls outside this base and is removed.
 */
const sanitize = createSanitizer('https://www.example.cn/');
/**
 * The hook sets target before rel, and the text keeps that order. A target in the markup itself is
 * not an allowed attribute, so '_top' does not survive.
 */
const LINK = 'target="_blank" rel="noopener noreferrer"';

// Styles are read back from the browser's parser, so #f04141 comes out as rgb(240, 65, 65) and
// !important is lost. Declarations keep the order in which they first gave a value; a shorthand
// gives its parts in the order of the allowed list. So font yields weight, style and size, and
// only then comes the background colour.
describe('sanitising server markup', () => {
  // A dropped form or button leaves its text behind: '密码登录At' is the label, the button, the option
  // and the text area run together. Style and script elements go with their content. A blank link
  // address is trimmed to nothing and loses its href, as otherwise it would resolve to the web
  // base itself. The tbody in the table case is added by the HTML parser.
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
