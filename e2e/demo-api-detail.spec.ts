/*
 * Calls the demo API over HTTP, without opening the app, and pins the short codes it answers with
 * for carts, settlements, bookmarks and quotes. Replies are compared mostly as raw text, so `'0'`,
 * `'1'` and `'9'` are whole bodies. `page.request` shares its cookies with the page's browser
 * context, which keeps the calls of a test in one session. Within a test a call often changes what
 * a later one answers, so their order matters.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** A GET of the demo API in the test's session, answering with the reply's body. */
const api = (page: Page) => async (path: string) => (await page.request.get(`/api/${path}`)).text();

test.describe('demo API of the project detail', () => {
  test('answers only the choices a project offers, by its own prices', async ({ page }) => {
    const body = api(page);
    // Project 5 and its count stay fixed; only the item, the package and `force` vary, so a
    // refusal can be traced to the choice.
    const cart = (choice: string, force = '') =>
      body(
        `account/addShopCart?supply_id=7&object_type=1&object_id=5&object_count=1&${choice}` +
          `&test_report=1&test_mode=2&rental_mode=0&uid=1&force=${force}`,
      );
    // An item of another project, a package of another, nothing chosen where items are offered,
    // an unknown user: refused.
    expect(await cart('test_case=201&test_case_set=0')).toBe('0');
    expect(await cart('test_case=0&test_case_set=21')).toBe('0');
    expect(await cart('test_case=0&test_case_set=0')).toBe('0');
    expect(
      await body(
        'account/addShopCart?object_type=1&object_id=5&object_count=1&test_case=501&uid=99',
      ),
    ).toBe('0');
    // Once item 501 is in the cart, item 502 of the same project answers 9, and goes in only when
    // asked again with `force=1`.
    expect(await cart('test_case=501&test_case_set=0')).toBe('1');
    expect(await cart('test_case=502&test_case_set=0')).toBe('9');
    expect(await cart('test_case=502&test_case_set=0', '1')).toBe('1');
    expect(await body('account/getShopCartNum?uid=1')).toBe('4');

    // Settled at once: the order numbers come as texts of 18 digits.
    const settled = await body(
      'account/quickTestSettle?goods_id=5&count=2&test_case=501,502&test_case_set=0' +
        '&test_report=1&test_mode=2&goods_price=0.01&uid=1',
    );
    // Two items settle into a single order, hence one element. As a JSON number, 18 digits would
    // lose precision, since exact integers end near 9 × 10^15.
    expect(JSON.parse(settled)).toEqual([expect.stringMatching(/^\d{18}$/)]);
    const counts = JSON.parse(await body('account/getOrderCount?type=1&uid=1')) as {
      waitPayCount: number;
    };
    expect(counts.waitPayCount).toBe(5);
    // A project without items is bought as it is.
    expect(
      await body('account/quickTestSettle?goods_id=3&count=1&test_case=0&test_case_set=0&uid=1'),
    ).toMatch(/^\["\d{18}"\]$/);
  });

  test('keeps bookmarks by type and object, per user', async ({ page }) => {
    const body = api(page);
    // The verb completes the endpoint's name: `chk`, `add` or `del` before `Bookmark`.
    const mark = (verb: string, uid = 1) =>
      body(`account/${verb}Bookmark?bookmark_type=1&object_id=5&uid=${uid}`);
    expect(await mark('chk')).toBe('0');
    expect(await mark('add')).toBe('1');
    expect(await mark('chk')).toBe('1');
    expect(await mark('chk', 2)).toBe('0');
    // User 2 has no such bookmark, so this removes nothing; the 1 that user 1's own delete then
    // gets proves the mark outlived it.
    expect(await mark('del', 2)).toBe('0');
    expect(await mark('del')).toBe('1');
    expect(await mark('del')).toBe('0');
    expect(await mark('add', 99)).toBe('0');
  });

  test('answers a project without items, packages or ratings by the empty reply or zeros', async ({
    page,
  }) => {
    const body = api(page);
    // The empty reply is a JSON string of no characters, so its raw body is two quote marks.
    expect(await body('project/getCase?id=3')).toBe('""');
    expect(await body('project/getSet?id=3')).toBe('""');
    expect(await body('project/getDetail?id=999')).toBe('""');
    // Ratings differ from the other empty replies: the object keeps its shape, with zeros and an
    // empty list.
    expect(JSON.parse(await body('account/getEstimateList?id=3&type=1'))).toEqual({
      speed: 0,
      attitude: 0,
      quality: 0,
      estimateInfo: [],
    });
  });
});

test.describe('demo API of the requirement quotes', () => {
  test('the checks answer from the store: revoked, unknown, no provider, quoted once', async ({
    page,
  }) => {
    const body = api(page);
    const post = async (path: string, data: object) =>
      (await page.request.post(`/api/${path}`, { data })).text();
    expect(await body('require/chkUndertake?testing_id=1&uid=2')).toBe('1');
    // 5 is revoked; 999 is none.
    expect(await body('require/chkUndertake?testing_id=5&uid=2')).toBe('0');
    expect(await body('require/chkUndertake?testing_id=999&uid=2')).toBe('0');
    expect(await post('require/undertake', { testing_id: 5, user_id: 2 })).toBe('0');
    expect(await post('require/undertake', { testing_id: 1, user_id: 2, require_flg: 0 })).toMatch(
      /^\d+$/,
    );
    // The quote just stored turns this user's answer from 1 to 9, while user 3 may still quote:
    // the check goes by requirement and user together.
    expect(await body('require/chkUndertake?testing_id=1&uid=2')).toBe('9');
    expect(await body('require/chkUndertake?testing_id=1&uid=3')).toBe('1');

    expect(await body('device/chkUndertake?requirement_id=1&uid=1')).toBe('2');
    expect(await body('device/chkUndertake?requirement_id=5&uid=2')).toBe('0');
    expect(await body('device/chkUndertake?requirement_id=1&uid=2')).toBe('1');
    const shares = JSON.parse(await body('account/getInstrumentShareList?uid=2&all=1')) as {
      share_id: number;
      instrument_id: number;
    }[];
    // Establishes that instrument 5001 is offered by user 2, which the accepted quote below
    // depends on.
    expect(shares[0]).toMatchObject({ share_id: 1, instrument_id: 5001 });
    // Another's instrument is refused.
    expect(
      await post('device/undertake', { requirement_id: 1, uid: 2, instrument_id: '5002' }),
    ).toBe('0');
    expect(
      await post('device/undertake', { requirement_id: 1, uid: 2, instrument_id: '5001' }),
    ).toMatch(/^\d+$/);
    expect(await body('device/chkUndertake?requirement_id=1&uid=2')).toBe('9');
    expect(await body('account/getInstrumentShareDetail?share_id=2&uid=2')).toBe('""');
  });
});
