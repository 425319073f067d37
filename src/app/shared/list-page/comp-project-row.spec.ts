/*
 * Renders one project row with a price and a promotion text, then reads back the price, the struck
 * old price and the period. The promotion fields come from the real promotionPrice, so the cases
 * cover the price rule and the row's display together.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CompProjectRow, ProjectRowItem } from './comp-project-row';
import { promotionPrice } from './promotion-price';

function render(price: unknown, promotion: string, oldPrice: boolean): HTMLElement {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(CompProjectRow);
  const row: ProjectRowItem = {
    test_image: '',
    test_name: '饮用水全分析',
    test_object: '<i>生活饮用水</i>',
    user_name: '苏州检测',
    office_address_city: '苏州市',
    test_price: price,
    test_period: 5,
    ...promotionPrice(price as string, promotion),
  };
  fixture.componentRef.setInput('row', row);
  fixture.componentRef.setInput('oldPrice', oldPrice);
  // Both inputs are set before this first render, because reading the required row input while it
  // is unset throws.
  fixture.detectChanges();
  return fixture.nativeElement;
}

// On a price of 0 the factor 0.8 still gives 0, so nothing has changed and no old price is
// expected.
describe('CompProjectRow', () => {
  // The hot list of the sign-in page shows the price alone; the project list strikes the old one.
  it.each<[string, unknown, string, boolean, string, string | null]>([
    ['a type 1 promotion, old price on', 100, '1;0.8', true, '80元', '100元'],
    ['a type 1 promotion, old price off', 100, '1;0.8', false, '80元', null],
    ['a type 3 promotion on no price, old price on', '', '3;50', true, '50元', '面议'],
    ['no promotion, old price on', 100, '', true, '100元', null],
    ['no price, old price on', 0, '1;0.8', true, '面议', null],
  ])('%s', (_, price, promotion, oldPrice, shown, old) => {
    const el = render(price, promotion, oldPrice);
    const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
    expect([text('comp-price'), text('comp-old-price'), text('.period')]).toEqual([
      shown,
      old,
      '5\u00a0工作日',
    ]);
    // An i element is found here only if the markup in test_object was rendered as HTML and not
    // escaped.
    expect(text('.object i')).toBe('生活饮用水');
  });
});
