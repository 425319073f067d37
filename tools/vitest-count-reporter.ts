import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Reporter, TestModule, Vitest } from 'vitest/node';

// Writes the unit test counts to .test-counts/unit.json for the closing line of CI.
export default class CountReporter implements Reporter {
  private root = process.cwd();

  onInit(vitest: Vitest): void {
    this.root = vitest.config.root;
  }

  onTestRunEnd(testModules: readonly TestModule[], unhandledErrors: readonly unknown[]): void {
    let passed = 0;
    let failed = unhandledErrors.length;
    for (const testModule of testModules) {
      let failedHere = 0;
      for (const testCase of testModule.children.allTests()) {
        const state = testCase.result().state;
        if (state === 'passed') {
          passed++;
        } else if (state === 'failed') {
          failedHere++;
        }
      }
      // A spec file that fails to load has no failed test, yet it failed.
      if (failedHere === 0 && testModule.state() === 'failed') {
        failedHere = 1;
      }
      failed += failedHere;
    }
    const dir = join(this.root, '.test-counts');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'unit.json'), JSON.stringify({ passed, failed }) + '\n');
  }
}
