/*
 * Checks instrumentRows on bare replies first, then the page that uses it against the demo API.
 * The row tests separate "no data" (null) from an empty list and pin the pairing by position. The
 * page tests open the page through CenterTesting and follow texts, requests and toasts; the last
 * one signs in as a different user and empties that user's data beforehand.
 */
import { CompNodata } from '../../../shared/comp-nodata/comp-nodata';
import { CenterTesting } from '../../../../testing/center-testing';
import { CompInstrumentNeed } from '../shared/comp-instrument-need';
import { CenterRequireDevicePage, instrumentRows } from './centerRequireDevice';
import { CompRequirerActions } from '../shared/comp-requirer-actions';
import { OpensOnTap } from '../../../shared/opens-on-tap';

describe('the instrument requirement rows', () => {
  const need = { requirement_id: 7, instrument_name: '液相色谱仪' };
  // The third column is the expected number of rows, with null for no data. The counts alone
  // decide between the two: [3] without requirements is data with 0 rows, while a requirement
  // without counts is no data at all.
  it.each([
    ['an empty reply', '', null],
    ['no counts', { requireInfo: [need], undertakeCountInfo: [] }, null],
    ['counts that are no list', { requireInfo: [need], undertakeCountInfo: '' }, null],
    ['a requirement with its count', { requireInfo: [need], undertakeCountInfo: [3] }, 1],
    ['counts without requirements', { requireInfo: [], undertakeCountInfo: [3] }, 0],
  ])('%s', (_, reply, cards) => {
    const rows = instrumentRows(reply);
    // Null is kept apart from a length of 0, so that a change which confuses the two results fails
    // here.
    expect(rows === null ? null : rows.length).toBe(cards);
  });

  it('pairs each requirement with the count at its position', () => {
    const rows = instrumentRows({
      requireInfo: [need, { requirement_id: 8 }],
      undertakeCountInfo: ['2'],
    });
    // A count passes through as it came: '2' stays a string, and requirement 8, at index 1 of a
    // counts list with one entry, gets undefined.
    expect(rows?.map((r) => [r.need.requirement_id, r.count])).toEqual([
      [7, '2'],
      [8, undefined],
    ]);
  });
});

describe('CenterRequireDevicePage on the demo API', () => {
  let t: CenterTesting<CenterRequireDevicePage>;

  beforeEach(async () => {
    t = new CenterTesting();
    await t.open(CenterRequireDevicePage, [
      OpensOnTap,
      CompInstrumentNeed,
      CompRequirerActions,
      CompNodata,
    ]);
  });

  it('shows each requirement with its state, classes, model, city and quote count', async () => {
    // This list is not paged: a single request with the user alone brings all the cards.
    expect(t.sent('account/getInstrumentRequireList')).toEqual([
      'account/getInstrumentRequireList?uid=1',
    ]);
    // An empty string is a cell that is rendered without content: the model on the second card,
    // the city on the third. The third card is revoked and has no 撤销, so its list is one entry
    // shorter.
    expect(t.texts('comp-sigil, .name, .line span, .actions button').slice(0, 3)).toEqual([
      [
        '等待对接',
        '液相色谱仪',
        '分析仪器\u00A0-\u00A0色谱仪',
        '外租',
        'Agilent 1260',
        '苏州市',
        '报价方\u00A0(2)',
        '撤销',
      ],
      [
        '对接中',
        '扫描电镜',
        '显微与成像\u00A0-\u00A0电子显微镜',
        '委托实验',
        '',
        '苏州市',
        '报价方\u00A0(2)',
        '撤销',
      ],
      [
        '撤销',
        '万能材料试验机',
        '物性测试仪器\u00A0-\u00A0材料试验机',
        '外租',
        'Instron 5967',
        '',
        '报价方\u00A0(1)',
      ],
    ]);
    // The tap on a count of 0 comes first and must leave no trace; the only page pushed belongs to
    // the second tap.
    await t.tap(4, '报价方\u00A0(0)');
    await t.tap(0, '报价方\u00A0(2)');
    expect(t.pushed).toEqual([['CenterUndertakeDevicePage', 101]]);
    expect(t.root.querySelector('compNodata')).toBeNull();
  });

  it('asks before revoking and words 1, 9 and 0', async () => {
    await t.tap(0, '撤销');
    expect(t.demo.alerts.at(-1)?.message).toBe('确定取消?');
    await t.answer('取消');
    expect(t.sent('account/updInstrumentRequireStatus')).toEqual([]);
    // This answers the same prompt that was dismissed above, so exactly one status request may
    // follow.
    await t.answer('确定');
    expect(t.sent('account/updInstrumentRequireStatus')).toEqual([
      'account/updInstrumentRequireStatus?uid=1&requirement_id=101',
    ]);
    expect(t.texts('comp-sigil')[0]).toEqual(['撤销']);
    // 102 has a chosen quote; 105 belongs to someone else now.
    await t.tap(1, '撤销');
    await t.answer('确定');
    Object.assign(
      t.demo.data.instrumentRequirements.find((r) => r.requirement_id === 105)!,
      {
        user_id: 4,
      },
    );
    // The card at index 4 is requirement 105. Its reply is neither a success nor 9, so it is
    // worded as a plain failure, unlike the one for 102.
    await t.tap(4, '撤销');
    await t.answer('确定');
    expect(t.demo.toasts).toEqual([
      'success 取消成功！',
      'error 已被承接无法取消！',
      'error 取消失败！',
    ]);
  });
});

describe('CenterRequireDevicePage without instrument requirements', () => {
  it('shows the no-data block when the user has no instrument requirement', async () => {
    const t = new CenterTesting<CenterRequireDevicePage>();
    const data = t.demo.data;
    // The requirements of user 4 have to go before the page opens, because opening it already asks
    // for the list.
    data.instrumentRequirements = data.instrumentRequirements.filter((r) => r['user_id'] !== 4);
    await t.open(
      CenterRequireDevicePage,
      [OpensOnTap, CompInstrumentNeed, CompRequirerActions, CompNodata],
      '13600136000',
    );
    expect(t.cards()).toEqual([]);
    // Checking for the block as well as for zero cards tells a proper no-data page from one that
    // rendered nothing.
    expect(t.root.querySelector('compNodata')).not.toBeNull();
  });
});
