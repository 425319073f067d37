/*
 * Pins down two choices made while settling: which delivery address is used, and which invoice
 * type and title go out for each order. The address cases are single calls on a list and a picked
 * index. The invoice cases start from presets, replay a list of user steps, and compare the two
 * comma-joined lists that result, whose entries stand in the order of the orders.
 */
import { describe, expect, it } from 'vitest';
import { chooseAddress } from './address-choice';
import {
  applyInvoiceChoice,
  chooseInvoiceType,
  invoiceLists,
  lacksInvoiceTitle,
  OrderInvoice,
  presetInvoices,
} from './invoice-choice';
import type { Address, Invoice, InvoiceType } from '../../core/records';

describe('chooseAddress', () => {
  // Without a second argument the flag is undefined, which covers records that lack it. The cast
  // admits flags as number or text.
  const a = (id: number, address_default?: unknown): Address => ({
    address_id: id,
    address_default: address_default as Address['address_default'],
  });

  // The columns are sendFlag, the list, the picked index (-1 for no pick) and the expected
  // address_id. The pick is an index, not an id: index 1 in a list of ids 1 and 2 gives 2. An
  // index beyond the list falls back to the first entry even when a later one is the default.
  it.each<[string, boolean, Address[], number, number | null]>([
    ['no default: the first', true, [a(1, 0), a(2), a(3, '0')], -1, 1],
    ['one default', true, [a(1, 0), a(2, '1'), a(3, 0)], -1, 2],
    ['two defaults: the later', true, [a(1, 1), a(2, 0), a(3, 1)], -1, 3],
    ['a pick beats the default', true, [a(1, 1), a(2, 0)], 1, 2],
    ['the pick of the one in use', true, [a(1, 1), a(2, 0)], 0, 1],
    ['a list of one, picked', true, [a(7)], 0, 7],
    ['a pick beyond the list: the first', true, [a(1, 0), a(2, 1)], 5, 1],
    ['no addresses', true, [], -1, null],
    ['no delivery needed', false, [a(1, 1)], -1, null],
  ])('%s', (_, sendFlag, list, picked, chosen) => {
    // A missing address becomes null here, so null and undefined results compare alike.
    expect(chooseAddress(sendFlag, list, picked)?.address_id ?? null).toBe(chosen);
  });
});

describe('invoice per order', () => {
  // Id 8 occurs twice, once as text and once as a number, to show that ids match loosely and the
  // later entry gives the name.
  const titles: Invoice[] = [
    { invoice_id: 7, company_name: '苏州中科检测技术有限公司' },
    { invoice_id: '8', company_name: '杭州谱源' },
    { invoice_id: 8, company_name: '杭州谱源分析测试有限公司' },
  ];
  const VAT = 31;

  // The number after the step name is the index of the order that the step changes.
  type Step = ['type', number, InvoiceType] | ['pick', number, unknown, string];

  function run(
    presets: { invoice_type?: unknown; invoice_title?: unknown }[],
    steps: Step[],
  ): OrderInvoice[] {
    // Starts again from the presets on each call, and each step works on the list that the step
    // before returned.
    let invoices = presetInvoices(presets, titles);
    for (const step of steps) {
      invoices =
        step[0] === 'type'
          ? chooseInvoiceType(invoices, step[1], step[2], VAT)
          : applyInvoiceChoice(invoices, {
              index: step[1],
              invoice_title: step[2],
              invoice_title_name: step[3],
            });
    }
    return invoices;
  }

  // The last two columns are the expected types and values. For the first case, order 0 stays at
  // type 0 and value 0 while order 1 has type 1 and gets title 7, which gives '0,1' and '0,7'.
  it.each<[string, { invoice_type?: unknown; invoice_title?: unknown }[], Step[], string, string]>([
    [
      'none, then an ordinary title of id 7',
      [{ invoice_type: 0, invoice_title: '' }, { invoice_type: '1' }],
      [['pick', 1, 7, '苏州中科检测技术有限公司']],
      '0,1',
      '0,7',
    ],
    [
      '增税专票 then 普通发票 sends the ordinary title, not the VAT id',
      [{ invoice_type: 1, invoice_title: 8 }],
      [
        ['type', 0, 2],
        ['type', 0, 1],
      ],
      '1',
      '8',
    ],
    [
      '增税专票 then 无发票 sends the ordinary title the order still has',
      [{ invoice_type: 1, invoice_title: 7 }],
      [
        ['type', 0, 2],
        ['type', 0, 0],
      ],
      '0',
      '7',
    ],
    ['增税专票 sends the VAT id', [{ invoice_type: 0 }], [['type', 0, 2]], '2', '31'],
    [
      'a server preset VAT invoice keeps its id; switched to 普通发票 it has no title',
      [{ invoice_type: 2, invoice_title: 30 }],
      [['type', 0, 1]],
      '1',
      '0',
    ],
    [
      'a choice for an order beyond the list changes nothing',
      [{ invoice_type: 1, invoice_title: 7 }],
      [['pick', 1, 8, '杭州谱源分析测试有限公司']],
      '1',
      '7',
    ],
    [
      'unreadable codes and empty titles count as 0',
      [
        { invoice_type: 'x', invoice_title: 0 },
        { invoice_type: null, invoice_title: '0' },
      ],
      [],
      '0,0',
      '0,0',
    ],
  ])('%s', (_, presets, steps, types, values) => {
    const lists = invoiceLists(run(presets, steps));
    expect(lists).toEqual({ invoice_type_list: types, invoice_value_list: values });
    // Built again, the lists are the same: one entry per order.
    expect(invoiceLists(run(presets, steps))).toEqual(lists);
  });

  it('names a preset title from the list (the last match), or leaves it empty', () => {
    const invoices = presetInvoices(
      [
        { invoice_type: 1, invoice_title: 8 },
        { invoice_type: 1, invoice_title: 99 },
        { invoice_type: 2, invoice_title: 7 },
      ],
      titles,
    );
    // 8 takes the later of its two matches and 99 matches nothing. The third order has type 2, so
    // 7 gets no name although the list has that id.
    expect(invoices.map((i) => i.invoice_title_name)).toEqual(['杭州谱源分析测试有限公司', '', '']);
    expect(lacksInvoiceTitle(invoices)).toBe(true);
    // Order 1 now has a named title. The third order still has an empty name, but a VAT invoice
    // does not count as lacking one.
    expect(
      lacksInvoiceTitle(
        applyInvoiceChoice(invoices, {
          index: 1,
          invoice_title: 7,
          invoice_title_name: '苏州中科检测技术有限公司',
        }),
      ),
    ).toBe(false);
  });
});
