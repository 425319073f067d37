import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CompNodata } from './comp-nodata';

describe('CompNodata', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  });

  it.each([
    [{}, 'assets/img/no-data.png', '没找到您要的结果哦！'],
    [
      { img: 'no-shopping-cart.png', content: '购物车是空的哦！' },
      'assets/img/no-shopping-cart.png',
      '购物车是空的哦！',
    ],
    [{ img: 'no-order.svg' }, 'assets/img/no-order.svg', '没找到您要的结果哦！'],
  ])('with inputs %j shows %s and %s', async (inputs, src, text) => {
    const fixture = TestBed.createComponent(CompNodata);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    await fixture.whenStable();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelector('img')?.getAttribute('src')).toBe(src);
    expect(host.querySelector('img')?.hasAttribute('alt')).toBe(true);
    expect(host.querySelector('p')?.textContent?.trim()).toBe(text);
  });
});
