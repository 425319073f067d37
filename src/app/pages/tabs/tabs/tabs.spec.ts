/*
 * Checks the main screen's sign-in gate, cart badge and tab switching without real Ionic stacks.
 * The fakes write pushes and modals to one list and root pages to another, so the tests compare
 * plain texts in order. Tests of the gate and badge use an empty template and therefore have no
 * tab stacks; the switching tests put in a template with one plain div per tab.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { EventBus } from '../../../core/event-bus';
import { AccountStore } from '../../../core/account-store';
import { Nav, NavStack } from '../../../core/nav';
import { settle } from '../../../../testing/fake-nav';
import { TabsPage } from './tabs';

describe('TabsPage', () => {
  let uid: unknown;
  let opened: string[];
  let rooted: string[];

  function create() {
    const fixture = TestBed.createComponent(TabsPage);
    const root = {
      push: async (page: string) => opened.push(`push ${page}`),
      isOnTop: async () => false,
    } as unknown as NavStack;
    // The input is set before the first change detection, which also runs ngAfterViewInit.
    fixture.componentRef.setInput('nav', root);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    uid = '';
    opened = [];
    rooted = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AccountStore, useValue: { uid: async () => uid } },
        {
          provide: Nav,
          useValue: {
            openModal: async (page: string) => opened.push(`modal ${page}`),
            // Each pane gets a stack that only records the root page set on it.
            attach: () => ({ setRoot: async (page: string) => rooted.push(page) }),
            setTabStack: () => undefined,
            detach: () => undefined,
          },
        },
      ],
    });
    TestBed.overrideComponent(TabsPage, { set: { imports: [], template: '' } });
  });

  // Signed out, both entries lead to the sign-in page on the root stack. With a uid, the menu
  // opens as a modal and the cart is pushed.
  it.each([
    ['', ['push LoginPage', 'push LoginPage']],
    [7, ['modal ModalPage', 'push CartPage']],
  ])('with uid %j the publish and cart entries open %j', async (stored, expected) => {
    uid = stored;
    const page = create().componentInstance;
    await page.openMenu();
    await page.openShopCart();
    expect(opened).toEqual(expected);
  });

  it('shows the latest cart count and nothing for the empty text', () => {
    const fixture = create();
    const bus = TestBed.inject(EventBus);
    const badge = () =>
      (fixture.componentInstance as unknown as { global_cart_count(): string }).global_cart_count();
    expect(badge()).toBe('');
    bus.publish('CART_NUMBER', 3);
    expect(badge()).toBe('3');
    bus.publish('CART_NUMBER', '');
    expect(badge()).toBe('');
    fixture.destroy();
    // The page has stopped listening by now, so the badge keeps the empty text instead of showing
    // 5.
    bus.publish('CART_NUMBER', 5);
    expect(badge()).toBe('');
  });

  it('built after a count was published, shows that count at once', () => {
    // Published before the page exists: the bus has to hand the last count to a late listener, or
    // a rebuilt page would show no count until the next change.
    TestBed.inject(EventBus).publish('CART_NUMBER', 3);
    const page = create().componentInstance as unknown as { global_cart_count(): string };
    expect(page.global_cart_count()).toBe('3');
  });

  it('makes the root page of a tab when the tab is first shown, and only then', () => {
    TestBed.overrideComponent(TabsPage, {
      set: { template: '@for (tab of tabs; track tab.id) { <div #tabNav></div> }' },
    });
    const fixture = create();
    // The tab panes as stacks with an empty page on top.
    for (const pane of (fixture.nativeElement as HTMLElement).children) {
      // Going back to a tab asks its pane for the active page, which a plain div cannot answer. No
      // page on top means no event is sent.
      Object.assign(pane, { getActive: async () => undefined });
    }
    const page = fixture.componentInstance as unknown as { select(id: string): void };
    // The first render already shows the selected tab, home, without any call to select().
    expect(rooted).toEqual(['HomePage']);
    page.select('center');
    page.select('home');
    page.select('center');
    // Going back to home and center adds no second root, and category, never chosen, has none.
    expect(rooted).toEqual(['HomePage', 'CenterPage']);
  });

  it('tells the page on top of a tab chosen again that it is shown, but not the tab shown already', async () => {
    TestBed.overrideComponent(TabsPage, {
      set: { template: '@for (tab of tabs; track tab.id) { <div #tabNav></div> }' },
    });
    const fixture = create();
    const page = fixture.componentInstance as unknown as { select(id: string): void };
    const tops = new Map<string, HTMLElement>();
    const heard: string[] = [];
    const panes = [...(fixture.nativeElement as HTMLElement).children] as HTMLElement[];
    // The ids must stand in the order of the page's tabs, since panes are matched to tabs by
    // index.
    ['home', 'category', 'center'].forEach((id, i) => {
      const top = document.createElement('div');
      top.addEventListener('ionViewWillEnter', () => heard.push(id));
      tops.set(id, top);
      Object.assign(panes[i], { getActive: async () => ({ component: null, element: top }) });
    });
    // First visit to center: its root page is only being made, so no event is sent. The next call
    // returns to home, which is heard; home again is no switch. Center is then heard once, and its
    // repeat is ignored.
    page.select('center');
    page.select('home');
    page.select('home');
    page.select('center');
    page.select('center');
    // The events go out only after getActive has resolved, so the list is complete only after
    // settling.
    await settle();
    expect(heard).toEqual(['home', 'center']);
  });
});
