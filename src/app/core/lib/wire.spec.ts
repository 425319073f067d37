/*
 * Pins the exact text that parameters are sent as and the values that reply bodies decode to.
 * Tables of inputs and expected results drive the encoder and the decoder, while the paging cases
 * build up one parameter object and read it back through the encoder. Key order matters
 * throughout, because the query text follows the order in which keys were first set.
 */
import { dataToJson, fmtParams, ParamObject, writeListParams } from './wire';

describe('fmtParams', () => {
  it.each<[string, ParamObject, string]>([
    [
      'empty filter keys',
      { keyword: '', location: '', order_column: '', order_type: '', limit: 20 },
      'keyword=&location=&order_column=&order_type=&limit=20',
    ],
    ['empty last value', { uid: 7, force: '' }, 'uid=7&force='],
    ['zero, absent and null', { a: 0, b: undefined, c: null }, 'a=0&b=undefined&c=null'],
    ['numbers and booleans', { r: 0.8, t: true, f: false }, 'r=0.8&t=true&f=false'],
    ['a list', { order_no_list: ['2026001', '2026002'] }, 'order_no_list=2026001%2C2026002'],
    ['reserved characters', { keyword: 'a&b=c+d#e%f' }, 'keyword=a%26b%3Dc%2Bd%23e%25f'],
    ['characters encodeURIComponent keeps', { k: "!'()*" }, 'k=%21%27%28%29%2A'],
    ['Chinese as UTF-8', { keyword: '检测' }, 'keyword=%E6%A3%80%E6%B5%8B'],
    ['unreserved kept', { k: 'a-b.c_d~e' }, 'k=a-b.c_d~e'],
    ['keys are encoded too', { 'a b': 1 }, 'a%20b=1'],
    [
      'a lone high surrogate as U+FFFD',
      { location: '北\uD800京' },
      'location=%E5%8C%97%EF%BF%BD%E4%BA%AC',
    ],
    ['a lone low surrogate at the end', { keyword: '水\uDC00' }, 'keyword=%E6%B0%B4%EF%BF%BD'],
    ['a lone surrogate in a key', { ['\uDBFFk']: 1 }, '%EF%BF%BDk=1'],
    ['a reversed pair as two U+FFFD', { k: '\uDE00\uD83D' }, 'k=%EF%BF%BD%EF%BF%BD'],
    ['a lone surrogate in a list', { ids: ['1', '\uD800'] }, 'ids=1%2C%EF%BF%BD'],
    ['a pair stays one character', { keyword: '😀' }, 'keyword=%F0%9F%98%80'],
  ])('%s', (_name, params, query) => {
    // Compares the whole string, so a dropped empty key, a changed order or a lower-case escape
    // such as %2a fails.
    expect(fmtParams(params)).toBe(query);
  });
});

describe('writeListParams', () => {
  it('appends limit, then offset on a later page, into the same object', () => {
    const filter: ParamObject = { keyword: '水质', location: '' };
    writeListParams(filter, 20);
    expect(fmtParams(filter)).toBe('keyword=%E6%B0%B4%E8%B4%A8&location=&limit=20');
    writeListParams(filter, 20, { offset: 20 });
    expect(Object.keys(filter)).toEqual(['keyword', 'location', 'limit', 'offset']);
    // Writing 40 over 20 leaves offset in its place, so a later page changes the number and not
    // the key order.
    writeListParams(filter, 20, { offset: 40 });
    expect(fmtParams(filter)).toBe('keyword=%E6%B0%B4%E8%B4%A8&location=&limit=20&offset=40');
  });

  it('keeps a caller key first and skips absent extra values', () => {
    const params: ParamObject = { offset: 40 };
    // The extra offset is undefined and is skipped, so the caller's 40 survives; limit and id go
    // in behind it.
    writeListParams(params, 20, { offset: undefined, id: 53 });
    expect(fmtParams(params)).toBe('offset=40&limit=20&id=53');
  });
});

describe('dataToJson', () => {
  it.each<[string, unknown]>([
    ['', ''],
    ['{}', ''],
    ['[]', ''],
    ['null', ''],
    ['<html>502</html>', ''],
    ['ok', ''],
    ['  ', ''],
    ['[ ]', []],
    ['0', 0],
    ['1', 1],
    ['"1"', '1'],
    ['true', true],
    ['{"uid":7}', { uid: 7 }],
    ['[{"id":1}]', [{ id: 1 }]],
  ])('%j gives %j', (body, value) => {
    // The text '[]' gives "" by an exact match, while '[ ]' misses that match, is parsed and stays
    // an empty list.
    expect(dataToJson(body)).toEqual(value);
  });
});
