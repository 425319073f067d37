/*
 * Drives the list pages behind the home screen's shortcuts and checks the queries they send as
 * well as the rows, cards and menus they draw. A request is awaited through a promise made before
 * the tap or scroll that causes it, then cut down by query to a decoded string that is compared
 * whole, so a moved or missing parameter fails the test. Tests that need a reply of their own let
 * the home screen's requests end first, replace the reply, and then tap the shortcut.
 */
import type { Page, Request } from '@playwright/test';
import { expect, openApp, openShortcut, overrideReply, scrollContent, test } from './fixtures';

/** Opens the home screen and waits until its own lists have loaded. */
async function openHomeSettled(page: Page): Promise<void> {
  await openApp(page);
  // The home strip asks its own lists too; the shortcut's page asks after the tap.
  await page.waitForLoadState('networkidle');
}

/** Opens a list page of its own from the home screen's class shortcuts; gives its first query. */
async function openList(page: Page, shortcut: string, endpoint: string): Promise<string> {
  await openHomeSettled(page);
  // The wait starts before the tap and is awaited after it; started later, it could miss a request
  // that had already gone out. The question mark in the match stops a longer endpoint name with
  // the same beginning from counting.
  const asked = page.waitForRequest((r) => r.url().includes(`/api/${endpoint}?`));
  await openShortcut(page, shortcut);
  return query(await asked);
}

/**
 * The search part starts with a question mark, which slice(1) drops: "?keyword=&limit=20" becomes
 * "keyword=&limit=20". Decoding lets Chinese values be compared as they are written.
 */
const query = (request: Request) => decodeURIComponent(new URL(request.url()).search.slice(1));
const rows = (page: Page) => page.getByRole('listitem');

test.describe('检测项目 list', () => {
  test('sends its keys in order, sorts, filters by place and pages on scroll', async ({ page }) => {
    expect(await openList(page, '检测项目', 'project/getList')).toBe(
      'keyword=&test_secclass=&location=&order_column=&order_type=&onsite=&limit=20',
    );
    const list = rows(page);
    await expect(list).toHaveCount(20);

    // Opening a menu reloads the unfiltered list at once; the choice sorts it.
    await page.getByRole('button', { name: '价格' }).click();
    // Matching on the order passes over the reload that opening the menu causes, so the promise
    // settles on the query sent by the choice.
    const sorted = page.waitForRequest((r) => r.url().includes('order_type=asc'));
    await page.getByRole('button', { name: '由低到高' }).click();
    expect(query(await sorted)).toBe(
      'keyword=&test_secclass=&location=&order_column=test_price&order_type=asc&onsite=&limit=20',
    );

    await page.getByRole('button', { name: '地点' }).click();
    // A municipality stands once, among the provinces, above the row of cities.
    const shanghai = page.getByRole('button', { name: '上海市', exact: true });
    await expect(shanghai).toHaveCount(1);
    // Page coordinates grow downwards, so the upper button's bottom edge must not pass the lower
    // one's top. A button at y 100 with height 30 is above one at y 130, since 130 <= 130.
    const below = async (upper: string, lower: string) => {
      const [a, b] = await Promise.all(
        [upper, lower].map((name) => page.getByRole('button', { name, exact: true }).boundingBox()),
      );
      return a!.y + a!.height <= b!.y;
    };
    expect(await below('上海市', '苏州市')).toBe(true);
    expect(await below('江苏省', '苏州市')).toBe(true);
    await page.getByRole('button', { name: '江苏省', exact: true }).click();
    // allTextContents reads once without waiting, and an empty result would let the loop below
    // pass with nothing checked, so a visible row is required first.
    await expect(list.first()).toBeVisible();
    for (const row of await list.allTextContents()) {
      expect(row).toMatch(/苏州市|南京市/);
    }

    await page.getByRole('button', { name: '地点' }).click();
    await page.getByRole('button', { name: '全部' }).click();
    await expect(list).toHaveCount(20);
    // The first query had limit=20, so the next page starts at offset 20.
    const more = page.waitForRequest((r) => r.url().includes('offset=20'));
    await scrollContent(list.first(), 'end');
    await more;
    // Still at the end after the append, the scroll may fairly ask for a third page.
    await expect.poll(() => list.count()).toBeGreaterThanOrEqual(40);
  });

  test('shows a promotion price with the old price struck through', async ({ page }) => {
    await openList(page, '检测项目', 'project/getList');
    const row = rows(page).filter({ hasText: '地表水常规五参数检测' });
    await expect(row.getByText('544元', { exact: true })).toBeVisible();
    const old = row.getByText('680元', { exact: true });
    await expect(old).toBeVisible();
    // The text decoration is not inherited as a computed value, so the line-through must be set on
    // the very element that holds the old price.
    await expect(old).toHaveCSS('text-decoration-line', 'line-through');
  });

  test('shows the no-data block for an empty reply', async ({ page }) => {
    await openHomeSettled(page);
    // Set after the home screen's requests have ended and before the tap, so that the shortcut's
    // page is the one that gets the empty list.
    await overrideReply(page, 'project/getList', '[]');
    await openShortcut(page, '检测项目');
    await expect(page.getByText('没找到您要的结果哦！')).toBeVisible();
  });
});

test('仪器共享 shows five shares as three grid rows, the last with an empty cell', async ({
  page,
}) => {
  const shares = Array.from({ length: 5 }, (_, i) => ({
    share_id: i + 1,
    instrument_image1: `upload/instrument/${i + 1}.jpg`,
    instrument_name: `扫描电子显微镜 ${i + 1}号`,
    user_name: '苏州中科检测技术有限公司',
    rental_price: '1500.00',
    promotion_info: '',
    office_address_province: '江苏省',
    office_address_city: '苏州市',
  }));
  await openHomeSettled(page);
  await overrideReply(page, 'device/getList', shares);
  await openShortcut(page, '仪器共享');
  const cards = page.getByRole('button', { name: /扫描电子显微镜 \d号/ });
  await expect(cards).toHaveCount(5);
  // Cards 0 and 1 make the first row, 2 and 3 the second, and 4 stands in the third.
  const boxes = await Promise.all([0, 1, 2, 3, 4].map((i) => cards.nth(i).boundingBox()));
  const [top, right, , , last] = boxes.map((box) => box!);
  // Cards of one row share their y, so the number of different y values is the number of rows:
  // five cards, three values.
  expect(new Set(boxes.map((box) => box!.y)).size).toBe(3);
  expect(right.y).toBe(top.y);
  expect(right.x).toBeGreaterThan(top.x);
  // The fifth stands alone at the left, as wide as the others: the empty cell holds its right.
  expect([last.x, last.width]).toEqual([top.x, top.width]);
  await expect(page.getByText('扫描电子显微镜 5号')).toBeVisible();
});

test.describe('requirement lists', () => {
  test('检测需求 sorts "由近到远" ascending and shows the state stamp', async ({ page }) => {
    expect(await openList(page, '检测需求', 'require/getList')).toBe(
      'keyword=&location=&order_column=&order_type=&limit=20',
    );
    await expect(rows(page).first()).toContainText(/待对接|对接中|撤销|对接完成/);
    await page.getByRole('button', { name: '时间' }).click();
    const sorted = page.waitForRequest((r) => r.url().includes('order_column=insert_date'));
    await page.getByRole('button', { name: '由近到远' }).click();
    // Here onsite comes after limit, and only once a sort is chosen; the 检测项目 query has it before
    // limit from the start.
    expect(query(await sorted)).toBe(
      'keyword=&location=&order_column=insert_date&order_type=asc&limit=20&onsite=',
    );
  });

  test('仪器需求 lists the instrument requirements with their kind', async ({ page }) => {
    await openList(page, '仪器需求', 'device/getRequireList');
    await expect(rows(page).first()).toContainText(/外租|委托实验/);
  });
});
