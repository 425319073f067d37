import { http, HttpResponse } from 'msw';
import type { DemoData } from '../seed';
import type { DemoInstrumentRequirement, DemoProject, DemoRequirement } from '../seed/catalogue';
import { accreditations, devClasses, testClasses, type DemoClassGroup } from '../seed/publishing';
import { publisherFields, STATE_NAMES } from '../seed/requirement-records';
import type { DemoOrder } from '../seed/order-records';
import { fenOf, yuanText } from './choice-price';
import { demoNow, timeText } from '../clock';
import { unpaidOrder } from './quick-settle';
import { accountOf, storeFor } from '../store';
import { apiPath, code, getEndpoint, json, postEndpoint, type Params } from '../wire';
import { ON_SHELF } from '../seed/listings';

const NEW_STATE = STATE_NAMES[0];

/** The second-level test classes that a choice stands for: the one chosen, or a whole group. */
function chosenClasses(first: string | undefined, second: string | undefined): Set<number> {
  if (second) return new Set([Number(second)]);
  const group = testClasses.find((g) => String(g.id) === first);
  return new Set(group?.list.map((c) => c.id) ?? []);
}

function priced(project: DemoProject): number | null {
  return fenOf(project.test_price);
}

/** The price and period ranges of some projects, or null when none has a price. */
function priceEntry(keyword: string, projects: DemoProject[]) {
  const withPrice = projects.filter((p) => priced(p) !== null);
  if (withPrice.length === 0) return null;
  const prices = withPrice.map((p) => priced(p)!);
  const periods = withPrice.map((p) => Number(p.test_period));
  return {
    keyword,
    min_price: yuanText(Math.min(...prices)),
    max_price: yuanText(Math.max(...prices)),
    min_period: Math.min(...periods),
    max_period: Math.max(...periods),
  };
}

function className(tree: DemoClassGroup[], id: string | undefined, second?: string) {
  const group = tree.find((g) => String(g.id) === id);
  if (second === undefined) return group?.name ?? '';
  return group?.list.find((c) => String(c.id) === second)?.name ?? '';
}

function nextId(rows: readonly object[], key: string): number {
  return Math.max(0, ...rows.map((r) => Number((r as Record<string, unknown>)[key]) || 0)) + 1;
}

/** The unpaid order made for one system quote; asked again, the same order. */
function orderFor(data: DemoData, params: Params): DemoOrder | undefined {
  const { testing_id, test_id, undertake_id } = params;
  const quote = data.publishing.undertakings.find((u) => String(u.undertake_id) === undertake_id);
  if (
    !quote ||
    String(quote['testing_id']) !== testing_id ||
    String(quote['undertake_project']) !== test_id
  ) {
    return undefined;
  }
  const made = data.publishing.orders[quote.undertake_id];
  if (made) return data.orderRecords.find((o) => o.order_no === made);
  const project = data.projects.find((p) => String(p.test_id) === test_id);
  // The requirer buys: the quote itself stands under the matched provider.
  const requirement = data.requirements.find((r) => String(r.testing_id) === testing_id);
  const account = accountOf(data, String(requirement?.['user_id'] ?? ''));
  if (!project || !account) return undefined;
  const price = fenOf(String(quote['undertake_price']));
  // The quote's price is the order's; a price of 0 makes an order without a price.
  const amount = price === null ? '0.00' : yuanText(price);
  const order = unpaidOrder(data, demoNow(), {
    uid: account.uid,
    amount,
    supply_id: project.user_id,
    rental_mode: 0,
    test_mode: Number(quote['test_mode']) || 0,
    test_report: Number(quote['test_report']) || 0,
    test_case: '0',
    test_case_set: '0',
    lines: [
      {
        test_image: project.test_image,
        test_name: project.test_name,
        test_object: project.test_object,
        detail_goods_price: amount,
        detail_goods_quantity: 1,
        detail_goods_type: 1,
        detail_goods_id: project.test_id,
        detail_rental_mode: 0,
        detail_instrument_deposit: '0.00',
        user_id: project.user_id,
      },
    ],
  });
  data.orderRecords.push(order);
  data.publishing.orders[quote.undertake_id] = order.order_no;
  return order;
}

export const publishingHandlers = [
  getEndpoint('lib/getTestClass', () => json(testClasses)),
  getEndpoint('lib/getDevClass', () => json(devClasses)),
  getEndpoint('lib/getAccredList', () => json(accreditations)),

  // The price ranges of the seed projects of the chosen class and of each keyword.
  getEndpoint('require/getPrice', (params, request) => {
    // Only what the catalogue offers, not the providers' projects off shelf.
    const projects = storeFor(request).projects.filter((p) => p.test_status === ON_SHELF);
    const { testing_keywords, testing_1st_class, testing_2nd_class } = params;
    const classes = chosenClasses(testing_1st_class, testing_2nd_class);
    const name = testing_2nd_class
      ? className(testClasses, testing_1st_class, testing_2nd_class)
      : className(testClasses, testing_1st_class);
    const arrClass = priceEntry(
      name,
      projects.filter((p) => classes.has(p.test_secclass)),
    );
    const keywords = (testing_keywords ?? '')
      .split(/[,，]/)
      .map((k) => k.trim())
      .filter((k) => k !== '')
      .slice(0, 3);
    const arrKeyword = keywords.flatMap((keyword) => {
      const entry = priceEntry(
        keyword,
        projects.filter((p) => p.test_name.includes(keyword)),
      );
      return entry ? [entry] : [];
    });
    return json({ arrClass: arrClass ?? {}, arrKeyword });
  }),

  // Keeps the image's bytes in this session and answers its stored path as text.
  http.post(apiPath('lib/uploadFile'), async ({ request }) => {
    const data = storeFor(request);
    const form = await request.formData().catch(() => null);
    const file = form?.get('file');
    if (!(file instanceof File) || file.size === 0) return new HttpResponse('', { status: 400 });
    const uploads = data.publishing.uploads;
    const path = `upload/require/${uploads.length + 1}_${file.name.replace(/[^\w.]/g, '')}`;
    uploads.push({
      path,
      name: file.name,
      type: file.type,
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    return new HttpResponse(path, { headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
  }),

  // The cheapest priced project of the chosen class at or below the offer; "" for none.
  getEndpoint('require/matching', (params, request) => {
    const offer = fenOf(params['testing_want_price'] ?? '');
    const classes = chosenClasses(params['testing_1st_class'], params['testing_2nd_class']);
    if (offer === null || classes.size === 0) return json('');
    const best = storeFor(request)
      .projects.filter(
        (p) =>
          p.test_status === ON_SHELF &&
          classes.has(p.test_secclass) &&
          (priced(p) ?? Infinity) <= offer,
      )
      .sort((a, b) => priced(a)! - priced(b)! || a.test_id - b.test_id)[0];
    return json(best ? { test_id: best.test_id, test_report: 1, test_mode: best.test_mode } : '');
  }),

  // Publishes the whole record, first in the list, waiting for a provider; 0 without a
  // publishing account or a title.
  postEndpoint('require/add', (params, request) => {
    const data = storeFor(request);
    const account = accountOf(data, params['user_id']);
    if (!account || !params['testing_name']) return code(0);
    const testing_id = nextId(data.requirements, 'testing_id');
    const { testing_name = '', testing_detail = '' } = params;
    const record: DemoRequirement & Record<string, unknown> = {
      ...params,
      ...publisherFields(account.uid, data.accounts),
      testing_id,
      testing_name,
      testing_detail,
      testing_area_province: params['testing_area_province'] ?? '',
      testing_area_city: params['testing_area_city'] ?? '',
      testing_states: 0,
      testing_states_name: NEW_STATE,
      insert_date: timeText(demoNow()),
    };
    data.requirements.unshift(record);
    return json({ id: testing_id });
  }),

  // Stores a quote on a published requirement and answers its id; 0 for an unknown one, or for a
  // system match (`require_flg` 1) of an unknown project.
  postEndpoint('require/undertake', (params, request) => {
    const data = storeFor(request);
    const requirement = data.requirements.find(
      (r) => String(r.testing_id) === params['testing_id'],
    );
    if (!requirement || requirement['testing_states'] === 2) return code(0);
    if (!accountOf(data, params['user_id'])) return code(0);
    // A system match is the matched project's quote: it stands under that project's provider.
    const matched =
      params['require_flg'] === '1'
        ? data.projects.find((p) => String(p.test_id) === params['undertake_project'])
        : undefined;
    if (params['require_flg'] === '1' && !matched) return code(0);
    const undertakings = data.publishing.undertakings;
    const undertake_id = nextId(undertakings, 'undertake_id');
    undertakings.push({
      ...(params as Record<string, string>),
      ...(matched ? { user_id: matched.user_id, user_name: matched.user_name } : {}),
      undertake_id,
      undertake_status: 0,
      undertake_status_name: '待确认',
    });
    return json(undertake_id);
  }),

  // An unpaid order for a system quote, answered as its order numbers; 0 when they disagree.
  // The settlement and the order list find it with the other orders of the session.
  getEndpoint('account/addRequireSettle', (params, request) => {
    const order = orderFor(storeFor(request), params);
    return order ? json([order.order_no]) : code(0);
  }),

  // Publishes an instrument requirement, first in the list; 0 without an account or a name.
  postEndpoint('device/add', (params, request) => {
    const data = storeFor(request);
    const account = accountOf(data, params['uid']);
    if (!account || !params['instrument_name']) return code(0);
    const rows = data.instrumentRequirements;
    const requirement_id = nextId(rows, 'requirement_id');
    const first = params['instrument_1st_class'];
    const type = params['requirement_type'] === '1' ? '外租' : '委托实验';
    const { instrument_name = '', requirement_detail = '' } = params;
    const record: DemoInstrumentRequirement & Record<string, unknown> = {
      ...params,
      ...publisherFields(account.uid, data.accounts),
      user_id: account.uid,
      requirement_id,
      instrument_name,
      requirement_detail,
      instrument_class_name_1st: className(devClasses, first),
      instrument_class_name_2st: className(devClasses, first, params['instrument_2nd_class']),
      requirement_status: 0,
      type_name: type,
      states_name: NEW_STATE,
      insert_date: timeText(demoNow()),
    };
    rows.unshift(record);
    return json(requirement_id);
  }),
];
