/*
 * Drives the bookmark page behind the 我的 tab for two signed-in accounts. The first test records
 * the list requests while it walks the three tabs, which pins down when a list is loaded: at a
 * tab's first opening and again after a confirmed delete. The second follows one bookmark from the
 * heart on a project detail to its row, back to the detail and on to its removal. Locators are
 * resolved at each use, so the same row and heart constants serve before and after navigation.
 */
import type { Page } from '@playwright/test';
import { expect, goBack, hotCells, openApp, openTab, shown, test, toast } from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';

/** Opens the bookmarks from 我的, signed in as `account`. */
async function openBookmarks(page: Page, account: { uid: number }): Promise<void> {
  await startSignedIn(page, account);
  await openApp(page);
  await openTab(page, '我的');
  // The hub names the side once it has read the account; a provider's card turns then, and the
  // row of the face turned away takes no tap.
  await expect(page.getByText(/\((需求方|提供方)\)/)).toBeVisible();
  await page.getByRole('button', { name: '个人收藏' }).click();
  await expect(shown(page, '收藏信息')).toBeVisible();
}

const tabOf = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Narrowed to the panel on show, so that row counts and the no-data text belong to the selected
 * tab.
 */
const panel = (page: Page) => page.getByRole('tabpanel').filter({ visible: true });
const rows = (page: Page) => panel(page).getByRole('group');
const NO_DATA = '没找到您要的结果哦！';

test.describe('bookmarks', () => {
  test('tabs with and without rows; a delete asks first and reloads only its tab', async ({
    page,
  }) => {
    const lists: string[] = [];
    // Listening starts before the app opens, so the request of the tab selected at the start is
    // recorded too.
    page.on('request', (r) => {
      if (r.url().includes('/api/account/getBookmarkList')) lists.push(r.url());
    });
    await openBookmarks(page, ACCOUNTS.zhongke);
    // Only instrument shares for this account.
    await expect(panel(page).getByText(NO_DATA)).toBeVisible();
    await tabOf(page, '仪器共享').click();
    await expect(rows(page)).toHaveCount(2);
    await tabOf(page, '实验室').click();
    await expect(panel(page).getByText(NO_DATA)).toBeVisible();
    // The replace cuts everything up to the question mark and leaves the query. This comparison
    // does not retry, so it has to follow the wait on the third panel.
    expect(lists.map((url) => url.replace(/.*\?/, ''))).toEqual([
      'uid=2&type=1',
      'uid=2&type=2',
      'uid=2&type=3',
    ]);

    await tabOf(page, '仪器共享').click();
    const first = rows(page).first();
    await expect(first).toContainText('高效液相色谱仪 HPLC');
    await first.getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('确定删除?')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('确定删除?')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);

    await first.getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toContainText('删除成功！');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('X射线衍射仪 XRD');
    // The first three entries are the loads checked above. One more request means that returning
    // to the loaded tab and cancelling the delete asked the server nothing.
    expect(lists.slice(3).map((url) => url.replace(/.*\?/, ''))).toEqual(['uid=2&type=2']);
  });

  test('a bookmark made on a project detail is listed, and opens that detail', async ({
    page,
    consoleErrors,
  }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await hotCells(page).first().click();
    const detail = page.getByRole('heading', { name: '生活饮用水全分析（106项）', level: 1 });
    await expect(detail).toBeVisible();
    // Declared once and looked up again on every use, so it also finds the button when the detail
    // is opened anew further down.
    const heart = page.getByRole('button', { name: '收藏' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    await goBack(page);

    await openTab(page, '我的');
    await page.getByRole('button', { name: '个人收藏' }).click();
    await expect(shown(page, '收藏信息')).toBeVisible();
    // The count includes the bookmark just made, which is expected as the first row; the delete
    // below brings it down to two.
    await expect(rows(page)).toHaveCount(3);
    const row = rows(page).first();
    await expect(row).toContainText('生活饮用水全分析（106项）');
    await row.getByRole('button', { name: /图片$/ }).click();
    await expect(detail).toBeVisible();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');

    // A laboratory opens its profile.
    await goBack(page);
    await tabOf(page, '实验室').click();
    // The text filter picks the row, and the exact name then picks the button labelled with the
    // company name alone.
    await rows(page)
      .filter({ hasText: '苏州中科检测技术有限公司' })
      .getByRole('button', { name: '苏州中科检测技术有限公司', exact: true })
      .click();
    const profile = page.getByRole('heading', { name: '苏州中科检测技术有限公司', level: 2 });
    await expect(profile).toBeVisible();
    await goBack(page);

    // Removed here, the detail's heart is empty the next time.
    await tabOf(page, '检测项目').click();
    await rows(page).first().getByRole('button', { name: '删除' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(rows(page)).toHaveCount(2);
    // Leaves the bookmarks for the hub, from where the tab bar leads to 首页.
    await goBack(page);
    await openTab(page, '首页');
    await hotCells(page).first().click();
    await expect(detail).toBeVisible();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(consoleErrors).toEqual([]);
  });
});
