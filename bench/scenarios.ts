import type { Browser, Page } from '@playwright/test';
import { evaluate, heapAfterGc, mark, phoneTab, type Tab } from './browser';

/** What a target app shows, and how the bench finds it. */
export interface Target {
  url: string;
  /** The first screen's content drawn. */
  content: [test: string, arg?: unknown];
  /** Opens the next screen; gives the text by which it is known as drawn. */
  open(tab: Tab): Promise<{ text: string; outside?: string }>;
  /** Goes back to the first screen. */
  back(page: Page): Promise<void>;
}

const HOT = '热门检测项目';
/** The list page of the test projects that has its own title bar (pushed, not in the strip). */
const LIST = 'page-project:has(#sub_header_id)';
const ROWS = 20;

const js = JSON.stringify;

async function tapBack(page: Page): Promise<void> {
  await page.locator('ion-back-button').filter({ visible: true }).last().click();
}

/** The app: its home screen's hot projects, one of which it opens, and back. */
export function appTarget(url: string): Target {
  return {
    url,
    content: ['homeHot'],
    async open({ page, cdp }) {
      const [name] = await evaluate<string[]>(cdp, `window.__bench.cells(${js(HOT)})`);
      await page
        .getByRole('heading', { name: HOT, exact: true })
        .locator('xpath=following-sibling::*[1]')
        .getByRole('button')
        .first()
        .click();
      return { text: name, outside: 'page-home' };
    },
    back: tapBack,
  };
}

/** The bare tabs app: its first tab's text; its second tab, and back to the first. */
export function referenceTarget(url: string): Target {
  return {
    url,
    content: ['text', { text: '第一页的内容' }],
    async open({ page }) {
      await page.locator('ion-tab-button', { hasText: '分类' }).click();
      return { text: '第二页的内容' };
    },
    async back(page) {
      await page.locator('ion-tab-button', { hasText: '首页' }).click();
    },
  };
}

export interface ColdStart {
  tabBar: number;
  content: number;
  /** Every script and style fetched until the content was drawn. */
  fetched: string[];
  nav?: number;
  back?: number;
}

/** One start of each target, not counted: the browser's own first start is slower. */
export async function warmUp(browser: Browser, targets: Target[]): Promise<void> {
  for (const target of targets) await coldStart(browser, target, false);
}

/** A new user's start: the tab bar and the first content drawn; then, if asked, a step and back. */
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
    const fetched = await evaluate<string[]>(
      tab.cdp,
      `performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /\\.(js|css)$/.test(n))`,
    );
    const result: ColdStart = { tabBar, content, fetched };
    if (navigate) {
      const shown = await target.open(tab);
      await evaluate(tab.cdp, `window.__bench.watch('next', 'text', ${js(shown)})`);
      result.nav = (await mark(tab.cdp, 'next', 20_000)) - (await lastInput(tab));
      await evaluate(
        tab.cdp,
        `window.__bench.watch('home', ${js(target.content[0])}, ${js(target.content[1])})`,
      );
      await target.back(tab.page);
      result.back = (await mark(tab.cdp, 'home', 20_000)) - (await lastInput(tab));
    }
    return result;
  } finally {
    await tab.context.close();
  }
}

async function lastInput(tab: Tab): Promise<number> {
  return evaluate<number>(tab.cdp, 'window.__bench.lastInput()');
}

/** A new user's app with its home screen drawn. */
async function homeShown(browser: Browser, url: string, slowdown?: number): Promise<Tab> {
  const tab = await phoneTab(browser, { content: ['homeHot'] }, slowdown);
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
  await tab.page.locator('compClass').getByRole('button', { name: '检测项目' }).click();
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
  heap1: number;
  heapN: number;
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
 * `count` pushes and pops of a page over the home screen, the heap after 1 and after all. The
 * CPU runs at full speed here: what stays in memory does not hang on it, and 50 cycles are long.
 * Give it a browser launched with NO_JIT.
 */
export async function pushPop(
  browser: Browser,
  url: string,
  page: 'list' | 'detail',
  count: number,
): Promise<Cycles> {
  const tab = await homeShown(browser, url, 1);
  try {
    const cycle = async (i: number) => {
      if (page === 'list') {
        await watchRows(tab, `in${i}`, ROWS);
        await openList(tab);
      } else {
        const shown = await appTarget(url).open(tab);
        await evaluate(tab.cdp, `window.__bench.watch('in${i}', 'text', ${js(shown)})`);
      }
      await mark(tab.cdp, `in${i}`, 20_000);
      await evaluate(tab.cdp, `window.__bench.watch('out${i}', 'homeHot')`);
      await tapBack(tab.page);
      await mark(tab.cdp, `out${i}`, 20_000);
      await evaluate(tab.cdp, 'window.__bench.replies.length = 0');
    };
    const timers = () => evaluate<Timer[]>(tab.cdp, 'window.__bench.timers()');
    // Long enough for the timers of the home screen to have been made (a slide turns in 3 s).
    await tab.page.waitForTimeout(4000);
    const before = lasting(await timers());
    const sites = new Set(await evaluate<string[]>(tab.cdp, 'window.__bench.sites()'));
    await cycle(1);
    const heap1 = await heapAfterGc(tab.cdp);
    for (let i = 2; i <= count; i++) await cycle(i);
    const heapN = await heapAfterGc(tab.cdp);
    // Longer than a slide's turn: a timer that what stays makes again and again is by now
    // made again where it was made before the cycles.
    await tab.page.waitForTimeout(4000);
    const after = lasting(await timers());
    return {
      heap1,
      heapN,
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
