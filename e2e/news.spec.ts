/*
 * Follows the news from the home screen into an article and through the paged list, then checks
 * how an article's own markup is shown. Paging is read from the request addresses, so each wait
 * for a request starts before the click or scroll that causes it. The second test replaces the
 * article's reply with one whose body tries to run code in three ways, and expects its picture to
 * load while none of the three leaves a trace.
 */
import type { Page } from '@playwright/test';
import { expect, goBack, openApp, overrideReply, scrollContent, shown, test } from './fixtures';

const FIRST_TITLE = '市场监管总局发布《检验检测机构监督管理办法》修订征求意见稿';

/**
 * A card is recognised by a date such as 2026-12-24 in its text, which leaves out the visible
 * buttons without one.
 */
const cards = (page: Page) =>
  page
    .getByRole('button')
    .filter({ visible: true })
    .filter({ hasText: /\d{4}-\d{2}-\d{2}/ });

test.describe('news', () => {
  test('the ticker opens an article, the badge the list, which pages on scroll', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: FIRST_TITLE }).click();
    await expect(page.getByRole('heading', { name: FIRST_TITLE })).toBeVisible();
    await expect(shown(page, '检测新闻')).toBeVisible();
    await expect(shown(page, '2026-12-24 10:00:00')).toBeVisible();
    await goBack(page);

    const first = page.waitForRequest((r) => r.url().includes('/api/news/getList'));
    await page.getByRole('button', { name: 'Quorbel资讯' }).click();
    // Compares the whole query: the first page is asked for without an offset.
    expect(new URL((await first).url()).search).toBe('?limit=20');
    await expect(cards(page)).toHaveCount(20);
    await expect(cards(page).first()).toContainText(FIRST_TITLE);
    await expect(cards(page).first()).toContainText('国家市场监督管理总局');

    const next = page.waitForRequest((r) => r.url().includes('offset=20'));
    await scrollContent(cards(page).first(), 'end');
    expect(new URL((await next).url()).search).toBe('?offset=20&limit=20');
    await expect(cards(page)).toHaveCount(40);
    // The third page brings the remaining 8 rows: 20 + 20 + 8 = 48.
    const last = page.waitForRequest((r) => r.url().includes('offset=40'));
    await scrollContent(cards(page).first(), 'end');
    await last;
    await expect(cards(page)).toHaveCount(48);

    await cards(page).filter({ hasText: '广东检验检测机构资质认定' }).click();
    await expect(
      page.getByRole('heading', { name: '广东检验检测机构资质认定改革试点扩大' }),
    ).toBeVisible();
    const picture = page.getByRole('img', { name: '广东现场图片' });
    await expect(picture).toBeVisible();
    await goBack(page);
    // The list keeps its rows.
    await expect(cards(page)).toHaveCount(48);
    expect(consoleErrors).toEqual([]);
  });

  test('an article with a relative picture and a script shows the picture and runs nothing', async ({
    page,
  }) => {
    // The script, the onerror handler and the link each write their own word to window.ran, so a
    // failure tells which of them ran.
    await overrideReply(page, 'news/getDetail', [
      {
        article_id: 101,
        article_title: '带图片的新闻',
        article_from: 'Quorbel资讯',
        update_date: '2026-12-24 10:00:00',
        article_content:
          '<p>正文第一段</p><img src="/upload/news/9.jpg" alt="现场照片">' +
          '<script>window.ran = "script"</script>' +
          '<img src="https://x.invalid/a.jpg" onerror="window.ran = \'handler\'" alt="外站图片">' +
          '<a href="javascript:window.ran = \'link\'">点击</a>',
      },
    ]);
    await openApp(page);
    await page.getByRole('button', { name: FIRST_TITLE }).click();
    await expect(page.getByRole('heading', { name: '带图片的新闻' })).toBeVisible();
    const picture = page.getByRole('img', { name: '现场照片' });
    await expect(picture).toBeVisible();
    // The picture's path from the site root has to end up under /web/; one or more slashes after
    // it are accepted.
    expect(await picture.getAttribute('src')).toMatch(/^\/web\/+upload\/news\/9\.jpg$/);
    // naturalWidth stays 0 until a picture has loaded, and also when it cannot be loaded, so a
    // visible but broken image fails.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    // The link has to be clicked, since its address could do nothing before that.
    await page.getByText('点击', { exact: true }).click();
    expect(await page.locator('page-news-detail script').count()).toBe(0);
    expect(await page.locator('[onerror]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { ran?: string }).ran)).toBeUndefined();
  });
});
