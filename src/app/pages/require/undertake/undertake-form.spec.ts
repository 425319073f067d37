/*
 * Pins the two pure functions behind the test quote form without building a component: one returns
 * the first failing message or undefined, the other turns account and entries into the request
 * record. Both are fed from one filled set of entries, of which a case overrides just the fields
 * it is about.
 */
import { ValidationMessages as V } from '../../../core/app-constants';
import { checkQuote, QuoteEntries, quoteBody } from './undertake-form';

/**
 * The defaults pass checkQuote, so a message comes from the overridden fields. Spread last, an
 * explicit undefined replaces the default too.
 */
const entries = (fields: Partial<QuoteEntries>): QuoteEntries => ({
  price: '1200',
  locked: false,
  period: '7',
  report: 1,
  mode: 1,
  project: '',
  detail: '',
  ...fields,
});

describe('the test quote checks', () => {
  it.each<[string, Partial<QuoteEntries>, string | undefined]>([
    ['filled', {}, undefined],
    ['no price', { price: '' }, V.PRICE_NULL],
    ['no price at all', { price: undefined }, V.PRICE_NULL],
    ['a price of 0', { price: '0' }, undefined],
    ['cents', { price: '12.34' }, undefined],
    ['three decimals', { price: '12.345' }, V.TEST_MONEY_FORMAT_ERROR],
    ['a negative price', { price: '-5' }, V.TEST_MONEY_FORMAT_ERROR],
    ['blanks', { price: ' 5' }, V.TEST_MONEY_FORMAT_ERROR],
    ['the price first', { price: 'x', period: '' }, V.TEST_MONEY_FORMAT_ERROR],
    ['the locked price unchecked', { price: 300, locked: true }, undefined],
    ['a locked price missing', { price: '', locked: true }, V.PRICE_NULL],
    ['no period', { period: '' }, V.PERIOD_NULL],
    ['a period of days and a half', { period: '1.5' }, V.TEST_PERIOD_ERROR],
    ['a period of 0', { period: '0' }, undefined],
  ])('%s', (_case, fields, message) => {
    expect(checkQuote(entries(fields))).toBe(message);
  });

  it('builds the ten keys in order, with the origin 0', () => {
    const body = quoteBody(3, { uid: 2, name: '苏州中科' }, entries({ report: 3, mode: 2 }));
    // Entries come in insertion order, so a moved key fails here, which toEqual on the plain
    // object would let pass.
    expect(Object.entries(body)).toEqual([
      ['testing_id', 3],
      ['user_id', 2],
      ['user_name', '苏州中科'],
      ['undertake_price', '1200'],
      ['undertake_period', '7'],
      ['test_report', 3],
      ['test_mode', 2],
      ['undertake_project', ''],
      ['undertake_detail', ''],
      ['require_flg', 0],
    ]);
  });
});
