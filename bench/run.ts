// npm run bench: measures the app against a bare Ionic tabs app in headless Chromium and
// prints one table. See the README for what each figure means.
import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser } from '@playwright/test';
import { APP_DIST, buildBoth, built, REFERENCE_DIST } from './build';
import { CPU_SLOWDOWN, launch, NO_JIT, PHONE } from './browser';
import { lighthouseRuns } from './lighthouse';
import {
  appTarget,
  CART_LINES,
  CHAT_MESSAGES,
  coldStart,
  HEAVY_PAGES,
  heavyPage,
  listPages,
  pushPop,
  referenceTarget,
  type ColdStart,
  type Cycles,
  type ListPage,
  warmUp,
} from './scenarios';
import { HOST, serveFolder, startDemoApi } from './serve';
import { bundleSizes, fetchedSize, type Size } from './sizes';
import { figure, render, type Line, type Section } from './table';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    cycles: { type: 'string', default: '50' },
    'long-cycles': { type: 'string', default: '200' },
    only: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
  },
});
/**
 * `--runs 0` still gives one run, so the figures have at least one value to work on.
 */
const RUNS = Math.max(1, Number(options.runs));
/**
 * At least 2, so that the second heap reading comes later than the one after the first cycle.
 */
const CYCLES = Math.max(2, Number(options.cycles));
/**
 * Has to exceed CYCLES, since the memory section asks for readings after 1, CYCLES and LONG_CYCLES
 * cycles in rising order: `--cycles 300` with the default 200 here gives 301.
 */
const LONG_CYCLES = Math.max(CYCLES + 1, Number(options['long-cycles']));
/**
 * The list pages that get lines of their own, in rising order. The last one also sets how far the
 * list is loaded and how many projects the demo server is given: (25 + 1) × 20 = 520.
 */
const PAGES = [1, 5, 10, 25];
/** The append that the later ones are compared with: page 1 is built with its page. */
const BASE_PAGE = 5;
/**
 * Has to match the number of rows the app loads at a time: the nodes per row are worked out by
 * dividing by it.
 */
const ROWS_PER_PAGE = 20;
const SECTIONS = ['cold', 'nav', 'heavy', 'lists', 'memory', 'size', 'lighthouse'];
/**
 * `--only cold,size` leaves just those two; without the option the whole list runs.
 */
const only = new Set(options.only ? options.only.split(',') : SECTIONS);

// Ports: the app with the demo API, the reference, Lighthouse's Chromium.
const BASE_PORT = Number(process.env['BENCH_PORT'] ?? 8150);
/**
 * With the default base port the app is at 8150, the reference at 8152 and Lighthouse's Chromium
 * at 8153, so a changed BENCH_PORT needs those offsets free as well.
 */
const APP_URL = `http://${HOST}:${BASE_PORT}/`;
const REFERENCE_URL = `http://${HOST}:${BASE_PORT + 2}/`;
const LIGHTHOUSE_PORT = BASE_PORT + 3;

/**
 * Goes to stderr, so that stdout holds the table alone and can be redirected to a file.
 */
const progress = (text: string) => console.error(`  ${text}`);
/**
 * Gives undefined for an empty list, so a line can stand in the table even when no run yielded a
 * value.
 */
const fig = (values: number[]) => (values.length ? figure(values) : undefined);
/**
 * A target on the app's figure divided by the reference's: `within(1.3)` reads "≤1.30×".
 */
const within = (ratio: number) => ({ ratio, text: `≤${ratio.toFixed(2)}×` });
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One set of cold starts serves the cold, navigation and size sections.
 */
interface ColdRuns {
  app: ColdStart[];
  ref: ColdStart[];
}

/** Cold starts of both, taken in turns; with `nav`, each goes on with a push and back. */
async function coldRuns(browser: Browser): Promise<ColdRuns> {
  const runs: ColdRuns = { app: [], ref: [] };
  // Decided once for both apps, so their runs do the same work; asking for cold or size alone
  // spares the push and back.
  const navigate = only.has('nav');
  for (let i = 0; i < RUNS; i++) {
    progress(`cold start ${i + 1}/${RUNS}`);
    // Taken in turns, so that what slows the machine down slows both.
    runs.app.push(await coldStart(browser, appTarget(APP_URL), navigate));
    runs.ref.push(await coldStart(browser, referenceTarget(REFERENCE_URL), navigate));
  }
  return runs;
}

/**
 * Runs without a number for the key are dropped, so a figure may rest on fewer than RUNS values;
 * with none left the result is undefined.
 */
function pick(runs: ColdStart[], key: 'tabBar' | 'content' | 'nav' | 'back') {
  return fig(runs.map((r) => r[key]).filter((v): v is number => typeof v === 'number'));
}

function coldSection({ app, ref }: ColdRuns, sections: Section[]): void {
  sections.push({
    title: '1 cold start, from the navigation',
    reference: 'the bare Ionic tabs app',
    lines: [
      {
        figure: 'tab bar drawn',
        unit: 'ms',
        app: pick(app, 'tabBar'),
        reference: pick(ref, 'tabBar'),
        target: within(1.3),
      },
      {
        figure: 'home hot projects drawn / first tab text',
        unit: 'ms',
        app: pick(app, 'content'),
        reference: pick(ref, 'content'),
        target: within(1.5),
      },
    ],
  });
}

/**
 * Needs runs made with navigation, which `coldRuns` does whenever 'nav' is among the chosen
 * sections.
 */
function navSection({ app, ref }: ColdRuns, sections: Section[]): void {
  sections.push({
    title: '2 navigation, from the tap',
    reference: 'the bare app pushing its lazy detail page, which fetches one reply',
    lines: [
      {
        figure: 'tap a hot project → its detail drawn',
        unit: 'ms',
        app: pick(app, 'nav'),
        reference: pick(ref, 'nav'),
        target: within(1.5),
      },
      {
        figure: 'back (once it takes taps) → home drawn',
        unit: 'ms',
        app: pick(app, 'back'),
        reference: pick(ref, 'back'),
        target: within(1.5),
      },
    ],
  });
}

async function heavySection(browser: Browser, sections: Section[], notes: string[]) {
  const ref: number[] = [];
  // Kept in step with HEAVY_PAGES: `app[k]` holds the times of the page at index k, and the lines
  // below read it by the same index.
  const app = HEAVY_PAGES.map((): number[] => []);
  // By page name, so a page that fails in several runs yields one note, with its last error.
  const failed = new Map<string, string>();
  for (let i = 0; i < RUNS; i++) {
    progress(`heavy pages ${i + 1}/${RUNS}`);
    // The reference's push of the same run stands beside them.
    const push = await coldStart(browser, referenceTarget(REFERENCE_URL), true);
    if (push.nav !== undefined) ref.push(push.nav);
    for (const [k, heavy] of HEAVY_PAGES.entries()) {
      // Caught page by page: a failure costs one reading, and the remaining pages and runs go on.
      // A failure of the reference's push above is not caught here and ends the section.
      try {
        app[k].push(await heavyPage(browser, APP_URL, heavy));
      } catch (error: unknown) {
        failed.set(heavy.name, errorText(error));
      }
    }
  }
  for (const [name, error] of failed) notes.push(`3: ${name}: not measured in some run: ${error}`);
  sections.push({
    title: '3 heavy pages, from the tap to the page drawn, signed in as 13800138000',
    reference: 'the bare app pushing its detail page',
    lines: HEAVY_PAGES.map((heavy, k) => ({
      figure: heavy.name,
      unit: 'ms',
      app: fig(app[k]),
      reference: fig(ref),
      target: within(2),
    })),
  });
}

async function listSection(browser: Browser, sections: Section[]): Promise<void> {
  const last = PAGES.at(-1)!;
  const runs: ListPage[] = [];
  for (let i = 0; i < RUNS; i++) {
    progress(`list pages 1–${last}, ${i + 1}/${RUNS}`);
    runs.push(await listPages(browser, APP_URL, last));
  }
  // Pages count from 1 and the arrays from 0, hence `k - 1`: page 25 is at index 24.
  const at = (k: number, key: 'ms' | 'nodes') => figure(runs.map((r) => r[key][k - 1]));
  // Nodes added per row between two pages; taking the difference cancels the nodes of the page
  // around the list. For pages 5 to 25, a growth from 3,000 to 11,000 nodes is 8,000 over 20 × 20
  // = 400 rows, so 20 a row.
  const perRow = (from: number, to: number) =>
    figure(runs.map((r) => (r.nodes[to - 1] - r.nodes[from - 1]) / ((to - from) * ROWS_PER_PAGE)));
  const lines: Line[] = [
    {
      figure: 'first page, built with the page (reply → rows drawn)',
      unit: 'ms',
      app: at(1, 'ms'),
    },
  ];
  // The later appends stand against the base page's append from the same runs. The target is set
  // on the last page alone: if an append slows down as the list grows, it shows most there.
  for (const k of PAGES.filter((k) => k > 1)) {
    lines.push({
      figure: `append page ${k} (reply → rows drawn)${k === BASE_PAGE ? ', the base' : ''}`,
      unit: 'ms',
      app: at(k, 'ms'),
      reference: k === BASE_PAGE ? undefined : at(BASE_PAGE, 'ms'),
      target: k === last ? within(1.2) : undefined,
    });
  }
  for (const k of PAGES) {
    lines.push({ figure: `DOM nodes after page ${k}`, unit: 'count', app: at(k, 'nodes') });
  }
  // Compares the growth over the later pages with that over the early ones. A ratio near 1 means
  // an append adds its rows and little else; nodes piling up beside the rows would raise it.
  lines.push({
    figure: `DOM nodes per row, pages ${BASE_PAGE + 1}–${last} (ref: 2–${BASE_PAGE})`,
    unit: 'count',
    app: perRow(BASE_PAGE, last),
    reference: perRow(1, BASE_PAGE),
    target: { ratio: 1.05, text: 'rows only' },
  });
  sections.push({
    title: `4 ProjectPage, ${ROWS_PER_PAGE} rows a page`,
    reference: `page ${BASE_PAGE} of the same run`,
    lines,
  });
}

async function memorySection(
  browser: Browser,
  sections: Section[],
  notes: string[],
): Promise<void> {
  const lines: Line[] = [];
  // Here the app is its own reference: the lines set a later reading of a run against an earlier
  // one, so growth shows as a ratio above 1.
  for (const page of ['detail', 'list'] as const) {
    const label = page === 'list' ? 'list page (检测项目)' : 'detail page';
    const runs: Cycles[] = [];
    for (let i = 0; i < RUNS; i++) {
      progress(`${LONG_CYCLES} pushes and pops of the ${page} page, ${i + 1}/${RUNS}`);
      // The order of these counts fixes the indexes into `heaps` used below: 0 after one cycle, 1
      // after CYCLES, 2 after LONG_CYCLES.
      runs.push(await pushPop(browser, APP_URL, page, [1, CYCLES, LONG_CYCLES]));
    }
    const heap = (k: number) => figure(runs.map((r) => r.heaps[k]));
    // The first heap target allows for caches that fill during the early cycles; the second
    // compares two later readings, where steady growth per cycle would still show. Intervals are
    // compared before and after, while leftover timers have to number exactly 0.
    lines.push(
      {
        figure: `${label}: JS heap after ${CYCLES} (ref: after 1)`,
        unit: 'MB',
        app: heap(1),
        reference: heap(0),
        target: within(1.1),
      },
      {
        figure: `${label}: JS heap after ${LONG_CYCLES} (ref: after ${CYCLES})`,
        unit: 'MB',
        app: heap(2),
        reference: heap(1),
        target: { ratio: 1.1, text: '<10 % more' },
      },
      {
        figure: `${label}: intervals running (ref: before)`,
        unit: 'count',
        app: figure(runs.map((r) => r.intervals[1])),
        reference: figure(runs.map((r) => r.intervals[0])),
        target: { ratio: 1, text: 'none left' },
      },
      {
        figure: `${label}: timers left by gone pages`,
        unit: 'count',
        app: figure(runs.map((r) => r.leftOver.length)),
        target: { equals: 0, text: 'none' },
      },
    );
    // The set names a timer once, however many runs left it behind.
    const left = new Set(runs.flatMap((r) => r.leftOver));
    if (left.size) notes.push(`5: timers left after the ${page} cycles: ${[...left].join('; ')}`);
  }
  sections.push({
    title: `5 memory, push-and-pop cycles, forced GC, V8 ${NO_JIT}`,
    reference: 'the same run after fewer cycles / before the cycles',
    lines,
  });
}

function sizeSection(sections: Section[], cold: ColdRuns): void {
  const app = bundleSizes(APP_DIST);
  const ref = bundleSizes(REFERENCE_DIST);
  // A bundle's size is the same for all runs, so its single value is wrapped to fit the table's
  // lines.
  const one = (value: number) => figure([value]);
  // Sums what each cold start had fetched by matching its file list against the bundle. Without
  // cold runs the lists are empty and these three figures are undefined, while the sizes of the
  // bundles themselves are still given.
  const fetched = (bundle: typeof app, runs: ColdStart[]) => {
    const sizes = runs.map((run) => fetchedSize(bundle, run.fetched));
    return {
      files: fig(sizes.map((s) => s.files)),
      raw: fig(sizes.map((s) => s.raw)),
      gzip: fig(sizes.map((s) => s.gzip)),
    };
  };
  const appFetched = fetched(app, cold.app);
  const refFetched = fetched(ref, cold.ref);
  const name = 'JS and CSS fetched before the hot projects drawn (ref: its first text)';
  const both = (label: string, a: Size, r: Size): Line[] => [
    { figure: `${label}, raw`, unit: 'kB', app: one(a.raw), reference: one(r.raw) },
    { figure: `${label}, gzip`, unit: 'kB', app: one(a.gzip), reference: one(r.gzip) },
  ];
  // Adds up sizes chunk by chunk: gzip sizes of 3,000 and 2,000 bytes make 5,000. That is not the
  // size of the chunks compressed together, which would usually be smaller.
  const total = (chunks: Size[]) =>
    chunks.reduce((s, c) => ({ raw: s.raw + c.raw, gzip: s.gzip + c.gzip }), { raw: 0, gzip: 0 });
  const lines: Line[] = [
    { figure: `${name}: files`, unit: 'count', app: appFetched.files, reference: refFetched.files },
    { figure: `${name}: raw`, unit: 'kB', app: appFetched.raw, reference: refFetched.raw },
    {
      figure: `${name}: gzip`,
      unit: 'kB',
      app: appFetched.gzip,
      reference: refFetched.gzip,
      target: within(1.3),
    },
    ...both(
      `static graph of index.html (${app.initial.files} files; ref ${ref.initial.files})`,
      app.initial,
      ref.initial,
    ),
    ...both(
      `lazy chunks, all ${app.lazy.length} (ref ${ref.lazy.length})`,
      total(app.lazy),
      total(ref.lazy),
    ),
  ];
  // One line a chunk, for information: it has no figures to compare, so its sizes are put in the
  // `missing` text. A kB is 1,000 bytes here: 12,345 bytes read "12.3 kB".
  for (const chunk of app.lazy) {
    lines.push({
      figure: `  lazy ${chunk.name}`,
      unit: 'kB',
      missing: `${(chunk.raw / 1e3).toFixed(1)} kB, gzip ${(chunk.gzip / 1e3).toFixed(1)} kB`,
    });
  }
  sections.push({
    title: '6 size, gzip level 9 file by file',
    reference: 'the bare app built alike',
    lines,
  });
}

async function lighthouseSection(sections: Section[], notes: string[]): Promise<void> {
  progress(`Lighthouse, ${RUNS} runs each`);
  // The results come in the order of the URLs, so the app has to be first in both lists.
  const [app, ref] = await lighthouseRuns([APP_URL, REFERENCE_URL], RUNS, LIGHTHOUSE_PORT);
  const of = (runs: typeof app, key: 'performance' | 'accessibility' | 'bestPractices' | 'tbt') =>
    figure(runs.map((r) => r[key]));
  // Scores are better when higher, hence `atLeast` on performance; accessibility and best
  // practices have to reach 100 whatever the reference scores. Blocking time is better when lower
  // and takes the usual upper bound.
  sections.push({
    title: '7 Lighthouse 12, mobile, home screen',
    reference: 'the bare app',
    lines: [
      {
        figure: 'performance',
        unit: 'score',
        app: of(app, 'performance'),
        reference: of(ref, 'performance'),
        target: { ratio: 1, atLeast: true, text: '≥ref' },
      },
      {
        figure: 'accessibility',
        unit: 'score',
        app: of(app, 'accessibility'),
        reference: of(ref, 'accessibility'),
        target: { equals: 100, text: '100' },
      },
      {
        figure: 'best practices',
        unit: 'score',
        app: of(app, 'bestPractices'),
        reference: of(ref, 'bestPractices'),
        target: { equals: 100, text: '100' },
      },
      {
        figure: 'total blocking time',
        unit: 'ms',
        app: of(app, 'tbt'),
        reference: of(ref, 'tbt'),
        target: within(1.5),
      },
    ],
  });
  for (const [name, runs] of [
    ['app', app],
    ['reference', ref],
  ] as const) {
    // An audit that failed in several runs is named once.
    const failed = [...new Set(runs.flatMap((r) => r.failed))];
    if (failed.length)
      notes.push(`7: audits the ${name} did not pass in some run: ${failed.join(', ')}`);
  }
}

async function main(): Promise<void> {
  // `--no-build` is honoured only when both output folders hold their stats; otherwise both apps
  // are built anyway.
  if (!options['no-build'] || !built()) buildBoth();
  const sections: Section[] = [];
  const notes: string[] = [];
  // Declared outside the `try` so that `finally` can stop whichever of them had started when a
  // later step threw.
  let demo: ChildProcess | undefined;
  let reference: Server | undefined;
  let browser: Browser | undefined;
  try {
    // Enough test projects for every list page, and one more for the last scroll; a long
    // cart and chat for the heavy pages.
    demo = await startDemoApi(BASE_PORT, {
      DEMO_PROJECT_ROWS: (PAGES.at(-1)! + 1) * ROWS_PER_PAGE,
      DEMO_CART_LINES: CART_LINES,
      DEMO_CHAT_MESSAGES: CHAT_MESSAGES,
    });
    reference = await serveFolder(join(REFERENCE_DIST, 'browser'), BASE_PORT + 2);
    browser = await launch();
    await warmUp(browser, [appTarget(APP_URL), referenceTarget(REFERENCE_URL)]);
    // A section that fails is named under the table; the others are still measured.
    const attempt = async (name: string, measure: () => Promise<unknown> | void) => {
      // Calling `measure` inside the `try` catches the throw of a plain function such as
      // `sizeSection` as well as a rejected promise.
      try {
        await measure();
      } catch (error: unknown) {
        console.error(error);
        notes.push(`${name}: not measured: ${errorText(error)}`);
      }
    };
    // Stays empty if the cold starts fail: the sections that read it are still added, with the
    // figures taken from those runs left undefined.
    let cold: ColdRuns = { app: [], ref: [] };
    // The size section needs these runs too, for the list of files fetched.
    if (only.has('cold') || only.has('nav') || only.has('size'))
      await attempt('1–2', async () => (cold = await coldRuns(browser!)));
    if (only.has('cold')) coldSection(cold, sections);
    if (only.has('nav')) navSection(cold, sections);
    if (only.has('heavy')) await attempt('3', () => heavySection(browser!, sections, notes));
    if (only.has('lists')) await attempt('4', () => listSection(browser!, sections));
    if (only.has('memory')) {
      await attempt('5', async () => {
        // V8 flags are fixed when the browser starts, so the memory section needs a browser of its
        // own; the timed sections keep the one with its compilers on.
        const noJit = await launch(NO_JIT);
        try {
          await memorySection(noJit, sections, notes);
        } finally {
          await noJit.close();
        }
      });
    }
    if (only.has('size')) await attempt('6', () => sizeSection(sections, cold));
    // Closed before Lighthouse starts its own Chromium, so the two don't compete for the CPU.
    // Clearing the variable keeps `finally` from closing it a second time.
    await browser.close();
    browser = undefined;
    if (only.has('lighthouse')) await attempt('7', () => lighthouseSection(sections, notes));
  } finally {
    // Also reached when the set-up fails part-way; the `?.` passes over what had not started.
    await browser?.close();
    reference?.close();
    demo?.kill();
  }
  // Put in front, since the sections have already added their notes by now.
  notes.unshift(
    `Headless Chromium, ${PHONE.width}×${PHONE.height}, CPU ${CPU_SLOWDOWN}× slower (memory: full speed; Lighthouse: its own mobile emulation); ` +
      `${RUNS} runs a figure; a new user each run (empty cache, new demo session).`,
  );
  console.log(render(sections, notes));
}

// Reached when, for instance, the build or the demo server fails. An error inside an attempted
// section has become a note instead, so the table is still printed and the exit code isn't set to
// 1 for it.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
