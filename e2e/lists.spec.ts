import type { Page, Request } from '@playwright/test';
import { expect, overrideReply, test } from './fixtures';

/** Opens a list page of its own from the home screen's class shortcuts; gives its first query. */
async function openList(page: Page, shortcut: string, endpoint: string): Promise<string> {
  await page.goto('/');
  // The home strip asks its own lists too; the shortcut's page asks after the tap.
  await page.waitForLoadState('networkidle');
  const asked = page.waitForRequest((r) => r.url().includes(`/api/${endpoint}?`));
  await page.locator('compClass').getByRole('button', { name: shortcut }).click();
  return query(await asked);
}

const query = (request: Request) => decodeURIComponent(new URL(request.url()).search.slice(1));
const listPage = (page: Page, selector: string) => page.locator(`${selector}.ion-page`);

test.describe('检测项目 list', () => {
  test('sends its keys in order, sorts, filters by place and pages on scroll', async ({ page }) => {
    expect(await openList(page, '检测项目', 'project/getList')).toBe(
      'keyword=&test_secclass=&location=&order_column=&order_type=&onsite=&limit=20',
    );
    const list = listPage(page, 'page-project');
    await expect(list.locator('ion-item')).toHaveCount(20);

    // Opening a menu reloads the unfiltered list at once; the choice sorts it.
    await list.getByRole('button', { name: '价格' }).click();
    const sorted = page.waitForRequest((r) => r.url().includes('order_type=asc'));
    await list.getByRole('button', { name: '由低到高' }).click();
    expect(query(await sorted)).toBe(
      'keyword=&test_secclass=&location=&order_column=test_price&order_type=asc&onsite=&limit=20',
    );

    await list.getByRole('button', { name: '地点' }).click();
    const provinces = list.locator('.location-row').nth(1);
    const cities = list.locator('.location-row').nth(2);
    await expect(provinces).toContainText('上海市');
    await expect(cities).not.toContainText('上海市');
    await list.locator('.location-row').getByRole('button', { name: '江苏省' }).click();
    await expect(list.locator('.meta').first()).toBeVisible();
    for (const city of await list.locator('.meta span:last-child').allTextContents()) {
      expect(['苏州市', '南京市']).toContain(city);
    }

    await list.getByRole('button', { name: '地点' }).click();
    await list.getByRole('button', { name: '全部' }).click();
    await expect(list.locator('ion-item')).toHaveCount(20);
    const more = page.waitForRequest((r) => r.url().includes('offset=20'));
    await list
      .locator('ion-content')
      .evaluate((el) =>
        (el as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    await more;
    // Still at the end after the append, the scroll may fairly ask for a third page.
    await expect.poll(() => list.locator('ion-item').count()).toBeGreaterThanOrEqual(40);
  });

  test('shows a promotion price with the old price struck through', async ({ page }) => {
    await openList(page, '检测项目', 'project/getList');
    const row = listPage(page, 'page-project').locator('ion-item', {
      hasText: '地表水常规五参数检测',
    });
    await expect(row.locator('.price')).toContainText('544');
    const old = row.locator('.old span');
    await expect(old).toHaveText('680元');
    await expect(old).toHaveCSS('text-decoration-line', 'line-through');
  });

  test('shows the no-data block for an empty reply', async ({ page }) => {
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    await overrideReply(page, 'project/getList', '[]');
    await page.locator('compClass').getByRole('button', { name: '检测项目' }).click();
    await expect(listPage(page, 'page-project').getByText('没找到您要的结果哦！')).toBeVisible();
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
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  await overrideReply(page, 'device/getList', shares);
  await page.locator('compClass').getByRole('button', { name: '仪器共享' }).click();
  const list = listPage(page, 'page-device');
  await expect(list.locator('.pair')).toHaveCount(3);
  await expect(list.locator('.pair').last().locator('.card.empty')).toHaveCount(1);
  await expect(list.getByText('扫描电子显微镜 5号')).toBeVisible();
});

test.describe('requirement lists', () => {
  test('检测需求 sorts "由近到远" ascending and shows the state stamp', async ({ page }) => {
    expect(await openList(page, '检测需求', 'require/getList')).toBe(
      'keyword=&location=&order_column=&order_type=&limit=20',
    );
    const list = listPage(page, 'page-require');
    await expect(list.locator('.seal').first()).toContainText(/招标中|已承接|已完成/);
    await list.getByRole('button', { name: '时间' }).click();
    const sorted = page.waitForRequest((r) => r.url().includes('order_column=insert_date'));
    await list.getByRole('button', { name: '由近到远' }).click();
    expect(query(await sorted)).toBe(
      'keyword=&location=&order_column=insert_date&order_type=asc&limit=20&onsite=',
    );
  });

  test('仪器需求 lists the instrument requirements with their kind', async ({ page }) => {
    await openList(page, '仪器需求', 'device/getRequireList');
    const list = listPage(page, 'page-require-device');
    await expect(list.locator('ion-item').first()).toContainText(/外租|委托实验/);
  });
});
