/*
 * Opens provider profiles from the home screen's brand cells and walks through their tabs. The
 * first test records the requests made on opening and compares them with the expected ids before
 * it looks at texts, offers and layout. The second replaces the brand list with a provider whose
 * fields are empty, and expects placeholders in place of data.
 */
import type { Page } from '@playwright/test';
import { brandCells, expect, openApp, overrideReply, shown, test } from './fixtures';

/**
 * The search stays inside the profile's own tab list, because names such as 检测项目 occur elsewhere
 * in the app too.
 */
const profileTab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: '企业信息' }).getByRole('tab', { name, exact: true });
const offerCells = (page: Page) =>
  page.getByRole('tabpanel').getByRole('button').filter({ visible: true });

test.describe('provider profile', () => {
  test('a brand cell opens the profile; its offers are asked by the user id', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    // Recording starts once the home screen is open and before the cell is tapped, so the list
    // holds the profile's requests.
    const asked: string[] = [];
    page.on('request', (r) => {
      // Keeps what follows `/api/`, for example `company/getDetail?id=102`, which leaves the host
      // out of the comparison.
      if (/company\/getDetail|getSupplyList/.test(r.url())) asked.push(r.url().split('/api/')[1]);
    });
    await brandCells(page).filter({ hasText: '苏州中科检测技术有限公司' }).click();
    await expect(shown(page, '详细介绍')).toBeVisible();
    await expect(page.getByRole('heading', { name: '苏州中科检测技术有限公司' })).toBeVisible();
    await expect(shown(page, '苏州市')).toBeVisible();
    await expect(shown(page, '0512-68651234')).toBeVisible();
    await expect(page.getByRole('img', { name: 'rts' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'quorbelsys' })).toBeVisible();
    // The introduction keeps its own text; its first line break starts a paragraph.
    const intro = page.getByRole('tabpanel');
    await expect(intro).toContainText('苏州中科检测技术有限公司成立于2009年');
    await expect(intro.locator('br')).toHaveCount(2);
    // Sorted, as the three requests may go out in any order. No tab has been tapped yet, so both
    // offer lists are requested with the profile itself. The company id is 102 while the offers
    // use user id 2; mixing them up would fetch another provider's offers.
    expect(asked.sort()).toEqual([
      'company/getDetail?id=102',
      'device/getSupplyList?uid=2',
      'project/getSupplyList?uid=2',
    ]);

    await profileTab(page, '服务范围').click();
    await expect(page.getByRole('heading', { name: '服务范围' })).toBeVisible();
    await expect(intro).toContainText('环境检测：水质、土壤、大气、室内空气。');

    await profileTab(page, '检测项目').click();
    await expect(profileTab(page, '检测项目')).toHaveAttribute('aria-selected', 'true');
    await expect(offerCells(page)).toHaveCount(10);
    await expect(offerCells(page).first()).toContainText('生活饮用水全分析（106项）');
    await expect(offerCells(page).first()).toContainText('2800元');

    await profileTab(page, '仪器共享').click();
    await expect(offerCells(page)).toHaveCount(7);
    await expect(offerCells(page).filter({ hasText: '总有机碳分析仪 TOC' })).toContainText('面议');
    // Seven shares: the last pair holds one, in the left column, beside an empty cell.
    const [first, last] = await Promise.all([
      offerCells(page).first().boundingBox(),
      offerCells(page).last().boundingBox(),
    ]);
    // An equal left edge puts the last cell in the first column, and a width within 2 pixels shows
    // that it was not stretched over the whole row.
    expect(last!.x).toBe(first!.x);
    expect(Math.abs(last!.width - first!.width)).toBeLessThan(2);

    // The two labels under the contacts do nothing.
    await shown(page, '咨询电话').click();
    await shown(page, '资质认证').click();
    await expect(shown(page, '详细介绍')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a profile with empty fields shows 无 and no data', async ({ page }) => {
    await overrideReply(page, 'company/getBrand', [
      { company_id: 111, company_logo1: '', user_name: '宁波港城检测服务有限公司' },
    ]);
    await openApp(page);
    // Without a logo the cell is named by its text alone.
    await page.getByRole('button', { name: '宁波港城检测服务有限公司' }).click();
    await expect(page.getByRole('heading', { name: '宁波港城检测服务有限公司' })).toBeVisible();
    // The exact match keeps longer texts that merely contain 无 out of the count.
    await expect(page.getByText('无', { exact: true }).filter({ visible: true })).toHaveCount(2);
    await expect(page.getByRole('img', { name: '企业标志' })).toHaveCount(0);
    for (const name of ['企业简介', '服务范围', '检测项目', '仪器共享']) {
      await profileTab(page, name).click();
      await expect(shown(page, '没找到您要的结果哦！')).toBeVisible();
    }
  });
});
