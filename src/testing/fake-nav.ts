import { NavElement, NavStack, NavView } from '../app/core/nav';
import { RouteName } from '../app/core/page-params';
import { PageLoader } from '../app/core/page-table';
import { APP_PAGES } from '../app/start-routes';

/** The app's pages, found and loaded as `Nav` does. */
export const appPages = new PageLoader(APP_PAGES);

/** A page's code, as a push loads it. */
export const loadPage = (page: RouteName) => appPages.load(page);

/**
 * A stack element for tests: it keeps its pages in `views`, lays each pushed page on
 * top with an element of its own, and answers `busy` as an `ion-nav` in a transition does.
 */
export class FakeNavElement extends EventTarget implements NavElement {
  readonly views: NavView[] = [];

  /** `log` gets "pop" for each page popped. */
  constructor(private readonly log: string[] = []) {
    super();
  }

  /** While true, a pop that may skip a busy stack does nothing. */
  busy = false;
  private goingBack = false;

  async push(component: unknown): Promise<boolean> {
    this.views.push({ component, element: document.createElement('div') });
    return true;
  }
  async pop(opts?: { skipIfBusy?: boolean } | null): Promise<boolean> {
    if (opts?.skipIfBusy && this.busy) return false;
    if (this.views.length < 2) throw new Error('navigation stack needs at least one root page');
    this.views.pop();
    this.log.push('pop');
    return true;
  }
  async setRoot(component: unknown): Promise<boolean> {
    this.views.splice(0, this.views.length, { component, element: document.createElement('div') });
    return true;
  }
  async insert(index: number, component: unknown): Promise<boolean> {
    this.views.splice(index, 0, { component, element: document.createElement('div') });
    return true;
  }
  async removeIndex(start: number, count = 1): Promise<boolean> {
    this.views.splice(start, count);
    return true;
  }
  async popToRoot(): Promise<boolean> {
    // As an ion-nav, which has nothing to remove then.
    if (this.views.length < 2) throw new Error('no views in the stack to be removed');
    this.views.splice(1);
    return true;
  }
  async getLength(): Promise<number> {
    return this.views.length;
  }
  async canGoBack(): Promise<boolean> {
    return this.views.length > 1;
  }
  async getActive(): Promise<NavView | undefined> {
    return this.views.at(-1);
  }

  /** The page whose element is `element` goes on top, as a push of it would leave it. */
  lay(element: HTMLElement, component: unknown = null): void {
    this.views.push({ component, element });
  }

  /** The transition under way ends. */
  finish(): void {
    if (this.goingBack) this.views.pop();
    this.goingBack = false;
    this.busy = false;
    this.dispatchEvent(new Event('ionNavDidChange'));
  }

  /**
   * The user goes back from the page on top. As in Ionic, the page below is told it is
   * shown again while the page it leaves is still on the stack, which loses it when the
   * transition ends: at once, or on `finish` while `busy`.
   */
  back(): void {
    this.goingBack = true;
    this.views.at(-2)?.element?.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    if (!this.busy) this.finish();
  }
}

/** A stack over a fresh fake element, with an opener page at its root. */
export function fakeStack(log?: string[]): { el: FakeNavElement; stack: NavStack } {
  const el = new FakeNavElement(log);
  el.lay(document.createElement('div'), 'opener');
  return { el, stack: new NavStack(el, 'root', appPages) };
}

/** Lets pending promise callbacks (store writes, stack checks) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
