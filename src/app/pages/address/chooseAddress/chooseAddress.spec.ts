/*
 * Renders ChooseAddressPage with a given address list and a fake navigation stack, then checks
 * what it shows and what a tick does. The event subscription and the stack write to one shared
 * array, steps, so a test can check the order of publishing and closing as well as their number.
 */
import { NO_ERRORS_SCHEMA, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EventBus } from '../../../core/event-bus';
import { CompTick } from '../../../shared/comp-tick/comp-tick';
import { FakeNavElement, fakeStack, settle } from '../../../../testing/fake-nav';
import { ChooseAddressPage } from './chooseAddress';
import type { Address } from '../../../core/records';

describe('ChooseAddressPage', () => {
  let fixture: ComponentFixture<ChooseAddressPage>;
  let nav: FakeNavElement;
  let steps: string[];

  // The component override must come before the first inject, which fixes the test module. The
  // steps array is renewed before the stack receives it, and the inputs are set before the first
  // rendering.
  function open(list: readonly unknown[]): HTMLElement {
    steps = [];
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    TestBed.overrideComponent(ChooseAddressPage, {
      set: { imports: [CompTick], schemas: [NO_ERRORS_SCHEMA] },
    });
    TestBed.inject(EventBus).subscribe('ADDRESS', (index) => steps.push(`ADDRESS ${index}`));
    fixture = TestBed.createComponent(ChooseAddressPage);
    const made = fakeStack(steps);
    nav = made.el;
    nav.lay(fixture.nativeElement, ChooseAddressPage);
    fixture.componentRef.setInput('nav', made.stack);
    fixture.componentRef.setInput('params', list as Address[]);
    fixture.detectChanges();
    return fixture.nativeElement;
  }
  // The ticks in page order, which is not always the place in the list.
  const ticks = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('[role=checkbox]')];

  it('shows each address by its alias and where it is, none ticked', () => {
    const el = open([
      {
        address_id: 302,
        address_name: '家',
        address_person: '张伟',
        address_mobile: 13800138000,
        address_province: '上海市',
        address_city: '上海市',
        address_zone: '浦东新区',
        address_info: '锦绣路1001弄3号702室',
        address_default: 1,
      },
    ]);
    expect(el.querySelector('.name')?.textContent).toBe('家');
    expect(el.querySelector('.mobile')?.textContent).toBe('13800138000');
    // Runs of white space are folded into one blank, so the template's layout does not matter.
    expect(el.querySelector('.where')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '上海市 上海市 浦东新区 锦绣路1001弄3号702室',
    );
    expect(ticks(el).map((t) => t.getAttribute('aria-checked'))).toEqual(['false']);
    expect(el.textContent).not.toContain('张伟');
  });

  it('a list of one: its tick names place 0 and closes the picker, once however often tapped', async () => {
    const el = open([{ address_id: 7, address_name: '公司' }]);
    ticks(el)[0].click();
    // The second tap comes before anything has settled, and must add neither an event nor a pop.
    ticks(el)[0].click();
    await settle();
    expect(steps).toEqual(['ADDRESS 0', 'pop']);
  });

  it('names the place in the list it was given, entries that are no address counted', async () => {
    // The null gets no row, yet it keeps its place: the second tick names 2, not 1.
    const el = open([{ address_name: '公司' }, null, { address_name: '家' }]);
    expect(ticks(el)).toHaveLength(2);
    ticks(el)[1].click();
    await settle();
    expect(steps).toEqual(['ADDRESS 2', 'pop']);
  });

  it('going back names nothing', async () => {
    open([{ address_name: '公司' }]);
    // Leaves without a tick, so no ADDRESS event may be recorded.
    nav.back();
    await settle();
    expect(steps).toEqual([]);
  });
});
