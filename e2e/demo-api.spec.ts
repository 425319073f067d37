/*
 * Pins down the contract of the demo server: bare reply bodies, generated pictures, the fallback
 * to the app's page, sessions per visitor and the limits on input. Most tests send HTTP requests,
 * with separate request contexts standing in for separate visitors because each has its own
 * cookies. The two idle-time tests use the session store directly, with a clock they move by hand.
 * One group checks overrideReply, the helper for replacing an endpoint's reply.
 */
import type { APIRequestContext } from '@playwright/test';

import { SESSION_IDLE_MS, Sessions } from '../demo-api/store';
import { chkPwd } from '../src/app/core/lib/validators';
import { expect, overrideReply, test } from './fixtures';
import { ACCOUNTS, demoToken } from './signed-in';

test.describe('demo API', () => {
  // The bodies are compared as text, since a count is a bare number and not an object. A missing
  // user, even the text "undefined", has an empty cart; an unknown user's unread count is a plain
  // 0 where user 1 gets an object. A phone number of ten digits instead of eleven is refused.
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
    // The slashes are encoded because a plain ../ would be resolved by the client before the
    // request leaves.
    const escape = await page.request.get('/..%2f..%2f..%2fpackage.json');
    expect(escape.status()).toBe(404);
    expect(await escape.text()).not.toContain('quorbel');
  });
});

test.describe('overrideReply', () => {
  test('answers the endpoint with and without a query, body as given', async ({ page }) => {
    // The relative addresses fetched below need a loaded page of the app as their base.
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
    // A text goes out unquoted, an object as JSON, and the status is 200 unless given. The last
    // address only begins like an overridden endpoint, so it still reaches the server and gets its
    // 404.
    expect(replies).toEqual(['200 ', '200 ', '500 {"all":0}', '404 Not Found']);
  });
});

test.describe('demo sessions', () => {
  const MOBILE = '13800138000';
  const signIn = async (visitor: APIRequestContext, pwd: string) =>
    (await visitor.post('/api/auth/login', { data: { account: MOBILE, pwd } })).text();
  // Asks for a code, then hands it in with the new password, both as the same visitor. The reply
  // is 1 when the password was changed and 0 when it was refused.
  const resetPassword = async (visitor: APIRequestContext, pwd: string) => {
    await visitor.get(`/api/lib/sendmsg?number=${MOBILE}&type=SMS_MESSAGE_FORGET_PASSWORD`);
    const reply = await visitor.post('/api/auth/forgotPwd', {
      data: { telephone: MOBILE, smscode: '123456', new_pwd: pwd },
    });
    return reply.text();
  };

  test('each visitor without a cookie gets a session of its own', async ({
    playwright,
    baseURL,
  }) => {
    const first = await playwright.request.newContext({ baseURL });
    const second = await playwright.request.newContext({ baseURL });
    const opened = await first.get('/api/account/getShopCartNum?uid=1');
    expect(opened.headers()['set-cookie']).toMatch(
      /^demo-session=[\w-]+; Path=\/; HttpOnly; SameSite=Lax$/,
    );

    expect(await resetPassword(first, 'only-mine')).toBe('1');
    expect(await signIn(first, '123456')).toBe('0');
    expect(await signIn(first, 'only-mine')).toContain('"token"');
    // The other visitor's demo account is untouched.
    expect(await signIn(second, 'only-mine')).toBe('0');
    expect(await signIn(second, '123456')).toContain('"token"');
    // Contexts made by hand are not closed along with the page, so each test disposes of its own.
    await Promise.all([first.dispose(), second.dispose()]);
  });

  test('a cookie the server did not make opens a new session, never a chosen one', async ({
    playwright,
    baseURL,
  }) => {
    // Sent as an explicit header, as a client could do with any value.
    const chosen = { headers: { cookie: 'demo-session=chosen-by-the-client' } };
    const visitor = await playwright.request.newContext({ baseURL });
    const reply = await visitor.get('/api/account/getShopCartNum?uid=1', chosen);
    expect(reply.headers()['set-cookie']).toMatch(/^demo-session=[\w-]+;/);
    expect(reply.headers()['set-cookie']).not.toContain('chosen-by-the-client');
    expect(await resetPassword(visitor, 'only-mine')).toBe('1');

    const other = await playwright.request.newContext({ baseURL });
    // A second visitor sends the same made-up cookie. The old password still works, so the change
    // above did not land in a session shared under that name.
    const login = await other.post('/api/auth/login', {
      ...chosen,
      data: { account: MOBILE, pwd: '123456' },
    });
    expect(await login.text()).toContain('"token"');
    await Promise.all([visitor.dispose(), other.dispose()]);
  });

  test('a demo token signs in only in the session that it came from', async ({
    page,
    playwright,
    baseURL,
  }) => {
    const check = async (visitor: APIRequestContext, token: string) =>
      (await visitor.get(`/api/auth/checkLogin?token=${token}`)).json() as Promise<unknown>;
    // page.request shares the page's cookies, so the token belongs to the page's session.
    const token = await demoToken(page.request, ACCOUNTS.zhangWei);
    expect(await check(page.request, token)).toEqual(ACCOUNTS.zhangWei);
    expect(await check(page.request, 'demo-token-1')).toBe(0);

    const other = await playwright.request.newContext({ baseURL });
    const otherToken = await demoToken(other, ACCOUNTS.zhangWei);
    // Same account, different session, different token: each is accepted only where it was issued.
    expect(otherToken).not.toBe(token);
    expect(await check(other, token)).toBe(0);
    expect(await check(other, otherToken)).toEqual(ACCOUNTS.zhangWei);
    expect((await other.get('/demo/token?mobile=13000000000')).status()).toBe(404);
    await other.dispose();
  });

  test('a session lives while it is used and ends after 30 idle minutes', () => {
    let now = 0;
    // The store takes a factory for a new session's data, the idle limit and a clock. Here the
    // clock reads a local variable, so half an hour passes without waiting.
    const store = new Sessions(
      () => ({ changed: false }),
      SESSION_IDLE_MS,
      () => now,
    );
    const first = store.enter(undefined);
    first.data.changed = true;
    // The limit is 1,800,000 ms. Entering at 1,799,999 and again at 3,599,998 keeps the session,
    // although the second moment is nearly an hour after it opened. A gap of the full 1,800,000
    // ends it, so the limit itself already counts as expired.
    now += SESSION_IDLE_MS - 1;
    expect(store.enter(first.id)).toEqual({ id: first.id, data: { changed: true }, fresh: false });
    // That request started the idle time anew.
    now += SESSION_IDLE_MS - 1;
    expect(store.enter(first.id).fresh).toBe(false);
    now += SESSION_IDLE_MS;
    const after = store.enter(first.id);
    expect(after).toMatchObject({ data: { changed: false }, fresh: true });
    expect(after.id).not.toBe(first.id);
  });

  test('sessions end by idle time, not by count', () => {
    let now = 0;
    const store = new Sessions(
      () => ({}),
      SESSION_IDLE_MS,
      () => now,
    );
    const ids = Array.from({ length: 1000 }, () => store.enter(undefined).id);
    // The session opened first is the one kept in use, so dropping by age or by number would show.
    // After two steps of 15 minutes it has been idle for 15, the others for 30.
    expect(store.enter(ids[0]).fresh).toBe(false);
    now += SESSION_IDLE_MS / 2;
    store.enter(ids[0]);
    now += SESSION_IDLE_MS / 2;
    // The 999 idle ones are let go; the one in use stays.
    expect(store.size).toBe(1);
    expect(store.enter(ids[0]).fresh).toBe(false);
  });

  test('a body over 1 MiB gets 413, and the visitor goes on', async ({ page }) => {
    await page.goto('/');
    const statuses = await page.evaluate(async () => {
      const post = async (size: number) =>
        (await fetch('/api/auth/login', { method: 'POST', body: 'a'.repeat(size) })).status;
      // One letter is one byte: 1,048,576 bytes still pass and one more is refused. The small
      // request afterwards shows that the refusal did not cut the visitor off.
      return [await post(1024 * 1024), await post(1024 * 1024 + 1), await post(10)];
    });
    expect(statuses).toEqual([200, 413, 200]);
  });

  test('counts a password as the app does', async ({ page }) => {
    // The length must be 6 to 20, counted in UTF-16 units as JavaScript's length does. Three emoji
    // make 6 and pass; ten emoji and a letter make 21 and fail.
    const cases: [string, string][] = [
      ['12345', '0'],
      ['123456', '1'],
      ['a'.repeat(20), '1'],
      ['a'.repeat(21), '0'],
      ['密码密码密码', '1'],
      // Outside the basic plane a character counts twice, as in the app.
      ['😀😀😀', '1'],
      ['😀'.repeat(10) + 'a', '0'],
    ];
    for (const [password, reply] of cases) {
      // The same table runs through the app's validator and the server, so the two cannot drift
      // apart unnoticed. The password is passed as the message to name the failing case.
      expect(
        chkPwd(password, () => undefined),
        password,
      ).toBe(reply === '1');
      expect(await resetPassword(page.request, password), password).toBe(reply);
    }
  });
});
