/*
 * Checks the two pure steps behind the confirm button of the price prompt, without opening an
 * alert: `priceProblem` decides whether the typed texts may go out, and `typedAmounts` turns them
 * into numbers.
 */
import { PriceField, priceProblem, typedAmounts } from './price-prompt';

const FEE: PriceField[] = [{ name: 'price', placeholder: '价格', value: 0 }];
const THREE: PriceField[] = [
  { name: 'undertake_deposit', placeholder: '保证金', optional: true, value: 0 },
  { name: 'undertake_price', placeholder: '承接费', value: 0 },
  { name: 'undertake_distribution', placeholder: '配送费', optional: true, value: 0 },
];

describe('the price check', () => {
  // Only blank text counts as missing, so "0" is a valid fee. The format allows nine whole digits
  // but not ten, and refuses a third decimal, a sign or an exponent.
  it.each([
    ['', '价格不能为空！'],
    ['   ', '价格不能为空！'],
    ['0', null],
    ['450', null],
    ['450.5', null],
    ['450.505', '检测费用格式不正确！'],
    ['-5', '检测费用格式不正确！'],
    ['1e3', '检测费用格式不正确！'],
    ['1234567890', '检测费用格式不正确！'],
    ['123456789', null],
  ])('a fee of %j: %s', (typed, problem) => {
    expect(priceProblem(FEE, { price: typed })).toBe(problem);
  });

  // Empty optional amounts are skipped, but once filled they must pass the same format check as
  // the fee.
  it.each([
    [{ undertake_deposit: '', undertake_price: '450', undertake_distribution: '' }, null],
    [
      { undertake_deposit: '100', undertake_price: '', undertake_distribution: '' },
      '价格不能为空！',
    ],
    [
      { undertake_deposit: '-1', undertake_price: '450', undertake_distribution: '' },
      '检测费用格式不正确！',
    ],
    [
      { undertake_deposit: '', undertake_price: '450', undertake_distribution: '1e2' },
      '检测费用格式不正确！',
    ],
  ])('the three instrument amounts %j: %s', (typed, problem) => {
    expect(priceProblem(THREE, typed)).toBe(problem);
  });

  it('sends empty deposit and delivery fee as 0 and the amounts as numbers', () => {
    expect(
      typedAmounts(THREE, {
        undertake_deposit: '',
        undertake_price: '450.50',
        undertake_distribution: ' 20 ',
      }),
    ).toEqual({ undertake_deposit: 0, undertake_price: 450.5, undertake_distribution: 20 });
  });
});
