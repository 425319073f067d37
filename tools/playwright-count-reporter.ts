import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { FullConfig, Reporter, Suite } from '@playwright/test/reporter';

// Writes the browser test counts to .test-counts/e2e.json for the closing line of CI.
export default class CountReporter implements Reporter {
  private root = process.cwd();
  private suite: Suite | undefined;
  // Errors outside any test (a web server that does not start, a file that does not load).
  private errors = 0;

  onBegin(config: FullConfig, suite: Suite): void {
    this.root = config.configFile ? dirname(config.configFile) : config.rootDir;
    this.suite = suite;
  }

  onError(): void {
    this.errors++;
  }

  onEnd(): void {
    let passed = 0;
    let failed = this.errors;
    for (const test of this.suite?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === 'expected' || outcome === 'flaky') {
        passed++;
      } else if (outcome === 'unexpected') {
        failed++;
      }
    }
    const dir = join(this.root, '.test-counts');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'e2e.json'), JSON.stringify({ passed, failed }) + '\n');
  }

  printsToStdio(): boolean {
    return false;
  }
}
