import { expect, overrideReply, test } from './fixtures';

test.describe('demo API', () => {
  const replies: [string, string][] = [
    ['account/getShopCartNum?uid=1', '3'],
    ['account/getShopCartNum?uid=', '0'],
    ['account/getShopCartNum?uid=undefined', '0'],
    ['message/getUnreadCount?uid=1', '{"all":5,"system":2,"discount":1,"chat":2}'],
    ['message/getUnreadCount?uid=999', '0'],
    ['lib/sendmsg?number=13800138000&type=SMS_MESSAGE_LOGIN_SMS_CODE&params=undefined', '1'],
    ['lib/sendmsg?number=1380013800&type=SMS_MESSAGE_LOGIN_SMS_CODE&params=undefined', '0'],
  ];
  for (const [path, body] of replies) {
    test(`answers ${path} with the bare body ${body}`, async ({ page }) => {
      const response = await page.request.get(`/api/${path}`);
      expect(response.status()).toBe(200);
      expect(response.headers()['content-type']).toContain('application/json');
      expect(await response.text()).toBe(body);
    });
  }

  test('answers an unknown endpoint with 404', async ({ page }) => {
    expect((await page.request.get('/api/account/noSuchThing?uid=1')).status()).toBe(404);
  });

  test('draws banners and server pictures as SVG', async ({ page }) => {
    for (const path of [
      '/api/banner/1.jpg',
      '/web/upload/photo/1.jpg',
      '/images/manage/accred/sgs.png',
    ]) {
      const response = await page.request.get(path);
      expect(response.headers()['content-type']).toBe('image/svg+xml');
      expect(await response.text()).toContain('<svg');
    }
  });

  test('serves the app for page paths and nothing outside its folder', async ({ page }) => {
    expect(await (await page.request.get('/no/such/page')).text()).toContain('<app-root>');
    const escape = await page.request.get('/..%2f..%2f..%2fpackage.json');
    expect(escape.status()).toBe(404);
    expect(await escape.text()).not.toContain('quorbel');
  });
});

test.describe('overrideReply', () => {
  test('answers the endpoint with and without a query, body as given', async ({ page }) => {
    await page.goto('/');
    await overrideReply(page, 'account/getShopCartNum', '');
    await overrideReply(page, 'message/getUnreadCount', { all: 0 }, 500);
    const replies = await page.evaluate(async () => {
      const read = async (url: string) => {
        const response = await fetch(url);
        return `${response.status} ${await response.text()}`;
      };
      return [
        await read('/api/account/getShopCartNum?uid=1'),
        await read('/api/account/getShopCartNum'),
        await read('/api/message/getUnreadCount?uid=1'),
        await read('/api/account/getShopCartNumber?uid=1'),
      ];
    });
    expect(replies).toEqual(['200 ', '200 ', '500 {"all":0}', '404 Not Found']);
  });
});
