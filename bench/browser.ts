import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { chromiumPath } from '../tools/chromium-path';

/** The phone the bench stands for: 390×844 CSS pixels, touch, a CPU four times slower. */
export const PHONE = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;

const PROBE = readFileSync(join(import.meta.dirname, 'probe.js'), 'utf8');

/** A condition the probe stamps when first drawn: its test and argument. */
export type Watch = [test: string, arg?: unknown];

export interface Tab {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

declare global {
  interface Window {
    __bench: {
      marks: Record<string, number>;
      replies: { url: string; at: number }[];
      watch(name: string, test: string, arg?: unknown, onChange?: boolean): void;
      /** Resolves once no page or overlay shown holds taps back. */
      untilTaps(): Promise<void>;
      lastInput(): number | undefined;
      fetched(at: number): string[];
      nodes(): number;
      timers(): { kind: string; delay: number; at: number; age: number; where: string }[];
      /** Where every interval and long timeout so far was made. */
      sites(): string[];
    };
  }
}

/**
 * V8 without its compilers beyond the interpreter: the code they make for what runs often
 * would grow the heap cycle after cycle (by 1.7 MB over 50 here) without any object kept.
 */
export const NO_JIT = '--no-opt --no-maglev --no-sparkplug';

export function launch(jsFlags?: string): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: jsFlags ? [`--js-flags=${jsFlags}`] : [],
  });
}

/**
 * A fresh phone tab (empty cache, no cookies: a new user), slowed down, with the probe in
 * place before the page's own scripts; `watch` names what to stamp from the first frame on.
 * `baseURL` is where its requests of relative paths go (a sign-in's demo token).
 */
export async function phoneTab(
  browser: Browser,
  watch: Record<string, Watch> = {},
  { slowdown = CPU_SLOWDOWN, baseURL }: { slowdown?: number; baseURL?: string } = {},
): Promise<Tab> {
  const context = await browser.newContext({
    baseURL,
    viewport: PHONE,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const config = {
    watch: Object.fromEntries(Object.entries(watch).map(([k, [test]]) => [k, test])),
  };
  const args = Object.fromEntries(Object.entries(watch).map(([k, [, arg]]) => [k, arg]));
  await page.addInitScript({
    content: `window.__benchConfig = ${JSON.stringify({ ...config, args })};\n${PROBE}`,
  });
  return { context, page, cdp };
}

/**
 * Evaluates an expression in the page through the DevTools protocol: nothing of the test
 * runner is put into the page, so a cold start runs as it would alone.
 */
export async function evaluate<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    returnByValue: true,
    awaitPromise: true,
  });
  if (exceptionDetails)
    throw new Error(`${expression}: ${exceptionDetails.exception?.description}`);
  return result.value as T;
}

/** The stamp of a mark, in ms from the start of the navigation; waits for it. */
export async function mark(cdp: CDPSession, name: string, timeout = 60_000): Promise<number> {
  const until = Date.now() + timeout;
  for (;;) {
    const at = await evaluate<number | null>(
      cdp,
      `window.__bench ? window.__bench.marks[${JSON.stringify(name)}] ?? null : null`,
    );
    if (at !== null) return at;
    if (Date.now() > until) throw new Error(`not drawn within ${timeout} ms: ${name}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** The JS heap in use after a forced garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
