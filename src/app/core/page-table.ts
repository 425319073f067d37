import { InjectionToken, Provider, Type } from '@angular/core';
import { RouteName } from './page-params';

/** One named page: its segment, its folder and the loader that fetches it on first use. */
export interface RouteEntry {
  segment: string;
  dir: string;
  load: () => Promise<Type<unknown>>;
}

/** Pages by name; a name without an entry opens nothing. */
export type RouteTable = Partial<Record<RouteName, RouteEntry>>;

/** The app's pages as `Nav` is given them. */
export interface PageTable {
  /** The pages a cold start shows, which come with the first bundle. */
  readonly start: RouteTable;
  /** The whole table, fetched the first time a page beyond the start is asked for. */
  readonly all: () => Promise<RouteTable>;
}

export const PAGE_TABLE = new InjectionToken<PageTable>('PAGE_TABLE');

/** Gives `Nav` the app's pages, as the router is given its routes. */
export function providePageTable(table: PageTable): Provider {
  return { provide: PAGE_TABLE, useValue: table };
}

/** Finds pages by name in a table and loads their code. */
export class PageLoader {
  private whole?: Promise<RouteTable>;

  constructor(private readonly table: PageTable) {}

  /** A page's entry; the whole table is fetched the first time a page beyond the start is asked. */
  async routeOf(page: RouteName): Promise<RouteEntry | undefined> {
    const first = this.table.start[page];
    if (first) return first;
    this.whole ??= this.table.all().catch((error: unknown) => {
      // A fetch lost to the network is tried again on the next tap.
      this.whole = undefined;
      throw error;
    });
    return (await this.whole)[page];
  }

  async load(page: RouteName): Promise<Type<unknown> | undefined> {
    return (await this.routeOf(page))?.load();
  }
}
