/*
 * Checks the two-level class browser: a column of first-level classes beside a pane with the
 * badges and projects of the selected class. Selecting a class asks for its child classes and then
 * for its projects, and a badge opens a separate list from which the user returns to the unchanged
 * tab. The tests watch the requests as well as the screen, since order and absence of requests are
 * part of what is checked. The last one holds back a reply to force an overlap between two
 * classes.
 */
import type { Page, Route } from '@playwright/test';
import { expect, goBack, openApp, openTab, tabBar, test } from './fixtures';

const CLASSES = [
  '食品',
  '日用品',
  '电子电器',
  '家具家居',
  '环境',
  '美容',
  '交通工具',
  '医学药业',
  '建筑工程',
  '农业',
  '金属化学',
  '消防健康',
  '动物医学',
];

/** The left column of the 分类 tab. */
const classColumn = (page: Page) => page.getByRole('tablist', { name: '检测分类' });
/**
 * Kept to the column, because a class such as 动物医学 also has a badge of the same name in the pane.
 */
const classTab = (page: Page, name: string) =>
  classColumn(page).getByRole('tab', { name, exact: true });
/** A badge or a project row of the pane, by its text. */
const paneButton = (page: Page, name: string) =>
  page.getByRole('tabpanel').getByRole('button', { name, exact: true });

test.describe('分类 tab', () => {
  test('walks the classes in two levels and opens a second-level list', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    await page.waitForLoadState('networkidle');
    // Built with the tab bar, the tab asks nothing until it is shown.
    const asked: string[] = [];
    // Keeps the part after /api/, which is compared with the expected paths below.
    page.on('request', (r) => {
      if (/getClassChild|test_firclass/.test(r.url())) asked.push(r.url().split('/api/')[1]);
    });
    expect(asked).toEqual([]);
    await openTab(page, '分类');
    // Given an array, the check covers the number and order of the tabs as well as their texts.
    await expect(classColumn(page).getByRole('tab')).toHaveText(CLASSES);
    await expect(classTab(page, '食品')).toHaveAttribute('aria-selected', 'true');
    await expect(paneButton(page, '食品添加剂')).toBeVisible();
    await expect(page.getByRole('tabpanel').getByText('食品微生物五项检测').first()).toBeVisible();
    // Exactly two requests for the preselected first class, child classes before projects.
    expect(asked).toEqual([
      'project/getClassChild?id=1&limit=20',
      'project/getList?test_firclass=1&limit=20',
    ]);

    await classTab(page, '环境').click();
    await expect(classTab(page, '环境')).toHaveAttribute('aria-selected', 'true');
    await expect(classTab(page, '食品')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByRole('tabpanel').getByRole('button')).toContainText([
      '水质',
      '土壤',
      '大气',
      '室内环境',
      '特殊环境',
      '其他环境',
    ]);
    // The badges of the previous class must be gone, not merely joined by the new ones.
    await expect(paneButton(page, '食品添加剂')).toHaveCount(0);
    await expect(
      page.getByRole('tabpanel').getByText('地表水常规五参数检测').first(),
    ).toBeVisible();

    // A badge opens the list of its class on the tab's own stack, above the tab bar.
    const listAsked = page.waitForRequest((r) => r.url().includes('test_secclass=41'));
    await paneButton(page, '土壤').click();
    // The list is asked by second-level class with an empty keyword, so it is not narrowed by a
    // search text.
    expect(decodeURIComponent(new URL((await listAsked).url()).search)).toContain(
      'keyword=&test_secclass=41&',
    );
    const rows = page.getByRole('listitem').filter({ visible: true });
    await expect(rows).toHaveCount(3);
    // Reading the texts does not wait for rows to appear, so the count above has to come first.
    for (const row of await rows.allTextContents()) expect(row).toContain('土壤重金属八项检测');
    await expect(tabBar(page)).toBeHidden();
    await goBack(page);

    // Back on the tab as it was left.
    await expect(tabBar(page)).toBeVisible();
    await expect(classTab(page, '环境')).toHaveAttribute('aria-selected', 'true');
    await expect(paneButton(page, '土壤')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a class without projects shows no data', async ({ page }) => {
    // Class 13 is the last in the column. Its project list alone is emptied; the child classes are
    // still asked from the server, which is why the badge below is expected beside the no-data
    // text.
    await page.route('**/api/project/getList?test_firclass=13*', (route) =>
      route.fulfill({ contentType: 'application/json', body: '[]' }),
    );
    await openApp(page);
    await openTab(page, '分类');
    await classTab(page, '动物医学').click();
    await expect(paneButton(page, '动物医学')).toBeVisible();
    await expect(page.getByText('没找到您要的结果哦！')).toBeVisible();
  });

  test('drops the reply to an earlier class that comes after a newer one', async ({ page }) => {
    // Promise callbacks run at once, so both functions are assigned before the route can use them;
    // the exclamation mark tells TypeScript so.
    let releaseLate!: () => void;
    const late = new Promise<void>((resolve) => (releaseLate = resolve));
    let lateAnswered!: () => void;
    const answered = new Promise<void>((resolve) => (lateAnswered = resolve));
    await page.route('**/api/project/getClassChild?*', async (route: Route) => {
      // The closing & ends the number, so an id such as 50 would not be held back. Other classes
      // pass straight through.
      if (!route.request().url().includes('id=5&')) return route.continue();
      await late;
      await route.continue();
      // Signals that the held request has been sent on, not that its reply has reached the page;
      // hence the short pause after this promise.
      lateAnswered();
    });
    await openApp(page);
    await openTab(page, '分类');
    // The first class has to be loaded before the listener starts, or its project request could be
    // recorded as well.
    await expect(paneButton(page, '食品添加剂')).toBeVisible();

    const projectLists: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('project/getList')) projectLists.push(r.url());
    });
    // 环境 is the fifth class, so its child request hangs in the route while 美容 is selected and
    // answered.
    await classTab(page, '环境').click();
    await classTab(page, '美容').click();
    await expect(paneButton(page, '化妆品测试')).toBeVisible();
    await expect(
      page
        .getByRole('tabpanel')
        .getByText(/化妆品重金属检测/)
        .first(),
    ).toBeVisible();

    // Released once the newer class is fully shown, so the older reply is certain to come last.
    releaseLate();
    await answered;
    // Give the late reply its chance to be shown.
    await page.waitForTimeout(300);
    await expect(classTab(page, '美容')).toHaveAttribute('aria-selected', 'true');
    await expect(paneButton(page, '化妆品测试')).toBeVisible();
    await expect(paneButton(page, '水质')).toHaveCount(0);
    // The late reply must not set off a project request for class 5 either, even though its result
    // might never be shown.
    expect(projectLists.filter((u) => u.includes('test_firclass=5'))).toEqual([]);
  });
});
