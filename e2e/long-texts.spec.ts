/*
 * Feeds the app server texts of up to about 10,000 characters and measures the boxes on the
 * screen, to show that rows, cards, menus and a dialog keep their size. Most tests put an ordinary
 * entry and a long one into the same reply and compare the two heights, so few fixed heights are
 * needed. Replies are replaced, or real ones edited on the way, before the app is opened. Long
 * texts differ in their first characters, by which the locators find them again.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  goBack,
  openApp,
  openShortcut,
  openTab,
  overrideReply,
  shown,
  test,
} from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';

/** A server text of `length` characters, Chinese and Latin words with blanks between them. */
const long = (length: number) =>
  '华测检测 Testing Laboratory '.repeat(length / 10).slice(0, length);
/**
 * The pattern in long is 24 characters, so 1,000 repeats give 24,000 and the slice cuts them to
 * exactly 10,000.
 */
const LONG = long(10_000);
/** A long text of 10,000 characters after `head`, which tells it from the others. */
const longAfter = (head: string) => head + LONG.slice(head.length);
/** Finds a long text by its start, so that a failing locator stays readable. */
const startOf = (text: string) => new RegExp(`^\\s*${text.slice(0, 12)}`);

/**
 * boundingBox measures once and gives null for an element that is not visible, in which case the
 * callers fail on reading it. Wait for visibility first where the page is still loading.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
/** The rows of the list shown; the pages under it are hidden. */
const rows = (page: Page) => page.getByRole('listitem');

/** The row's box is that of a row with ordinary texts, and it stays within the screen. */
async function expectSameBox(row: Locator, ordinary: Locator, page: Page): Promise<void> {
  const [a, b] = [await box(row), await box(ordinary)];
  // With 0 digits toBeCloseTo accepts a difference below 0.5 px, which leaves room for fractional
  // layout but not for another line of text.
  expect(a.height).toBeCloseTo(b.height, 0);
  expect(a.x + a.width).toBeLessThanOrEqual(page.viewportSize()!.width + 0.5);
}

/** Each long text of the row shows within the row, on as many lines as it may take. */
async function expectLines(row: Locator, texts: Record<string, number>): Promise<void> {
  const outer = await box(row);
  for (const [text, lines] of Object.entries(texts)) {
    // The first 12 characters identify the text: for the head 名称 they are "名称检测 Testing". Texts
    // measured in one row therefore need different heads.
    const part = await box(row.getByText(startOf(text)));
    expect(part.height, text.slice(0, 4)).toBeLessThanOrEqual(lines * 22);
    expect(part.x).toBeGreaterThanOrEqual(outer.x);
    expect(part.x + part.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  }
}

/**
 * Opens a list from its shortcut whose reply holds a row named `ordinary` and one named by the
 * long text `name`; gives the long row once it is as high as the ordinary one.
 */
async function longRow(
  page: Page,
  shortcut: string,
  ordinary: string,
  name: string,
): Promise<Locator> {
  await openApp(page);
  await openShortcut(page, shortcut);
  const plain = rows(page).filter({ hasText: ordinary });
  await expect(plain).toBeVisible();
  // The pattern is anchored at the start, so the row's text has to begin with the long name; a
  // long text further on in another row does not match.
  const row = rows(page).filter({ hasText: startOf(name) });
  await expectSameBox(row, plain, page);
  return row;
}

test.describe('long texts keep their rows', () => {
  test('a test project with a 10,000-character name, provider, city and period', async ({
    page,
    consoleErrors,
  }) => {
    // The five texts differ only in their heads, which is enough for startOf to tell them apart.
    const texts = ['名称', '对象', '机构', '城市', '周期'].map(longAfter);
    const [name, object, provider, city, period] = texts;
    await overrideReply(page, 'project/getList', [
      {
        test_id: 1,
        test_name: '常规项目',
        test_object: '生活饮用水',
        user_name: '苏州检测',
        office_address_city: '苏州市',
        test_price: 100,
        test_period: 5,
      },
      {
        test_id: 2,
        test_name: name,
        test_object: object,
        user_name: provider,
        office_address_city: city,
        test_price: 100,
        test_period: period,
      },
    ]);
    const row = await longRow(page, '检测项目', '常规项目', name);
    // Turns the list into a record that allows each of the five texts a single line.
    await expectLines(row, Object.fromEntries(texts.map((t) => [t, 1])));
    // The provider keeps a part of its line beside a long city.
    expect((await box(row.getByText(startOf(provider)))).width).toBeGreaterThan(100);
    expect(consoleErrors).toEqual([]);
  });

  test('requirements with long names, kinds, cities, descriptions and states', async ({ page }) => {
    const [name, detail, city, state] = ['名称', '说明', '城市', '状态'].map(longAfter);
    await overrideReply(page, 'require/getList', [
      { testing_id: 1, testing_name: '常规需求', testing_area_city: '苏州市' },
      {
        testing_id: 2,
        testing_name: name,
        testing_detail: detail,
        testing_area_city: city,
        testing_states_name: state,
      },
    ]);
    // The reply is already replaced when longRow opens the app, an order that the second list
    // below keeps as well.
    let row = await longRow(page, '检测需求', '常规需求', name);
    // The state stands turned in its stamp: its box is higher than its one line.
    await expectLines(row, { [name]: 1, [city]: 1, [detail]: 3, [state]: 3 });

    const kind = longAfter('类型');
    await overrideReply(page, 'device/getRequireList', [
      { requirement_id: 1, instrument_name: '常规仪器', type_name: '外租' },
      {
        requirement_id: 2,
        instrument_name: name,
        type_name: kind,
        requirement_detail: detail,
        office_address_city: city,
        states_name: state,
      },
    ]);
    row = await longRow(page, '仪器需求', '常规仪器', name);
    await expectLines(row, { [name]: 1, [kind]: 1, [city]: 1, [detail]: 3 });
    // Name, kind and city each keep a part of the line.
    for (const text of [name, kind, city]) {
      // A text squeezed to almost nothing would still pass the height check, so a least width is
      // asked for too.
      expect((await box(row.getByText(startOf(text)))).width).toBeGreaterThan(20);
    }
  });

  test('instrument shares with a long name and provider keep the card height', async ({ page }) => {
    // An empty text falls back to the ordinary name and provider, while a long one fills both at
    // once.
    const share = (share_id: number, text: string) => ({
      share_id,
      instrument_image1: '',
      instrument_name: text || '常规仪器',
      user_name: text || '苏州检测',
      rental_price: 100,
      promotion_info: '',
    });
    await overrideReply(page, 'device/getList', [share(1, ''), share(2, LONG)]);
    await openApp(page);
    await openShortcut(page, '仪器共享');
    const ordinary = page.getByRole('button', { name: /^常规仪器/ });
    await expect(ordinary).toBeVisible();
    await expectSameBox(page.getByRole('button', { name: startOf(LONG) }), ordinary, page);
  });

  test('the location menu scrolls, and every name keeps one line', async ({ page }) => {
    // Every share has its own province and city, so the menu has 60 different names of each kind
    // to offer, more than fit on the screen. The first province is the long one.
    const shares = Array.from({ length: 60 }, (_, i) => ({
      share_id: i + 1,
      instrument_name: `仪器${i + 1}`,
      office_address_province: i === 0 ? LONG : `省份${i + 1}`,
      office_address_city: `城市${i + 1}`,
    }));
    await overrideReply(page, 'device/getList', shares);
    await openApp(page);
    await openShortcut(page, '仪器共享');
    // The blank after the number keeps 仪器10 to 仪器19 from matching.
    const firstCard = page.getByRole('button', { name: /^仪器1 / });
    await expect(firstCard).toBeVisible();
    await page.getByRole('button', { name: '地点' }).click();
    const screen = page.viewportSize()!;
    const first = page.getByRole('button', { name: startOf(LONG) });
    expect((await box(first)).width).toBeLessThanOrEqual(screen.width);
    // Wrapped over the width of the screen, 10,000 characters would be far higher than this, so
    // the bound shows that the name is cut.
    expect((await box(first)).height).toBeLessThan(60);
    // The menu keeps to the top of the screen: the list still shows below it.
    await expect(firstCard).toBeInViewport();
    const last = page.getByRole('button', { name: '城市60', exact: true });
    // Being out of view before the scroll proves that the menu really is longer than its visible
    // part; without this the scroll check could pass on a short menu.
    await expect(last).not.toBeInViewport();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await last.click();
    // Choosing a place closes the menu, and its 全部 entry goes with it.
    await expect(page.getByRole('button', { name: '全部' })).toHaveCount(0);
  });

  test('the home rows keep their height with long brand, project and news names', async ({
    page,
  }) => {
    // Brand and project names get a head in front of the whole long text, while the news title is
    // the bare text. The anchored patterns can then tell the three buttons apart on one screen.
    await overrideReply(page, 'company/getBrand', [
      { company_id: 1, company_logo1: '', user_name: '苏州检测' },
      { company_id: 2, company_logo1: '', user_name: `品牌${LONG}` },
    ]);
    await overrideReply(page, 'project/getHot', [
      { test_id: 1, test_image: '', test_name: '常规项目' },
      { test_id: 2, test_image: '', test_name: `项目${LONG}` },
    ]);
    await overrideReply(page, 'news/getTitle', [{ article_id: 1, article_title: LONG }]);
    await openApp(page);
    const brand = page.getByRole('button', { name: '苏州检测' });
    await expect(brand).toBeVisible();
    await expectSameBox(page.getByRole('button', { name: startOf(`品牌${LONG}`) }), brand, page);
    await expectSameBox(
      page.getByRole('button', { name: startOf(`项目${LONG}`) }),
      page.getByRole('button', { name: '常规项目', exact: true }),
      page,
    );
    const news = page.getByRole('button', { name: startOf(LONG) });
    // There is just one title and no ordinary one to compare with, so the height is checked
    // against a fixed 30 px.
    expect((await box(news)).height).toBe(30);
  });

  test('cart rows and class-picker rows keep two lines of a 10,000-character name', async ({
    page,
  }) => {
    const [name, provider, className] = ['名称', '机构', '分类'].map(longAfter);
    await startSignedIn(page, ACCOUNTS.zhangWei);
    // The real reply is fetched and only one item changed, so the other cart rows stay as ordinary
    // ones to compare with.
    await page.route('**/api/account/getShopCart?*', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as Record<string, unknown>[][][];
      // The items lie three arrays deep, and flat(2) lists them without copying the objects.
      // Writing to the found item therefore changes the reply that is sent on. If no name contains
      // 重金属, the next assignment throws.
      const item = reply.flat(2).find((i) => String(i['test_name']).includes('重金属'))!;
      item['test_name'] = name;
      item['user_name'] = provider;
      await route.fulfill({ response, json: reply });
    });
    // Filled by the route handler below when the class list is asked for, and empty until then. It
    // may be read only once the picker shows its classes.
    let plainClass = '';
    await page.route('**/api/lib/getTestClass*', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { name: string; list: { name: string }[] }[];
      // The first class of the first group gets the long name and the second keeps its own, which
      // gives two rows of the same group to compare.
      reply[0].list[0].name = className;
      plainClass = reply[0].list[1].name;
      await route.fulfill({ response, json: reply });
    });
    await openApp(page);
    await openTab(page, '购物车');
    const ordinary = page.getByRole('group', { name: '纺织品甲醛含量测定' });
    await expect(ordinary).toBeVisible();
    const row = page.getByRole('group', { name: startOf(name) });
    // Two lines of the name, the row at most one line higher than one of an ordinary name.
    await expectLines(row, { [name]: 2 });
    // An ordinary row plus 22 px, the height of the one extra line that the name may take.
    expect((await box(row)).height).toBeLessThanOrEqual((await box(ordinary)).height + 22);
    const header = page.getByRole('region', { name: startOf(provider) });
    expect((await box(header.getByText(startOf(provider)))).height).toBeLessThanOrEqual(2 * 22);
    await goBack(page);

    await openTab(page, '发布');
    await page.getByRole('button', { name: '发布检测需求（定制）', exact: true }).click();
    await expect(shown(page, '我要定制')).toBeVisible();
    await page.getByRole('button', { name: /^检测分类/ }).click();
    const longClass = page.getByRole('button', { name: startOf(className) });
    await expect(longClass).toBeVisible();
    const plain = page.getByRole('button', { name: plainClass, exact: true });
    // The label is slotted into the row's button: it is measured by its own text.
    expect((await box(shown(page, startOf(className)))).height).toBeLessThanOrEqual(2 * 22);
    expect((await box(longClass)).height).toBeLessThanOrEqual((await box(plain)).height + 22);
  });

  test('the 我的 band keeps its height with a long account name', async ({ page }) => {
    // Gives the box of the account button after a start with the given account. It is called twice
    // on the same page, so each call opens the app again.
    const band = async (info: object) => {
      // An init script runs before the page's own scripts, so the account is already stored when
      // the app starts. It runs in the browser and cannot see the test's variables, which is why
      // info is passed as an argument.
      await page.addInitScript(
        (stored) => localStorage.setItem('ACCOUNT_INFO', JSON.stringify(stored)),
        info,
      );
      await openApp(page);
      await openTab(page, '我的');
      // The name is matched by the part in brackets, which both accounts show, so one locator fits
      // the short and the long name.
      const account = page.getByRole('button', { name: /\(需求方\)/ });
      await expect(account).toBeVisible();
      return box(account);
    };
    const ordinary = await band(ACCOUNTS.zhangWei);
    // Only the name differs from the first account, so a change in height can come from nothing
    // else.
    const stretched = await band({ ...ACCOUNTS.zhangWei, name: LONG });
    expect(stretched.height).toBeCloseTo(ordinary.height, 0);
  });
});

test('an upgrade question with a 3,000-character version keeps its buttons on the screen', async ({
  page,
}) => {
  // For 3,000 characters the pattern is repeated 300 times, which makes 7,200, and is then cut.
  await overrideReply(page, 'lib/getVersion', { version: long(3_000), upgrade_flag: 1 });
  await page.goto('/');
  const question = page.getByRole('alertdialog', { name: '新版本提示' });
  await expect(question).toBeVisible();
  for (const name of ['取消', '确定']) {
    // A ratio of 1 asks for the whole button in view; a dialog growing with its text would push
    // the buttons partly or fully off the screen.
    await expect(question.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
  }
  await question.getByRole('button', { name: '取消' }).click();
  await expect(question).toHaveCount(0);
});
