import { chromiumPath } from '../tools/chromium-path';

export interface LighthouseRun {
  performance: number;
  accessibility: number;
  bestPractices: number;
  /** Total blocking time, ms. */
  tbt: number;
  /** The audits of the three categories that did not pass, by id. */
  failed: string[];
}

/**
 * Lighthouse's mobile run (its own phone, network and CPU emulation) of each page, `runs` times,
 * taken in turns in one Chromium listening on `port` (a second one started on the same port as
 * the first ends could find the first still there, and then lose it); storage and cache are
 * reset before each run. Gives the runs page by page.
 */
export async function lighthouseRuns(
  urls: string[],
  runs: number,
  port: number,
): Promise<LighthouseRun[][]> {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath: chromiumPath(),
    port,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-dev-shm-usage'],
  });
  try {
    const results: LighthouseRun[][] = urls.map(() => []);
    for (let i = 0; i < runs * urls.length; i++) {
      const url = urls[i % urls.length];
      const result = await lighthouse(url, {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
      });
      if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
      const { categories, audits } = result.lhr;
      const failed = Object.values(categories)
        .flatMap((category) => category.auditRefs.filter((ref) => ref.weight > 0))
        .map((ref) => audits[ref.id])
        .filter((audit) => audit.score !== null && audit.score < 1)
        .map((audit) => audit.id);
      results[i % urls.length].push({
        performance: Math.round((categories['performance'].score ?? 0) * 100),
        accessibility: Math.round((categories['accessibility'].score ?? 0) * 100),
        bestPractices: Math.round((categories['best-practices'].score ?? 0) * 100),
        tbt: audits['total-blocking-time'].numericValue ?? 0,
        failed,
      });
    }
    return results;
  } finally {
    chrome.kill();
  }
}
