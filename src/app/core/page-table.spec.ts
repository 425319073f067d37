/*
 * Checks that `PageLoader` serves start pages without fetching the whole table and fetches that
 * table again only after a failure. Plain classes stand in for pages, and a counter inside `all`
 * shows how often the table was asked for.
 */
import { Type } from '@angular/core';
import { PageLoader, RouteEntry } from './page-table';

class Tabs {}
class Cart {}
const entry = (page: unknown): RouteEntry => ({
  segment: '',
  dir: '',
  load: async () => page as Type<unknown>,
});

describe('PageLoader', () => {
  it('loads a start page without the whole table, which it fetches once for the others', async () => {
    let fetches = 0;
    const pages = new PageLoader({
      start: { TabsPage: entry(Tabs) },
      all: async () => {
        fetches++;
        return { TabsPage: entry(Tabs), CartPage: entry(Cart) };
      },
    });
    expect(await pages.load('TabsPage')).toBe(Tabs);
    expect(fetches).toBe(0);
    // Both loads start before the table arrives, so they must share one pending promise.
    expect(await Promise.all([pages.load('CartPage'), pages.load('CartPage')])).toEqual([
      Cart,
      Cart,
    ]);
    expect(await pages.load('SettlePage')).toBeUndefined();
    expect(await pages.routeOf('SettlePage')).toBeUndefined();
    expect(fetches).toBe(1);
  });

  it('fetches the table again after a fetch lost to the network', async () => {
    let fetches = 0;
    const pages = new PageLoader({
      start: {},
      all: async () => {
        // The first call sees 0 and throws, the second sees 1 and answers, hence 2 fetches.
        if (fetches++ === 0) throw new TypeError('Failed to fetch dynamically imported module');
        return { CartPage: entry(Cart) };
      },
    });
    await expect(pages.load('CartPage')).rejects.toThrow(TypeError);
    expect(await pages.load('CartPage')).toBe(Cart);
    expect(fetches).toBe(2);
  });
});
