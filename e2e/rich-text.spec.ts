import { expect, hotCells, overrideReply, tab, test } from './fixtures';

const OUTSIDE = 'https://outside.example/report';

// A hot project whose name tries to hide the tab bar, cover the screen, lead the webview away
// and load a picture over http, around the coloured part that a name may carry.
const HOSTILE_NAME =
  '<style>ion-tab-bar{display:none}</style>' +
  '<span style="position:fixed;inset:0;z-index:99999;background:#000">遮罩</span>' +
  '水质<span style="color:#f04141">（106项）</span>' +
  `<a href="${OUTSIDE}">详情</a>` +
  '<img src="http://insecure.example/a.png" alt="不安全图片">';

test('a hostile project name leaves the home screen usable and its link opens outside', async ({
  page,
  context,
  consoleErrors,
}) => {
  const insecure: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('http://insecure.example')) insecure.push(request.url());
  });
  await context.route(`${OUTSIDE}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>外部</title>' }),
  );
  // The browser's stand-in for the system browser opens a tab by window.open: note its calls.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    const open = window.open.bind(window);
    window.open = (url, ...rest) => {
      opened.push(String(url));
      return open(url, ...rest);
    };
  });
  await overrideReply(page, 'project/getHot', [
    { test_id: 1, test_image: 'upload/project/1.jpg', test_name: HOSTILE_NAME },
  ]);
  await page.goto('/');
  const hot = hotCells(page);
  await expect(hot).toHaveText('遮罩水质（106项）详情');

  await expect(tab(page, '首页')).toBeVisible();
  const cover = hot.getByText('遮罩');
  expect(await cover.evaluate((el) => getComputedStyle(el).position)).toBe('static');
  await expect(hot.getByText('（106项）')).toHaveCSS('color', 'rgb(240, 65, 65)');
  await expect(hot.getByAltText('不安全图片')).toHaveCount(0);

  const opened = context.waitForEvent('page');
  await hot.getByRole('link', { name: '详情' }).click();
  const outside = await opened;
  await expect(outside).toHaveURL(OUTSIDE);
  await outside.close();
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    OUTSIDE,
  ]);
  // The app's own page stays where it was.
  expect(new URL(page.url()).pathname).toBe('/');
  await expect(page.getByRole('heading', { name: '热门检测项目' })).toBeVisible();
  expect(insecure).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('server type sizes stay within bounds, nested relative ones too', async ({ page }) => {
  await overrideReply(page, 'project/getHot', [
    {
      test_id: 1,
      test_image: 'upload/project/1.jpg',
      test_name:
        '<span style="font-size: 300px">巨</span>' +
        '<span style="font: bold 2em serif"><span style="font-size: 300%">叠</span></span>' +
        '<span style="font-size: 18px">常</span>',
    },
  ]);
  await page.goto('/');
  const hot = hotCells(page);
  await expect(hot).toHaveText('巨叠常');
  // Each text's size beside that of the name that holds the server's markup.
  const sizes = (text: string) =>
    hot
      .getByText(text, { exact: true })
      .evaluate((el) =>
        [el, el.closest('.hot-name')!].map((e) => parseFloat(getComputedStyle(e).fontSize)),
      );
  const [huge, own] = await sizes('巨');
  expect(huge).toBe(own);
  expect(await sizes('叠')).toEqual([own, own]);
  expect((await sizes('常'))[0]).toBe(18);
  await expect(hot.getByText('叠')).toHaveCSS('font-weight', '700');
});
