import type { Browser, Locator, Page } from '@playwright/test';
import { ACCOUNTS, startSignedIn } from '../e2e/signed-in';
import { evaluate, heapAfterGc, mark, phoneTab, type Tab, type Watch } from './browser';

/** What a target app shows, and how the bench finds it. */
export interface Target {
  url: string;
  /** The first screen's content drawn. */
  content: Watch;
  /** What tells the pushed page drawn; asked before the tap that pushes it. */
  next(tab: Tab): Promise<Watch>;
  /** Taps what pushes the next page. */
  open(tab: Tab): Promise<void>;
  /** Goes back to the first screen. */
  back(tab: Tab): Promise<void>;
}

const HOT = '热门检测项目';
/** What the demo API is filled with for the heavy pages (startDemoApi). */
export const CART_LINES = 55;
export const CHAT_MESSAGES = 200;
/** The list page of the test projects that has its own title bar (pushed, not in the strip). */
const LIST = 'page-project:has(#sub_header_id)';
const ROWS = 20;

const js = JSON.stringify;

/**
 * Taps once the page shown takes taps again: a page or overlay marks the moment after it is
 * shown in which it takes none.
 */
export async function tap(tab: Tab, target: Locator): Promise<void> {
  await evaluate(tab.cdp, 'window.__bench.untilTaps()');
  await target.click();
}

async function tapBack(tab: Tab): Promise<void> {
  await tap(tab, tab.page.locator('ion-back-button').filter({ visible: true }).last());
}

function hotCell(page: Page): Locator {
  return page
    .getByRole('heading', { name: HOT, exact: true })
    .locator('xpath=following-sibling::*[1]')
    .getByRole('button')
    .first();
}

/** The app: its home screen's hot projects, one of which it opens, and back. */
export function appTarget(url: string): Target {
  return {
    url,
    content: ['homeHot'],
    async next({ cdp }) {
      const [name] = await evaluate<string[]>(cdp, `window.__bench.cells(${js(HOT)})`);
      return ['text', { text: name, outside: 'page-home' }];
    },
    open: (tab) => tap(tab, hotCell(tab.page)),
    back: tapBack,
  };
}

/** The bare tabs app: its first tab's text; the detail page its stack pushes, and back. */
export function referenceTarget(url: string): Target {
  return {
    url,
    content: ['text', { text: '第一页的内容' }],
    next: async () => ['text', { text: '详情页的内容' }],
    open: (tab) => tap(tab, tab.page.getByRole('button', { name: '查看详情' })),
    back: tapBack,
  };
}

export interface ColdStart {
  tabBar: number;
  content: number;
  /** Every script and style whose fetch had ended when the content was drawn. */
  fetched: string[];
  /** From the tap to the pushed page drawn, and from the tap on its back button to home. */
  nav?: number;
  back?: number;
}

/** One start of each target, not counted: the browser's own first start is slower. */
export async function warmUp(browser: Browser, targets: Target[]): Promise<void> {
  for (const target of targets) await coldStart(browser, target, false);
}

/** A new user's start: the tab bar and the first content drawn; then, if asked, a push and back. */
export async function coldStart(
  browser: Browser,
  target: Target,
  navigate: boolean,
): Promise<ColdStart> {
  const tab = await phoneTab(browser, { tabBar: ['tabBar'], content: target.content });
  try {
    await tab.page.goto(target.url, { waitUntil: 'commit' });
    const tabBar = await mark(tab.cdp, 'tabBar');
    const content = await mark(tab.cdp, 'content');
    const fetched = await evaluate<string[]>(tab.cdp, `window.__bench.fetched(${content})`);
    const result: ColdStart = { tabBar, content, fetched };
    if (navigate) {
      await watch(tab, 'next', await target.next(tab));
      await target.open(tab);
      result.nav = await sinceTap(tab, 'next');
      await watch(tab, 'home', target.content);
      await target.back(tab);
      result.back = await sinceTap(tab, 'home');
    }
    return result;
  } finally {
    await tab.context.close();
  }
}

function watch(tab: Tab, name: string, [test, arg]: Watch): Promise<unknown> {
  return evaluate(tab.cdp, `window.__bench.watch(${js(name)}, ${js(test)}, ${js(arg)})`);
}

/** From the last tap to the mark, once it is there. */
async function sinceTap(tab: Tab, name: string): Promise<number> {
  const at = await mark(tab.cdp, name, 20_000);
  return at - (await evaluate<number>(tab.cdp, 'window.__bench.lastInput()'));
}

/** A page that draws much at once, opened by a tap from where `before` leads. */
export interface HeavyPage {
  name: string;
  /** From the home screen drawn to the control that opens the page, on screen. */
  before(tab: Tab): Promise<Locator>;
  /** The page drawn. */
  drawn: Watch;
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Taps the tab bar's entry and gives the control of the page it shows, once on screen. */
async function fromTab(tab: Tab, title: string, control: Locator): Promise<Locator> {
  await tap(tab, tab.page.getByRole('tab', { name: title }));
  await control.waitFor();
  return control;
}

/**
 * The heavy pages, filled by the demo API's bench settings (startDemoApi): a signed-in private
 * person's order list and requirement cards, a long cart and chat, and a share's date picker.
 */
export const HEAVY_PAGES: HeavyPage[] = [
  {
    name: 'order list, 20 orders (我的订单)',
    before: (tab) => fromTab(tab, '我的', button(tab.page, '我的订单')),
    drawn: ['shown', { selector: 'page-order-list section[aria-label^="订单"]', count: 20 }],
  },
  {
    name: `cart, ${CART_LINES} lines (购物车)`,
    before: async ({ page }) => page.getByRole('tab', { name: /购物车/ }),
    drawn: ['shown', { selector: 'page-cart [role="group"]', count: CART_LINES }],
  },
  {
    name: 'share date picker (仪器共享 › 加入购物车)',
    async before(tab) {
      const shortcut = button(tab.page, '仪器共享');
      await tap(tab, shortcut);
      const share = tab.page.getByRole('button', { name: /ICP-MS/ }).filter({ visible: true });
      await tap(tab, share.first());
      const add = button(tab.page, '加入购物车');
      await add.waitFor();
      return add;
    },
    drawn: ['shown', { selector: 'compCalendarModal button[aria-current="date"]' }],
  },
  {
    name: 'requirement cards, 20 (我的 › 检测需求)',
    before: (tab) => fromTab(tab, '我的', button(tab.page, '检测需求')),
    drawn: ['shown', { selector: 'page-center-require article', count: 20 }],
  },
  {
    name: `chat, ${CHAT_MESSAGES} messages (消息 › 苏州中科)`,
    async before(tab) {
      await tap(tab, button(tab.page, '消息'));
      const row = tab.page
        .getByRole('list', { name: '会话' })
        .getByRole('button', { name: /苏州中科/ })
        .filter({ visible: true });
      await row.waitFor();
      return row;
    },
    drawn: [
      'shown',
      { selector: 'page-chat ol[aria-label="消息"] > li', count: CHAT_MESSAGES, last: true },
    ],
  },
];

/** A new user signed in as 13800138000: from the tap that opens the page to the page drawn. */
export async function heavyPage(browser: Browser, url: string, heavy: HeavyPage): Promise<number> {
  const tab = await phoneTab(browser, { content: ['homeHot'] }, { baseURL: url });
  try {
    await startSignedIn(tab.page, ACCOUNTS.zhangWei);
    await tab.page.goto(url, { waitUntil: 'commit' });
    await mark(tab.cdp, 'content');
    const control = await heavy.before(tab);
    await watch(tab, 'heavy', heavy.drawn);
    await tap(tab, control);
    return await sinceTap(tab, 'heavy');
  } finally {
    await tab.context.close();
  }
}

/** A new user's app with its home screen drawn. */
async function homeShown(browser: Browser, url: string, slowdown?: number): Promise<Tab> {
  const tab = await phoneTab(browser, { content: ['homeHot'] }, { slowdown });
  await tab.page.goto(url, { waitUntil: 'commit' });
  await mark(tab.cdp, 'content');
  return tab;
}

/**
 * Watches for the list page's `count` rows, counted at every change of the document; stamped
 * when the browser paints the first of the `added` new ones.
 */
function watchRows(tab: Tab, name: string, count: number): Promise<unknown> {
  const arg = { scope: LIST, rows: 'ion-item', count, added: ROWS };
  return evaluate(tab.cdp, `window.__bench.watch(${js(name)}, 'rows', ${js(arg)}, true)`);
}

async function openList(tab: Tab): Promise<void> {
  await tap(tab, tab.page.locator('compClass').getByRole('button', { name: '检测项目' }));
}

export interface ListPage {
  /** From the reply's arrival to its rows drawn, per page (index 0: page 1). */
  ms: number[];
  /** Nodes of the document (shadow trees included) once each page is drawn. */
  nodes: number[];
}

/** Pages 1 to `pages` of the test-project list, each appended by scrolling to its end. */
export async function listPages(browser: Browser, url: string, pages: number): Promise<ListPage> {
  const tab = await homeShown(browser, url);
  const result: ListPage = { ms: [], nodes: [] };
  try {
    for (let k = 1; k <= pages; k++) {
      const name = `rows${k}`;
      await evaluate(tab.cdp, 'window.__bench.replies.length = 0');
      await watchRows(tab, name, k * ROWS);
      let at: number | undefined;
      if (k === 1) {
        await openList(tab);
        at = await mark(tab.cdp, name, 20_000);
      } else {
        // The infinite scroll asks for the next page when the end comes into view.
        for (let tries = 0; at === undefined; tries++) {
          await evaluate(
            tab.cdp,
            `[...document.querySelectorAll(${js(LIST + ' ion-content')})].at(-1).scrollToBottom(0)`,
          );
          at = await mark(tab.cdp, name, 3_000).catch((error: unknown) => {
            if (tries >= 5) throw error;
            return undefined;
          });
        }
      }
      const reply = await evaluate<number>(
        tab.cdp,
        `window.__bench.replies.find((r) => r.url.includes('project/getList')).at`,
      );
      result.ms.push(at - reply);
      result.nodes.push(await evaluate<number>(tab.cdp, 'window.__bench.nodes()'));
    }
    return result;
  } finally {
    await tab.context.close();
  }
}

export interface Cycles {
  /** The heap after each of the checkpoints' cycles. */
  heaps: number[];
  /** Intervals running: before the cycles, after them. */
  intervals: [number, number];
  /**
   * Where the timers were made that still run after the cycles (intervals, and timeouts of a
   * second or more) and that nothing made before them: what pages that have gone left.
   */
  leftOver: string[];
}

type Timer = Awaited<ReturnType<Window['__bench']['timers']>>[number];

const lasting = (timers: Timer[]) => ({
  intervals: timers.filter((t) => t.kind === 'interval'),
  timeouts: timers.filter((t) => t.kind === 'timeout' && t.delay >= 1000),
});

/**
 * Pushes and pops of a page over the home screen, the heap after each checkpoint's cycle (1,
 * 50, 200: the last is the count). The CPU runs at full speed here: what stays in memory does
 * not hang on it, and the cycles are long. Give it a browser launched with NO_JIT.
 */
export async function pushPop(
  browser: Browser,
  url: string,
  page: 'list' | 'detail',
  checkpoints: number[],
): Promise<Cycles> {
  const tab = await homeShown(browser, url, 1);
  const target = appTarget(url);
  try {
    const cycle = async (i: number) => {
      if (page === 'list') {
        await watchRows(tab, `in${i}`, ROWS);
        await openList(tab);
      } else {
        await watch(tab, `in${i}`, await target.next(tab));
        await target.open(tab);
      }
      await mark(tab.cdp, `in${i}`, 20_000);
      await watch(tab, `out${i}`, target.content);
      await tapBack(tab);
      await mark(tab.cdp, `out${i}`, 20_000);
      await evaluate(tab.cdp, 'window.__bench.replies.length = 0');
    };
    const timers = () => evaluate<Timer[]>(tab.cdp, 'window.__bench.timers()');
    // Long enough for the timers of the home screen to have been made where they are made
    // again and again: a slide's next turn is made when the turn before has ended (3 s, then
    // the slide's move), the news ticker's step once it has scrolled (3 s).
    await tab.page.waitForTimeout(8000);
    const before = lasting(await timers());
    const sites = new Set(await evaluate<string[]>(tab.cdp, 'window.__bench.sites()'));
    const heaps: number[] = [];
    for (let i = 1; i <= checkpoints.at(-1)!; i++) {
      await cycle(i);
      if (checkpoints.includes(i)) heaps.push(await heapAfterGc(tab.cdp));
    }
    // Longer than a slide's turn: a timer that what stays makes again and again is by now
    // made again where it was made before the cycles.
    await tab.page.waitForTimeout(4000);
    const after = lasting(await timers());
    return {
      heaps,
      intervals: [before.intervals.length, after.intervals.length],
      leftOver: [...after.intervals, ...after.timeouts]
        // A timer made again and again by what stays (a slide show's next turn) is no new one.
        .filter((t) => !sites.has(t.where))
        .map((t) => `${t.kind} ${t.delay} ms: ${t.where}`),
    };
  } finally {
    await tab.context.close();
  }
}
