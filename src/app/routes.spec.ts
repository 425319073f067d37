/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { RouteName } from './core/page-params';
import { ROUTES } from './routes';

/** Every route of the app by the folder that holds it, in the table's order. */
const FOLDERS = {
  'components/class': ['CompClass'],
  'pages/address': ['AddressPage', 'ChooseAddressPage', 'EditAddressPage'],
  'pages/cart': ['CartPage'],
  'pages/category': ['CategoryPage'],
  'pages/center': [
    'CenterPage',
    'CenterDevicePage',
    'CenterDeviceSharePage',
    'CenterPointPage',
    'CenterProjectPage',
    'CenterRequirePage',
    'CenterRequireDevicePage',
    'CenterUndertakeDevicePage',
    'CenterUndertakeRequirePage',
    'CompanyUndertakePage',
    'CompanyUndertakeDetailPage',
    'CompanyUndertakeDevicePage',
  ],
  'pages/class': ['ClassDevicePage', 'ClassTestPage'],
  'pages/deal': [
    'OrderDetailPage',
    'OrderListPage',
    'OtherPayPage',
    'RatingPage',
    'RatingListPage',
    'SettlePage',
  ],
  'pages/device': ['DevicePage', 'DeviceDetailPage', 'DeviceShareDetailPage'],
  'pages/home': ['HomePage'],
  'pages/invoice': ['ChooseInvoicePage', 'EditInvoicePage', 'InvoicePage'],
  'pages/login': ['FindPasswordPage', 'LoginPage', 'RegistPage'],
  'pages/message': ['ChatPage', 'DetailMsgPage', 'DiscountMsgPage', 'MessagePage', 'SystemMsgPage'],
  'pages/modal': ['ModalPage', 'PrizePage'],
  'pages/news': ['NewsPage', 'NewsDetailPage'],
  'pages/personal': [
    'BasePersonalPage',
    'BookMarkPage',
    'CouponPage',
    'PasswordPersonalPage',
    'PersonalPage',
    'ProfilePage',
    'SignPage',
    'SubscribePersonalPage',
  ],
  'pages/project': ['ProjectPage', 'ProjectDetailPage'],
  'pages/qualification': ['QualificationPage'],
  'pages/require': ['RequirePage', 'RequireDetailPage', 'RequireNewPage', 'UndertakePage'],
  'pages/requireDevice': [
    'RequireDevicePage',
    'RequireDeviceDetailPage',
    'RequireDeviceNewPage',
    'UndertakeDevicePage',
  ],
  'pages/search': ['SearchPage'],
  'pages/system': ['AboutPage', 'FeedbackPage', 'FeedbackListPage', 'PrivacyPage', 'SystemPage'],
  'pages/tabs': ['TabsPage'],
} as const satisfies Record<string, readonly RouteName[]>;

/**
 * Indexing by folder and then by array position turns the lists into one union of the page names
 * in them. A RouteName left out of every folder survives the Exclude below, and the constant's
 * type becomes `false`, which `true` cannot be assigned to.
 */
type Listed = (typeof FOLDERS)[keyof typeof FOLDERS][number];
// Fails to compile when a page name is missing from the folders above.
const everyNameListed: [Exclude<RouteName, Listed>] extends [never] ? true : false = true;

/** Six pages whose segment is not their name without "Page". */
const SEGMENT_EXCEPTIONS: Partial<Record<RouteName, string>> = {
  BasePersonalPage: 'base',
  PasswordPersonalPage: 'password',
  SubscribePersonalPage: 'subscribe',
  DetailMsgPage: 'detail',
  DiscountMsgPage: 'discount',
  SystemMsgPage: 'system',
};

/**
 * Turns the folder lists round, so that a page name leads to its folder: "CartPage" gives
 * "pages/cart". A name listed under two folders would keep the later one; the count of distinct
 * names below rules that out.
 */
const folderOf = new Map<string, string>(
  Object.entries(FOLDERS).flatMap(([dir, names]) => names.map((name) => [name, dir])),
);

/**
 * The exceptions come first; any other name loses a final "Page" and gets a small first letter.
 * "CenterDevicePage" becomes "CenterDevice", then "centerDevice"; "CompClass" has no such ending
 * and becomes "compClass".
 */
function segmentOf(name: string): string {
  const exception = SEGMENT_EXCEPTIONS[name as RouteName];
  if (exception) return exception;
  const bare = name.endsWith('Page') ? name.slice(0, -'Page'.length) : name;
  return bare[0].toLowerCase() + bare.slice(1);
}

/** The route tables' sources without blanks and trailing commas, so that line breaks do not matter. */
const source = ['routes', 'start-routes']
  .map((file) => readFileSync(`src/app/${file}.ts`, 'utf8'))
  .join('')
  .replace(/\s+/g, '')
  .replace(/,\)/g, ')');

/**
 * Read while the file loads, because `it.each` needs its rows when the tests are registered, not
 * when they run.
 */
const entries = Object.entries(ROUTES);

describe('the route table', () => {
  it('names 70 pages and the class shortcuts, each once', () => {
    // The compiler does the real check; this line only uses the constant at run time.
    expect(everyNameListed).toBe(true);
    const names = Object.values(FOLDERS).flat();
    expect(names).toHaveLength(71);
    // A set drops repeats, so 71 here as well as in the list's length means that no name stands in
    // two places.
    expect(new Set(names).size).toBe(71);
    expect(names.filter((n) => !n.endsWith('Page'))).toEqual(['CompClass']);
  });

  // Each [name, entry] pair is spread over the two parameters, and `%s` puts the name in the
  // test's title. Only names with an entry in ROUTES get a case.
  it.each(entries)('%s: segment, folder and file follow the name', (name, entry) => {
    expect(entry!.segment).toBe(segmentOf(name));
    expect(entry!.dir).toBe(folderOf.get(name));
    // A component keeps the file name Angular gives it; a page's file is named by its segment.
    const file =
      name === 'CompClass'
        ? `./${entry!.dir}/comp-class`
        : `./${entry!.dir}/${entry!.segment}/${entry!.segment}`;
    // Compares text and loads no page. The quotes around the path and the ")" after the name make
    // both match whole, so "RequirePage" cannot pass on a longer name.
    expect(source).toContain(`import('${file}').then((m)=>m.${name})`);
  });
});
