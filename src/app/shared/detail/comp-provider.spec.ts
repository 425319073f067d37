/*
 * Taps the provider row with a missing, an empty and a real company id, and compares what reaches
 * a stubbed navigation stack.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavStack } from '../../core/nav';
import { CompProvider } from './comp-provider';

describe('CompProvider', () => {
  it.each([
    ['before the offer has come', undefined, []],
    ['for an offer without a provider', '', []],
    ['for the offer of provider 3', 3, [['ProfilePage', { id: 3 }]]],
  ])('opens the profile %s as %j', async (_, companyId, pushed) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const push = vi.fn(async () => true);
    const fixture = TestBed.createComponent(CompProvider);
    fixture.componentRef.setInput('nav', { push } as unknown as NavStack);
    fixture.componentRef.setInput('companyId', companyId);
    await fixture.whenStable();
    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
    // Comparing the whole call list also proves absence: the first two rows expect no push, the
    // third exactly one.
    expect(push.mock.calls).toEqual(pushed);
  });
});
