/*
 * Drives the app through instrument requirements: opening one from the list, quoting on it with
 * one of the account's own shared instruments, and reading who published it. Tests of the first
 * group start signed in on the home screen, while the share chooser's test prepares its replies
 * first and signs in itself. The tap on the quote button first asks the server for a check, whose
 * answer decides between the form and a toast. Replies are held, replaced or recorded before the
 * tap that asks for them, and the slow or silent cases wait on network events because the screen
 * alone would not show that they are over.
 */
import type { Page, Request, Route } from '@playwright/test';
import {
  expect,
  goBack,
  openApp,
  openShortcut,
  overrideReply,
  shown,
  test,
  toast,
} from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';

const NBSP = '\u00A0';

/** Every request to one endpoint that the page sends from now on. */
function sentTo(page: Page, endpoint: string): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith(`/api/${endpoint}`)) sent.push(r);
  });
  return sent;
}

/** Opens an instrument requirement by its name from the list "仪器需求". */
async function openRequirement(page: Page, name: string): Promise<void> {
  await openShortcut(page, '仪器需求');
  await page
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  // The title 详细 says nothing of which requirement opened, so the name is checked as well.
  await expect(shown(page, '详细')).toBeVisible();
  await expect(shown(page, name)).toBeVisible();
}

const quoteButton = (page: Page) => page.getByRole('button', { name: '我要承接' });
const sendButton = (page: Page) => page.getByRole('button', { name: `承${NBSP.repeat(3)}接` });
const entry = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true });
/**
 * The checks on facts and publisher are tied to their regions, so the same words elsewhere on the
 * page cannot satisfy or spoil them.
 */
const facts = (page: Page) => page.getByRole('region', { name: '仪器信息' });
const publisher = (page: Page) => page.getByRole('region', { name: '需求发布方' });

test.describe('an instrument requirement', () => {
  test.beforeEach(async ({ page }) => {
    // Signing in comes before opening the app. Tests that override the quote check can still do so
    // afterwards, because it is asked only when the quote button is tapped.
    await startSignedIn(page, ACCOUNTS.zhongke);
    await openApp(page);
  });

  test('rental: three fees, the facts of the share chosen last, then 承接成功！', async ({
    page,
    consoleErrors,
  }) => {
    await openRequirement(page, '扫描电子显微镜');
    await expect(shown(page, '外租')).toBeVisible();
    await page.screenshot({ path: '/tmp/i17-device-detail.png', animations: 'disabled' });
    await quoteButton(page).click();
    await expect(shown(page, `我要承接${NBSP}${NBSP}(外租)`)).toBeVisible();
    for (const label of ['仪器保证金', '承接总费用', '仪器配送费']) {
      await expect(entry(page, label)).toBeVisible();
    }
    // The first share is chosen, with its facts.
    await expect(facts(page)).toContainText('ICP-MS');
    await expect(facts(page)).toContainText('质谱仪');
    await expect(facts(page)).toContainText('2016-02-15');
    // The purchase facts show a date alone, without the time of day.
    await expect(facts(page)).not.toContainText('00:00:00');
    await page.screenshot({ path: '/tmp/i17-undertake-device.png', animations: 'disabled' });

    // Again, with the first share's facts late: the second, picked meanwhile, keeps its own.
    await goBack(page);
    // The promise's executor runs at once, so releaseFirst is set before anything can call it; the
    // exclamation mark tells the compiler so.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let asked = 0;
    // Just the first request waits for the release; later ones pass straight on, so the second
    // share's facts can overtake the first's. The catch covers a request that can no longer be
    // continued, which would otherwise surface as an unhandled error.
    await page.route('**/api/account/getInstrumentShareDetail?*', async (route: Route) => {
      asked++;
      if (asked === 1) await firstHeld;
      await route.continue().catch(() => undefined);
    });
    await quoteButton(page).click();
    // The held request must be the first share's, so it has to be out before the second share is
    // picked.
    await expect.poll(() => asked).toBe(1);
    // A tap while the page is still sliding in opens no chooser: tap again until it opens.
    const hplc = page.getByRole('radio', { name: '高效液相色谱仪 HPLC' });
    await expect(async () => {
      // The chooser is tapped only while the option is not visible, so that a retry does not tap
      // again over an open chooser.
      if (!(await hplc.isVisible())) {
        await page.getByRole('button', { name: /^检测项目/ }).click({ force: true });
      }
      await expect(hplc).toBeVisible({ timeout: 1000 });
    }).toPass();
    await hplc.click();
    await expect(facts(page)).toContainText('HPLC');
    releaseFirst();
    // Nothing is awaited between the release and this wait, so it listens before the late reply
    // can arrive. Without it the checks below could pass before that reply had any chance to
    // overwrite the facts. The ampersand in the pattern keeps out ids that merely begin with 1.
    await page.waitForResponse((r) => r.url().includes('share_id=1&'));
    await expect(facts(page)).toContainText('色谱仪');
    await expect(facts(page)).not.toContainText('ICP-MS');

    const quotes = sentTo(page, 'device/undertake');
    await entry(page, '仪器保证金').fill('5000');
    // Two entries are wrong at once: the total fee is empty and 1.234 has three decimals. The
    // empty total is reported first, and the format only after 3000 is filled in.
    await entry(page, '仪器配送费').fill('1.234');
    await sendButton(page).click();
    await expect(toast(page)).toHaveText('价格不能为空！');
    await entry(page, '承接总费用').fill('3000');
    await sendButton(page).click();
    await expect(toast(page)).toHaveText('检测费用格式不正确！');
    // The delivery fee may stay empty, and it is then sent as an empty string, not left out.
    await entry(page, '仪器配送费').fill('');
    await entry(page, '其他').fill('可送货上门');
    await sendButton(page).click();
    await expect(toast(page)).toHaveText('承接成功！');
    // Comparing entries fixes the order of the keys as well as their values. The fees and
    // instrument_id are strings, the other two ids numbers.
    expect(Object.entries(JSON.parse(quotes[0].postData() ?? '') as object)).toEqual([
      ['requirement_id', 1],
      ['uid', 2],
      ['instrument_id', '5005'],
      ['undertake_deposit', '5000'],
      ['undertake_price', '3000'],
      ['undertake_distribution', ''],
      ['undertake_detail', '可送货上门'],
    ]);
    await expect(page.getByText('承接总费用')).toHaveCount(0);
    await expect(shown(page, '仪器需求')).toBeVisible();

    // The list is already on screen after the quote, so the row is tapped directly rather than
    // through the home shortcut.
    await page
      .getByRole('button', { name: /扫描电子显微镜/ })
      .first()
      .click();
    await quoteButton(page).click();
    await expect(toast(page)).toHaveText('已经承接！');
    expect(consoleErrors).toEqual([]);
  });

  test('commissioned: the total fee alone', async ({ page }) => {
    await openRequirement(page, '气相色谱质谱联用仪');
    await quoteButton(page).click();
    await expect(shown(page, `我要承接${NBSP}${NBSP}(委托实验)`)).toBeVisible();
    // The total fee is awaited first, so the two absences below are checked on a form that has
    // been drawn.
    await expect(entry(page, '承接总费用')).toBeVisible();
    await expect(page.getByText('仪器保证金')).toHaveCount(0);
    await expect(page.getByText('仪器配送费')).toHaveCount(0);
  });

  for (const [reply, text] of [
    [3, '目前未设置任何共享仪器\r\n请在 个人中心-仪器共享 管理模块中追加！'],
    [2, '权限不足！'],
    [0, '承接失败，该需求已取消！'],
  ] as const) {
    test(`the check answering ${reply} says so`, async ({ page }) => {
      await overrideReply(page, 'device/chkUndertake', reply);
      await openRequirement(page, '扫描电子显微镜');
      await quoteButton(page).click();
      // The rendered text is compared, in which a line break is a plain \n, so the carriage return
      // is taken out of the expected text.
      await expect(toast(page)).toHaveText(text.replace('\r\n', '\n'), { useInnerText: true });
      await expect(shown(page, '我要承接')).toBeVisible();
    });
  }

  test('the check answering 5 shows nothing and stays', async ({ page }) => {
    await overrideReply(page, 'device/chkUndertake', 5);
    await openRequirement(page, '扫描电子显微镜');
    // An answer of 5 leaves no trace on the screen, so the response itself is the only sign that
    // the check is over. The wait is set up before the tap so as not to miss it.
    const checked = page.waitForResponse((r) => r.url().includes('/api/device/chkUndertake'));
    await quoteButton(page).click();
    await checked;
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(shown(page, '我要承接')).toBeVisible();
  });

  test('the publisher: a person with certification and account, an enterprise with its name', async ({
    page,
  }) => {
    await openRequirement(page, '扫描电子显微镜');
    await expect(publisher(page)).toContainText('个人');
    await expect(publisher(page)).toContainText('身份认证');
    await expect(publisher(page)).toContainText('已认证');
    await expect(publisher(page)).toContainText('普通会员');
    await expect(publisher(page)).toContainText('138****8000');
    await expect(publisher(page)).not.toContainText('资质要求');
    // Going back lands on the list, where the second requirement can be tapped without the
    // shortcut.
    await goBack(page);

    await page
      .getByRole('button', { name: /高低温交变湿热试验箱/ })
      .first()
      .click();
    // This text belongs to the second requirement, so seeing it means the publisher checks below
    // no longer read the first one's page.
    await expect(shown(page, '无要求')).toBeVisible();
    await expect(publisher(page)).toContainText('企业');
    await expect(publisher(page)).not.toContainText('身份认证');
    await expect(publisher(page)).toContainText('VIP会员');
    await expect(publisher(page)).toContainText('苏州中科检测技术有限公司');
    await expect(publisher(page).getByRole('img', { name: 'cma' })).toBeVisible();
    await page.screenshot({ path: '/tmp/i17-device-enterprise.png', animations: 'disabled' });
  });
});

test.describe('the share chooser of a quote', () => {
  test('each option shows its whole instrument name, wrapped, so that alike names differ', async ({
    page,
  }) => {
    // Both names begin alike and differ only inside the brackets, so a label cut short would make
    // the two options look the same.
    const names = [
      '电感耦合等离子体质谱仪 ICP-MS（安捷伦 7900，配碰撞反应池）',
      '电感耦合等离子体质谱仪 ICP-MS（赛默飞 iCAP RQ，配自动进样器）',
    ];
    await page.route('**/api/account/getInstrumentShareList?*', async (route) => {
      // The real reply is fetched and only the names of its first two shares are changed; their
      // ids and other fields stay usable for the requests that follow. The list must hold at least
      // two shares, or the assignment throws.
      const reply = await route.fetch();
      const shares = (await reply.json()) as { instrument_name: string }[];
      names.forEach((name, i) => (shares[i].instrument_name = name));
      await route.fulfill({ response: reply, json: shares });
    });
    await startSignedIn(page, ACCOUNTS.zhongke);
    await openApp(page);
    await openRequirement(page, '扫描电子显微镜');
    await quoteButton(page).click();
    await expect(shown(page, `我要承接${NBSP}${NBSP}(外租)`)).toBeVisible();
    const chooser = page.getByRole('button', { name: /^检测项目/ });
    // The chosen name shows whole in the row too.
    const shownWhole = async (name: string) => {
      await expect(chooser).toHaveAccessibleName(`检测项目, ${name}`);
      const text = page.locator('ion-select').filter({ visible: true }).locator('[part="text"]');
      await expect(text).toHaveText(name);
      // A scroll width beyond the visible width means cut text. One pixel is allowed for rounding:
      // 201 in a box of 200 passes, 202 does not. The measurement is taken once, without retries,
      // so it comes after the text has settled.
      expect(await text.evaluate((el) => el.scrollWidth > el.clientWidth + 1)).toBe(false);
    };
    await shownWhole(names[0]);
    const options = names.map((name) => page.getByRole('radio', { name, exact: true }));
    // A tap while the page is still sliding in opens no chooser: tap again until it opens.
    await expect(async () => {
      if (!(await options[1].isVisible())) await chooser.click({ force: true });
      await expect(options[1]).toBeVisible({ timeout: 1000 });
    }).toPass();
    for (const [i, option] of options.entries()) {
      await expect(option).toHaveText(names[i]);
      // Nothing of the name is hidden by a box it is drawn in, up to the chooser's edge.
      const cut = await option.getByText(names[i]).evaluate((text) => {
        const hiding: string[] = [];
        // Walks outward from the text to the popover, moving to the next box at the end of the
        // body. It also ends if there is no further parent.
        for (let el: Element | null = text; el && el.tagName !== 'ION-POPOVER';) {
          // A list that scrolls hides nothing for good.
          const { overflowX, overflowY } = getComputedStyle(el);
          const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
          if (
            (hides(overflowX) && el.scrollWidth > el.clientWidth + 1) ||
            (hides(overflowY) && el.scrollHeight > el.clientHeight + 1)
          ) {
            hiding.push(el.tagName);
          }
          const root = el.getRootNode();
          // Follows the boxes as they are drawn, not as they are written. A slotted element is
          // drawn inside its slot, so the slot comes before the parent; at the top of a shadow
          // tree the walk goes on from the host. Going by parents alone would skip clipping boxes
          // inside Ionic's components.
          el =
            el.assignedSlot ?? el.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
        }
        return hiding;
      });
      // Tag names are collected instead of a yes or no, so a failure tells which box cuts the
      // name.
      expect(cut).toEqual([]);
    }
    await page.screenshot({ path: '/tmp/share-chooser.png', animations: 'disabled' });
    await options[1].click();
    // The row was first checked with the preselected share; the picked one must show whole in it
    // too.
    await shownWhole(names[1]);
  });
});
