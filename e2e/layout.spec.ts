/*
 * Measures where elements are drawn on the home screen and in the 仪器需求 list, comparing their boxes
 * in CSS pixels. The first two tests replace a reply before the page loads, so that the number of
 * cells and their pictures are known; the last one measures a row of the demo data.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, openShortcut, overrideReply, test } from './fixtures';

/**
 * boundingBox gives null for an element that is not drawn, so wait for an element to be visible
 * before measuring it.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;

async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByRole('heading', { name: '品牌实验室' })).toBeVisible();
}

test('five brands: each cell a quarter of the row, the fifth on a second row', async ({ page }) => {
  const brands = Array.from({ length: 5 }, (_, i) => ({
    company_id: i + 1,
    company_logo1: `upload/logo/${i + 1}.jpg`,
    user_name: `实验室${i + 1}`,
  }));
  await overrideReply(page, 'company/getBrand', brands);
  await openHome(page);
  const cells = brands.map((b) => page.getByRole('button', { name: b.user_name }));
  await expect(cells[4]).toBeVisible();
  const first = await box(cells[0]);
  for (const cell of cells) {
    // Precision 0 accepts a difference below half a pixel, since a quarter of the row may be a
    // fraction: on a 375 px screen it is (375 - 10) / 4 = 91.25.
    expect((await box(cell)).width).toBeCloseTo(first.width, 0);
  }
  // The row is as wide as the screen, with 5 px of padding at each side.
  expect(first.width).toBeCloseTo((page.viewportSize()!.width - 10) / 4, 0);
  expect((await box(cells[3])).y).toBe(first.y);
  const fifth = await box(cells[4]);
  expect(fifth.y).toBeGreaterThanOrEqual(first.y + first.height);
  expect(fifth.x).toBeCloseTo(first.x, 0);
});

test('an empty picture path asks for no image, and its cell keeps its size', async ({ page }) => {
  const hot = [
    { test_id: 1, test_image: 'upload/project/1.jpg', test_name: '有图项目' },
    { test_id: 2, test_image: '', test_name: '无图项目' },
  ];
  await overrideReply(page, 'project/getHot', hot);
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await openHome(page);
  const [withPicture, without] = [
    page.getByRole('button', { name: '有图项目' }),
    page.getByRole('button', { name: '无图项目' }),
  ];
  await expect(withPicture.getByRole('img')).toBeVisible();
  await expect(without.getByRole('img')).toHaveCount(0);
  // A request for the missing picture could come late; without this wait the check below might
  // pass too early.
  await page.waitForLoadState('networkidle');
  // toContain compares whole entries, so pictures below /web/ are fine and only a request for the
  // bare folder fails.
  expect(asked).not.toContain('/web/');
  const [a, b] = [await box(withPicture), await box(without)];
  expect([b.width, b.height]).toEqual([a.width, a.height]);
});

test('an instrument requirement shows its kind beside the name and the city at the end', async ({
  page,
}) => {
  await openApp(page);
  await openShortcut(page, '仪器需求');
  const row = page.getByRole('listitem').filter({ hasText: '扫描电子显微镜' }).first();
  await expect(row).toBeVisible();
  const name = await box(row.getByText('扫描电子显微镜', { exact: true }));
  const kind = await box(row.getByText(/^(外租|委托实验)$/));
  const city = await box(row.getByText(/市$/).first());
  // The detail below spans the text column, left of the state stamp.
  const text = await box(row.getByText(/^需租用SEM一周/));
  // Three bounds fix the line: the kind starts within 8 px of the name's end, the city ends at
  // most 1 px short of the detail's right edge, and more than 20 px part kind from city. So the
  // city is held at the end instead of following the kind.
  expect(kind.x - (name.x + name.width)).toBeLessThanOrEqual(8);
  expect(text.x + text.width - (city.x + city.width)).toBeLessThanOrEqual(1);
  expect(city.x).toBeGreaterThan(kind.x + kind.width + 20);
});
