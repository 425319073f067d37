import type { Locator, Page } from '@playwright/test';
import { expect, overrideReply, test } from './fixtures';

/** The scrolling method of an ion-content element. */
interface IonScroller {
  scrollToPoint(x: number, y: number, duration: number): Promise<void>;
}

const FIRST_TITLE = '市场监管总局发布《检验检测机构监督管理办法》修订征求意见稿';
const SECOND_TITLE = '新版《生活饮用水卫生标准》全面实施，水质检测需求持续增长';

function home(page: Page): Locator {
  return page.locator('page-home');
}

async function openHome(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(home(page).getByText('品牌实验室')).toBeVisible();
  return home(page);
}

test.describe('home screen', () => {
  test('shows banners, shortcuts, news, brands, hot projects and the lists', async ({
    page,
    consoleErrors,
  }) => {
    const screen = await openHome(page);
    const banners = screen.locator('swiper-slide img');
    await expect(banners).toHaveCount(5);
    for (const n of [1, 2, 3, 4, 5]) {
      await expect(screen.getByAltText(`首页横幅 ${n}`)).toHaveAttribute(
        'src',
        `/api/banner/${n}.jpg`,
      );
    }
    for (const label of ['检测项目', '仪器共享', '检测需求', '仪器需求', '签到']) {
      await expect(screen.locator('compclass').getByRole('button', { name: label })).toBeVisible();
    }
    await expect(screen.getByRole('button', { name: FIRST_TITLE })).toBeVisible();

    const brandRow = screen.locator('.brands');
    await expect(brandRow).toContainText('苏州中科检测技术有限公司');
    await expect(brandRow).toContainText('上海华测品标检测技术有限公司');
    await expect(brandRow.getByText('虚位以待')).toHaveCount(1);

    const hotRow = screen.locator('.hots');
    await expect(hotRow.getByRole('button')).toHaveCount(4);
    // Markup in a project name is rendered, not shown as text.
    await expect(hotRow.getByRole('button').first()).toHaveText('生活饮用水全分析（106项）');
    await expect(hotRow.locator('span[style]')).toHaveText('（106项）');

    const titles = screen.locator('compcategory ion-segment-button');
    await expect(titles).toHaveText(['检测项目', '仪器共享', '检测需求', '仪器需求']);
    await expect(screen.getByText('地表水常规五参数检测')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a tab of the strip shows its list when it is tapped', async ({ page }) => {
    const screen = await openHome(page);
    await expect(screen.locator('page-require-device')).toHaveCount(0);
    await screen.locator('compcategory ion-segment-button', { hasText: '仪器需求' }).click();
    await expect(screen.getByText('扫描电子显微镜').first()).toBeVisible();
    await expect(screen.locator('page-project')).toHaveCount(1);
  });

  test('two brands are followed by two empty brand places', async ({ page }) => {
    await overrideReply(page, 'company/getBrand', [
      { company_id: 2, company_logo1: 'upload/logo/2.jpg', user_name: '苏州中科检测技术有限公司' },
      { company_id: 3, company_logo1: 'upload/logo/3.jpg', user_name: '杭州谱源分析测试有限公司' },
    ]);
    const screen = await openHome(page);
    const cells = screen.locator('.brands .cell-name');
    await expect(cells).toHaveText([
      '苏州中科检测技术有限公司',
      '杭州谱源分析测试有限公司',
      '虚位以待',
      '虚位以待',
    ]);
    await expect(screen.getByAltText('空缺品牌位').first()).toHaveAttribute(
      'src',
      '/web/images/default/default_brand.jpg',
    );
  });

  test('an empty brand reply leaves the row empty, without places', async ({ page }) => {
    await overrideReply(page, 'company/getBrand', '');
    const screen = await openHome(page);
    await expect(screen.locator('.hots').getByRole('button')).toHaveCount(4);
    await expect(screen.locator('.brands > *')).toHaveCount(0);
  });

  test('the header fades in over the first 120 px of scrolling', async ({ page }) => {
    const screen = await openHome(page);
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
      await screen
        .locator(':scope > ion-content')
        .evaluate((el, top) => (el as HTMLElement & IonScroller).scrollToPoint(0, top, 0), y);
      await expect.poll(look).toEqual(expected);
    }
    // The buttons stay fully visible while only the bar's background fades.
    await expect(page.getByRole('button', { name: '消息' }).first()).toHaveCSS('opacity', '1');
  });

  test('the ticker moves one title up per tick and keeps it in view', async ({ page }) => {
    await page.clock.install();
    const screen = await openHome(page);
    const box = screen.locator('.news-box');
    const lines = box.getByRole('button');
    await expect(lines.first()).toHaveText(FIRST_TITLE);

    // Stop time and step up to the next tick.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 2000));
    const shifting = box.locator('.news-shift');
    for (let i = 0; i < 80 && !(await shifting.count()); i++) {
      await page.clock.runFor(50);
    }
    await expect(shifting).toHaveCount(1);
    const before = await lines.allTextContents();
    await page.clock.runFor(900);
    await expect(shifting).toHaveCount(1);
    await page.clock.runFor(200);
    await expect(shifting).toHaveCount(0);
    const after = await lines.allTextContents();
    expect(after).toEqual([...before.slice(1), before[0]]);
    expect(after.map((t) => t.trim())).toContain(SECOND_TITLE);
  });

  test('签到 signed out leads to the sign-in page', async ({ page, consoleErrors }) => {
    const screen = await openHome(page);
    await screen.getByRole('button', { name: '签到' }).click();
    await expect(page.getByText('用户登录')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
