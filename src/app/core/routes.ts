import { Type } from '@angular/core';

/** One named page: its segment, its folder and the loader that fetches it on first use. */
export interface RouteEntry {
  /**
   * Begins in lower case. In a page's import path it stands twice, as folder and as file name:
   * chooseAddress gives chooseAddress/chooseAddress.
   */
  segment: string;
  /**
   * Relative to the app folder, without the leading "../" that the import needs from here. Several
   * pages can share one folder, so it does not identify a page.
   */
  dir: string;
  /**
   * The module is evaluated once, however often this is called, but each call returns a new
   * promise. It rejects when the module cannot be fetched, which the caller has to handle.
   * Type<unknown> promises a class and nothing about its members.
   */
  load: () => Promise<Type<unknown>>;
}

/** Every page that can be opened by name. */
export const ROUTES: Record<string, RouteEntry> = {
  CenterPage: {
    segment: 'center',
    dir: 'pages/center',
    load: () => import('../pages/center/center/center').then((m) => m.CenterPage),
  },
  TabsPage: {
    segment: 'tabs',
    dir: 'pages/tabs',
    load: () => import('../pages/tabs/tabs/tabs').then((m) => m.TabsPage),
  },
};
