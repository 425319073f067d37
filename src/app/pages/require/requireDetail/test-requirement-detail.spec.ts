/*
 * Pins down how a loaded requirement becomes the starting values of the quote form. Each row feeds
 * a partial record and compares the result by subset, so a row names only the keys it cares about.
 */
import { undertakeParams } from './test-requirement-detail';

describe('what the quote form starts from', () => {
  // The want price survives only for type 2: the tender row has '800' and still starts at ''. A
  // numeric period 0 becomes '', whereas the text '0' is kept.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'priced',
      { testing_type: 2, testing_want_price: '300', testing_period: 5 },
      { price: '300', period: 5, id: 'nav-7', type: 2 },
    ],
    [
      'priced, as texts',
      { testing_type: '2', testing_want_price: 300, testing_period: '5' },
      { price: 300, period: '5', id: 'nav-7', type: '2' },
    ],
    [
      'tender with a want price',
      { testing_type: 1, testing_want_price: '800', testing_period: 7 },
      { price: '', period: 7, id: 'nav-7', type: 1 },
    ],
    [
      'without a period',
      { testing_type: 3, testing_period: '' },
      { price: '', period: '', id: 'nav-7', type: 3 },
    ],
    ['a period of 0', { testing_type: 2, testing_period: 0 }, { price: '', period: '', type: 2 }],
    ['the text "0"', { testing_type: 1, testing_period: '0' }, { period: '0' }],
    ['nothing loaded', {}, { price: '', period: '', id: 'nav-7', type: undefined }],
  ])('%s', (_case, item, expected) => {
    // The id is the detail's navigation id, not a field of the record.
    expect(undertakeParams({ ...item, testing_id: 99 }, 'nav-7')).toMatchObject(expected);
  });

  // The comparisons above ignore key order, so it is checked separately.
  it('keeps its keys in order', () => {
    expect(Object.keys(undertakeParams({}, 1))).toEqual(['price', 'period', 'id', 'type']);
  });
});
