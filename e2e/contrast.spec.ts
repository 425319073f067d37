/*
 * Walks the app through its screens, signed out and signed in, and fails where a text has too
 * little contrast with what lies behind it. A walk opens a screen, then hands `expectReadable` a
 * locator that shows the screen has filled; the helper measures at the top, scrolls, and measures
 * again at the end. The walks go by tabs, shortcuts and steps back, so each step relies on the
 * screen the one before it left open. The last test compares two fills of one button by luminance.
 */
import type { Locator, Page } from '@playwright/test';
import { paleTexts } from './contrast';
import {
  expect,
  field,
  goBack,
  hotCells,
  openApp,
  openShortcut,
  openTab,
  shown,
  test,
} from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';

/**
 * Every text of the screen shown reads at 4.5:1 or more, at the top and at the end of its page,
 * once `sign` shows that the page has filled.
 */
async function expectReadable(page: Page, sign: Locator): Promise<void> {
  // `paleTexts` reads the screen once and does not retry, so a page still loading would yield few
  // texts and pass for nothing.
  await expect(sign).toBeVisible();
  // Comparing with an empty list, not a count, makes a failure print the text, colours and ratio
  // of what was found.
  expect(await paleTexts(page), 'at the top').toEqual([]);
  // Texts outside the window are left out of a measurement, so the foot of a long page has to be
  // brought into view first.
  await page.evaluate(async () => {
    // The content of the page shown is the last one drawn.
    const shown = [...document.querySelectorAll('ion-content')].filter((c) => c.checkVisibility());
    // With no visible `ion-content` this is undefined, the call below does nothing, and the second
    // measurement repeats the first.
    const content = shown.at(-1) as
      (Element & { scrollToBottom(ms: number): Promise<void> }) | undefined;
    // A duration of 0 jumps without animation, so the next measurement does not meet a moving
    // page.
    await content?.scrollToBottom(0);
  });
  expect(await paleTexts(page), 'at the end').toEqual([]);
}

test.describe('every text reads against its background', () => {
  test('signed out: home, 分类, 我的, sign-in, registration and recovery', async ({ page }) => {
    await openApp(page);
    await expectReadable(page, hotCells(page).first());
    await openTab(page, '分类');
    await expectReadable(page, page.getByRole('tablist', { name: '检测分类' }));
    await openTab(page, '我的');
    await expectReadable(page, page.getByRole('button', { name: '登录/注册' }));
    await page.getByRole('button', { name: '登录/注册' }).click();
    await expectReadable(page, shown(page, '登录即代表您已同意Quorbel隐私政策'));
    await page.getByText('找回密码').click();
    await expectReadable(page, field(page, '确认密码'));
    await goBack(page);
    await page.getByText('手机快速注册').click();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expectReadable(page, field(page, '短信验证码'));
  });

  test('the four lists, their filter words and an open menu', async ({ page }) => {
    await openApp(page);
    // A locator is resolved anew at each use, so this one serves three different lists.
    const rows = page.getByRole('listitem');
    // Each entry holds a shortcut, its filter words and what a loaded row looks like; `as const`
    // keeps the three types apart when they are destructured.
    for (const [list, words, row] of [
      ['检测项目', ['价格', '地点', '周期', '上门'], rows],
      ['仪器共享', ['价格', '地点'], page.getByRole('button', { name: /^仪器图片/ })],
      ['检测需求', ['时间', '地点'], rows],
      ['仪器需求', ['地点', '时间'], rows],
    ] as const) {
      await openShortcut(page, list);
      for (const word of words) await expect(shown(page, word)).toBeVisible();
      await expectReadable(page, row.first());
      await goBack(page);
      // The next round starts from these shortcuts, so the list must be gone first.
      await expect(page.getByRole('button', { name: list, exact: true })).toBeVisible();
    }
    await openShortcut(page, '检测项目');
    await shown(page, '地点').click();
    await expectReadable(page, shown(page, '全部'));
  });

  test('a purchase: details, cart, settlement, orders', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await hotCells(page).nth(1).click();
    await expectReadable(page, page.getByRole('heading', { name: '室内空气甲醛、苯系物检测' }));
    await goBack(page);
    await openShortcut(page, '仪器共享');
    await page
      .getByRole('button', { name: /X射线衍射仪 XRD/ })
      .first()
      .click();
    await expectReadable(page, page.getByRole('checkbox', { name: '土壤样品' }));
    // One step leaves the detail, the other the list it was opened from.
    await goBack(page);
    await goBack(page);

    await openTab(page, '购物车');
    await expectReadable(page, page.getByRole('group', { name: '纺织品甲醛含量测定' }));
    await page
      .getByRole('group', { name: '纺织品甲醛含量测定' })
      .getByRole('checkbox', { name: '选择商品' })
      .click();
    await page.getByRole('button', { name: /^去结算/ }).click();
    await expectReadable(page, page.getByRole('region', { name: '合计' }));
    await goBack(page);
    await goBack(page);

    await openTab(page, '我的');
    await page.getByRole('button', { name: '我的订单' }).click();
    // The pattern takes only regions named 订单 plus digits, not others that merely begin so.
    const order = page.getByRole('region', { name: /^订单\d+$/ }).first();
    await expectReadable(page, order);
    await order.getByRole('button').first().click();
    await expectReadable(page, shown(page, '需求方配送人信息'));
  });

  test('an enterprise: both faces of 我的, the publish menu, a form and a requirement', async ({
    page,
  }) => {
    await startSignedIn(page, ACCOUNTS.zhongke);
    await openApp(page);
    await openTab(page, '我的');
    await expectReadable(page, page.getByRole('button', { name: '承接订单' }));
    await page.getByRole('button', { name: '切换为需求方身份' }).click();
    await expectReadable(page, page.getByRole('button', { name: '我的订单' }));
    await page.getByRole('button', { name: '优惠券' }).click();
    await expectReadable(page, shown(page, '优惠券'));
    await goBack(page);

    await openTab(page, '发布');
    await expectReadable(page, page.getByRole('button', { name: '发布仪器需求', exact: true }));
    await page.getByRole('button', { name: '发布检测需求（定价）', exact: true }).click();
    await expectReadable(page, shown(page, '我来定价'));
    await goBack(page);

    await openTab(page, '首页');
    await openShortcut(page, '检测需求');
    await page.getByRole('listitem').first().click();
    await expectReadable(page, page.getByRole('button', { name: '我要承接' }));
  });
});

test('a greyed button is lighter than an active one, and both labels read', async ({ page }) => {
  await openApp(page);
  await openTab(page, '我的');
  await page.getByRole('button', { name: '登录/注册' }).click();
  // `\s+` matches the gap between the two characters and keeps 登录/注册 out.
  const button = page.getByRole('button', { name: /登\s+录/ });
  // The fill Ionic draws for the button, as the relative luminance of its colour.
  const fill = () =>
    button.evaluate((native) => {
      // Channels are scaled to 0–1 and linearised before weighting: 128 becomes 0.502, then about
      // 0.216. An alpha value, if present, is dropped.
      const [r, g, b] = getComputedStyle(native)
        .backgroundColor.match(/[\d.]+/g)!
        .map((c) => Number(c) / 255)
        .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    });
  await expect(button).toBeVisible();
  expect(await paleTexts(page)).toEqual([]);
  const greyed = await fill();
  await field(page, '账号').fill('13800138000');
  await field(page, '密码').fill('13800138000');
  await expect.poll(fill).not.toBe(greyed);
  expect(await paleTexts(page)).toEqual([]);
  // Luminance runs from 0 to 1, so an active fill of 0.2 needs a greyed one above 0.5.
  expect(greyed).toBeGreaterThan((await fill()) + 0.3);
});
