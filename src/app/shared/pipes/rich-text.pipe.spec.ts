/*
 * Renders the pipe through a host's `[innerHTML]` binding and reads the resulting DOM, because
 * `transform` returns a `SafeHtml` wrapper rather than a string.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { RichTextPipe } from './rich-text.pipe';

@Component({
  imports: [RichTextPipe],
  template: `<div [innerHTML]="html | richText"></div>`,
})
class Host {
  html: unknown = '';
}

describe('RichTextPipe', () => {
  // Call this once per test: TestBed can't be configured again after a component has been created.
  function render(html: unknown): HTMLElement {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.html = html;
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('div');
  }

  it('keeps formatting and text colours but drops scripts, handlers and layout', () => {
    const div = render(
      '<p style="color: red; position: fixed">水质<b>检测</b></p><img src="https://cdn.example/a.jpg" onerror="alert(1)"><script>alert(2)</script>',
    );
    // Comparing the whole markup also catches leftovers, such as an emptied attribute.
    expect(div.innerHTML).toBe(
      '<p style="color: red">水质<b>检测</b></p><img src="https://cdn.example/a.jpg">',
    );
  });

  it.each([null, undefined, ''])('shows nothing for %j', (value) => {
    expect(render(value).innerHTML).toBe('');
  });

  // Without a "<" these texts skip the sanitiser. Zero children proves that `&lt;i&gt;` became
  // visible text, not an element; `innerHTML` writes a bare & back as `&amp;`.
  it.each([
    ['水质检测 & 分析', '水质检测 &amp; 分析', '水质检测 & 分析'],
    ['A &amp; B &lt;i&gt;', 'A &amp; B &lt;i&gt;', 'A & B <i>'],
    ['a&nbsp;b', 'a&nbsp;b', 'a\u00a0b'],
  ])('shows the plain text %j as text, its entities read', (html, markup, text) => {
    const div = render(html);
    expect([div.innerHTML, div.textContent, div.children.length]).toEqual([markup, text, 0]);
  });

  it('shows a number as its text', () => {
    expect(render(5).innerHTML).toBe('5');
  });
});
