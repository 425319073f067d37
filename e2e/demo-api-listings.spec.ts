/*
 * Changes a provider's listings through one endpoint and looks for the effect in the others that
 * read the same data. The caller's `uid` decides: the same change answers 0 for a stranger and 1
 * for the owner. `get` parses a reply and `ids` reduces a list to one column, so the tests compare
 * plain values.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';

// The demo API keeps a provider's own listings per session: shelf states, deletions and the
// instruments its shares offer.

async function get(request: APIRequestContext, path: string): Promise<unknown> {
  // A blank body is not valid JSON, so it is read as the empty string, the same value that a body
  // of two quote marks gives.
  return JSON.parse((await (await request.get(`/api/${path}`)).text()) || '""');
}

/**
 * An empty list is answered as `''` instead of `[]`; that becomes no ids here.
 */
const ids = (rows: unknown, key: string) =>
  Array.isArray(rows) ? rows.map((row: Record<string, unknown>) => row[key]) : [];

test.describe('demo API: own listings', () => {
  test('a share off shelf leaves the public lists and comes back on shelf', async ({ page }) => {
    const { request } = page;
    const listed = async () => [
      ids(await get(request, 'device/getList?limit=100'), 'share_id').includes(1),
      ids(await get(request, 'device/getSupplyList?uid=2'), 'share_id').includes(1),
    ];
    expect(await listed()).toEqual([true, true]);
    expect(
      await get(request, 'account/updInstrumentShareStaus?uid=3&share_id=1&test_status=0'),
    ).toBe(0);
    expect(
      await get(request, 'account/updInstrumentShareStaus?uid=2&share_id=1&test_status=0'),
    ).toBe(1);
    expect(await listed()).toEqual([false, false]);
    // Its detail still opens from the provider's own list.
    expect(await get(request, 'device/getDetail?id=1&status=0')).not.toBe('');
    expect(
      await get(request, 'account/updInstrumentShareStaus?uid=2&share_id=1&test_status=1'),
    ).toBe(1);
    expect(await listed()).toEqual([true, true]);
  });

  test('a deleted project is gone everywhere', async ({ page }) => {
    const { request } = page;
    expect(await get(request, 'account/delTest?uid=3&test_id=1')).toBe(0);
    expect(await get(request, 'account/delTest?uid=2&test_id=1')).toBe(1);
    expect(ids(await get(request, 'account/getTestList?uid=2'), 'test_id')).not.toContain(1);
    // A limit of 100 keeps the check from passing merely because the project sits on a later page.
    expect(ids(await get(request, 'project/getList?limit=100'), 'test_id')).not.toContain(1);
    expect(ids(await get(request, 'project/getHot?limit=4'), 'test_id')).not.toContain(1);
    expect(await get(request, 'project/getDetail?id=1')).toBe('');
    expect(await get(request, 'account/delTest?uid=2&test_id=1')).toBe(0);
  });

  test('an instrument answers 9 while a share offers it, and 1 once deleted', async ({ page }) => {
    const { request } = page;
    // The 9 is a refusal: 5001 is still among the instruments listed below.
    expect(await get(request, 'account/delInstrument?uid=2&instrument_id=5001')).toBe(9);
    expect(await get(request, 'account/delInstrument?uid=3&instrument_id=901')).toBe(0);
    expect(await get(request, 'account/delInstrument?uid=2&instrument_id=901')).toBe(1);
    const left = ids(await get(request, 'account/getInstrumentList?uid=2'), 'instrument_id');
    expect(left).toContain(5001);
    expect(left).not.toContain(901);
    expect(await get(request, 'account/getInstrumentList?uid=1')).toBe('');
  });
});
