import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { ROUTES } from './app/routes';

// jsdom runs animation frames on one interval, made with whichever setInterval is current when the
// first frame is asked: made under fake timers, it is gone once they end and every later frame of
// the run waits for ever. A frame here is a timeout taken at the time it is asked.
window.requestAnimationFrame = (callback) =>
  setTimeout(() => callback(performance.now()), 16) as unknown as number;
window.cancelAnimationFrame = (handle) => clearTimeout(handle);

// Angular only logs render errors: make them fail the test.
let errors: unknown[][] = [];
beforeEach(() => {
  errors = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(args);
  });
});
afterEach(() => {
  vi.mocked(console.error).mockRestore();
  if (errors.length) {
    throw new Error(
      `console.error was called: ${errors.map((e) => e.map(String).join(' ')).join('\n')}`,
    );
  }
});

// A push loads its page's code. The test files share one module graph, so a load still running when
// its file ends is cut off halfway and leaves that page's module broken for every later file: each
// file waits for the page loads it started.
const pageLoads = new Set<Promise<unknown>>();
const WATCHED = Symbol.for('test-setup.watchedLoad');
for (const entry of Object.values(ROUTES)) {
  const load = entry.load as typeof entry.load & { [WATCHED]?: true };
  if (load[WATCHED]) continue;
  const watched = Object.assign(
    () => {
      const loading = load();
      pageLoads.add(loading);
      void loading.finally(() => pageLoads.delete(loading)).catch(() => undefined);
      return loading;
    },
    { [WATCHED]: true as const },
  );
  entry.load = watched;
}
afterAll(async () => {
  while (pageLoads.size) await Promise.allSettled([...pageLoads]);
}, 30_000);
