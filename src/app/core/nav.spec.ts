/*
 * Checks how a navigation stack opens and closes pages, and how Nav chooses among several stacks,
 * with fake elements in place of a real ion-nav. The first two groups drive a single NavStack: one
 * compares the exact calls made on a recording stub, the other the views a FakeNavElement holds.
 * The last two attach root, tab and modal stacks to an injected Nav, then press Back or reset to a
 * page. They judge the result by a shared log and by the views that remain, so the order in which
 * stacks are attached and detached matters.
 */
import { Component, input, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { Nav, NavElement, NavStack } from './nav';
import { PageLoader, providePageTable, RouteTable } from './page-table';
import { FakeNavElement, fakeStack, loadPage, settle } from '../../testing/fake-nav';

/**
 * Declares both inputs a stack can fill, so the expected calls below carry nav and params for it.
 */
@Component({ selector: 'app-with-both', template: '' })
class WithBoth {
  readonly nav = input<NavStack>();
  readonly params = input<unknown>();
}

/**
 * Declares no inputs, so a stack is expected to open it with an empty object, without even nav.
 */
@Component({ selector: 'app-with-none', template: '' })
class WithNone {}

describe('NavStack', () => {
  let calls: unknown[][];
  let stack: NavStack;
  let pages: RouteTable;

  beforeEach(() => {
    calls = [];
    // Makes a stub method that logs its name and arguments as one row, then resolves to true. A
    // false from the stack can therefore not have come from the element.
    const record =
      (name: string) =>
      async (...args: unknown[]) => {
        calls.push([name, ...args]);
        return true;
      };
    const el = {
      push: record('push'),
      pop: record('pop'),
      setRoot: record('setRoot'),
      insert: record('insert'),
      removeIndex: record('removeIndex'),
      popToRoot: record('popToRoot'),
      // These two answer without being logged, so questions the stack asks about its state don't
      // show up among the expected calls.
      getLength: async () => 1,
      canGoBack: async () => false,
    } as NavElement;
    // Two names stand in for test pages.
    pages = {
      SettlePage: { segment: 'settle', dir: 'pages/deal', load: async () => WithBoth },
      CartPage: { segment: 'cart', dir: 'pages/cart', load: async () => WithNone },
    };
    // The loader hands out the same table object the tests hold, so deleting an entry from pages
    // before a push makes that page unknown to the stack.
    stack = new NavStack(el, 'tab', new PageLoader({ start: {}, all: async () => pages }));
  });

  it('hands the page its stack and its parameter value whole, without animation', async () => {
    const params = ['2026001', '2026002'];
    await stack.push('SettlePage', params);
    await stack.setRoot('SettlePage', '2026001');
    await stack.insert(1, 'CartPage');
    expect(calls).toEqual([
      ['push', WithBoth, { nav: stack, params }, { animated: false }],
      ['setRoot', WithBoth, { nav: stack, params: '2026001' }, { animated: false }],
      ['insert', 1, WithNone, {}, { animated: false }],
    ]);
    // toEqual above would accept a copy. This asks for the caller's own array, passed on by
    // reference.
    expect((calls[0][2] as { params: unknown }).params).toBe(params);
  });

  it('opens nothing for a page this build does not have', async () => {
    delete pages.CartPage;
    expect(await stack.push('CartPage')).toBe(false);
    expect(calls).toEqual([]);
  });

  it('checks the page name and its value when compiling', () => {
    // Never run: the compiler is the test.
    const compileOnly = (nav: Nav) => {
      // @ts-expect-error a misspelt name
      void stack.push('SettelPage', '2026001');
      // @ts-expect-error settlement needs its orders
      void stack.push('SettlePage');
      // @ts-expect-error the cart takes nothing
      void stack.push('CartPage', { id: 1 });
      // @ts-expect-error the qualification picker takes the ids joined by ","
      void stack.push('QualificationPage', [1, 2]);
      // @ts-expect-error 5 is no order tab
      void stack.setRoot('OrderListPage', { user_type: 1, status_type: 5 });
      // @ts-expect-error a detail page needs an id
      void stack.insert(0, 'ProjectDetailPage', {});
      // @ts-expect-error the prize wheel needs its type and user
      void nav.openModal('PrizePage');
      // @ts-expect-error the class shortcuts are no page
      void stack.push('CompClass');
      // @ts-expect-error a list page is opened with its object, if an empty one
      void stack.push('ProjectPage');
      // These three carry no directive and have to compile: the empty filter, an order list
      // without a status, and a modal that needs no value.
      void stack.push('ProjectPage', {});
      void stack.push('OrderListPage', { user_type: 2 });
      void nav.openModal('ModalPage');
    };
    expect(compileOnly).toBeTypeOf('function');
  });

  it('pops, removes and pops to root without animation', async () => {
    await stack.pop();
    await stack.remove(0, 2);
    await stack.popToRoot();
    expect(calls).toEqual([
      ['pop', { animated: false }],
      ['removeIndex', 0, 2, { animated: false }],
      ['popToRoot', { animated: false }],
    ]);
  });
});

describe('NavStack, what is on top', () => {
  let el: FakeNavElement;
  let stack: NavStack;
  let page: HTMLElement;

  beforeEach(async () => {
    // The fake stack starts with one view of its own. This page becomes the second, which is why
    // the tests below count three once another is laid on top.
    ({ el, stack } = fakeStack());
    page = document.createElement('div');
    el.lay(page, await loadPage('LoginPage'));
  });

  it('knows the page on top by name', async () => {
    expect(await stack.isOnTop('LoginPage')).toBe(true);
    expect(await stack.isOnTop('RegistPage')).toBe(false);
    el.lay(document.createElement('div'), await loadPage('RegistPage'));
    expect(await stack.isOnTop('LoginPage')).toBe(false);
  });

  it('pops a page only while it is on top, once the stack is at rest', async () => {
    const above = document.createElement('div');
    el.lay(above, WithNone);
    expect(await stack.popPage(page)).toBe(false);
    // While the element is busy the pop has to wait. settle() gives it the chance to act too
    // early, the count of three proves it did not, and finish() lets it go on.
    el.busy = true;
    const waiting = stack.popPage(above);
    await settle();
    expect(el.views).toHaveLength(3);
    el.finish();
    expect(await waiting).toBe(true);
    // Asking again for a page already gone must return false and leave the page below alone, so a
    // repeated close takes away one page, not two.
    expect(await stack.popPage(above)).toBe(false);
    expect(el.views.map((v) => v.element)).toEqual([el.views[0].element, page]);
  });

  it('waits for a page on its way before it decides', async () => {
    // Deliberately not awaited: page is still on top when popPage is called. It has to answer for
    // the stack as it will be once PrivacyPage has arrived, hence false and three views.
    const opening = stack.push('PrivacyPage');
    expect(await stack.popPage(page)).toBe(false);
    await opening;
    expect(el.views).toHaveLength(3);
  });
});

describe('Nav back button', () => {
  it('pops the topmost stack: a modal first, then pages above the tabs, then the tab', async () => {
    // Filled by the fake platform when Nav subscribes to the back button, so calling it stands for
    // a press of Back.
    let handler!: (next: () => void) => Promise<void>;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ModalController, useValue: {} },
        {
          provide: Platform,
          useValue: {
            backButton: { subscribeWithPriority: (_p: number, h: typeof handler) => (handler = h) },
          },
        },
      ],
    });
    const nav = TestBed.inject(Nav);
    const log: string[] = [];
    const stackEl = (name: string, deep: boolean) =>
      ({
        canGoBack: async () => deep,
        pop: async () => log.push(`pop ${name}`),
      }) as unknown as NavElement;
    nav.attach(stackEl('root', false), 'root');
    nav.setTabStack(nav.attach(stackEl('tab', true), 'tab'));
    // This modal can't go back, so Back has to close it through the callback given here. The
    // callback just logs and leaves the stack attached.
    const modal = nav.attach(stackEl('modal', false), 'modal', async () =>
      log.push('dismiss modal'),
    );
    const next = () => log.push('exit');

    await handler(next);
    // Takes the modal off by hand, since its callback did not. The next press finds the root
    // unable to go back and pops the tab; next is not called either time, so no "exit" is logged.
    nav.detach(modal);
    await handler(next);
    expect(log).toEqual(['dismiss modal', 'pop tab']);
  });
});

describe('Nav.resetTo', () => {
  let nav: Nav;
  let log: string[];
  let root: FakeNavElement;
  let home: FakeNavElement;
  let center: FakeNavElement;
  // Not cleared between tests. The keys are elements built anew for each test, so old entries are
  // never looked up again.
  const stacks = new Map<FakeNavElement, NavStack>();
  let pages: RouteTable;

  @Component({ selector: 'app-tabs', template: '' })
  class Tabs {}
  @Component({ selector: 'app-orders', template: '' })
  class Orders {}

  // Lays the pages before attaching, so Nav meets a stack already in use. The parameter hides the
  // route table of the same name.
  function stackOf(kind: 'root' | 'tab', ...pages: unknown[]): FakeNavElement {
    const el = new FakeNavElement(log);
    for (const page of pages) el.lay(document.createElement('div'), page);
    stacks.set(el, nav.attach(el, kind));
    return el;
  }

  beforeEach(() => {
    // Has to come before the stacks are built, because each fake element is given this very array.
    log = [];
    pages = {
      OrderListPage: { segment: 'orderList', dir: 'pages/deal', load: async () => Orders },
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: ModalController, useValue: {} },
        { provide: Platform, useValue: { backButton: { subscribeWithPriority: () => undefined } } },
        providePageTable({ start: {}, all: async () => pages }),
      ],
    });
    nav = TestBed.inject(Nav);
    // Starts from a deep state: two pages above the tab bar, two above the home tab's root, and a
    // center tab already at its root.
    root = stackOf('root', Tabs, 'CartPage', 'SettlePage');
    home = stackOf('tab', 'HomePage', 'ProjectDetailPage', 'SettlePage');
    center = stackOf('tab', 'CenterPage');
    nav.setTabStack(stacks.get(home)!);
  });

  function modal(name: string) {
    const el = new FakeNavElement(log);
    el.lay(document.createElement('div'), name);
    // The callback detaches its own stack, much as ModalHost does when destroyed. It reads stack,
    // which is assigned only after attach returns, so it must not run during attach.
    const stack = nav.attach(el, 'modal', async () => {
      log.push(`dismiss ${name}`);
      nav.detach(stack);
    });
    return stack;
  }

  it('leaves the root stack as the tab bar and the page, the tabs at their roots, no modal', async () => {
    modal('OtherPayPage');
    await nav.resetTo('OrderListPage', { user_type: 1, status_type: '' });
    expect(root.views.map((v) => v.component)).toEqual([Tabs, Orders]);
    expect(home.views.map((v) => v.component)).toEqual(['HomePage']);
    expect(center.views.map((v) => v.component)).toEqual(['CenterPage']);
    expect(log).toEqual(['dismiss OtherPayPage']);
  });

  it('from a settlement inside a tab, too: nothing of it is left, no tab bar inside the tab', async () => {
    // Leaves just the tab bar in the root stack, so the settlement inside the home tab is the one
    // to clear. The order list must still open above the tab bar, not in that tab.
    root.views.splice(1);
    await nav.resetTo('OrderListPage', { user_type: 1, status_type: '' });
    expect(root.views.map((v) => v.component)).toEqual([Tabs, Orders]);
    expect(home.views.map((v) => v.component)).toEqual(['HomePage']);
  });

  // Clearing must not depend on the target page: with its entry deleted, the modal is still
  // dismissed and both stacks still return to their first view.
  it('ends on the tab bar while the page is not built', async () => {
    delete pages.OrderListPage;
    modal('OtherPayPage');
    await nav.resetTo('OrderListPage', { user_type: 1, status_type: '' });
    expect(root.views.map((v) => v.component)).toEqual([Tabs]);
    expect(home.views.map((v) => v.component)).toEqual(['HomePage']);
    expect(log).toEqual(['dismiss OtherPayPage']);
  });

  it('closes every modal, the topmost first, and forgets a tab bar that is gone', async () => {
    modal('ModalPage');
    modal('OtherPayPage');
    nav.detach(stacks.get(center)!);
    // Laid after the detach, so a reset that still reached this stack would remove the page. It
    // has to be there at the end.
    center.lay(document.createElement('div'), 'CenterRequirePage');
    await nav.resetTo('OrderListPage', { user_type: 1, status_type: '' });
    expect(log).toEqual(['dismiss OtherPayPage', 'dismiss ModalPage']);
    expect(center.views.map((v) => v.component)).toEqual(['CenterPage', 'CenterRequirePage']);
  });
});
