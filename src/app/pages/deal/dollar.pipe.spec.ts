/*
 * Renders the pipe through an innerHTML binding and reads the spans back from the DOM, so the
 * checks cover what is displayed and not just the string built.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DollarPipe } from './dollar.pipe';

@Component({
  imports: [DollarPipe],
  template: `<div [innerHTML]="value | dollar"></div>`,
})
class Host {
  value: unknown;
}

/**
 * The inline styles survive only because the pipe returns SafeHtml: Angular's sanitizer strips
 * style attributes from plain strings bound to innerHTML.
 */
function shown(value: unknown): { text: string; color: string; size: string }[] {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(Host);
  fixture.componentInstance.value = value;
  fixture.detectChanges();
  const div: HTMLElement = fixture.nativeElement.querySelector('div');
  return [...div.querySelectorAll('span')].map((s) => ({
    text: s.textContent ?? '',
    color: s.style.color,
    size: s.style.fontSize,
  }));
}

describe('DollarPipe', () => {
  it.each<[unknown, string]>([
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    ['0', '0'],
    [0, '0'],
    ['0.00', '0'],
    ['12.50', '12.5'],
    ['100.00', '100'],
    [19.99, '19.99'],
    [0.1 + 0.2, '0.3'],
    ['-50', '-50'],
    ['<img src=x onerror=alert(1)>', '0'],
  ])('%j shows %s and 元 in red, never 面议', (amount, text) => {
    // Comparing the whole list also fixes the number of spans at two.
    expect(shown(amount)).toEqual([
      { text, color: 'red', size: '14px' },
      { text: '元', color: 'red', size: '6px' },
    ]);
  });
});
