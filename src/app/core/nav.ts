import { inject, Injectable, reflectComponentType, signal, Type } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Overlays } from './overlays';
import { PageArgs, PageName, RouteName } from './page-params';
import { PAGE_TABLE, PageLoader } from './page-table';

export type StackKind = 'root' | 'tab' | 'modal';

const STILL = { animated: false };

/** A page on a stack, as the stack element reports it. */
export interface NavView {
  component: unknown;
  element?: HTMLElement;
}

/** The element side of one stack (an `ion-nav`), as far as the app uses it. */
export interface NavElement {
  push(component: unknown, props?: object | null, opts?: object | null): Promise<boolean>;
  pop(opts?: object | null): Promise<boolean>;
  setRoot(component: unknown, props?: object | null, opts?: object | null): Promise<boolean>;
  insert(
    index: number,
    component: unknown,
    props?: object | null,
    opts?: object | null,
  ): Promise<boolean>;
  removeIndex(start: number, count?: number, opts?: object | null): Promise<boolean>;
  popToRoot(opts?: object | null): Promise<boolean>;
  getLength(): Promise<number>;
  canGoBack(): Promise<boolean>;
  getActive(): Promise<NavView | undefined>;
  /** `ionNavDidChange` comes once a transition has ended. */
  addEventListener(
    type: 'ionNavDidChange',
    listener: () => void,
    options?: { once?: boolean },
  ): void;
}

/**
 * One navigation stack of named pages: the root stack, a tab's or a modal's.
 * A page opened on it receives the stack as `nav` and its parameter value,
 * whole, as `params`. Nothing animates.
 */
export class NavStack {
  /** Openings that have not landed yet: a page is loaded before it goes on the stack. */
  private readonly moving = new Set<Promise<unknown>>();

  constructor(
    private readonly el: NavElement,
    readonly kind: StackKind,
    private readonly pages: PageLoader,
    private readonly closeModal?: () => Promise<unknown>,
  ) {}

  /** Opens a page on top. A page that this build does not have opens nothing. */
  push<K extends PageName>(page: K, ...[params]: PageArgs<K>): Promise<boolean> {
    return this.track(async () => {
      const component = await this.pages.load(page);
      return component ? this.el.push(component, this.props(component, params), STILL) : false;
    });
  }

  pop(): Promise<boolean> {
    return this.el.pop(STILL);
  }

  setRoot<K extends PageName>(page: K, ...[params]: PageArgs<K>): Promise<boolean> {
    return this.track(async () => {
      const component = await this.pages.load(page);
      return component ? this.el.setRoot(component, this.props(component, params), STILL) : false;
    });
  }

  insert<K extends PageName>(index: number, page: K, ...[params]: PageArgs<K>): Promise<boolean> {
    return this.track(async () => {
      const component = await this.pages.load(page);
      return component
        ? this.el.insert(index, component, this.props(component, params), STILL)
        : false;
    });
  }

  /** Whether the page on top is the named page. */
  async isOnTop(page: PageName): Promise<boolean> {
    const [top, component] = await Promise.all([this.el.getActive(), this.pages.load(page)]);
    return component !== undefined && top?.component === component;
  }

  /**
   * Pops the page whose element is `page`, but only while it is the page on top and
   * nothing else moves on the stack: never the page above or below it. Answers whether
   * it was popped.
   */
  async popPage(page: Element): Promise<boolean> {
    for (;;) {
      while (this.moving.size) await Promise.allSettled([...this.moving]);
      if ((await this.el.getActive())?.element !== page) return false;
      // Listening before the pop, which answers a busy stack at once: the end of the
      // transition under way is then still to come.
      const ended = this.transitionEnd();
      if (await this.el.pop({ ...STILL, skipIfBusy: true })) return true;
      // A transition was under way (the user's own back, the page's own arrival, a page
      // laid over it): decide again once it has ended.
      await ended;
    }
  }

  remove(startIndex: number, count = 1): Promise<boolean> {
    return this.el.removeIndex(startIndex, count, STILL);
  }

  popToRoot(): Promise<boolean> {
    return this.el.popToRoot(STILL);
  }

  length(): Promise<number> {
    return this.el.getLength();
  }

  canGoBack(): Promise<boolean> {
    return this.el.canGoBack();
  }

  /** Closes the modal that this stack lives in; does nothing on other stacks. */
  async dismiss(): Promise<void> {
    await this.closeModal?.();
  }

  /** The end of the next transition on this stack. */
  transitionEnd(): Promise<void> {
    return new Promise((resolve) =>
      this.el.addEventListener('ionNavDidChange', () => resolve(), { once: true }),
    );
  }

  private track(open: () => Promise<boolean>): Promise<boolean> {
    const opening = open();
    this.moving.add(opening);
    const landed = () => this.moving.delete(opening);
    opening.then(landed, landed);
    return opening;
  }

  private props(component: Type<unknown>, params: unknown): Record<string, unknown> {
    // Only what the page declares: setting an undeclared input is an error.
    const inputs = new Set(reflectComponentType(component)?.inputs.map((i) => i.templateName));
    const props: Record<string, unknown> = {};
    if (inputs.has('nav')) props['nav'] = this;
    if (inputs.has('params') && params !== undefined) props['params'] = params;
    return props;
  }
}

/** Back to the stack's root page; a stack that is there already is left alone (Ionic refuses). */
async function toRoot(stack: NavStack): Promise<void> {
  if ((await stack.length()) > 1) await stack.popToRoot();
}

/**
 * Keeps the app's stacks: the root stack, the tab stack in front and the
 * stacks of open modals; it opens modal pages and lets the Android back
 * button pop the topmost stack.
 */
@Injectable({ providedIn: 'root' })
export class Nav {
  private readonly overlays = inject(Overlays);
  private readonly pages = new PageLoader(inject(PAGE_TABLE));
  private rootStack?: NavStack;
  private tabStack?: NavStack;
  private readonly tabStacks = new Set<NavStack>();
  private readonly modalStacks: NavStack[] = [];
  private readonly shownTab = signal<NavStack | undefined>(undefined);
  /**
   * The selected tab's stack. The tab bar builds a tab's root when the tab is first shown; a
   * root that should load only while its tab is shown watches this.
   */
  readonly selectedTab = this.shownTab.asReadonly();

  constructor() {
    inject(Platform).backButton.subscribeWithPriority(10, (next) => this.back(next));
  }

  get root(): NavStack | undefined {
    return this.rootStack;
  }

  /** Makes a stack for an `ion-nav` element and keeps track of it. */
  attach(el: NavElement, kind: StackKind, closeModal?: () => Promise<unknown>): NavStack {
    const stack = new NavStack(el, kind, this.pages, closeModal);
    if (kind === 'root') this.rootStack = stack;
    if (kind === 'tab') this.tabStacks.add(stack);
    if (kind === 'modal') this.modalStacks.push(stack);
    return stack;
  }

  detach(stack: NavStack): void {
    const i = this.modalStacks.indexOf(stack);
    if (i >= 0) this.modalStacks.splice(i, 1);
    this.tabStacks.delete(stack);
    if (this.tabStack === stack) {
      this.tabStack = undefined;
      this.shownTab.set(undefined);
    }
  }

  /** A page's code, fetched ahead of its opening; undefined for a page this build lacks. */
  loadPage(page: RouteName): Promise<Type<unknown> | undefined> {
    return this.pages.load(page);
  }

  /** The selected tab's stack, which the back button pops when nothing lies above the tabs. */
  setTabStack(stack: NavStack): void {
    this.tabStack = stack;
    this.shownTab.set(stack);
  }

  /** Shows a page as a modal with a stack of its own. */
  async openModal<K extends PageName>(
    page: K,
    ...params: PageArgs<K>
  ): Promise<HTMLIonModalElement | undefined> {
    if (!(await this.pages.routeOf(page))) return undefined;
    const { ModalHost } = await import('./modal-host');
    const modal = await (
      await this.overlays.modals()
    ).create({
      component: ModalHost,
      componentProps: { page, params: params[0] },
      animated: false,
    });
    await modal.present();
    return modal;
  }

  /**
   * Ends a road that must not be walked back (a payment, a publication) on `page` over the tab
   * bar: the root stack becomes the tab bar and `page`, every tab is back on its root page and
   * every modal closes, so that no page of the road is left on any stack and going back from
   * `page` leads to the tabs. For a page this build lacks it ends on the tab bar.
   */
  async resetTo<K extends PageName>(page: K, ...params: PageArgs<K>): Promise<void> {
    const root = this.rootStack;
    try {
      // Opened first, under any modal: nothing of the road shows on the way.
      if (root && (await root.push(page, ...params))) {
        // The root page is the tab bar (see AppRoot); everything between it and `page` goes.
        const length = await root.length();
        if (length > 2) await root.remove(1, length - 2);
      } else if (root) {
        await toRoot(root);
      }
      for (const tab of this.tabStacks) await toRoot(tab);
    } finally {
      // Whatever a stack did, no modal of the road stays open.
      for (const modal of [...this.modalStacks].reverse()) await modal.dismiss();
    }
  }

  private async back(next: () => void): Promise<void> {
    const modal = this.modalStacks.at(-1);
    if (modal) {
      if (await modal.canGoBack()) await modal.pop();
      else await modal.dismiss();
      return;
    }
    for (const stack of [this.rootStack, this.tabStack]) {
      if (stack && (await stack.canGoBack())) {
        await stack.pop();
        return;
      }
    }
    next();
  }
}
