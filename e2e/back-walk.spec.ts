/*
 * Walks down into the app's pages and back up again, to show that leaving a page uncovers the one
 * it was opened from. Locators stand for the screens; goBack taps the back control and waits for
 * the screen expected next, so its calls run in the reverse order of the openings. The tab bar is
 * a second sign, hidden on pushed pages and shown again at the bottom. The groups differ in who is
 * signed in, set by beforeEach or by the test itself, because that decides what a tap opens.
 * Tables of steps cover pages that share one pattern.
 */
import type { Locator, Page } from '@playwright/test';
import {
  brandCells,
  expect,
  hotCells,
  openApp,
  openShortcut,
  openTab,
  shown,
  tabBar,
  test,
} from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';
import { openForm, openSignedIn } from './publish-steps';
import { card, dialog, openFromHub } from './center-steps';

// Every page that can be pushed is opened as a user opens it and left by its back control;
// the page below it must be shown again. A new pushed page adds its step here.

const homeScreen = (page: Page) => page.getByRole('heading', { name: '品牌实验室' });
/**
 * Locators are looked up anew at each use, so one made before its screen opens still works
 * afterwards. These are functions because a page object exists only inside a test.
 */
const loginScreen = (page: Page) => shown(page, '用户登录');
const categoryScreen = (page: Page) => page.getByRole('tablist', { name: '检测分类' });
const searchScreen = (page: Page) => page.getByRole('heading', { name: '热搜' });
const newsList = (page: Page) => shown(page, '检测新闻');
const NEWS_TITLE = '市场监管总局发布《检验检测机构监督管理办法》修订征求意见稿';

/** Taps the one back control on screen and checks what shows after it. */
async function goBack(page: Page, shown: Locator): Promise<void> {
  const back = page.getByRole('button', { name: '返回' });
  // Hidden elements are not found by role, so pages underneath may keep a back control of their
  // own in the DOM. Waiting for a count of one also holds the tap until a page change has left a
  // single control exposed.
  await expect(back).toHaveCount(1);
  await expect(back).toBeVisible();
  await back.click();
  await expect(shown).toBeVisible();
}

test.describe('back walk', () => {
  // Opens the app with nobody signed in. Tests of this group that need an account call
  // startSignedIn and then openApp a second time, which loads the app again with that account.
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await expect(homeScreen(page)).toBeVisible();
  });

  // One test per pair is registered while the file loads: the shortcut's label first, then the
  // title its page must show. The two are equal in these four rows but are checked separately.
  for (const [label, title] of [
    ['检测项目', '检测项目'],
    ['仪器共享', '仪器共享'],
    ['检测需求', '检测需求'],
    ['仪器需求', '仪器需求'],
  ]) {
    test(`the list ${label} from the home shortcuts`, async ({ page }) => {
      await openShortcut(page, label);
      await expect(shown(page, title)).toBeVisible();
      await expect(tabBar(page)).toBeHidden();
      await goBack(page, homeScreen(page));
      await expect(tabBar(page)).toBeVisible();
    });
  }

  // A row holds the test's name, the way in and the screen expected after going back. These ways
  // in need an account, so a signed-out visitor lands on the sign-in page. Unless the row says
  // otherwise, home lies below.
  const openers: [string, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
    ['购物车', (page) => openTab(page, '购物车'), homeScreen],
    ['发布', (page) => openTab(page, '发布'), homeScreen],
    [
      'the message button',
      (page) => page.getByRole('button', { name: '消息' }).click(),
      homeScreen,
    ],
    ['签到', (page) => openShortcut(page, '签到'), homeScreen],
    [
      '我的',
      async (page) => {
        // 我的 itself opens without an account, so the sign-in page lies above it, and going back
        // must show its 登录/注册 text again, not the home screen.
        await openTab(page, '我的');
        await page.getByText('登录/注册').click();
      },
      (page) => page.getByText('登录/注册'),
    ],
  ];
  for (const [name, open, below] of openers) {
    test(`the sign-in page from ${name}`, async ({ page }) => {
      await open(page);
      await expect(loginScreen(page)).toBeVisible();
      await goBack(page, below(page));
      await expect(tabBar(page)).toBeVisible();
    });
  }

  test('the project detail from a hot project, and its rating list', async ({ page }) => {
    // Level 1 tells the detail's own title from the same project name used in other places on
    // screen.
    const detail = page.getByRole('heading', { name: '生活饮用水全分析（106项）', level: 1 });
    await hotCells(page).first().click();
    await expect(detail).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    await page.getByRole('tab', { name: '评价' }).click();
    await page.getByRole('button', { name: '个性评价', exact: true }).click();
    await expect(page.getByRole('list', { name: '评价列表' })).toBeVisible();
    // The 评价 tab is no page of its own: one step back from the rating list gives the detail, the
    // next one the home screen.
    await goBack(page, detail);
    await goBack(page, homeScreen(page));
    await expect(tabBar(page)).toBeVisible();
  });

  test('the project detail from a row of the project list', async ({ page }) => {
    await openShortcut(page, '检测项目');
    const list = shown(page, '检测项目');
    await expect(list).toBeVisible();
    await page
      .getByRole('button', { name: /地表水常规五参数检测/ })
      .first()
      .click();
    const detail = page.getByRole('heading', { name: '地表水常规五参数检测', level: 1 });
    await expect(detail).toBeVisible();
    await goBack(page, list);
    await goBack(page, homeScreen(page));
  });

  test('the instrument-share detail from the share list, its item and its rating list', async ({
    page,
  }) => {
    await openShortcut(page, '仪器共享');
    const list = shown(page, '仪器共享');
    await expect(list).toBeVisible();
    await page
      .getByRole('button', { name: /X射线衍射仪 XRD/ })
      .first()
      .click();
    // The detail is recognised by the checkbox of one of its items. It has to be visible again
    // after the item's page and after the rating list, before the share list comes back.
    const detail = page.getByRole('checkbox', { name: '土壤样品' });
    await expect(detail).toBeVisible();
    await page.getByRole('button', { name: '土壤样品 详情', exact: true }).click();
    await expect(shown(page, '前处理标准')).toBeVisible();
    await goBack(page, detail);
    await page.getByRole('tab', { name: '评价' }).click();
    await page.getByRole('button', { name: '个性评价', exact: true }).click();
    await expect(shown(page, '个性评价')).toBeVisible();
    await goBack(page, detail);
    await goBack(page, list);
    await goBack(page, homeScreen(page));
  });

  test('the cart from 购物车, signed in', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await openTab(page, '购物车');
    await expect(shown(page, '购物车')).toBeVisible();
    // Although it is opened from a tab, the cart hides the tab bar as pushed pages do, and leaving
    // it leads to the home screen.
    await expect(tabBar(page)).toBeHidden();
    await goBack(page, homeScreen(page));
    await expect(tabBar(page)).toBeVisible();
  });

  test("a provider's listings from 我的, and the details their rows open", async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhongke);
    await openApp(page);
    await openTab(page, '我的');
    const hub = page.getByRole('button', { name: '仪器共享', exact: true });
    // A step holds the row's label on 我的, the title of its list, an entry to open and the locator
    // of that entry's detail. The last two are null for 仪器设备, whose list is just opened and left.
    const steps: [string, string, string | null, Locator | null][] = [
      [
        '检测项目',
        '检测项目管理',
        '儿童玩具安全检测（EN71）',
        page.getByRole('heading', { name: '儿童玩具安全检测（EN71）', level: 1 }),
      ],
      ['仪器设备', '仪器设备管理', null, null],
      ['仪器共享', '仪器共享管理', '原子力显微镜 AFM', shown(page, '详情')],
    ];
    for (const [row, title, listed, detail] of steps) {
      await page.getByRole('button', { name: row, exact: true }).click();
      const list = shown(page, title);
      await expect(list).toBeVisible();
      await expect(tabBar(page)).toBeHidden();
      if (listed && detail) {
        // The button is asked for without a name, so the entry's group must hold exactly one; a
        // second would make the click fail.
        await page.getByRole('group', { name: listed }).getByRole('button').click();
        await expect(detail).toBeVisible();
        await goBack(page, list);
      }
      await goBack(page, hub);
      await expect(tabBar(page)).toBeVisible();
    }
  });

  test("settlement from the cart's 去结算, signed in", async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await openTab(page, '购物车');
    const cart = shown(page, '购物车');
    await expect(cart).toBeVisible();
    // The negotiable entry would end at its alert instead.
    await page
      .getByRole('group', { name: '纺织品甲醛含量测定' })
      .getByRole('checkbox', { name: '选择商品' })
      .click();
    await page.getByRole('button', { name: /^去结算/ }).click();
    await expect(shown(page, '订单结算')).toBeVisible();
    await goBack(page, cart);
    await goBack(page, homeScreen(page));
  });

  test('registration, password recovery and the privacy policy from the sign-in page', async ({
    page,
  }) => {
    await openTab(page, '购物车');
    await expect(loginScreen(page)).toBeVisible();
    // The link's text and the title behind it can differ: 找回密码 opens a page titled 修改密码. A page is
    // left before the next link is tapped, so the sign-in page is the base of all three.
    const steps: [string, Locator][] = [
      ['手机快速注册', shown(page, '手机快速注册')],
      ['找回密码', shown(page, '修改密码')],
      ['登录即代表您已同意Quorbel隐私政策', shown(page, 'Quorbel隐私政策')],
    ];
    for (const [link, title] of steps) {
      await page.getByRole('button', { name: link }).click();
      await expect(title).toBeVisible();
      await goBack(page, loginScreen(page));
    }
    await goBack(page, homeScreen(page));
  });

  test('the search page from the header of 首页 and of 分类', async ({ page }) => {
    // 首页 and 分类 both have a search box in their header, and the visible filter picks the one on
    // screen. Tapping it opens the search page.
    await page.getByRole('searchbox').filter({ visible: true }).click();
    await expect(searchScreen(page)).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    await goBack(page, homeScreen(page));
    await openTab(page, '分类');
    await expect(categoryScreen(page)).toBeVisible();
    await page.getByRole('searchbox').filter({ visible: true }).click();
    await expect(searchScreen(page)).toBeVisible();
    // 分类 has to come back here, not the home screen: the page below is the tab from which the
    // search was opened.
    await goBack(page, categoryScreen(page));
    await expect(tabBar(page)).toBeVisible();
  });

  test('a list from the search page and from a 分类 badge', async ({ page }) => {
    await page.getByRole('searchbox').filter({ visible: true }).click();
    // Searching with nothing typed leads to the project list, stacked on the search page, so it
    // takes two steps to get home.
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(shown(page, '检测项目')).toBeVisible();
    await goBack(page, searchScreen(page));
    await goBack(page, homeScreen(page));
    await openTab(page, '分类');
    await page.getByRole('button', { name: '饮品', exact: true }).click();
    await expect(tabBar(page)).toBeHidden();
    await goBack(page, categoryScreen(page));
    await expect(tabBar(page)).toBeVisible();
  });

  test('the profile from a brand cell', async ({ page }) => {
    await brandCells(page).first().click();
    await expect(shown(page, '详细介绍')).toBeVisible();
    await goBack(page, homeScreen(page));
    await expect(tabBar(page)).toBeVisible();
  });

  test('the news list from its badge, an article from the list and from the ticker', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Quorbel资讯' }).click();
    await expect(newsList(page)).toBeVisible();
    // The home screen's ticker has a button with the same title; the visible filter leaves out
    // what lies hidden under the news list.
    await page
      .getByRole('button')
      .filter({ visible: true })
      .filter({ hasText: NEWS_TITLE })
      .click();
    const article = page.getByRole('heading', { name: NEWS_TITLE });
    await expect(article).toBeVisible();
    await goBack(page, newsList(page));
    await goBack(page, homeScreen(page));
    // The ticker slides every 3 s: a tap aimed at the title's place could land on the next one.
    await page.getByRole('button', { name: NEWS_TITLE }).dispatchEvent('click');
    await expect(article).toBeVisible();
    // From the ticker the article lies directly on the home screen, so a single step back is
    // enough; through the list it took two.
    await goBack(page, homeScreen(page));
    await expect(tabBar(page)).toBeVisible();
  });

  test('the project detail from a 分类 row, above the tab bar', async ({ page }) => {
    await openTab(page, '分类');
    await page.getByRole('tab', { name: '环境', exact: true }).click();
    await page
      .getByRole('tabpanel')
      .getByRole('button', { name: /地表水常规五参数检测/ })
      .first()
      .click();
    const detail = page.getByRole('heading', { name: '地表水常规五参数检测', level: 1 });
    await expect(detail).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    await goBack(page, categoryScreen(page));
    await expect(tabBar(page)).toBeVisible();
    // The chosen category has to survive the detour; seeing 分类 again would not be enough if its
    // selection had been reset.
    await expect(page.getByRole('tab', { name: '环境', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test("the profile from a detail's provider, and a project from the profile", async ({ page }) => {
    await hotCells(page).first().click();
    const detail = page.getByRole('heading', { name: '生活饮用水全分析（106项）', level: 1 });
    await expect(detail).toBeVisible();
    await page.getByRole('button', { name: /^苏州中科检测技术有限公司/ }).click();
    const profile = page.getByRole('heading', { name: '苏州中科检测技术有限公司', level: 2 });
    await expect(profile).toBeVisible();
    await page.getByRole('tab', { name: '检测项目', exact: true }).click();
    await page
      .getByRole('tabpanel')
      .getByRole('button', { name: /儿童玩具安全检测/ })
      .click();
    // A second project detail now lies on the profile, which lies on the first detail. Opening it
    // must not replace the first one, so three steps back show the profile, the first detail and
    // the home screen.
    const other = page.getByRole('heading', { name: '儿童玩具安全检测（EN71）', level: 1 });
    await expect(other).toBeVisible();
    await goBack(page, profile);
    await goBack(page, detail);
    await goBack(page, homeScreen(page));
  });
});

test.describe('back walk, signed in', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page);
    await expect(homeScreen(page)).toBeVisible();
  });

  test('the account settings from the band of 我的, and the five pages it opens', async ({
    page,
  }) => {
    await openTab(page, '我的');
    // An entry that stands on 我的 serves as the sign that this screen is back.
    const hub = page.getByRole('button', { name: '等级积分', exact: true });
    await expect(hub).toBeVisible();
    await page.getByRole('button', { name: /^头像 张伟/ }).click();
    const settings = shown(page, '账户设置');
    await expect(settings).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    // A step pairs a settings row with a text on the page it opens. That text need not be a title:
    // 订单通知 names a checkbox and 确认密码 a field.
    const steps: [RegExp, string][] = [
      [/基本信息/, '个人账号'],
      [/配送信息/, '地址管理'],
      [/发票信息/, '发票信息'],
      [/订阅推送/, '订单通知'],
      [/修改密码/, '确认密码'],
    ];
    for (const [row, title] of steps) {
      await page.getByRole('button', { name: row }).click();
      await expect(shown(page, title)).toBeVisible();
      await goBack(page, settings);
    }
    await goBack(page, hub);
    await expect(tabBar(page)).toBeVisible();
  });

  test('the points history and the coupons from 我的', async ({ page }) => {
    await openTab(page, '我的');
    const hub = page.getByRole('button', { name: '等级积分', exact: true });
    for (const [entry, title] of [
      ['等级积分', '积分累计'],
      ['优惠券', '使用范围'],
    ]) {
      await page.getByRole('button', { name: entry, exact: true }).click();
      // The text may stand on the page several times, as on a list of coupons, and a visibility
      // check needs a single match, hence first().
      await expect(shown(page, title).first()).toBeVisible();
      await expect(tabBar(page)).toBeHidden();
      await goBack(page, hub);
      await expect(tabBar(page)).toBeVisible();
    }
  });

  test('the daily sign-in from 签到, its wheel left by its close icon, and a hot project', async ({
    page,
  }) => {
    await openShortcut(page, '签到');
    const sign = shown(page, '热门检测项目');
    await expect(sign).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    // The eighth draw day opens the wheel.
    await page.getByRole('button', { name: /^签\s+到$/ }).click();
    await page.getByRole('button', { name: '点我抽奖' }).click();
    const close = page.getByRole('button', { name: '关闭' });
    // The wheel lies over the sign-in page and is left by its own icon instead of the back
    // control. The count of 0 makes sure it is gone before the page below is tapped.
    await close.click();
    await expect(close).toHaveCount(0);
    await expect(sign).toBeVisible();
    await page
      .getByRole('button', { name: /生活饮用水全分析/ })
      .first()
      .click();
    const detail = page.getByRole('heading', { name: '生活饮用水全分析（106项）', level: 1 });
    await expect(detail).toBeVisible();
    await goBack(page, sign);
    await goBack(page, homeScreen(page));
    await expect(tabBar(page)).toBeVisible();
  });

  test('the publish menu, left by its close icon', async ({ page }) => {
    // With an account, 发布 opens this menu; signed out, the same tab leads to the sign-in page, as
    // the first group checks.
    await openTab(page, '发布');
    const close = page.getByRole('button', { name: '关闭' });
    await expect(close).toBeVisible();
    await close.click();
    await expect(close).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });

  test('the test requirement form with its class and qualification pickers', async ({ page }) => {
    await openForm(page, '发布检测需求（招标）', '我要招标');
    const form = shown(page, '我要招标');
    await page.getByRole('button', { name: '其他要求' }).click();
    // A row is matched by the start of its label, so a value shown after it does no harm. The
    // picker behind 机构资质 has a title of its own, 认证资质. Both pickers are left without a choice, and
    // the form must still be there.
    const steps: [RegExp, string][] = [
      [/^检测分类/, '检测分类'],
      [/^机构资质/, '认证资质'],
    ];
    for (const [row, title] of steps) {
      await page.getByRole('button', { name: row }).click();
      await expect(shown(page, title)).toBeVisible();
      await goBack(page, form);
    }
    await goBack(page, homeScreen(page));
    await expect(tabBar(page)).toBeVisible();
  });

  test('the instrument requirement form with its class picker', async ({ page }) => {
    await openForm(page, '发布仪器需求', '发布仪器需求');
    await page.getByRole('button', { name: /^仪器分类/ }).click();
    await expect(shown(page, '仪器分类')).toBeVisible();
    await goBack(page, shown(page, '发布仪器需求'));
    await goBack(page, homeScreen(page));
    await expect(tabBar(page)).toBeVisible();
  });

  test('the order list from 我的订单, an order’s detail and its rating form', async ({ page }) => {
    // The hook has already opened the app signed in; this starts over with a named account, so the
    // orders are those of 张伟.
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await openTab(page, '我的');
    const center = page.getByRole('button', { name: '我的订单' });
    await center.click();
    const list = shown(page, '我的订单');
    await expect(list).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    await page.getByRole('tab', { name: '待评价' }).click();
    // An order's region is named 订单 followed by digits. Among those under 待评价, one marked 交易完成 is
    // taken, and its first button opens the detail, where 立即评价 leads on to the rating form.
    await page
      .getByRole('region', { name: /^订单\d+$/ })
      .filter({ hasText: '交易完成' })
      .getByRole('button')
      .first()
      .click();
    const detail = shown(page, '订单详细');
    await expect(detail).toBeVisible();
    await page.getByRole('button', { name: '立即评价' }).click();
    await expect(shown(page, '评价')).toBeVisible();
    await goBack(page, detail);
    await goBack(page, list);
    await goBack(page, center);
    await expect(tabBar(page)).toBeVisible();
  });
});

test.describe('back walk, as a provider', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhongke);
    await openApp(page);
    await expect(homeScreen(page)).toBeVisible();
  });

  const strip = (page: Page) =>
    page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '仪器共享' }) });

  test("a test requirement from the home screen's strip and its quote form", async ({ page }) => {
    // With force, Playwright skips its checks that the tab is at rest and uncovered, so movement
    // does not hold up the click. A detail opened from the strip lies directly on the home screen.
    await strip(page).getByRole('tab', { name: '检测需求' }).click({ force: true });
    await page
      .getByRole('button', { name: /厂区地下水水质检测/ })
      .first()
      .click();
    const detail = page.getByRole('heading', { name: '厂区地下水水质检测', level: 1 });
    await expect(detail).toBeVisible();
    await page.getByRole('button', { name: '我要承接' }).click();
    // The title contains two no-break spaces and ends with the mode: (定价模式) here, (外租) for the
    // instrument requirement below.
    await expect(shown(page, '我要承接\u00A0\u00A0(定价模式)')).toBeVisible();
    await goBack(page, detail);
    await goBack(page, homeScreen(page));
    await expect(tabBar(page)).toBeVisible();
  });

  test('an instrument requirement from its list and its quote form', async ({ page }) => {
    await openShortcut(page, '仪器需求');
    const list = shown(page, '仪器需求');
    await expect(list).toBeVisible();
    await page
      .getByRole('button', { name: /扫描电子显微镜/ })
      .first()
      .click();
    const detail = shown(page, '扫描电子显微镜');
    await expect(detail).toBeVisible();
    await page.getByRole('button', { name: '我要承接' }).click();
    await expect(shown(page, '我要承接\u00A0\u00A0(外租)')).toBeVisible();
    // Opened from its list and not from the strip, the chain is one page longer: quote form,
    // detail, list, home screen.
    await goBack(page, detail);
    await goBack(page, list);
    await goBack(page, homeScreen(page));
  });
});

test.describe('back walk, messages and settings', () => {
  test('the message centre, a notice list and notice, and a chat', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await page.getByRole('button', { name: '消息' }).click();
    const centre = shown(page, '消息中心');
    await expect(centre).toBeVisible();
    for (const [name, title] of [
      ['优惠促销', '优惠促销'],
      ['系统消息', '系统消息'],
    ]) {
      // 未读 may stand before the name while something is unread, so the prefix is optional and the
      // row is found in either state.
      await page.getByRole('button', { name: new RegExp(`^(未读 )?${name}`) }).click();
      const list = page.getByRole('list', { name: title }).filter({ visible: true });
      await expect(list).toBeVisible();
      await list.getByRole('button').first().click();
      await expect(shown(page, '消息详细')).toBeVisible();
      await goBack(page, list);
      await goBack(page, centre);
    }
    await page.getByRole('button', { name: /苏州中科检测技术有限公司/ }).click();
    await expect(shown(page, '消息会话')).toBeVisible();
    await goBack(page, centre);
    await goBack(page, homeScreen(page));
    await expect(tabBar(page)).toBeVisible();
  });

  test("the chat from a project detail's chat icon", async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await hotCells(page).first().click();
    const detail = page.getByRole('heading', { name: '生活饮用水全分析（106项）', level: 1 });
    await expect(detail).toBeVisible();
    await page.getByRole('button', { name: '联系提供方' }).click();
    await expect(shown(page, '消息会话')).toBeVisible();
    // The provider's messages to this user.
    await expect(page.getByText('收到样品后10个工作日出报告。')).toBeVisible();
    // Opened from the detail, the chat leads back to the detail and not to the message centre,
    // which was the way in above.
    await goBack(page, detail);
    await goBack(page, homeScreen(page));
  });

  test('the bookmarks from 我的', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await openTab(page, '我的');
    const hub = page.getByRole('button', { name: '个人收藏' });
    await hub.click();
    await expect(shown(page, '收藏信息')).toBeVisible();
    await goBack(page, hub);
    await expect(tabBar(page)).toBeVisible();
  });

  test('the system settings, about, feedback and its history from 我的', async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    await openTab(page, '我的');
    // 系统设置 is both the label of the button on 我的 and the title of the page it opens: hub finds the
    // button, settings the text on the opened page.
    const hub = page.getByRole('button', { name: '系统设置' });
    await hub.click();
    const settings = shown(page, '系统设置');
    await expect(settings).toBeVisible();
    await page.getByRole('button', { name: /关于/ }).click();
    await expect(page.getByText('扫描二维码，下载客户端')).toBeVisible();
    await goBack(page, settings);
    await page.getByRole('button', { name: /意见反馈/ }).click();
    const feedback = shown(page, '意见反馈');
    await expect(feedback).toBeVisible();
    await page.getByRole('button', { name: '反馈历史' }).click();
    await expect(shown(page, '反馈历史')).toBeVisible();
    await goBack(page, feedback);
    await goBack(page, settings);
    await goBack(page, hub);
    await expect(tabBar(page)).toBeVisible();
  });
});

test.describe('back walk, management center', () => {
  test('the requirement lists of 我的, their quote pages and a settlement from a choice', async ({
    page,
  }) => {
    await startSignedIn(page, ACCOUNTS.zhangWei);
    await openApp(page);
    // This locator has two uses: it shows that 我的 is back, and in the second half it is tapped to
    // open the instrument requirements.
    const hub = page.getByRole('button', { name: '仪器需求', exact: true });
    await openFromHub(page, '检测需求');
    const tests = shown(page, '检测需求');
    await card(page, '实验室废水重金属检测')
      .getByRole('button', { name: /^报价方/ })
      .click();
    const quotes = shown(page, '检测需求报价管理');
    await expect(quotes).toBeVisible();
    await card(page, '苏州中科检测技术有限公司')
      .getByRole('button', { name: '选中', exact: true })
      .click();
    // Choosing a quote asks for confirmation first, and 确定 leads to the settlement. Going back
    // must show the quotes again, then the requirement list.
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(shown(page, '订单结算')).toBeVisible();
    await goBack(page, quotes);
    await goBack(page, tests);
    await goBack(page, hub);
    await expect(tabBar(page)).toBeVisible();

    await hub.click();
    const instruments = shown(page, '仪器需求');
    await card(page, '液相色谱仪')
      .getByRole('button', { name: /^报价方/ })
      .click();
    await expect(shown(page, '仪器需求报价管理')).toBeVisible();
    await goBack(page, instruments);
    await goBack(page, hub);
  });

  test("the provider's quote lists of 我的 and a quote's detail", async ({ page }) => {
    await startSignedIn(page, ACCOUNTS.zhongke);
    await openApp(page);
    const hub = page.getByRole('button', { name: '检测需求（承接）', exact: true });
    await openFromHub(page, '检测需求（承接）');
    const quotes = shown(page, '检测需求（承接）');
    await card(page, '实验室废水重金属检测')
      .getByRole('button', { name: /可上门采样/ })
      .click();
    await expect(shown(page, '承接详细')).toBeVisible();
    await goBack(page, quotes);
    await goBack(page, hub);
    // The second quote list is just opened and left, without going into a quote, so one step leads
    // back to 我的.
    await openFromHub(page, '仪器需求（承接）');
    await goBack(page, hub);
    await expect(tabBar(page)).toBeVisible();
  });
});
