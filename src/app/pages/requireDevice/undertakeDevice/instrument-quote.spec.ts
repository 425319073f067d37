/*
 * Checks the pure functions behind the quote form without a page or a server. It covers splitting
 * and joining chooser values, the order in which wrong entries are reported, and the body that is
 * sent. The tables vary one complete rental quote, so each row names just what differs from it.
 */
import { ValidationMessages as V } from '../../../core/app-constants';
import {
  checkDeviceQuote,
  choiceOf,
  DeviceQuoteEntries,
  deviceQuoteBody,
  splitChoice,
} from './instrument-quote';

/**
 * A rental quote that passes the check as it stands. The overrides are spread last, so a row's
 * fields win over these.
 */
const entries = (fields: Partial<DeviceQuoteEntries>): DeviceQuoteEntries => ({
  rental: true,
  instrument_id: '5005',
  undertake_deposit: '5000',
  undertake_price: '3000',
  undertake_distribution: '200',
  undertake_detail: '可送货上门',
  ...fields,
});

describe('the instrument quote', () => {
  // The first "#" is the one that splits: '5#50#05' gives '5' and '50#05'. Without a "#", the
  // whole text is the share and the instrument is ''.
  it.each<[string, string, { share_id: string; instrument_id: string }]>([
    ['both', '5#5005', { share_id: '5', instrument_id: '5005' }],
    ['a "#" after the first', '5#50#05', { share_id: '5', instrument_id: '50#05' }],
    ['no instrument', '5#', { share_id: '5', instrument_id: '' }],
    ['no "#"', '5', { share_id: '5', instrument_id: '' }],
  ])('splits a choice: %s', (_case, value, parts) => {
    expect(splitChoice(value)).toEqual(parts);
  });

  it('makes a choice of a share and its instrument', () => {
    // Numbers go in and texts come out: 5 and 5005 become '5#5005', which splits into '5' and
    // '5005'.
    const share = { share_id: 5, instrument_id: 5005, instrument_name: 'HPLC' };
    expect(splitChoice(choiceOf(share))).toEqual({ share_id: '5', instrument_id: '5005' });
  });

  // A missing total is reported before any bad amount, even when the deposit is wrong too. '0'
  // counts as filled because the check compares with ''. For a commissioned experiment the two
  // rental fees are not looked at, so 'x' and 'y' pass.
  it.each<[string, Partial<DeviceQuoteEntries>, string | undefined]>([
    ['filled', {}, undefined],
    ['no total', { undertake_price: '' }, V.PRICE_NULL],
    ['no total, a bad deposit', { undertake_price: '', undertake_deposit: 'x' }, V.PRICE_NULL],
    ['a total of 0', { undertake_price: '0' }, undefined],
    ['a total in words', { undertake_price: '三千' }, V.TEST_MONEY_FORMAT_ERROR],
    ['no deposit, no delivery', { undertake_deposit: '', undertake_distribution: '' }, undefined],
    ['a bad deposit', { undertake_deposit: '1e3' }, V.TEST_MONEY_FORMAT_ERROR],
    ['a bad delivery fee', { undertake_distribution: '1.234' }, V.TEST_MONEY_FORMAT_ERROR],
    [
      'fees of a rental left over, not sent',
      { rental: false, undertake_deposit: 'x', undertake_distribution: 'y' },
      undefined,
    ],
  ])('checks: %s', (_case, fields, message) => {
    expect(checkDeviceQuote(entries(fields))).toBe(message);
  });

  it.each<[string, boolean, string, string]>([
    ['a rental', true, '5000', '200'],
    ['a commissioned experiment', false, '', ''],
  ])('sends seven keys in order: %s', (_case, rental, deposit, distribution) => {
    // Comparing entries as a list pins the key order, which toEqual on the object itself would
    // ignore. The deposit and delivery fee keep their keys and go out as '' when there is no
    // rental.
    expect(Object.entries(deviceQuoteBody(1, 2, entries({ rental })))).toEqual([
      ['requirement_id', 1],
      ['uid', 2],
      ['instrument_id', '5005'],
      ['undertake_deposit', deposit],
      ['undertake_price', '3000'],
      ['undertake_distribution', distribution],
      ['undertake_detail', '可送货上门'],
    ]);
  });
});
