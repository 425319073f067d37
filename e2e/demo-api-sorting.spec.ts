/*
 * Asks the demo API's list endpoints for each sort and checks that the rows come back in that
 * order. Each table row becomes a test of its own, and the column to compare is taken from the
 * query itself.
 */
import { expect, test } from './fixtures';

// Each sort of the lists' menus gives the order its label names, whatever the wire value.
const cases: [string, string, string, 'up' | 'down'][] = [
  ['由近到远', 'require/getList', 'order_column=insert_date&order_type=asc', 'down'],
  ['由远到近', 'require/getList', 'order_column=insert_date&order_type=desc', 'up'],
  ['仪器需求 由近到远', 'device/getRequireList', 'order_column=insert_date&order_type=asc', 'down'],
  ['价格 由低到高', 'project/getList', 'order_column=test_price&order_type=asc', 'up'],
  ['价格 由高到低', 'device/getList', 'order_column=rental_price&order_type=desc', 'down'],
  ['周期 由短到长', 'project/getList', 'order_column=test_period&order_type=asc', 'up'],
];

for (const [label, endpoint, sort, direction] of cases) {
  test(`demo API: ${label} on ${endpoint}`, async ({ page }) => {
    const column = /order_column=(\w+)/.exec(sort)![1];
    const response = await page.request.get(`/api/${endpoint}?keyword=&location=&${sort}&limit=20`);
    const rows = (await response.json()) as Record<string, unknown>[];
    // With fewer rows the order would prove little.
    expect(rows.length).toBeGreaterThan(2);
    // Numeric texts are compared as numbers, so '100' comes after '20'; an empty value counts as
    // 0, and dates stay texts.
    const read = (v: unknown) => (v === '' ? 0 : Number.isNaN(Number(v)) ? String(v) : Number(v));
    const values = rows.map((row) => read(row[column]));
    // The values are copied first because sort works in place and would reorder the very list
    // under test.
    const sorted = [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(values).toEqual(direction === 'up' ? sorted : sorted.reverse());
  });
}
