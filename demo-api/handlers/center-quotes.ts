/*
 * Serves two parallel markets: test requirements and instrument requirements, each with the quotes
 * providers make on them. The list endpoints join requirements, quotes and accounts by id, while
 * the revoke, choose and reprice endpoints change the same stored records in place. Choosing a
 * quote builds an unpaid order, records its number under a key made from the quote, and marks the
 * quotes and the requirement. A later price change uses that key to find the order and carry the
 * new amounts into it, as long as the order is unpaid. The write endpoints answer 1 or the order
 * numbers on success, 0 for a bad or foreign request and 9 when the state forbids the change.
 */
import { demoNow } from '../clock';
import type { DemoData } from '../seed';
import type { DemoOrder } from '../seed/order-records';
import { offices } from '../seed/publishing';
import { MODE_NAMES, QUOTE_STATUS_NAMES, TEST_STATE_NAMES } from '../seed/center-quotes';
import { accountOf, storeFor } from '../store';
import { code, getEndpoint, json, type Params } from '../wire';
import { pageOf } from './catalogue-query';
import { fenOf, yuanText } from './choice-price';
import { unpaidOrder } from './quick-settle';

/**
 * Values are unknown, so readers convert with String or Number before they compare or calculate.
 */
type Row = Record<string, unknown>;

// The requirement records carry more than their list types name: read them as records.
const testRows = (data: DemoData) => data.requirements as unknown as Row[];
/**
 * The cast changes only the type, not the array: a row found here is the stored one, and setState
 * on it changes the store.
 */
const instrumentRows = (data: DemoData) => data.instrumentRequirements as unknown as Row[];

/** A user's own requirements as the center lists them: the newest first. */
const newestFirst = (rows: Row[]) =>
  [...rows].sort((a, b) => String(b['insert_date']).localeCompare(String(a['insert_date'])));

/**
 * Compares as text because a stored id may be a number while the request carries text: 7 matches
 * "7". A missing parameter matches nothing.
 */
const same = (a: unknown, b: string | undefined) => b !== undefined && String(a) === b;
/**
 * A missing, empty or 0 state counts as 0, so 0 and 1 are open and 2 upwards is closed. State 1 is
 * set when a quote is chosen, so callers must also look for a chosen quote.
 */
const open = (state: unknown) => Number(state || 0) < 2;

/**
 * Returns the stored row itself, which revoke and chooseRequireUndertake then modify; undefined
 * when no id matches as text.
 */
function testRequirement(data: DemoData, testing_id: unknown): Row | undefined {
  return testRows(data).find((r) => String(r['testing_id']) === String(testing_id));
}

function instrumentRequirement(data: DemoData, requirement_id: unknown): Row | undefined {
  return instrumentRows(data).find((r) => String(r['requirement_id']) === String(requirement_id));
}

const testQuotes = (data: DemoData) => data.publishing.undertakings as Row[];
/** A quote on an instrument requirement as the store keeps it (seeded, or by "device/undertake"). */
interface InstrumentQuote {
  /**
   * Forms the order key together with the "i" prefix, see instrumentKey.
   */
  undertake_id: number;
  /**
   * The ids and amounts may be numbers or text, so lookups compare them as text and amounts go
   * through amountOf before they reach an order.
   */
  requirement_id: string | number;
  supply_id: string | number;
  /**
   * May be absent; instrumentOrder then falls back to the provider's first share.
   */
  share_id?: string | number;
  user_instrument_instrument_name: string;
  user_instrument_instrument_model: string;
  undertake_deposit: string | number;
  undertake_price: string | number;
  undertake_distribution: string | number;
  undertake_detail: string;
  undertake_status: string | number;
  update_date: string;
}

/**
 * The same stored array under a fuller type, so assigning to a quote's fields is what saves a new
 * price or status.
 */
const instrumentQuotes = (data: DemoData) =>
  data.publishing.instrumentUndertakings as unknown as InstrumentQuote[];

/**
 * The array is new but its elements are the stored quotes. chooseRequireUndertake depends on this
 * when it compares them by identity and updates them.
 */
function quotesOnTest(data: DemoData, testing_id: unknown): Row[] {
  return testQuotes(data).filter((q) => String(q['testing_id']) === String(testing_id));
}

function quotesOnInstrument(data: DemoData, requirement_id: unknown) {
  return instrumentQuotes(data).filter((q) => String(q.requirement_id) === String(requirement_id));
}

/**
 * Keeps the number and its label in step; the test quote lists send both, so writing the status
 * alone would leave the old label showing.
 */
function setStatus(quote: Row, status: number): void {
  quote['undertake_status'] = status;
  quote['undertake_status_name'] = QUOTE_STATUS_NAMES[status];
}

function setState(row: Row, key: string, state: number): void {
  row[key] = state;
  // The label's field depends on the key: "testing_states" goes with "testing_states_name", while
  // "requirement_status" goes with "states_name". Both kinds take their labels from the same
  // table.
  row[key === 'testing_states' ? 'testing_states_name' : 'states_name'] = TEST_STATE_NAMES[state];
}

/** An amount as the server stores it; an empty or negotiable one is "0.00". */
const amountOf = (price: unknown) => {
  // A missing price becomes the empty text first, so it takes the same path as an empty one.
  const fen = fenOf(String(price ?? ''));
  return fen === null ? '0.00' : yuanText(fen);
};

/** The revoke of a requirement: 9 once it is past revoking or a quote is chosen, else state 2. */
function revoke(row: Row | undefined, uid: string | undefined, key: string, chosen: boolean) {
  // Ownership is checked before state, so a user who does not own the requirement gets 0 and not
  // the 9 that would tell its state.
  if (!row || !same(row['user_id'], uid)) return code(0);
  // The open test alone would let state 1 through, so a chosen quote is passed in separately.
  if (!open(row[key]) || chosen) return code(9);
  setState(row, key, 2);
  return code(1);
}

/** The unpaid order of a chosen test quote. */
function testOrder(data: DemoData, quote: Row, buyer: number): DemoOrder {
  // The provider is the quote's author; the same id goes on the order as supplier and on its line.
  const provider = Number(quote['user_id']);
  // The quote may name no known project. The line then takes the requirement's name, a blank
  // picture and object, and goods id 0.
  const project = data.projects.find(
    (p) => String(p.test_id) === String(quote['undertake_project']),
  );
  const requirement = testRequirement(data, quote['testing_id']);
  // One text serves as both order amount and line price, which agree because the quantity is 1.
  const amount = amountOf(quote['undertake_price']);
  // Only builds the order; chooseRequireUndertake adds it to the order records and stores its
  // number.
  return unpaidOrder(data, demoNow(), {
    uid: buyer,
    amount,
    supply_id: provider,
    rental_mode: 0,
    test_mode: Number(quote['test_mode']) || 0,
    test_report: Number(quote['test_report']) || 0,
    test_case: '0',
    test_case_set: '0',
    lines: [
      {
        test_image: project?.test_image ?? '',
        test_name: project?.test_name ?? String(requirement?.['testing_name'] ?? ''),
        test_object: project?.test_object ?? '',
        detail_goods_price: amount,
        detail_goods_quantity: 1,
        detail_goods_type: 1,
        detail_goods_id: project?.test_id ?? 0,
        detail_rental_mode: 0,
        detail_instrument_deposit: '0.00',
        user_id: provider,
      },
    ],
  });
}

/** An order's amounts after a price change of its quote: fee, deposit and delivery fee. */
function reprice(order: DemoOrder, fee: string, deposit = '0.00', delivery = '0.00'): void {
  // Adds in whole fen to avoid rounding errors in decimals: a fee of 100.00, a deposit of 50.00
  // and a delivery fee of 10.00 give 10000 + 5000 + 1000 = 16000, or "160.00".
  const gross = (fenOf(fee) ?? 0) + (fenOf(deposit) ?? 0) + (fenOf(delivery) ?? 0);
  // A negotiable fee leaves the whole order without a price.
  const total = fenOf(fee) === null ? '0.00' : yuanText(gross);
  // The goods amount holds the fee alone, while the two order amounts hold the sum with deposit
  // and delivery fee.
  order.total_goods_amount = fee;
  order.order_amount = total;
  order.pay_order_amount = total;
  order.instrument_deposit = deposit;
  order.distribution_costs = delivery;
  // Each line takes the whole fee and deposit. That fits the orders built here, which have exactly
  // one line; with several lines the fee would be repeated on each.
  for (const line of order.lines) {
    line.detail_goods_price = fee;
    line.detail_instrument_deposit = deposit;
  }
}

/** The unpaid order made for a chosen quote, if it is still unpaid. */
function unpaidOrderOf(data: DemoData, key: string): DemoOrder | undefined {
  // Test quotes are kept under their bare id and instrument quotes under "i" plus the id, so test
  // quote 5 and instrument quote 5 do not share an entry. A quote that was never chosen has no
  // entry, and an order past status 0 is not returned, so its amounts stay as they were.
  const no = (data.publishing.orders as Record<string, string>)[key];
  return data.orderRecords.find((o) => o.order_no === no && o.order_status === 0);
}

/** The key under which the order of an instrument quote is kept beside the test quotes'. */
const instrumentKey = (quote: InstrumentQuote) => `i${quote.undertake_id}`;

/**
 * Builds the order in two steps, first with the fee alone and then through reprice, so that a new
 * order and a later price change calculate their totals in the same way.
 */
function instrumentOrder(data: DemoData, quote: InstrumentQuote, buyer: number) {
  // Stored as a number or text; the number is needed for the strict comparison with a share's
  // `user_id` below.
  const provider = Number(quote.supply_id);
  // A quote made on the form names the instrument, not the share: one of the provider's.
  const share =
    data.shares.find((s) => String(s.share_id) === String(quote.share_id)) ??
    data.shares.find((s) => s.user_id === provider);
  const fee = amountOf(quote.undertake_price);
  const order = unpaidOrder(data, demoNow(), {
    uid: buyer,
    amount: fee,
    supply_id: provider,
    rental_mode: 1,
    test_mode: 0,
    test_report: 0,
    test_case: '0',
    test_case_set: '0',
    lines: [
      {
        test_image: share?.instrument_image1 ?? '',
        test_name: quote.user_instrument_instrument_name,
        test_object: quote.user_instrument_instrument_model,
        detail_goods_price: fee,
        detail_goods_quantity: 1,
        detail_goods_type: 3,
        detail_goods_id: share?.share_id ?? 0,
        detail_rental_mode: 1,
        detail_instrument_deposit: '0.00',
        user_id: provider,
      },
    ],
  });
  // Brings in the deposit and delivery fee, which the order was built without: a fee of 200.00
  // with 500.00 and 30.00 raises the order amount from "200.00" to "730.00".
  reprice(order, fee, amountOf(quote.undertake_deposit), amountOf(quote.undertake_distribution));
  return order;
}

/**
 * Works for either side of a quote: the requirer's list passes the provider's id, and the
 * provider's list passes the requirer's. An unknown account gives blank fields instead of failing
 * the whole list.
 */
function providerFields(data: DemoData, uid: unknown) {
  const account = accountOf(data, String(uid));
  return {
    user_name: account?.name ?? '',
    user_rank_id: account?.rank_id ?? '',
    company_qualification: account?.user_type === 2 ? '41,43' : '',
  };
}

/** The requirement fields that every instrument quote card repeats. */
function needFields(row: Row | undefined) {
  // The row may be undefined when a quote's requirement is not found; the card then keeps its
  // shape with blanks and status 0, and only the id stays undefined.
  return {
    requirement_id: row?.['requirement_id'],
    requirement_status: row?.['requirement_status'] ?? 0,
    instrument_name: row?.['instrument_name'] ?? '',
    requirement_detail: row?.['requirement_detail'] ?? '',
    instrument_class_name_1st: row?.['instrument_class_name_1st'] ?? '',
    instrument_class_name_2st: row?.['instrument_class_name_2st'] ?? '',
    type_name: row?.['type_name'] ?? '',
    instrument_model: row?.['instrument_model'] ?? '',
    office_address_city: row?.['office_address_city'] ?? '',
  };
}

/** Whether a new price may be taken: 9 refuses, 0 fails. */
function priceRefusal(
  quote: { undertake_status?: unknown } | undefined,
  uid: string | undefined,
  owner: unknown,
  locked: boolean,
) {
  // An unknown quote and another provider's quote both give 0, before the status is considered.
  if (!quote || !same(owner, uid)) return 0;
  // Status 1, the chosen quote, still passes, which is why a price change may have an order to
  // update. Status 2, given to the quotes not chosen, is refused.
  if (Number(quote.undertake_status || 0) >= 2 || locked) return 9;
  // Null means go ahead. Callers must compare with null, because the refusal 0 is falsy as well.
  return null;
}

/** A fee as the app sends it: a money amount (0 allowed), or null. */
function sentAmount(text: string | undefined): string | null {
  // Takes one to nine digits with at most two decimals: "12" and "12.5" pass, while "", "-1", ".5"
  // and "1.234" give null, which callers answer with 0.
  if (text === undefined || !/^\d{1,9}(?:\.\d{1,2})?$/.test(text.trim())) return null;
  // A well-formed amount that fenOf turns into null is stored as "0.00"; it is a valid entry,
  // unlike the null returned above.
  return fenOf(text) === null ? '0.00' : yuanText(fenOf(text)!);
}

export const centerQuoteHandlers = [
  // The requirer's own test requirements with their quote counts; without `limit`, 20 rows.
  getEndpoint('account/getTestRequireList', (params, request) => {
    const data = storeFor(request);
    // Filters by owner and sorts before the page is cut, so `offset` counts from the user's own
    // newest requirement.
    const rows = newestFirst(testRows(data).filter((r) => same(r['user_id'], params['uid']))).map(
      (r) => ({
        testing_id: r['testing_id'],
        testing_name: r['testing_name'],
        testing_detail: r['testing_detail'],
        testing_states: r['testing_states'] ?? 0,
        testing_states_name: r['testing_states_name'],
        testing_type: r['testing_type'],
        testing_type_name: MODE_NAMES[Number(r['testing_type'])] ?? '',
        undertake_count: quotesOnTest(data, r['testing_id']).length,
      }),
    );
    return json(pageOf(rows, params));
  }),

  getEndpoint('account/updTestRequireStatus', ({ testing_id, uid }, request) => {
    const data = storeFor(request);
    // Found by quote status, since a requirement with a chosen quote is in state 1 and would still
    // count as open.
    const chosen = quotesOnTest(data, testing_id).some((q) => Number(q['undertake_status']) === 1);
    return revoke(testRequirement(data, testing_id), uid, 'testing_states', chosen);
  }),

  // The requirer's own instrument requirements and, in the same order, their quote counts.
  getEndpoint('account/getInstrumentRequireList', ({ uid }, request) => {
    const data = storeFor(request);
    // Both arrays of the reply are mapped from this one sorted list, so entry n of the counts
    // belongs to entry n of the requirements. Sorting or filtering only one of them would break
    // the pairing.
    const own = newestFirst(instrumentRows(data).filter((r) => same(r['user_id'], uid)));
    return json({
      requireInfo: own.map((r) => needFields(r)),
      undertakeCountInfo: own.map((r) => quotesOnInstrument(data, r['requirement_id']).length),
    });
  }),

  getEndpoint('account/updInstrumentRequireStatus', ({ requirement_id, uid }, request) => {
    const data = storeFor(request);
    // The strict comparison needs the status as the number 1, the form in which
    // chooseInstrumentUnderTake writes it.
    const chosen = quotesOnInstrument(data, requirement_id).some((q) => q.undertake_status === 1);
    return revoke(instrumentRequirement(data, requirement_id), uid, 'requirement_status', chosen);
  }),

  // The quotes on one test requirement, with each provider's city.
  getEndpoint('account/getTestUnderTakeList', ({ testing_id }, request) => {
    const data = storeFor(request);
    // An absent id is looked up as the empty text, since quotesOnTest would otherwise turn it into
    // the text "undefined". A provider without an office entry gets a blank city.
    return json(
      quotesOnTest(data, testing_id ?? '').map((q) => ({
        undertake_id: q['undertake_id'],
        undertake_status: q['undertake_status'],
        undertake_status_name: q['undertake_status_name'],
        user_name: q['user_name'],
        undertake_detail: q['undertake_detail'],
        undertake_price: q['undertake_price'],
        office_address_city: offices[Number(q['user_id'])]?.[1] ?? '',
        user_id: q['user_id'],
        requirement_id: q['testing_id'],
      })),
    );
  }),

  // The requirer takes an open quote: an unpaid order, the requirement and the quote to 1, the
  // other quotes to 2; the order numbers as texts. 9 when the state no longer allows it.
  getEndpoint('account/chooseRequireUndertake', ({ uid, undertake_id }, request) => {
    const data = storeFor(request);
    const buyer = accountOf(data, uid);
    const quote = testQuotes(data).find((q) => same(q['undertake_id'], undertake_id));
    const requirement = quote && testRequirement(data, quote['testing_id']);
    // Only the requirement's owner may choose; an unknown account, quote or requirement gives the
    // same 0.
    if (!buyer || !quote || !requirement || !same(requirement['user_id'], uid)) return code(0);
    const quotes = quotesOnTest(data, quote['testing_id']);
    // The quote must be at 0, the requirement below 2 and no quote on it at 1. The last test stops
    // a second choice, because state 1 still counts as open. All checks come before the first
    // write, so a refusal changes nothing.
    if (
      Number(quote['undertake_status'] || 0) !== 0 ||
      !open(requirement['testing_states']) ||
      quotes.some((q) => Number(q['undertake_status']) === 1)
    ) {
      return code(9);
    }
    const order = testOrder(data, quote, buyer.uid);
    data.orderRecords.push(order);
    // This entry is how updUndertakePrice later finds the order; without it a new fee would reach
    // the quote but not the order.
    data.publishing.orders[Number(quote['undertake_id'])] = order.order_no;
    // Compares by identity, as the list holds the stored quotes themselves. With quotes 4, 5 and
    // 6, choosing 5 sets it to 1 and sets 4 and 6 to 2.
    for (const q of quotes) setStatus(q, q === quote ? 1 : 2);
    setState(requirement, 'testing_states', 1);
    return json([order.order_no]);
  }),

  getEndpoint('account/getInstrumentUnderTakeList', ({ requirement_id }, request) => {
    const data = storeFor(request);
    // Looked up once, because every quote in the reply answers the same requirement.
    const requirement = instrumentRequirement(data, requirement_id ?? '');
    return json(
      quotesOnInstrument(data, requirement_id ?? '').map((q) => ({
        ...needFields(requirement),
        ...providerFields(data, q.supply_id),
        undertake_id: q.undertake_id,
        undertake_deposit: q.undertake_deposit,
        undertake_price: q.undertake_price,
        undertake_distribution: q.undertake_distribution,
        undertake_detail: q.undertake_detail,
        undertake_status: q.undertake_status,
        update_date: q.update_date,
        supply_id: q.supply_id,
      })),
    );
  }),

  getEndpoint('account/chooseInstrumentUnderTake', ({ uid, undertake_id }, request) => {
    const data = storeFor(request);
    const buyer = accountOf(data, uid);
    const quote = instrumentQuotes(data).find((q) => same(q.undertake_id, undertake_id));
    const requirement = quote && instrumentRequirement(data, quote.requirement_id);
    if (!buyer || !quote || !requirement || !same(requirement['user_id'], uid)) return code(0);
    const quotes = quotesOnInstrument(data, quote.requirement_id);
    // A requirement at state 1 passes the open test, so the search for a quote at 1 is what
    // prevents a second order for it.
    if (!open(requirement['requirement_status']) || quotes.some((q) => q.undertake_status === 1)) {
      return code(9);
    }
    const order = instrumentOrder(data, quote, buyer.uid);
    data.orderRecords.push(order);
    // The prefixed key keeps this entry apart from the test quotes' entries in the same map.
    (data.publishing.orders as Record<string, string>)[instrumentKey(quote)] = order.order_no;
    // Sets only the number; instrument quotes carry no status label, so setStatus is not used.
    for (const q of quotes) q.undertake_status = q === quote ? 1 : 2;
    setState(requirement, 'requirement_status', 1);
    return json([order.order_no]);
  }),

  // The provider's own test quotes with the requirements they answer.
  getEndpoint('account/getUndertakeList', ({ uid }, request) => {
    const data = storeFor(request);
    return json(
      testQuotes(data)
        .filter((q) => same(q['user_id'], uid))
        .map((q) => {
          // May be undefined; the quote is still listed, with blank requirement fields.
          const r = testRequirement(data, q['testing_id']);
          return {
            undertake_id: q['undertake_id'],
            undertake_price: q['undertake_price'],
            undertake_period: q['undertake_period'],
            undertake_detail: q['undertake_detail'],
            undertake_status: q['undertake_status'],
            undertake_status_name: q['undertake_status_name'],
            testing_id: q['testing_id'],
            testing_name: r?.['testing_name'] ?? '',
            testing_detail: r?.['testing_detail'] ?? '',
            testing_type: r?.['testing_type'] ?? '',
            testing_type_name: MODE_NAMES[Number(r?.['testing_type'])] ?? '',
            testing_user_id: r?.['user_id'] ?? '',
            user_name: q['user_name'],
          };
        }),
    );
  }),

  // A new fee for an own quote; 9 at status 2 or above or in the priced mode. A chosen quote's
  // unpaid order takes the new fee.
  getEndpoint('account/updUndertakePrice', ({ undertake_id, price, uid }, request) => {
    const data = storeFor(request);
    const quote = testQuotes(data).find((q) => same(q['undertake_id'], undertake_id));
    const requirement = quote && testRequirement(data, quote['testing_id']);
    // Testing type 2 locks the price whatever the quote's status, so the provider gets 9 even for
    // an open quote of their own.
    const refusal = priceRefusal(
      quote,
      uid,
      quote?.['user_id'],
      Number(requirement?.['testing_type']) === 2,
    );
    // A missing quote has been answered by this point, which is what makes the non-null assertions
    // below hold.
    if (refusal !== null) return code(refusal);
    const fee = sentAmount(price);
    if (fee === null) return code(0);
    quote!['undertake_price'] = fee;
    // Undefined until the quote is chosen, and again once its order is no longer unpaid; then only
    // the quote changes. A test order has no deposit or delivery fee, so reprice keeps its "0.00"
    // defaults.
    const order = unpaidOrderOf(data, String(quote!['undertake_id']));
    if (order) reprice(order, fee);
    return code(1);
  }),

  // The provider's own instrument quotes with the requirements they answer; `user_id` is the
  // requirer, the chat partner.
  getEndpoint('account/getInstrumentRenderList', ({ uid }, request) => {
    const data = storeFor(request);
    return json(
      instrumentQuotes(data)
        .filter((q) => same(q.supply_id, uid))
        .map((q) => {
          // The requirement also supplies the other party: its `user_id` picks the account whose
          // name and rank the card shows.
          const r = instrumentRequirement(data, q.requirement_id);
          return {
            ...needFields(r),
            ...providerFields(data, r?.['user_id']),
            undertake_id: q.undertake_id,
            undertake_deposit: q.undertake_deposit,
            undertake_price: q.undertake_price,
            undertake_distribution: q.undertake_distribution,
            undertake_detail: q.undertake_detail,
            undertake_status: q.undertake_status,
            user_instrument_instrument_name: q.user_instrument_instrument_name,
            user_instrument_instrument_model: q.user_instrument_instrument_model,
            update_date: q.update_date,
            user_id: r?.['user_id'] ?? '',
          };
        }),
    );
  }),

  getEndpoint('account/updInstrumentUndertakePrice', (params: Params, request) => {
    const data = storeFor(request);
    const quote = instrumentQuotes(data).find((q) => same(q.undertake_id, params['undertake_id']));
    // Instrument requirements have no priced mode: only the quote's own status refuses.
    const refusal = priceRefusal(quote, params['uid'], quote?.supply_id, false);
    if (refusal !== null) return code(refusal);
    const fee = sentAmount(params['undertake_price']);
    const deposit = sentAmount(params['undertake_deposit']);
    const delivery = sentAmount(params['undertake_distribution']);
    // All three amounts must be valid before any is stored. A fee of "120" with an empty deposit
    // answers 0 and leaves the quote and its order unchanged.
    if (fee === null || deposit === null || delivery === null) return code(0);
    Object.assign(quote!, {
      undertake_price: fee,
      undertake_deposit: deposit,
      undertake_distribution: delivery,
    });
    const order = unpaidOrderOf(data, instrumentKey(quote!));
    // Passes all three amounts; leaving out the deposit or delivery fee would reset it to "0.00"
    // on the order.
    if (order) reprice(order, fee, deposit, delivery);
    return code(1);
  }),

  // The terms of one test quote.
  getEndpoint('account/getUndertakeDetail', ({ undertake_id }, request) => {
    const data = storeFor(request);
    const quote = testQuotes(data).find((q) => same(q['undertake_id'], undertake_id));
    // An unknown id gets the empty text, not a 0 code, as this endpoint answers with data.
    if (!quote) return json('');
    // The quote stores only the project's id, so the name is looked up here and stays blank when
    // no project matches.
    const project = data.projects.find(
      (p) => String(p.test_id) === String(quote['undertake_project']),
    );
    return json({
      undertake_id: quote['undertake_id'],
      undertake_price: quote['undertake_price'],
      undertake_period: quote['undertake_period'],
      test_report: quote['test_report'],
      test_mode: quote['test_mode'],
      test_name: project?.test_name ?? '',
      undertake_detail: quote['undertake_detail'],
    });
  }),
];
