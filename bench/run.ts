// npm run bench: measures the app against a bare Ionic tabs app in headless Chromium and
// prints one table. See the README for what each figure means.
import type { ChildProcess } from 'node:child_process';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { Browser } from '@playwright/test';
import { APP_DIST, buildBoth, built, hasPage, REFERENCE_DIST } from './build';
import { CPU_SLOWDOWN, launch, NO_JIT, PHONE } from './browser';
import { lighthouseRuns } from './lighthouse';
import {
  appTarget,
  coldStart,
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
    only: { type: 'string' },
    'no-build': { type: 'boolean', default: false },
  },
});
const RUNS = Math.max(1, Number(options.runs));
const CYCLES = Math.max(2, Number(options.cycles));
const PAGES = [1, 5, 10, 25];
const ROWS_PER_PAGE = 20;
const SECTIONS = ['cold', 'nav', 'lists', 'memory', 'size', 'lighthouse'];
const only = new Set(options.only ? options.only.split(',') : SECTIONS);

// Ports: the app with the demo API, the reference, Lighthouse's Chromium.
const BASE_PORT = Number(process.env['BENCH_PORT'] ?? 8150);
const APP_URL = `http://${HOST}:${BASE_PORT}/`;
const REFERENCE_URL = `http://${HOST}:${BASE_PORT + 2}/`;
const LIGHTHOUSE_PORT = BASE_PORT + 3;

const DETAIL = hasPage('ProjectDetailPage');
const NO_DETAIL = 'the project detail page is not in this build yet';

const progress = (text: string) => console.error(`  ${text}`);
const fig = (values: number[]) => (values.length ? figure(values) : undefined);

async function coldSection(
  browser: Browser,
  sections: Section[],
  notes: string[],
): Promise<ColdStart[]> {
  const app: ColdStart[] = [];
  const ref: ColdStart[] = [];
  const navigate = only.has('nav');
  for (let i = 0; i < RUNS; i++) {
    progress(`cold start ${i + 1}/${RUNS}`);
    // Taken in turns, so that what slows the machine down slows both.
    app.push(await coldStart(browser, appTarget(APP_URL), navigate && DETAIL));
    ref.push(await coldStart(browser, referenceTarget(REFERENCE_URL), navigate));
  }
  const pick = (runs: ColdStart[], key: keyof ColdStart) =>
    fig(runs.map((r) => r[key]).filter((v): v is number => typeof v === 'number'));
  if (only.has('cold')) {
    sections.push({
      title: '1 cold start, from the navigation',
      reference: 'the bare Ionic tabs app',
      lines: [
        {
          figure: 'tab bar drawn',
          unit: 'ms',
          app: pick(app, 'tabBar'),
          reference: pick(ref, 'tabBar'),
        },
        {
          figure: 'home hot projects drawn / first tab text',
          unit: 'ms',
          app: pick(app, 'content'),
          reference: pick(ref, 'content'),
          target: { ratio: 1.5, text: '≤1.5×' },
        },
      ],
    });
  }
  if (navigate) {
    if (!DETAIL) notes.push(`2: — because ${NO_DETAIL}; the row fills once it is.`);
    sections.push({
      title: '2 navigation, from the tap',
      reference: 'the bare app switching tabs',
      lines: [
        {
          figure: 'tap a hot project → its detail drawn',
          unit: 'ms',
          app: pick(app, 'nav'),
          reference: pick(ref, 'nav'),
          missing: '—',
        },
        {
          figure: 'back → home drawn',
          unit: 'ms',
          app: pick(app, 'back'),
          reference: pick(ref, 'back'),
          missing: '—',
        },
      ],
    });
  }
  return app;
}

async function listSection(browser: Browser, sections: Section[]): Promise<void> {
  const last = PAGES.at(-1)!;
  const runs: ListPage[] = [];
  for (let i = 0; i < RUNS; i++) {
    progress(`list pages 1–${last}, ${i + 1}/${RUNS}`);
    runs.push(await listPages(browser, APP_URL, last));
  }
  const at = (k: number, key: 'ms' | 'nodes') => figure(runs.map((r) => r[key][k - 1]));
  const perRow = (from: number, to: number) =>
    figure(runs.map((r) => (r.nodes[to - 1] - r.nodes[from - 1]) / ((to - from) * ROWS_PER_PAGE)));
  const lines: Line[] = PAGES.map((k) => ({
    figure: `append page ${k} (reply → rows drawn)`,
    unit: 'ms',
    app: at(k, 'ms'),
    reference: at(1, 'ms'),
    target: k === last ? { ratio: 1.5, text: '≤1.5×' } : undefined,
  }));
  for (const k of PAGES) {
    lines.push({
      figure: `DOM nodes after page ${k}`,
      unit: 'count',
      app: at(k, 'nodes'),
      reference: at(1, 'nodes'),
    });
  }
  lines.push({
    figure: `DOM nodes per row, pages 6–${last} (ref: 2–5)`,
    unit: 'count',
    app: perRow(5, last),
    reference: perRow(1, 5),
    target: { ratio: 1.05, text: 'rows only' },
  });
  sections.push({
    title: '3 ProjectPage, 20 rows a page',
    reference: 'page 1 of the same run',
    lines,
  });
}

async function memorySection(
  browser: Browser,
  sections: Section[],
  notes: string[],
): Promise<void> {
  const lines: Line[] = [];
  for (const page of ['detail', 'list'] as const) {
    const label = page === 'list' ? 'list page (检测项目)' : 'detail page';
    if (page === 'detail' && !DETAIL) {
      lines.push({ figure: `${label}: JS heap after ${CYCLES}`, unit: 'MB', missing: '—' });
      notes.push(`4: no detail cycles because ${NO_DETAIL}.`);
      continue;
    }
    const runs: Cycles[] = [];
    for (let i = 0; i < RUNS; i++) {
      progress(`${CYCLES} pushes and pops of the ${page} page, ${i + 1}/${RUNS}`);
      runs.push(await pushPop(browser, APP_URL, page, CYCLES));
    }
    lines.push(
      {
        figure: `${label}: JS heap after ${CYCLES} (ref: after 1)`,
        unit: 'MB',
        app: figure(runs.map((r) => r.heapN)),
        reference: figure(runs.map((r) => r.heap1)),
        target: { ratio: 1.1, text: '≤1.10×' },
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
    const left = new Set(runs.flatMap((r) => r.leftOver));
    if (left.size) notes.push(`4: timers left after the ${page} cycles: ${[...left].join('; ')}`);
  }
  sections.push({
    title: `4 memory, ${CYCLES} push-and-pop cycles, forced GC, V8 ${NO_JIT}`,
    reference: 'the same run after 1 cycle / before the cycles',
    lines,
  });
}

function sizeSection(sections: Section[], coldRuns: ColdStart[]): void {
  const app = bundleSizes(APP_DIST);
  const ref = bundleSizes(REFERENCE_DIST);
  const one = (value: number) => figure([value]);
  const both = (name: string, a: Size, r?: Size, gzipTarget?: Line['target']): Line[] => [
    { figure: `${name}, raw`, unit: 'kB', app: one(a.raw), reference: r && one(r.raw) },
    {
      figure: `${name}, gzip`,
      unit: 'kB',
      app: one(a.gzip),
      reference: r && one(r.gzip),
      target: gzipTarget,
    },
  ];
  const lines: Line[] = [
    ...both(
      `initial bundle (${app.initial.files} files; ref ${ref.initial.files})`,
      app.initial,
      ref.initial,
      {
        ratio: 1.1,
        text: '≤1.10×',
      },
    ),
  ];
  if (coldRuns.length) {
    const fetched = fetchedSize(app, coldRuns[0].fetched);
    lines.push(...both(`fetched until home drawn (${fetched.files} files)`, fetched));
  }
  const total = (chunks: Size[]) =>
    chunks.reduce((s, c) => ({ raw: s.raw + c.raw, gzip: s.gzip + c.gzip }), { raw: 0, gzip: 0 });
  lines.push(
    ...both(
      `lazy chunks, all ${app.lazy.length} (ref ${ref.lazy.length})`,
      total(app.lazy),
      total(ref.lazy),
    ),
  );
  for (const chunk of app.lazy) {
    lines.push({
      figure: `  lazy ${chunk.name}`,
      unit: 'kB',
      missing: `${(chunk.raw / 1e3).toFixed(1)} kB, gzip ${(chunk.gzip / 1e3).toFixed(1)} kB`,
    });
  }
  sections.push({
    title: '5 size, gzip level 9 file by file',
    reference: 'the bare app built alike',
    lines,
  });
}

async function lighthouseSection(sections: Section[], notes: string[]): Promise<void> {
  progress(`Lighthouse, ${RUNS} runs each`);
  const [app, ref] = await lighthouseRuns([APP_URL, REFERENCE_URL], RUNS, LIGHTHOUSE_PORT);
  const of = (runs: typeof app, key: 'performance' | 'accessibility' | 'bestPractices' | 'tbt') =>
    figure(runs.map((r) => r[key]));
  sections.push({
    title: '6 Lighthouse 12, mobile, home screen',
    reference: 'the bare app',
    lines: [
      {
        figure: 'performance',
        unit: 'score',
        app: of(app, 'performance'),
        reference: of(ref, 'performance'),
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
        target: { ratio: 2, text: '≤2×' },
      },
    ],
  });
  for (const [name, runs] of [
    ['app', app],
    ['reference', ref],
  ] as const) {
    const failed = [...new Set(runs.flatMap((r) => r.failed))];
    if (failed.length)
      notes.push(`6: audits the ${name} did not pass in some run: ${failed.join(', ')}`);
  }
}

async function main(): Promise<void> {
  if (!options['no-build'] || !built()) buildBoth();
  const sections: Section[] = [];
  const notes: string[] = [];
  let demo: ChildProcess | undefined;
  let reference: Server | undefined;
  let browser: Browser | undefined;
  try {
    // Enough test projects for every list page, and one more for the last scroll.
    demo = await startDemoApi(BASE_PORT, (PAGES.at(-1)! + 1) * ROWS_PER_PAGE);
    reference = await serveFolder(join(REFERENCE_DIST, 'browser'), BASE_PORT + 2);
    browser = await launch();
    await warmUp(browser, [appTarget(APP_URL), referenceTarget(REFERENCE_URL)]);
    // A section that fails is named under the table; the others are still measured.
    const attempt = async (name: string, measure: () => Promise<unknown> | void) => {
      try {
        await measure();
      } catch (error: unknown) {
        console.error(error);
        notes.push(`${name}: not measured: ${error instanceof Error ? error.message : error}`);
      }
    };
    let coldRuns: ColdStart[] = [];
    if (only.has('cold') || only.has('nav'))
      await attempt('1–2', async () => (coldRuns = await coldSection(browser!, sections, notes)));
    if (only.has('lists')) await attempt('3', () => listSection(browser!, sections));
    if (only.has('memory')) {
      await attempt('4', async () => {
        const noJit = await launch(NO_JIT);
        try {
          await memorySection(noJit, sections, notes);
        } finally {
          await noJit.close();
        }
      });
    }
    if (only.has('size')) await attempt('5', () => sizeSection(sections, coldRuns));
    await browser.close();
    browser = undefined;
    if (only.has('lighthouse')) await attempt('6', () => lighthouseSection(sections, notes));
  } finally {
    await browser?.close();
    reference?.close();
    demo?.kill();
  }
  notes.unshift(
    `Headless Chromium, ${PHONE.width}×${PHONE.height}, CPU ${CPU_SLOWDOWN}× slower (memory: full speed; Lighthouse: its own mobile emulation); ` +
      `${RUNS} runs a figure; a new user each run (empty cache, new demo session).`,
  );
  console.log(render(sections, notes));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
