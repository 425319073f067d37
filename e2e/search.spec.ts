/*
 * Checks the search page: a keyword opens the result list of the selected kind, is kept in a
 * history, and can rise among the hot keywords. A typical round opens the page from the home
 * header, searches, and goes back from the results. The history on screen is the one read when the
 * page was opened, so a test that expects a new word there leaves the page and opens it again. Hot
 * keywords and history words come from outside the app's own texts and must appear as plain text.
 */
import type { Page } from '@playwright/test';
import { expect, goBack, openApp, overrideReply, shown, test } from './fixtures';

/** The search box of the page shown: the home header's, or the search page's own. */
const searchBox = (page: Page) => page.getByRole('searchbox').filter({ visible: true });
/**
 * The keywords carry no name of their own, so they are found by position: the buttons in the first
 * div after the heading.
 */
const hotWords = (page: Page) =>
  page
    .getByRole('heading', { name: '热搜' })
    .locator('xpath=following-sibling::div[1]')
    .getByRole('button');
const history = (page: Page) => page.getByRole('list', { name: '历史搜索' }).getByRole('button');

/** Waits for the result list a search opened (its filter row), then goes back from it. */
async function backFromResults(page: Page): Promise<void> {
  // Tapping 返回 before the list is there would find only the search page's, which the push
  // then hides.
  await expect(page.getByRole('button', { name: '地点', exact: true })).toBeVisible();
  await goBack(page);
}

/** Opens the search page from the home header and waits for its hot keywords. */
async function openSearch(page: Page): Promise<void> {
  await searchBox(page).click();
  await expect(page.getByRole('heading', { name: '热搜' })).toBeVisible();
  // The keywords can arrive later than the heading, so the first one is awaited as well.
  await expect(hotWords(page).first()).toBeVisible();
}

/** Types a keyword and taps 搜索. */
async function searchFor(page: Page, keyword: string): Promise<void> {
  await searchBox(page).fill(keyword);
  await page.getByRole('button', { name: '搜索', exact: true }).click();
}

test.describe('search', () => {
  test('opens the project list with its keyword; the history shows on the next visit and clears', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    await openSearch(page);
    await expect(searchBox(page)).toHaveAttribute('placeholder', '检测项目');
    await expect(searchBox(page)).toBeFocused();
    // Nothing stored yet.
    await expect(page.getByRole('heading', { name: '历史搜索' })).toHaveCount(0);

    // The escaped part is 甲醛 in percent-encoded UTF-8, as it stands in the request's URL. The wait
    // starts before the search so that the request cannot slip past.
    const listAsked = page.waitForRequest((r) =>
      r.url().includes('/api/project/getList?keyword=%E7%94%B2%E9%86%9B'),
    );
    await searchFor(page, '甲醛');
    await listAsked;
    const rows = page.getByRole('listitem').filter({ visible: true });
    // Reading all texts does not wait for rows, so the count has to settle before the loop.
    await expect(rows).toHaveCount(9);
    for (const row of await rows.allTextContents()) expect(row).toContain('甲醛');

    // Back on the search page: its history stays as it was read.
    await backFromResults(page);
    await expect(searchBox(page)).toHaveValue('甲醛');
    await expect(searchBox(page)).toBeFocused();
    await expect(page.getByRole('heading', { name: '历史搜索' })).toHaveCount(0);
    await goBack(page);

    // A new visit reads the history again, which now holds the word.
    await openSearch(page);
    await expect(history(page)).toHaveText(['甲醛']);
    // A history row searches again, with the kind selected now.
    await page.getByRole('tab', { name: '仪器共享' }).click();
    await expect(searchBox(page)).toHaveAttribute('placeholder', '仪器共享');
    await history(page).first().click();
    await expect(shown(page, '仪器共享')).toBeVisible();
    await backFromResults(page);

    // A locator is looked up at each use, so this one serves both the cancelled and the confirmed
    // dialog.
    const alert = page.getByRole('alertdialog');
    await page.getByRole('button', { name: '清空历史搜索' }).click();
    await expect(alert).toContainText('确定删除?');
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(alert).toHaveCount(0);
    await expect(history(page)).toHaveText(['甲醛']);
    await page.getByRole('button', { name: '清空历史搜索' }).click();
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('heading', { name: '历史搜索' })).toHaveCount(0);

    // Opening the page anew shows that the stored history is gone, not just the rows on screen.
    await goBack(page);
    await openSearch(page);
    await expect(page.getByRole('heading', { name: '历史搜索' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('keeps one history for every kind, newest first', async ({ page }) => {
    await openApp(page);
    await openSearch(page);
    await searchFor(page, '水质');
    await backFromResults(page);
    await page.getByRole('tab', { name: '检测需求' }).click();
    await searchFor(page, '土壤');
    await expect(shown(page, '检测需求')).toBeVisible();
    await backFromResults(page);
    await page.getByRole('tab', { name: '仪器共享' }).click();
    await searchFor(page, '水质');
    await backFromResults(page);
    await goBack(page);
    await openSearch(page);
    // Three searches under three kinds leave two rows: the repeated 水质 is not listed twice but
    // moves ahead of 土壤.
    await expect(history(page)).toHaveText(['水质', '土壤']);
  });

  test('a keyword searched often enough rises among the hot keywords', async ({ page }) => {
    await openApp(page);
    await openSearch(page);
    await page.getByRole('tab', { name: '检测需求' }).click();
    await expect(hotWords(page)).toHaveText(['土壤检测', '空气质量', '锂电池', '无损检测', '污水']);
    for (let i = 0; i < 2; i++) {
      // Waiting for the report's response makes sure that each search has reached the server
      // before the next step.
      const reported = page.waitForResponse((r) => r.url().includes('lib/addSearchKey'));
      await searchFor(page, '口罩');
      await reported;
      await backFromResults(page);
    }
    await goBack(page);
    await openSearch(page);
    await page.getByRole('tab', { name: '检测需求' }).click();
    // Two searches are enough for 口罩 to take the fifth place, which 污水 held before; the first four
    // keep their order.
    await expect(hotWords(page)).toHaveText(['土壤检测', '空气质量', '锂电池', '无损检测', '口罩']);
  });

  test('shows hot keywords and history words as text, never as markup', async ({ page }) => {
    // Parsed as markup, the image would fail to load and its handler would set window.ran, which
    // the last check reads.
    const MARKUP = '<img src="x" onerror="window.ran = true">重金属';
    await overrideReply(page, 'search/getKeywords', [
      { key_word: MARKUP },
      { key_word: '<b>粗</b>' },
    ]);
    await openApp(page);
    await openSearch(page);
    await expect(hotWords(page)).toHaveText([MARKUP, '<b>粗</b>']);
    await hotWords(page).last().click();
    await backFromResults(page);
    await goBack(page);
    await openSearch(page);
    // Tapping a hot keyword stores it in the history, so the same literal tags are checked in the
    // second place that shows them.
    await expect(history(page)).toHaveText(['<b>粗</b>']);
    expect(await page.evaluate(() => (window as unknown as { ran?: boolean }).ran)).toBeUndefined();
  });
});
