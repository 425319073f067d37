/*
 * Checks the Content-Security-Policy in a real browser: the app has to work under it, and an
 * inline script added later has to be refused. A recorder installed before navigation gathers
 * violation events inside the page, and the function it hands back reads them out at any later
 * point. The last test reads the policy's text instead and compares it with the addresses in the
 * app settings.
 */
import type { Page } from '@playwright/test';
import { APP_SETTINGS } from '../src/app/core/app-settings';
import { expect, tab, test } from './fixtures';

/** Collects the page's CSP violations, from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // Init scripts run before the page's own scripts, so early violations are caught as well. For
  // that reason recordViolations must be called before page.goto.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // The list keeps growing and is never reset: each call returns all violations since the document
  // was loaded.
  return () =>
    page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
}

/** Runs an inline script as the page's own markup would; true when it ran. */
function inlineScriptRuns(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
    // An inline script runs synchronously when it is appended, so the flag is already set here; a
    // refused script leaves it undefined, which gives false.
    return (window as unknown as { inlineRan?: boolean }).inlineRan === true;
  });
}

test.describe('content security policy', () => {
  test('the home screen has its styles and breaks no rule of the policy', async ({
    page,
    consoleErrors,
  }) => {
    const violations = await recordViolations(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '品牌实验室' })).toBeVisible();
    await expect(page.getByRole('heading', { name: '热门检测项目' })).toBeVisible();
    // The app's stylesheet applies: Ionic's structure pins the body.
    const body = await page.evaluate(() => {
      const style = getComputedStyle(document.body);
      return { position: style.position, overflow: style.overflow, margin: style.margin };
    });
    // Browser defaults would be static, visible and 8px, so these values show that the stylesheet
    // took effect.
    expect(body).toEqual({ position: 'fixed', overflow: 'hidden', margin: '0px' });
    await expect(tab(page, '首页')).toBeVisible();
    expect(await violations()).toEqual([]);
    expect(consoleErrors).toEqual([]);

    // The policy is in force: an inline script of the page's own is refused.
    expect(await inlineScriptRuns(page)).toBe(false);
    expect(await violations()).toEqual(['script-src-elem inline']);
  });

  test("lets Capacitor's bridge script run where older Android WebViews put it", async ({
    page,
    consoleErrors,
  }) => {
    const violations = await recordViolations(page);
    // As the bridge does without document-start scripts: inline, right after <head>.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        // The real page is fetched and only its HTML is changed; status and headers are passed on.
        // A policy in a meta element governs only what follows it, so a script placed directly
        // after the opening head tag comes before its reach.
        const response = await route.fetch();
        const html = (await response.text()).replace(
          '<head>',
          '<head>\n<script type="text/javascript">window.bridgeReady = true;</script>\n',
        );
        await route.fulfill({ response, body: html });
      },
    );
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '品牌实验室' })).toBeVisible();
    expect(await page.evaluate(() => (window as { bridgeReady?: boolean }).bridgeReady)).toBe(true);
    expect(await violations()).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('allows the addresses of the phone build', async ({ page }) => {
    await page.goto('/');
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Returns a directive's sources without its name, or an empty list when the policy lacks it:
    // "img-src https: data:" gives ["https:", "data:"].
    const directive = (name: string) =>
      (policy ?? '')
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .find(([key]) => key === name)
        ?.slice(1) ?? [];
    // Compared as a whole, so that any additional script source fails the test; the other
    // directives are only searched for the entries needed.
    expect(directive('script-src')).toEqual(["'self'", 'capacitor://localhost']);
    for (const address of [APP_SETTINGS.apiUrl, APP_SETTINGS.baseUrl]) {
      expect(directive('connect-src')).toContain(new URL(address).origin);
      expect(new URL(address).protocol).toBe('https:');
    }
    expect(directive('img-src')).toContain('https:');
  });
});
