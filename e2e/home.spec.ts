import type { Page } from '@playwright/test';
import {
  brandCells,
  expect,
  hotCells,
  openApp,
  openShortcut,
  overrideReply,
  scrollContent,
  shown,
  test,
} from './fixtures';

/**
 * The ticker shows these three titles in this order, and its test depends on that.
 */
const FIRST_TITLE = '市场监管总局发布《检验检测机构监督管理办法》修订征求意见稿';
const SECOND_TITLE = '新版《生活饮用水卫生标准》全面实施，水质检测需求持续增长';
const THIRD_TITLE = '平台新增仪器共享预约功能，科研院所闲置设备可按小时出租';

async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByText('品牌实验室')).toBeVisible();
}

const emptyBrandPlaces = (page: Page) => page.getByRole('img', { name: '空缺品牌位' });
/**
 * The app's tab bar is a tablist too; only the strip has a tab named 仪器共享.
 */
const strip = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '仪器共享' }) });

test.describe('home screen', () => {
  test('shows banners, shortcuts, news, brands, hot projects and the lists', async ({
    page,
    consoleErrors,
  }) => {
    await openHome(page);
    await expect(page.getByRole('img', { name: /^首页横幅/ })).toHaveCount(5);
    for (const n of [1, 2, 3, 4, 5]) {
      await expect(page.getByAltText(`首页横幅 ${n}`)).toHaveAttribute(
        'src',
        `/api/banner/${n}.jpg`,
      );
    }
    for (const label of ['检测项目', '仪器共享', '检测需求', '仪器需求', '签到']) {
      await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: FIRST_TITLE })).toBeVisible();

    await expect(brandCells(page)).toContainText([
      '苏州中科检测技术有限公司',
      '上海华测品标检测技术有限公司',
    ]);
    await expect(emptyBrandPlaces(page)).toHaveCount(1);
    await expect(page.getByText('虚位以待')).toHaveCount(1);

    await expect(hotCells(page)).toHaveCount(4);
    // Markup in a project name is rendered, not shown as text.
    await expect(hotCells(page).first()).toHaveText('生活饮用水全分析（106项）');
    await expect(hotCells(page).first().getByText('（106项）', { exact: true })).toBeVisible();

    await expect(strip(page)).toMatchAriaSnapshot(`
      - tablist:
        - tab "检测项目" [selected]
        - tab "仪器共享"
        - tab "检测需求"
        - tab "仪器需求"
    `);
    await expect(page.getByText('地表水常规五参数检测')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a tab of the strip shows its list when it is tapped', async ({ page }) => {
    await openHome(page);
    const instrumentRequirement = page.getByText('扫描电子显微镜', { exact: true }).first();
    // Built only when it is first shown.
    await expect(instrumentRequirement).toHaveCount(0);
    // The strip comes once the first screen is drawn: tapped when a user could see it. The
    // segment button takes the tap on its host, which Playwright reads as covering the tab.
    const tab = strip(page).getByRole('tab', { name: '仪器需求' });
    await expect(tab).toBeVisible();
    await tab.click({ force: true });
    await expect(instrumentRequirement).toBeInViewport();
    const project = page.getByText('地表水常规五参数检测');
    await expect(project).not.toBeInViewport();
    // The first list stays built behind it.
    await expect(project).toHaveCount(1);
  });

  test('two brands are followed by two empty brand places', async ({ page }) => {
    await overrideReply(page, 'company/getBrand', [
      { company_id: 2, company_logo1: 'upload/logo/2.jpg', user_name: '苏州中科检测技术有限公司' },
      { company_id: 3, company_logo1: 'upload/logo/3.jpg', user_name: '杭州谱源分析测试有限公司' },
    ]);
    await openHome(page);
    await expect(brandCells(page)).toHaveText([
      '苏州中科检测技术有限公司',
      '杭州谱源分析测试有限公司',
    ]);
    await expect(emptyBrandPlaces(page)).toHaveCount(2);
    await expect(page.getByText('虚位以待')).toHaveCount(2);
    // The places follow the brands in the row.
    const lastBrand = await brandCells(page).last().boundingBox();
    const firstPlace = await emptyBrandPlaces(page).first().boundingBox();
    expect(firstPlace!.x).toBeGreaterThan(lastBrand!.x);
    await expect(emptyBrandPlaces(page).first()).toHaveAttribute(
      'src',
      '/web/images/default/default_brand.jpg',
    );
  });

  test('an empty brand reply leaves the row empty, without places', async ({ page }) => {
    await overrideReply(page, 'company/getBrand', '');
    await openHome(page);
    await expect(hotCells(page)).toHaveCount(4);
    await expect(brandCells(page)).toHaveCount(0);
    await expect(emptyBrandPlaces(page)).toHaveCount(0);
  });

  test('the header fades in over the first 120 px of scrolling', async ({ page }) => {
    await openHome(page);
    const look = () =>
      page.evaluate(() => {
        const css = (id: string, name: string) =>
          document.getElementById(id)?.style.getPropertyValue(name);
        return [
          css('compToolbar', '--opacity'),
          css('compHomeBtn', '--color'),
          css('compMsgBtn', '--color'),
          css('compSearchbar', '--background'),
        ];
      });
    await expect.poll(look).toEqual(['0', '#fff', '#fff', '#fff']);

    for (const [y, expected] of [
      [60, ['0.5', '#fff', '#fff', '#fff']],
      [120, ['1', '#fff', '#fff', '#fff']],
      [121, ['1', '#2dabde', '#2dabde', '#eee']],
      [0, ['0', '#fff', '#fff', '#fff']],
    ] as const) {
      await scrollContent(page.getByText('品牌实验室'), y);
      await expect.poll(look).toEqual(expected);
    }
    // The buttons stay fully visible while only the bar's background fades.
    await expect(page.getByRole('button', { name: '消息' }).first()).toHaveCSS('opacity', '1');
  });

  test('the ticker moves one title up per tick and keeps it in view', async ({ page }) => {
    await page.clock.install();
    await openHome(page);
    const first = page.getByRole('button', { name: FIRST_TITLE });
    const second = page.getByRole('button', { name: SECOND_TITLE });
    // The box is one line high: a title below it is out of sight.
    const inSight = (line: typeof first) => expect(line).toBeInViewport({ ratio: 0.9 });
    const outOfSight = (line: typeof first) => expect(line).not.toBeInViewport({ ratio: 0.5 });
    await inSight(first);
    await outOfSight(second);

    // Stop time and step up to the next tick, when the lines start to slide.
    // The page clock runs on meanwhile: on a busy machine the moment asked for may have passed.
    await expect(async () => {
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    }).toPass();
    const top = async () => (await first.boundingBox())!.y;
    const before = await top();
    for (let i = 0; i < 80 && (await top()) === before; i++) {
      await page.clock.runFor(50);
    }
    await inSight(second);
    await outOfSight(first);
    // Once the slide is over the first title goes to the end, and the second stays in sight.
    await page.clock.runFor(1000);
    await inSight(second);
    await outOfSight(first);
    // The next tick, 3 s after the first, brings the third.
    await page.clock.runFor(2500);
    await inSight(page.getByRole('button', { name: THIRD_TITLE }));
    await outOfSight(second);
  });

  test('签到 signed out leads to the sign-in page', async ({ page, consoleErrors }) => {
    await openHome(page);
    await openShortcut(page, '签到');
    await expect(shown(page, '用户登录')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
