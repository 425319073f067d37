/*
 * Feeds 10,000-character texts into server replies and measures how the pages lay them out.
 * Replies are replaced before the app opens, so the first rendering already holds the long texts.
 * Each text starts with its own short Chinese head, by which a locator finds it, and expectWithin
 * then compares the element's box with the screen width and a number of lines.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, goBack, openApp, openTab, overrideReply, test } from './fixtures';

/** A server text of 10,000 characters after `head`, Chinese and Latin words with blanks. */
const longAfter = (head: string) =>
  head + '华测检测 Testing Laboratory '.repeat(1000).slice(0, 10_000 - head.length);

/** The element lies within the screen's width and is no higher than `lines` lines. */
async function expectWithin(page: Page, locator: Locator, lines: number): Promise<void> {
  // The box is null for an element that is not visible, and the test then fails at the next line.
  // It is measured once, without retries.
  const box = (await locator.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // Half a pixel is allowed for fractional layout widths.
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width + 0.5);
  expect(box.height).toBeLessThanOrEqual(lines * 24);
}

test.describe('long texts on the category, search, profile and news pages', () => {
  test('a class, a project and a hot keyword keep to their lines', async ({ page }) => {
    // The repeated phrase has 24 characters, so 1000 copies give 24,000; after a head of 3 the
    // slice keeps 9,997, which makes 10,000 in all.
    const badge = longAfter('长类名');
    const name = longAfter('长项目');
    await overrideReply(page, 'project/getClassChild', [{ class_id: '14', class_name: badge }]);
    // Matches project lists asked by first-level class; other getList requests are not answered
    // here.
    await page.route('**/api/project/getList?test_firclass=*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify([
          { test_id: 1, test_image: '', test_name: name, test_comment: longAfter('长说明') },
        ]),
      }),
    );
    await overrideReply(page, 'search/getKeywords', [{ key_word: longAfter('长热词') }]);
    await openApp(page);
    await openTab(page, '分类');
    const pane = page.getByRole('tabpanel');
    await expectWithin(page, pane.getByRole('button', { name: /^长类名/ }), 1);
    await expectWithin(page, pane.getByText(/^长项目/), 1);
    await expectWithin(page, pane.getByText(/^长说明/), 3);

    await page.getByRole('searchbox').filter({ visible: true }).click();
    await expectWithin(page, page.getByRole('button', { name: /^长热词/ }), 1);
  });

  test('a company name, an offer and a news title keep to their lines', async ({ page }) => {
    await overrideReply(page, 'company/getDetail', {
      user_id: 2,
      user_name: longAfter('长公司'),
      office_address_city: longAfter('长城市'),
      telphone1: longAfter('长电话'),
      instruction: longAfter('长简介'),
    });
    await overrideReply(page, 'project/getSupplyList', [
      { test_id: 1, goods_name: longAfter('长商品'), goods_image: '', goods_price: '10' },
    ]);
    await overrideReply(page, 'news/getList', [
      { article_id: 101, article_title: longAfter('长标题'), article_from: longAfter('长来源') },
    ]);
    await openApp(page);
    await page
      .getByRole('button', { name: /^品牌标志/ })
      .first()
      .click();
    for (const head of ['长公司', '长城市', '长电话']) {
      await expectWithin(page, page.getByText(new RegExp(`^${head}`)), 1);
    }
    // The introduction has no line limit, so its right edge is checked and its height is not. The
    // pattern is not anchored, so other words may stand before the head.
    const intro = (await page.getByText(/长简介/).boundingBox())!;
    expect(intro.x + intro.width).toBeLessThanOrEqual(page.viewportSize()!.width + 0.5);
    await page.getByRole('tab', { name: '检测项目' }).click();
    await expectWithin(page, page.getByText(/^长商品/), 1);
    // The news button is on the page from which the company was opened.
    await goBack(page);

    await page.getByRole('button', { name: 'Quorbel资讯' }).click();
    await expectWithin(page, page.getByText(/^长标题/), 3);
    await expectWithin(page, page.getByText(/^长来源/), 1);
  });
});
