/*
 * Checks how small display pieces are really drawn: prices, accreditation logos, the member level
 * and a review state. Each test opens the page that shows the piece and reads computed styles or
 * measured sizes in the browser. Colours are compared with theme variables resolved by the same
 * browser, so a changed theme value does not break the tests, while a piece that stops following
 * the theme does.
 */
import type { Locator } from '@playwright/test';
import {
  brandCells,
  expect,
  openApp,
  openShortcut,
  openTab,
  overrideReply,
  shown,
  test,
  themeColour,
} from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';

/**
 * Computed values come back resolved, colours in the browser's own notation and sizes in px, so
 * they can be compared directly with what themeColour returns.
 */
async function looks(text: Locator): Promise<{ colour: string; size: string; line: string }> {
  return text.evaluate((el) => {
    const style = getComputedStyle(el);
    return { colour: style.color, size: style.fontSize, line: style.textDecorationLine };
  });
}

test.describe('prices, levels, logos and states', () => {
  test('a price in red with a small 元, the old price grey and struck, 面议 in red', async ({
    page,
  }) => {
    // Set before the app opens, so the list's first request already gets these rows. The first
    // row's promotion holds the factor 0.8: 680 × 0.8 = 544, the price expected in red, with 680
    // as the old one.
    await overrideReply(page, 'project/getList', [
      {
        test_id: 1,
        test_name: '地表水常规五参数检测',
        test_price: '680.00',
        promotion_info: '1;0.8;;八折',
        test_period: 5,
      },
      { test_id: 2, test_name: '面议项目', test_price: '', test_period: 5 },
    ]);
    await openApp(page);
    await openShortcut(page, '检测项目');
    const red = await themeColour(page, '--app-price');
    const grey = await themeColour(page, '--app-text-muted');
    const row = page.getByRole('listitem').filter({ hasText: '地表水常规五参数检测' });
    await expect(row.getByText('544', { exact: true })).toBeVisible();
    expect(await looks(row.getByText('544', { exact: true }))).toMatchObject({
      colour: red,
      size: '14px',
    });
    // The 元 behind the figure, not the one of the old price.
    expect(await looks(row.getByText('元', { exact: true }))).toMatchObject({
      colour: red,
      size: '6px',
    });
    // An exact comparison, so the line through the old price is checked along with its colour and
    // size.
    expect(await looks(row.getByText('680元', { exact: true }))).toEqual({
      colour: grey,
      size: '12px',
      line: 'line-through',
    });
    const negotiable = page.getByRole('listitem').filter({ hasText: '面议项目' });
    expect(await looks(negotiable.getByText('面议', { exact: true }))).toMatchObject({
      colour: red,
      size: '12px',
    });
  });

  test('accreditation logos: 20 px each, loaded, two no-break spaces before each', async ({
    page,
  }) => {
    await openApp(page);
    await brandCells(page).filter({ hasText: '苏州中科检测技术有限公司' }).click();
    await expect(shown(page, '详细介绍')).toBeVisible();
    const logo = page.getByRole('img', { name: 'rts' });
    await expect(logo).toBeVisible();
    // A broken picture also counts as complete, so the natural width must be above zero as well.
    // The node just before the picture holds the spacing.
    const drawn = await logo.evaluate((img: HTMLImageElement) => ({
      width: img.getBoundingClientRect().width,
      height: img.getBoundingClientRect().height,
      loaded: img.complete && img.naturalWidth > 0,
      before: img.previousSibling?.textContent,
    }));
    // Ordinary spaces would fail here, since the comparison is by character.
    expect(drawn).toEqual({ width: 20, height: 20, loaded: true, before: '\u00a0\u00a0' });
  });

  test('the member level on the band in white with its icon; a state under review in grey', async ({
    page,
  }) => {
    await startSignedIn(page, ACCOUNTS.zhongke);
    await openApp(page);
    await openTab(page, '我的');
    const band = page.getByRole('button', { name: /苏州中科检测技术有限公司/ }).first();
    await expect(band).toBeVisible();
    // Matches by the ending, so the test does not depend on which level the account has.
    const level = band.getByText(/会员$/);
    await expect(level).toBeVisible();
    // The icon is a background picture of the text's element, not an image of its own, so it is
    // read from the style.
    const drawn = await level.evaluate((el) => {
      const style = getComputedStyle(el);
      return { colour: style.color, icon: style.backgroundImage, height: style.height };
    });
    expect(drawn).toMatchObject({
      colour: await themeColour(page, '--app-on-color'),
      icon: expect.stringMatching(/assets\/img\/user_rank\/\d\.png/),
      height: '28px',
    });

    await band.click();
    await page.getByRole('button', { name: /基本信息/ }).click();
    // Searching inside the panel keeps the same words elsewhere on the page from being matched.
    const state = page.getByRole('tabpanel', { name: '个人账号' }).getByText('审核中');
    await expect(state).toBeVisible();
    expect((await looks(state)).colour).toBe(await themeColour(page, '--app-text-inactive'));
  });
});
