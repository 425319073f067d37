/*
 * Tests how replies of unknown shape become rows and records that a screen can show. What is no
 * record is dropped from a list or turns the whole result into null, and only the named display
 * fields are changed to text. The fields of the row type are unknown because the cases put texts,
 * numbers, lists and records into them.
 */
import { displayText, recordOf, rowsOf } from './reply-shape';

interface Row {
  id?: unknown;
  name?: unknown;
  city?: unknown;
  price?: unknown;
}

/**
 * id and price are left out on purpose of the checks below: they must come through with the type
 * they were sent in.
 */
const FIELDS = ['name', 'city'] as const;

describe('reply shapes', () => {
  it.each([
    ['a text', '苏州市', '苏州市'],
    ['the empty text', '', ''],
    ['a number', 5, '5'],
    ['zero', 0, '0'],
    ['a fraction', 12.5, '12.5'],
    ['a record', { name: 'x' }, ''],
    ['an empty record', {}, ''],
    ['a list', ['a', 'b'], ''],
    ['true', true, ''],
    ['false', false, ''],
    ['null', null, null],
    ['an absent value', undefined, undefined],
  ])('a display field holding %s shows as %j', (_, value, shown) => {
    expect(displayText(value)).toBe(shown);
  });

  // null says that the reply was no list, while an empty array says that it was a list without
  // records. A caller can tell a wrong reply from an empty one by this.
  it.each([
    ['the empty reply', '', null],
    ['a number', 5, null],
    ['a text', '5', null],
    ['true', true, null],
    ['a record', { name: '苏州' }, null],
    ['an empty list', [], []],
    ['[null]', [null], []],
    ['[1]', [1], []],
    ['texts, lists and nulls', ['5', [{ name: 'x' }], null, true], []],
    ['an empty record', [{}], [{}]],
  ])('a list reply of %s gives the rows %j', (_, reply, rows) => {
    expect(rowsOf<Row>(reply, FIELDS)).toEqual(rows);
  });

  it('keeps the records of a list in order, with their display fields as text', () => {
    const reply = [
      null,
      { id: 1, name: 5, city: { a: 1 }, price: 100 },
      7,
      { id: { key: 2 }, name: [null], city: null, price: '80.00' },
      { id: 3, price: 0 },
    ];
    expect(rowsOf<Row>(reply, FIELDS)).toEqual([
      { id: 1, name: '5', city: '', price: 100 },
      // Keys and prices stay as sent; a null stays null; an absent field stays absent.
      { id: { key: 2 }, name: '', city: null, price: '80.00' },
      { id: 3, price: 0 },
    ]);
  });

  // Each row is copied before its fields are rewritten, so name turns into '5' in the copy and
  // stays the number 5 in the reply.
  it('leaves the reply itself unchanged', () => {
    const row = { id: 1, name: 5 };
    rowsOf<Row>([row], FIELDS);
    expect(row).toEqual({ id: 1, name: 5 });
  });

  // A list is an object too for typeof, so it needs its own refusal. The nested info record is no
  // display field and passes through as sent.
  it.each([
    ['the empty reply', '', null],
    ['a list', [{ name: 'x' }], null],
    ['a number', 0, null],
    [
      'a record',
      { name: 3, city: ['上海'], info: { uid: 2 } },
      { name: '3', city: '', info: { uid: 2 } },
    ],
  ])('a record reply of %s gives %j', (_, reply, record) => {
    expect(recordOf<Row & { info?: unknown }>(reply, FIELDS)).toEqual(record);
  });
});
