import { PageTable, RouteTable } from './core/page-table';

/**
 * The pages a cold start shows. Only these come with the first bundle; the whole table
 * (routes.ts, which holds these too) is fetched when another page is first asked for.
 */
export const START_ROUTES = {
  TabsPage: {
    segment: 'tabs',
    dir: 'pages/tabs',
    load: () => import('./pages/tabs/tabs/tabs').then((m) => m.TabsPage),
  },
  HomePage: {
    segment: 'home',
    dir: 'pages/home',
    load: () => import('./pages/home/home/home').then((m) => m.HomePage),
  },
} as const satisfies RouteTable;

/** The table as `Nav` is given it: the start pages at once, the rest on first need. */
export const APP_PAGES: PageTable = {
  start: START_ROUTES,
  all: () => import('./routes').then((m) => m.ROUTES),
};
