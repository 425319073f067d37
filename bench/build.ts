/*
 * Builds the two apps the bench compares, one `ng` run after the other, and tells by the
 * `stats.json` in both output folders whether an earlier build can be used again.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '..');
export const APP_DIST = join(ROOT, 'dist/quorbel');
export const REFERENCE_DIST = join(ROOT, 'dist/reference');

/** The demo build of the app and the production build of the reference, with their stats. */
export function buildBoth(): void {
  for (const args of [
    ['build', '--configuration', 'demo', '--stats-json'],
    ['build', 'reference', '--stats-json'],
  ]) {
    console.error(`> ng ${args.join(' ')}`);
    const done = spawnSync(join(ROOT, 'node_modules/.bin/ng'), args, {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    });
    // A run killed by a signal or one that could not start has the status null, so it throws here
    // too.
    if (done.status !== 0) throw new Error(`ng ${args.join(' ')} failed`);
  }
}

export function built(): boolean {
  return [APP_DIST, REFERENCE_DIST].every((dir) => existsSync(join(dir, 'stats.json')));
}
