/*
 * Follows the page of quotes on one instrument requirement from its list request to the settling
 * of a chosen quote, on the demo API. Each test opens the page for a requirement in a different
 * situation, since the requirement's state decides whether 选中 is offered. The results are read
 * from the cards, the pushed pages, the toasts and the demo's order records.
 */
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CompUserRank } from '../../../shared/comp-user-rank/comp-user-rank';
import { CenterTesting } from '../../../../testing/center-testing';
import { CompInstrumentNeed } from '../shared/comp-instrument-need';
import { CenterUndertakeDevicePage } from './centerUndertakeDevice';
import { CompInstrumentAmounts } from '../shared/comp-instrument-amounts';
import { CompChat } from '../shared/comp-chat';

describe('CenterUndertakeDevicePage on the demo API', () => {
  let t: CenterTesting<CenterUndertakeDevicePage>;
  // Not a beforeEach, because the requirement differs from test to test. The last argument becomes
  // the page's params; the sign-in before it is left at the harness's default.
  const open = async (requirement_id: number) => {
    t = new CenterTesting();
    await t.open(
      CenterUndertakeDevicePage,
      [CompInstrumentNeed, CompInstrumentAmounts, RichTextPipe, CompUserRank, CompChat],
      undefined,
      requirement_id,
    );
  };

  it('shows the requirement, the three amounts and the provider on every quote', async () => {
    await open(101);
    expect(t.sent('account/getInstrumentUnderTakeList')).toEqual([
      'account/getInstrumentUnderTakeList?requirement_id=101',
    ]);
    expect(t.texts('comp-sigil, .amounts > span, .text > .name')).toEqual([
      [
        '等待对接',
        '液相色谱仪',
        '保证金：2000元',
        '承接费：800元',
        '配送费：100元',
        '苏州中科检测技术有限公司',
      ],
      [
        '等待对接',
        '液相色谱仪',
        '保证金：面议',
        '承接费：面议',
        '配送费：面议',
        '杭州谱源分析测试有限公司',
      ],
    ]);
    // The empty label picks the control without text, which opens the chat with the provider of
    // that very card.
    await t.tap(1, '');
    expect(t.pushed).toEqual([['ChatPage', { receive_user: 3 }]]);
  });

  it('offers 选中 on every quote while the requirement is open', async () => {
    await open(102);
    // The button follows the state of the requirement, not that of the single quote, so it shows
    // on both cards although one is already chosen. The refusal can only come from the server.
    expect(t.cards().map((c) => !!c.querySelector('.red'))).toEqual([true, true]);
    // The state is under way with a chosen quote: the server refuses another.
    await t.tap(1, '选中');
    await t.answer('确定');
    expect(t.demo.toasts).toEqual(['error 状态发生改变，不可执行！']);
  });

  it('offers no 选中 once the requirement is revoked', async () => {
    await open(103);
    expect(t.cards().map((c) => !!c.querySelector('.red'))).toEqual([false]);
  });

  it('settles the chosen quote with its deposit and delivery fee', async () => {
    await open(101);
    await t.tap(0, '选中');
    await t.answer('确定');
    const order = t.demo.data.orderRecords.at(-1)!;
    // SettlePage takes a list of order numbers, even for a single order.
    expect(t.pushed).toEqual([['SettlePage', [order.order_no]]]);
    // These are the first quote's amounts from the card: the fee of 800 becomes the goods amount,
    // with the deposit of 2000 and the delivery of 100 kept in their own fields.
    expect([order.total_goods_amount, order.instrument_deposit, order.distribution_costs]).toEqual([
      '800.00',
      '2000.00',
      '100.00',
    ]);
  });
});
