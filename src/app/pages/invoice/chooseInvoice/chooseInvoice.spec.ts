/*
 * Runs the invoice-title picker against the demo API, from sign-in until the page closes itself.
 * `open` gives each test a new demo, a signed-in user, a page and an empty `steps` log. The event
 * subscription and the fake stack both write to that log, so its order shows that the choice is
 * published before the page pops. The helpers read the variables `open` fills, so a test has to
 * await it first.
 */
import { ComponentFixture } from '@angular/core/testing';
import { EventBus } from '../../../core/event-bus';
import { InvoiceChoice } from '../../../core/event-payloads';
import { CompTick } from '../../../shared/comp-tick/comp-tick';
import { DemoApiTesting } from '../../../../testing/demo-api';
import { FakeNavElement } from '../../../../testing/fake-nav';
import { ChooseInvoicePage } from './chooseInvoice';

describe('ChooseInvoicePage on the demo API', () => {
  let demo: DemoApiTesting;
  let fixture: ComponentFixture<ChooseInvoicePage>;
  let nav: FakeNavElement;
  let steps: string[];

  async function open(mobile: string, index: number, uid: unknown): Promise<HTMLElement> {
    demo = new DemoApiTesting();
    await demo.signIn(mobile);
    fixture = demo.open(ChooseInvoicePage, [CompTick]);
    steps = [];
    demo
      .inject(EventBus)
      .subscribe('INVOICE', (choice: InvoiceChoice) =>
        steps.push(`INVOICE ${JSON.stringify(choice)}`),
      );
    nav = demo.onStack(fixture, { index, uid }, steps).el;
    await demo.idle(fixture);
    return fixture.nativeElement;
  }
  // Queried anew on each call, so a test reads the boxes as currently rendered.
  const ticks = () => [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[role=checkbox]'),
  ];

  it('lists the stored user’s titles, none ticked, the default not marked', async () => {
    const el = await open('13800138000', 0, 999);
    // The opener passed 999, yet the request carries 1: the page takes the uid from `getUid`, not
    // from its params.
    expect(demo.seen.map((r) => r.url)).toEqual(['account/getInvoiceList?uid=1']);
    expect(
      [...el.querySelectorAll('.card')].map((c) =>
        ['.name', '.tel', '.note'].map((s) => c.querySelector(s)?.textContent?.trim()),
      ),
    ).toEqual([
      ['苏州恒信食品有限公司', '0512-62881234', '苏州工业园区星湖街328号'],
      ['张伟', '13800138000', ''],
    ]);
    expect(ticks().map((t) => t.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });

  it('hands the title’s id and name to the order it was opened for, then closes; once', async () => {
    await open('13800138000', 2, 1);
    ticks()[1].click();
    // The page is already closing at this click, so `choose` returns early: one event and one pop.
    // Position 1 supplies title 402, while index 2 comes from the params.
    ticks()[1].click();
    await demo.idle(fixture);
    expect(steps).toEqual([
      'INVOICE {"index":2,"invoice_title_name":"张伟","invoice_title":402}',
      'pop',
    ]);
  });

  it('without titles, a blank page; going back hands nothing', async () => {
    const el = await open('13600136000', 0, 4);
    expect(el.querySelectorAll('.card')).toHaveLength(0);
    expect(el.querySelector('comp-nodata')).toBeNull();
    // Going back through the stack logs no 'pop' here, so the empty log means the page neither
    // published nor closed itself.
    nav.back();
    await demo.idle(fixture);
    expect(steps).toEqual([]);
  });
});
