import { Component, NO_ERRORS_SCHEMA, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CompClearableRow } from './comp-clearable-row';

@Component({
  imports: [CompClearableRow],
  template: `
    <compClearableRow [text]="text()" (clear)="text.set(''); cleared = cleared + 1">
      <input aria-label="账号" [value]="text()" />
    </compClearableRow>
  `,
})
class Host {
  readonly text = signal('');
  cleared = 0;
}

describe('CompClearableRow', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    // Ionic's elements stay plain here: what counts is what the row puts where.
    TestBed.overrideComponent(CompClearableRow, {
      set: { imports: [], schemas: [NO_ERRORS_SCHEMA] },
    });
  });

  function render(text: string) {
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.text.set(text);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const icon = () => el.querySelector<HTMLButtonElement>('button[aria-label="清除"]');
    return { fixture, el, icon };
  }

  it('shows the clear icon only while the field holds text, blanks included', () => {
    expect(render('').icon()).toBeNull();
    expect(render(' ').icon()).not.toBeNull();
  });

  it('holds the field and then the icon at the end of one row', () => {
    const { el, icon } = render('13800138000');
    const item = el.querySelector('ion-item')!;
    expect([...item.children].map((c) => c.tagName)).toEqual(['INPUT', 'BUTTON']);
    expect(icon()!.getAttribute('slot')).toBe('end');
  });

  it('asks its host to clear once per tap, and hides once the field is empty', () => {
    const { fixture, icon } = render('13800138000');
    icon()!.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.cleared).toBe(1);
    expect(icon()).toBeNull();
  });
});
