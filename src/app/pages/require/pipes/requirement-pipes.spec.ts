/*
 * Runs five display functions over one table of raw values, so that their different readings of
 * the same code stand side by side. They are called directly, without the pipe classes, so no test
 * module is needed. A second test adds inputs to `noRequire` that the table lacks.
 */
import { userType } from '../../requireDevice/requireDeviceDetail/user-type.pipe';
import { invoiceNeed } from '../requireDetail/invoice-need.pipe';
import { noRequire } from './no-require.pipe';
import { requireType } from './require-type.pipe';
import { testState } from './test-state.pipe';

describe('the requirement code pipes', () => {
  // value | NoRequire | TestState | RequireType | InvoiceNeed | UserType
  it.each<[unknown, string, string, string, string, string]>([
    [0, '无要求', '待对接', '委托实验', '不需要发票', '企业'],
    ['0', '0', '待对接', '委托实验', '不需要发票', '企业'],
    [1, '1', '对接中', '外租', '增值税发票', '个人'],
    ['1', '1', '对接中', '外租', '增值税发票', '个人'],
    [2, '2', '撤销', '委托实验', '普通发票', '企业'],
    ['2', '2', '撤销', '委托实验', '普通发票', '企业'],
    // A blank before the digit is no code: the last row of each table.
    [' 2', ' 2', '对接完成', '委托实验', '增值税发票', '企业'],
    [' 1', ' 1', '对接完成', '委托实验', '增值税发票', '企业'],
    ['3', '3', '对接完成', '委托实验', '增值税发票', '企业'],
    [9, '9', '对接完成', '委托实验', '增值税发票', '企业'],
    [5, '5', '对接完成', '委托实验', '增值税发票', '企业'],
    ['', '无要求', '对接完成', '委托实验', '增值税发票', '企业'],
    ['  ', '  ', '对接完成', '委托实验', '增值税发票', '企业'],
    [undefined, '无要求', '对接完成', '委托实验', '增值税发票', '企业'],
    [null, '无要求', '对接完成', '委托实验', '增值税发票', '企业'],
    [false, '无要求', '对接完成', '委托实验', '增值税发票', '企业'],
  ])('%j', (value, none, state, type, invoice, user) => {
    // The calls must keep the column order of the table. Comparing them as one array shows all
    // five results when a row fails.
    expect([
      noRequire(value),
      testState(value),
      requireType(value),
      invoiceNeed(value),
      userType(value),
    ]).toEqual([none, state, type, invoice, user]);
  });

  it('no requirement text stands for what a record holds: a text as it is', () => {
    expect(noRequire('请在报告中注明采样位置')).toBe('请在报告中注明采样位置');
    // An object counts as given, so it does not read "无要求"; being neither text nor number, it
    // shows as nothing.
    expect(noRequire({})).toBe('');
  });
});
