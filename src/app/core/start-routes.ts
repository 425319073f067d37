import { Type } from '@angular/core';
import { RouteName } from './page-params';

/** One named page: its segment, its folder and the loader that fetches it on first use. */
export interface RouteEntry {
  segment: string;
  dir: string;
  load: () => Promise<Type<unknown>>;
}

/**
 * The pages a cold start shows. Only these come with the first bundle; the whole table
 * (routes.ts, which holds these too) is fetched when another page is first asked for.
 */
export const START_ROUTES = {
  TabsPage: {
    segment: 'tabs',
    dir: 'pages/tabs',
    load: () => import('../pages/tabs/tabs/tabs').then((m) => m.TabsPage),
  },
  HomePage: {
    segment: 'home',
    dir: 'pages/home',
    load: () => import('../pages/home/home/home').then((m) => m.HomePage),
  },
} as const satisfies Partial<Record<RouteName, RouteEntry>>;
