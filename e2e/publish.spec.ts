/*
 * Drives the publish menu and its four forms in a browser, from the tap on an icon to the JSON
 * body the app posts and the list where the new entry appears. Tests start signed in and reach a
 * form through the shared steps, then compare the request, the toast and the page that is left.
 * Request waits, counters, held replies and overrides see only what is sent after they are set up,
 * so they stand before the tap they concern. A wait is kept as an unawaited promise across that
 * tap and awaited afterwards.
 */
import type { Page, Request } from '@playwright/test';
import {
  expect,
  goBack,
  holdRequests,
  openShortcut,
  openTab,
  overrideReply,
  shown,
  tabBar,
  test,
  toast,
} from './fixtures';
import {
  chooseTestClass,
  countRequests,
  fillRequirement,
  jpegFile,
  menuIcon,
  openForm,
  openSignedIn,
  pickFromGallery,
  submit,
  takePhoto,
  textBox,
} from './publish-steps';

/** The JSON body of a POST the app sent. */
function bodyOf(request: Request): Record<string, unknown> {
  // Labelled form-encoded as well as JSON, as the server expects: read as the JSON it is.
  return JSON.parse(request.postData() ?? '') as Record<string, unknown>;
}

/** The next request to one endpoint. */
function nextRequest(page: Page, endpoint: string): Promise<Request> {
  // Listening starts at the call, not at the await, and the promise settles on the first match.
  // Comparing the end of the path leaves the query out, so a GET with parameters, such as
  // require/matching, is found as well as a plain POST.
  return page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(`/api/${endpoint}`));
}

test.describe('the publish menu', () => {
  test('each icon opens its form and the menu closes half a second later', async ({ page }) => {
    // The clock has to be installed before the app loads, so that the timer closing the menu is
    // set on the controlled clock. Until it is paused, the installed clock runs at normal speed.
    await page.clock.install();
    await openSignedIn(page);
    // Each pair holds the accessible name of an icon and the title of the form it must open.
    const forms: [string, string][] = [
      ['发布检测需求（招标）', '我要招标'],
      ['发布检测需求（定价）', '我来定价'],
      ['发布检测需求（定制）', '我要定制'],
      ['发布仪器需求', '发布仪器需求'],
    ];
    for (const [icon, title] of forms) {
      await openTab(page, '发布');
      // From the tap the page's time stands still but where the test moves it, however busy the
      // machine is; it runs on its own again for the way back.
      await menuIcon(page, icon).waitFor();
      // pauseAt moves time forward to the given moment and stops there; it cannot go back. The
      // second added to the page's own time leaves room for what passes between reading the clock
      // and pausing it.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
      await menuIcon(page, icon).click();
      await expect(shown(page, title)).toBeVisible();
      // With time stopped the closing timer cannot have fired, so the icon must still be there
      // although the form is already open.
      await expect(menuIcon(page, icon)).toHaveCount(1);
      // Moves the page's time by exactly the half second. The check below may retry for longer,
      // but page time stays still meanwhile, so a menu closing at 600 ms would fail it.
      await page.clock.runFor(500);
      await expect(menuIcon(page, icon)).toHaveCount(0);
      await page.clock.resume();
      await goBack(page);
      // The next round taps the tab bar again, so the way back has to be finished first.
      await expect(tabBar(page)).toBeVisible();
    }
  });

  test('the captions do nothing; the close icon closes without opening a form', async ({
    page,
  }) => {
    await openSignedIn(page);
    await openTab(page, '发布');
    // These two taps land on the caption texts, not on the icon buttons, and must leave the menu
    // as it was.
    await page.getByText('（定价）').click();
    // More than one element can carry exactly this text, and a click on several matches is an
    // error in Playwright; last() settles on the final one in document order.
    await page.getByText('仪器需求', { exact: true }).last().click();
    await expect(menuIcon(page, '发布检测需求（定价）')).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(menuIcon(page, '发布检测需求（定价）')).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
    // Checked once the tab bar is back, so a form opened by the close icon or by a caption would
    // be noticed here.
    await expect(page.getByText('我来定价')).toHaveCount(0);
  });
});

test.describe('publishing a test requirement', () => {
  test('tender: a first-level class, a region and two accreditations; back leads to the tabs', async ({
    page,
    consoleErrors,
  }) => {
    await openSignedIn(page);
    await openForm(page, '发布检测需求（招标）', '我要招标');
    await fillRequirement(page, '厂区地下水季度检测');
    await page.getByRole('button', { name: '其他要求' }).click();

    await page.getByRole('button', { name: /^检测分类/ }).click();
    await page.getByRole('button', { name: '环境检测', exact: true }).click();
    await expect(shown(page, '环境检测')).toBeVisible();

    // The row's name is made of its three unset parts. Tapping "完成" without moving anything takes
    // the place the picker opens on, hence 北京市 - 北京市 - 东城区 below.
    await page.getByRole('button', { name: '未选择 - 未选择 - 未选择' }).click();
    await page.getByRole('button', { name: '完成' }).click();
    await expect(shown(page, '北京市 - 北京市 - 东城区')).toBeVisible();

    await page.getByRole('button', { name: /^机构资质/ }).click();
    await expect(shown(page, '认证资质')).toBeVisible();
    // The two boxes reach the server as one text of ids joined by a comma, "41,43" in the body
    // below, and show on the form as one picture each.
    await page.getByRole('checkbox', { name: 'CMA资质认定' }).click();
    await page.getByRole('checkbox', { name: 'CNAS认可' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('img', { name: 'cma' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'cnas' })).toBeVisible();

    const published = nextRequest(page, 'require/add');
    await submit(page).click();
    // toMatchObject compares only the fields listed, so the body may hold more. The class chosen
    // is a first-level one: its id goes out as the number 5 and the second level as an empty text.
    expect(bodyOf(await published)).toMatchObject({
      user_id: 1,
      testing_type: 1,
      testing_1st_class: 5,
      testing_2nd_class: '',
      testing_name: '厂区地下水季度检测',
      testing_area_province: '北京市',
      testing_area_city: '北京市',
      testing_area_zone: '东城区',
      testing_qualification: '41,43',
      testing_system_support: 0,
    });
    await expect(toast(page)).toHaveText('发布成功！');
    // The user's own requirements show, the new one first; nothing of the road is left to go
    // back to: back leads to the tabs.
    await expect(page.getByRole('article').first()).toContainText('厂区地下水季度检测');
    // A count of zero means the form has left the page altogether; being covered by the list of
    // own requirements would not be enough.
    await expect(page.getByText('我要招标')).toHaveCount(0);
    await goBack(page);
    await expect(tabBar(page)).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);

    // The public list reached from the home page must show the new requirement first too, not only
    // the user's own list.
    await openTab(page, '首页');
    await openShortcut(page, '检测需求');
    await expect(page.getByRole('listitem').first()).toContainText('厂区地下水季度检测');
    expect(consoleErrors).toEqual([]);
  });

  test('priced: only the reply to the latest price request is shown', async ({ page }) => {
    await openSignedIn(page);
    await openForm(page, '发布检测需求（定价）', '我来定价');
    // Builds a price reply for one keyword. The prices differ and show as the range "300~500元",
    // while the equal periods, 5 and 5, show as the single "5工作日".
    const tip = (keyword: string) => ({
      arrClass: {},
      arrKeyword: [{ keyword, min_price: 300, max_price: 500, min_period: 5, max_period: 5 }],
    });
    // The promise's executor runs at once, so release is set before anything can call it; the "!"
    // tells the compiler so.
    let release!: () => void;
    const firstHeld = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    let answered = 0;
    await page.route('**/api/require/getPrice?*', async (route) => {
      // The number is taken before any waiting, so each request keeps its own place. Request 1
      // stops at firstHeld, request 2 is answered at once with "水质", and only release() lets the
      // reply "旧的" go out.
      const n = ++asked;
      if (n === 1) await firstHeld;
      await route.fulfill({ json: tip(n === 1 ? '旧的' : '水质') });
      answered++;
    });
    // "水", then "水质": the reply to "水" is held back and comes last.
    await textBox(page, '关键字').pressSequentially('水质');
    await expect(page.getByText('水质', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('300~500元')).toBeVisible();
    await expect(page.getByText('5工作日')).toBeVisible();
    release();
    // Both replies must have been handed over before the absence of the old one means anything;
    // checked earlier, it would pass simply because the reply was still held.
    await expect.poll(() => answered).toBe(2);
    // A reply that has been handed over still has to be read and drawn by the page. The absence
    // check passes at its first look, so this pause gives a wrongly accepted reply time to show.
    await page.waitForTimeout(200);
    await expect(page.getByText('旧的')).toHaveCount(0);
  });

  test('priced: without a match, an alert and nothing published', async ({ page }) => {
    await openSignedIn(page);
    await openForm(page, '发布检测需求（定价）', '我来定价');
    await fillRequirement(page, '饮用水检测');
    await chooseTestClass(page, '水质');
    // An offer of 1 is low enough that the server finds no match, which is the case this test
    // needs.
    await textBox(page, '我要出价').fill('1');
    const adds = countRequests(page, 'require/add');
    const matching = nextRequest(page, 'require/matching');
    await submit(page).click();
    // The offer travels in the query of the matching request, as the text that was typed.
    expect(new URL((await matching).url()).searchParams.get('testing_want_price')).toBe('1');
    await expect(
      page.getByText(
        '根据您的需求条件,无法匹配到合适的检测项目。请返回重新定价或者试用其他发布方式。',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    // Read after the alert has been confirmed, so that a publication sent along with the alert
    // counts too.
    expect(adds()).toBe(0);
    await expect(textBox(page, '检测需求')).toHaveValue('饮用水检测');
  });

  test('priced: a match goes on to settlement; a failed quote is retried with one publication', async ({
    page,
  }) => {
    await openSignedIn(page);
    await openForm(page, '发布检测需求（定价）', '我来定价');
    await fillRequirement(page, '污水出水监测');
    await chooseTestClass(page, '水质');
    // The leading zero is deliberate input: the field, and later undertake_price in the quote,
    // must keep "0500" as typed and not turn it into 500.
    await textBox(page, '我要出价').fill('0500');
    const adds = countRequests(page, 'require/add');
    // Makes the quote fail after the requirement itself has been published, which leaves the form
    // half way: published, but without an order.
    await overrideReply(page, 'require/undertake', '0');
    await submit(page).click();
    await expect(toast(page)).toHaveText('承接失败, 请稍后再试！');
    // Published: the form says so and keeps its values, read-only.
    await expect(page.getByText(/需求已发布/)).toBeVisible();
    await expect(textBox(page, '我要出价')).toHaveValue('0500');

    // unroute takes off the handler registered under this same pattern, so the text here must stay
    // in step with the one the override helper uses. The next quote then gets the server's own
    // reply.
    await page.unroute('**/api/require/undertake');
    const quote = nextRequest(page, 'require/undertake');
    // One tap sends the quote and then the order, so both waits are set up before it; waiting for
    // the order only after reading the quote could miss it.
    const order = nextRequest(page, 'account/addRequireSettle');
    await submit(page).click();
    expect(bodyOf(await quote)).toMatchObject({
      user_id: 1,
      user_name: '张伟',
      undertake_price: '0500',
      require_flg: 1,
      undertake_detail: '系统自动匹配生成订单',
    });
    const settled = await (await order).response();
    // The order's reply is a list with a single text of digits.
    expect(await settled!.json()).toEqual([expect.stringMatching(/^\d+$/)]);
    await expect(toast(page)).toHaveText('系统匹配成功！');
    // The counter has been running since before the first tap, so 1 covers both: the second tap
    // repeated the quote without publishing again.
    expect(adds()).toBe(1);
    // The settlement opens over the form, which stays below it as filled.
    await expect(shown(page, '订单结算')).toBeVisible();
    await goBack(page);
    await expect(shown(page, '我来定价')).toBeVisible();
    await expect(textBox(page, '检测需求')).toHaveValue('污水出水监测');
  });

  test('custom: two pictures from the gallery and one from the camera, uploaded by position', async ({
    page,
  }) => {
    await openSignedIn(page);
    await openForm(page, '发布检测需求（定制）', '我要定制');
    await fillRequirement(page, '出口玩具检测');
    await pickFromGallery(page, [await jpegFile(page, 'a.jpg'), await jpegFile(page, 'b.jpg')]);
    await takePhoto(page);
    for (const n of [1, 2, 3])
      await expect(page.getByRole('img', { name: `附件${n}` })).toBeVisible();
    // Three pictures fill the form, one for each attachment field of the record, so the button
    // takes no more.
    await expect(page.getByRole('button', { name: '上传附件' })).toBeDisabled();

    const uploads = countRequests(page, 'lib/uploadFile');
    const published = nextRequest(page, 'require/add');
    await submit(page).click();
    const record = bodyOf(await published);
    // Counted as soon as the publication is seen: all three uploads went out before it, because
    // the record needs the names they return. The names below follow the position on the form, so
    // a.jpg becomes app_attachment_1.jpg.
    expect(uploads()).toBe(3);
    // The demo server names a stored picture after the name it was uploaded under.
    expect([
      record['testing_attachment1'],
      record['testing_attachment2'],
      record['testing_attachment3'],
    ]).toEqual([
      expect.stringMatching(/app_attachment_1\.jpg$/),
      expect.stringMatching(/app_attachment_2\.jpg$/),
      expect.stringMatching(/app_attachment_3\.jpg$/),
    ]);
    await expect(toast(page)).toHaveText('发布成功！');
  });

  test('custom: an upload answering 500 stops with "上传失败！" and keeps everything', async ({
    page,
  }) => {
    await openSignedIn(page);
    await openForm(page, '发布检测需求（定制）', '我要定制');
    await fillRequirement(page, '出口玩具检测');
    await pickFromGallery(page, [await jpegFile(page, 'a.jpg')]);
    // The picture joins the form once read: a tap before that would publish without it.
    await expect(page.getByRole('img', { name: '附件1' })).toBeVisible();
    await overrideReply(page, 'lib/uploadFile', 'Internal Server Error', 500);
    const adds = countRequests(page, 'require/add');
    await submit(page).click();
    await expect(toast(page)).toHaveText('上传失败！');
    // A failed upload must end the whole attempt: no requirement may be published without its
    // picture.
    expect(adds()).toBe(0);
    await expect(textBox(page, '检测需求')).toHaveValue('出口玩具检测');
    await expect(page.getByRole('img', { name: '附件1' })).toBeVisible();

    await page.getByRole('button', { name: '清除附件' }).click();
    await expect(page.getByRole('img', { name: '附件1' })).toHaveCount(0);
    // The override still answers 500 to any upload, so success here shows that clearing the
    // attachment left nothing to send.
    await submit(page).click();
    await expect(toast(page)).toHaveText('发布成功！');
  });

  test('a double tap publishes once; a double tap on a class leaves the form open', async ({
    page,
  }) => {
    await openSignedIn(page);
    await openForm(page, '发布检测需求（定制）', '我要定制');
    await fillRequirement(page, '锂电池运输检测');
    await page.getByRole('button', { name: /^检测分类/ }).click();
    // The first tap already chooses the class and returns to the form; the second must not go back
    // one page further.
    await page.getByRole('button', { name: '电子元器件', exact: true }).dblclick();
    await expect(shown(page, '我要定制')).toBeVisible();
    await expect(shown(page, '电子元器件')).toBeVisible();

    // With the reply held, both taps of the double tap fall before any answer, which is when a
    // second publication could start.
    const held = await holdRequests(page, 'require/add');
    await submit(page).dblclick();
    // The request may leave a little after the taps return, so sent is passed as a function and
    // polled. It is read again after the toast to catch a late second request.
    await expect.poll(held.sent).toBe(1);
    held.release();
    await expect(toast(page)).toHaveText('发布成功！');
    expect(held.sent()).toBe(1);
  });
});

test.describe('publishing an instrument requirement', () => {
  test('a class, a double tap, and it is listed first in 仪器需求', async ({ page }) => {
    await openSignedIn(page);
    await openForm(page, '发布仪器需求', '发布仪器需求');
    // Nothing has been filled in yet and the message names the class, so the class is checked
    // before the other fields.
    await submit(page).click();
    await expect(toast(page)).toHaveText('请选择仪器分类');

    await page.getByRole('button', { name: /^仪器分类/ }).click();
    await expect(shown(page, '仪器分类')).toBeVisible();
    // A first-level class cannot be chosen.
    await page.getByText('分析仪器', { exact: true }).click();
    await expect(shown(page, '仪器分类')).toBeVisible();
    await page.getByRole('button', { name: '色谱仪', exact: true }).click();
    await expect(shown(page, '色谱仪')).toBeVisible();

    await textBox(page, '设备名称').fill('气相色谱质谱联用仪（急用）');
    await textBox(page, '需求天数').fill('007');
    await page.getByRole('checkbox', { name: '委托实验' }).click();

    // The hold keeps back only the reply. The request itself is still seen by the wait below, so
    // its body can be read before release().
    const held = await holdRequests(page, 'device/add');
    const published = nextRequest(page, 'device/add');
    await submit(page).dblclick();
    // toEqual takes the whole body, so an added field would fail too. Fields left empty go out as
    // empty texts, the days keep their zeros as "007", and "委托实验" is sent as type 2.
    expect(bodyOf(await published)).toEqual({
      instrument_1st_class: 1,
      instrument_2nd_class: 101,
      instrument_name: '气相色谱质谱联用仪（急用）',
      instrument_model: '',
      requirement_type: 2,
      requirement_days: '007',
      requirement_detail: '',
      uid: 1,
    });
    held.release();
    await expect(toast(page)).toHaveText('发布成功！');
    expect(held.sent()).toBe(1);
    await expect(page.getByRole('article').first()).toContainText('气相色谱质谱联用仪（急用）');
    await goBack(page);
    await expect(tabBar(page)).toBeVisible();

    await openShortcut(page, '仪器需求');
    const first = page.getByRole('listitem').first();
    await expect(first).toContainText('气相色谱质谱联用仪（急用）');
    await expect(first).toContainText('委托实验');
  });
});

test.describe('pictures on their way into a requirement', () => {
  test('提交 takes no tap while a picked picture is still being read; then it goes with it', async ({
    page,
  }) => {
    // The browser reads picked files only once the test lets it.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each load, so it must be added before
      // the app is opened. The bind keeps window as the receiver, which the browser's function
      // requires when called through a variable.
      const read = window.createImageBitmap.bind(window);
      let open!: () => void;
      const opened = new Promise<void>((resolve) => (open = resolve));
      // Put on window so that the test can open the gate later from outside, through
      // page.evaluate.
      Object.assign(window, { openPictures: open });
      // Every call waits for the same promise; once it is resolved, later calls go straight on.
      // Drawing the test's own JPEG uses a canvas and not this function, so it is not held up.
      window.createImageBitmap = ((...args: Parameters<typeof read>) =>
        opened.then(() => read(...args))) as typeof window.createImageBitmap;
    });
    await openSignedIn(page);
    await openForm(page, '发布检测需求（定制）', '我要定制');
    await fillRequirement(page, '出口玩具检测');
    const adds = countRequests(page, 'require/add');
    await pickFromGallery(page, [await jpegFile(page, 'a.jpg')]);
    await expect(submit(page)).toBeDisabled();
    // A normal click would wait for the button to become enabled. force skips that wait, so the
    // tap really falls on the disabled button.
    await submit(page).click({ force: true });
    await page.evaluate(() => (window as unknown as { openPictures: () => void }).openPictures());
    await expect(page.getByRole('img', { name: '附件1' })).toBeVisible();
    // Read once the picture is on the form, so a tap that had been remembered and carried out
    // after the reading would have counted.
    expect(adds()).toBe(0);

    const published = nextRequest(page, 'require/add');
    await submit(page).click();
    expect(bodyOf(await published)['testing_attachment1']).toMatch(/app_attachment_1\.jpg$/);
    await expect(toast(page)).toHaveText('发布成功！');
  });

  test('a picked file that is no picture is left out at once with "上传失败！"; the rest stays', async ({
    page,
  }) => {
    await openSignedIn(page);
    await openForm(page, '发布检测需求（定制）', '我要定制');
    await fillRequirement(page, '出口玩具检测');
    // Name and type both claim a JPEG while the bytes are plain text, so only an attempt to read
    // the picture can tell.
    const notPicture = {
      name: 'notes.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from('不是图片'),
    };
    // The unreadable file comes first on purpose: the good one must move up to position 1 and
    // leave no gap, both on the form and in the record.
    await pickFromGallery(page, [notPicture, await jpegFile(page, 'b.jpg')]);
    await expect(toast(page)).toHaveText('上传失败！');
    await expect(page.getByRole('img', { name: '附件1' })).toBeVisible();
    await expect(page.getByRole('img', { name: '附件2' })).toHaveCount(0);
    await expect(textBox(page, '检测需求')).toHaveValue('出口玩具检测');

    const published = nextRequest(page, 'require/add');
    await submit(page).click();
    const record = bodyOf(await published);
    expect(record['testing_attachment1']).toMatch(/app_attachment_1\.jpg$/);
    expect(record['testing_attachment2']).toBeUndefined();
    await expect(toast(page)).toHaveText('发布成功！');
  });
});
