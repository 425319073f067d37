/*
 * Exercises the plain functions behind a test requirement form, without an Angular test bed: the
 * fresh record per mode, the ordered checks, the idle look of the submit button and the texts of a
 * price reference. `filled` supplies a record that passes, so a row of the check table names just
 * the fields it changes. Rows that break two rules at once pin down the order of the checks.
 * Expected messages are read from the same constants the checks use, so rewording one needs no
 * change here.
 */
import { ValidationMessages as V } from '../../../core/app-constants';
import {
  checkRequirement,
  looksIncomplete,
  newTestRequirement,
  rangeText,
  readPriceReference,
  TestRequirement,
} from './test-requirement';

/** A requirement of mode `type` that passes every check, changed by `fields`. */
function filled(type: number, fields: Partial<TestRequirement> = {}): TestRequirement {
  // The order of the spreads matters: `fields` comes last so that a row can override any default,
  // even with an empty text or undefined. Mode 2 gets a price because `checkRequirement` refuses
  // that mode without one; the rows on a missing price blank it again.
  return {
    ...newTestRequirement(type),
    testing_name: '厂区地下水检测',
    testing_detail: '三口监测井',
    testing_contacts: '张伟',
    testing_contacts_mobile: '13800138000',
    ...(type === 2 ? { testing_want_price: '500' } : {}),
    ...fields,
  };
}

describe('the record per mode', () => {
  // A key added to `newTestRequirement` has to be added here at the same position.
  const KEYS = [
    'user_id',
    'testing_type',
    'testing_1st_class',
    'testing_2nd_class',
    'testing_name',
    'testing_detail',
    'testing_attachment1',
    'testing_attachment2',
    'testing_attachment3',
    'testing_keywords',
    'testing_area_province',
    'testing_area_city',
    'testing_area_zone',
    'testing_system_support',
    'testing_min_price',
    'testing_max_price',
    'testing_want_price',
    'testing_period',
    'testing_qualification',
    'testing_invoice_needs',
    'testing_contacts',
    'testing_contacts_tel',
    'testing_contacts_mobile',
    'testing_contacts_mail',
    'testing_other_detail',
    'testing_states',
    'user',
  ];

  // Mode 2 alone starts with system matching at 1, decided by `looseEquals(type, 2)`.
  it.each([
    [1, 0],
    [2, 1],
    [3, 0],
  ])('mode %i: 27 keys in order, system matching %i', (type, support) => {
    const record = newTestRequirement(type);
    // `Object.keys` also lists keys whose value is undefined, and arrays are compared by position,
    // so a dropped, added or moved key fails here.
    expect(Object.keys(record)).toEqual(KEYS);
    // The undefined entries keep fields nobody has typed into apart from those that start as an
    // empty text, such as `testing_qualification`.
    expect(record).toMatchObject({
      testing_type: type,
      testing_system_support: support,
      testing_invoice_needs: '0',
      testing_qualification: '',
      testing_area_province: '',
      testing_states: 0,
      testing_min_price: undefined,
      testing_want_price: undefined,
      testing_period: undefined,
      testing_other_detail: undefined,
    });
  });
});

// Some rows rest on small details. '水,土,气,' splits into four parts, the last one empty, and fails,
// while '水,,土' splits into three and passes. A price or period of '0' counts as given: the price
// passes, but the period is below 1 and fails. '0050' to '100' passes because 50 is not above 100.
// A title of two blanks passes because nothing trims it.
describe('the checks', () => {
  // [case, mode, fields, message or undefined for a pass]
  it.each<[string, number, Partial<TestRequirement>, string | undefined]>([
    ['all filled', 1, {}, undefined],
    ['no title', 1, { testing_name: '' }, V.REQUIRE_NULL],
    ['a title of blanks is given', 1, { testing_name: '  ' }, undefined],
    ['no description', 3, { testing_detail: '' }, V.REQUIRE_DETAIL_NULL],
    ['no contact', 1, { testing_contacts: '' }, V.CONTACT_NULL],
    ['priced without a price', 2, { testing_want_price: '' }, V.PRICE_NULL],
    [
      'priced without a price, before the keywords',
      2,
      { testing_want_price: undefined, testing_keywords: 'a,b,c,d' },
      V.PRICE_NULL,
    ],
    ['priced at 0', 2, { testing_want_price: '0' }, undefined],
    ['four keywords by "，"', 1, { testing_keywords: '水，土，气，声' }, V.KEYWORDS_MAX],
    ['three keywords with blanks', 1, { testing_keywords: '水 , 土\u3000，\t气' }, undefined],
    ['three keywords and a trailing comma', 1, { testing_keywords: '水,土,气,' }, V.KEYWORDS_MAX],
    ['two keywords around an empty part', 1, { testing_keywords: '水,,土' }, undefined],
    ['neither landline nor mobile', 1, { testing_contacts_mobile: '' }, V.TEL_MOBILE_NULL],
    [
      'neither landline nor mobile, an e-mail address',
      1,
      { testing_contacts_mobile: '', testing_contacts_mail: 'a@b.cn' },
      V.TEL_MOBILE_NULL,
    ],
    [
      'a landline alone',
      1,
      { testing_contacts_mobile: '', testing_contacts_tel: '0512-66881234' },
      undefined,
    ],
    ['a bad landline', 1, { testing_contacts_tel: '12345' }, V.TEL_FORMAT_ERROR],
    ['a bad mobile', 1, { testing_contacts_mobile: '1380013' }, V.MOBILE_FORMAT_ERROR],
    ['a bad e-mail address', 1, { testing_contacts_mail: 'a@b' }, V.EMAIL_FORMAT_ERROR],
    ['a fee of 12.5', 1, { testing_min_price: '12.5' }, V.TEST_MONEY_FORMAT_ERROR],
    ['a fee of ten digits', 1, { testing_max_price: '1234567890' }, V.TEST_MONEY_FORMAT_ERROR],
    [
      '500 to 300',
      1,
      { testing_min_price: '500', testing_max_price: '300' },
      V.TEST_MONEY_RANGE_ERROR,
    ],
    ['a minimum alone', 1, { testing_min_price: '500' }, undefined],
    ['0050 to 100', 1, { testing_min_price: '0050', testing_max_price: '100' }, undefined],
    [
      '999999999 to 1000000 (compared as whole numbers)',
      1,
      { testing_min_price: '999999999', testing_max_price: '1000000' },
      V.TEST_MONEY_RANGE_ERROR,
    ],
    ['a price of 12.5', 2, { testing_want_price: '12.5' }, V.TEST_MONEY_FORMAT_ERROR],
    ['a period of 0', 1, { testing_period: '0' }, V.TEST_PERIOD_ERROR],
    ['a period of 1.5', 2, { testing_period: '1.5' }, V.TEST_PERIOD_ERROR],
    ['a period of 007', 1, { testing_period: '007' }, undefined],
    ['an empty period', 1, { testing_period: '' }, undefined],
  ])('%s', (_case, type, fields, message) => {
    // A passing row expects undefined, as the result then carries no message.
    expect(checkRequirement(filled(type, fields)).message).toBe(message);
  });

  // An empty text never reaches the normalising: it counts as not given, so the result has no
  // `keywords` rather than an empty one.
  it.each([
    ['水，土，气，声', '水,土,气,声'],
    [' 水 ,\u3000土\u00a0， 气 ', '水,土,气'],
    ['', undefined],
  ])('keywords %j are stored as %j', (typed, stored) => {
    expect(checkRequirement(filled(1, { testing_keywords: typed })).keywords).toBe(stored);
  });

  it('a check that fails before the keywords leaves them as typed', () => {
    // The title check returns before `keywords` is set, so the result holds the message alone. The
    // record itself is not written to and still reads 'a，b'.
    expect(checkRequirement(filled(1, { testing_name: '', testing_keywords: 'a，b' }))).toEqual({
      message: V.REQUIRE_NULL,
    });
  });

  // A landline of '12' is enough to end the idle look, since emptiness is tested here and not the
  // format.
  it.each<[Partial<TestRequirement>, boolean]>([
    [{}, false],
    [{ testing_name: '' }, true],
    [{ testing_contacts_mobile: '' }, true],
    [{ testing_contacts_mobile: '', testing_contacts_tel: '12' }, false],
  ])('the idle look with %j: %s', (fields, idle) => {
    expect(looksIncomplete(filled(1, fields))).toBe(idle);
  });
});

describe('the price reference', () => {
  it.each<[unknown, unknown, string]>([
    [500, 500, '500'],
    [500, '500', '500'],
    [300, 500, '300~500'],
    ['3', 7, '3~7'],
  ])('range %j to %j reads %j', (min, max, text) => {
    expect(rangeText(min, max)).toBe(text);
  });

  it('reads both parts; a missing or misshapen part is empty', () => {
    // The prices differ and the periods are equal, so this one entry takes both branches of
    // `rangeText`: '300~500' and '5'.
    const entry = { keyword: '水质', min_price: 300, max_price: 500, min_period: 5, max_period: 5 };
    // The 'x' beside the entry is no record and is dropped, so one tip remains instead of a second
    // blank one.
    expect(readPriceReference({ arrClass: entry, arrKeyword: [entry, 'x'] })).toEqual({
      tips_class: { keyword: '水质', price: '300~500', period: '5' },
      tips_keywords: [{ keyword: '水质', price: '300~500', period: '5' }],
    });
    expect(readPriceReference('')).toEqual({ tips_class: null, tips_keywords: [] });
    // A class entry without a keyword gives null even though it has a price, and a record in place
    // of the keyword list gives an empty list rather than an error.
    expect(readPriceReference({ arrClass: { min_price: 1 }, arrKeyword: {} })).toEqual({
      tips_class: null,
      tips_keywords: [],
    });
  });
});
