/*
 * Checks that a filter choice rewrites the caller's object in place, leaves at most one choice in
 * force and keeps unrelated keys such as the keyword.
 */
import { filterWhere } from './list-filter';
import { fmtParams, ParamObject } from './wire';

describe('filterWhere', () => {
  it('clears every choice and the paging, adding the missing keys last', () => {
    const filter: ParamObject = { keyword: '水质', location: '北京市', limit: 20, offset: 40 };
    expect(filterWhere('', '', filter)).toBe(filter);
    // Comparing entries also pins the key order: limit and offset go from 20 and 40 to empty where
    // they stand, and the three absent keys are appended.
    expect(Object.entries(filter)).toEqual([
      ['keyword', '水质'],
      ['location', ''],
      ['limit', ''],
      ['offset', ''],
      ['onsite', ''],
      ['order_column', ''],
      ['order_type', ''],
    ]);
  });

  it.each<[string, string, ParamObject]>([
    ['location', '上海市', { location: '上海市', onsite: '', order_column: '', order_type: '' }],
    ['onsite', '', { location: '', onsite: '1', order_column: '', order_type: '' }],
    [
      'rental_price',
      'asc',
      { location: '', onsite: '', order_column: 'rental_price', order_type: 'asc' },
    ],
  ])('key %j value %j', (key, value, expected) => {
    // Every choice starts out set, so each case also proves the others are cleared. For onsite the
    // passed value is ignored and '1' is written.
    const filter: ParamObject = {
      keyword: '',
      location: '北京市',
      onsite: '1',
      order_column: 'price',
      order_type: 'desc',
    };
    filterWhere(key, value, filter);
    expect(filter).toEqual({ keyword: '', ...expected });
  });

  // Zero already counts as empty, so the paging step skips it and the query keeps limit=0.
  it('leaves a limit or offset of 0 at 0', () => {
    const filter: ParamObject = { limit: 0, offset: 0 };
    filterWhere('location', '天津市', filter);
    expect(fmtParams(filter)).toBe(
      'limit=0&offset=0&location=%E5%A4%A9%E6%B4%A5%E5%B8%82&onsite=&order_column=&order_type=',
    );
  });
});
