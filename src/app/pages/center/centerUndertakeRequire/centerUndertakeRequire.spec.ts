/*
 * Covers the quotes on one test requirement: what the cards show, when a choice is offered, and
 * what follows a choice that succeeds, is refused or fails. Each test opens the page for its own
 * requirement through CenterTesting and then taps and answers prompts. The demo's data is changed
 * or read directly where the page itself gives no access to it.
 */
import { CompPrice } from '../../../shared/money/comp-price';
import { CenterTesting } from '../../../../testing/center-testing';
import { CenterUndertakeRequirePage } from './centerUndertakeRequire';
import { CompQuoteHead } from '../shared/comp-quote-head';
import { CompChat } from '../shared/comp-chat';

describe('CenterUndertakeRequirePage on the demo API', () => {
  let t: CenterTesting<CenterUndertakeRequirePage>;
  // The requirement id goes in last, as the page's params; the sign-in before it stays at the
  // harness's default.
  const open = async (testing_id: number) => {
    t = new CenterTesting();
    await t.open(
      CenterUndertakeRequirePage,
      [CompQuoteHead, CompPrice, CompChat],
      undefined,
      testing_id,
    );
  };

  it('lists the quotes with their terms and offers 选中 on the open ones only', async () => {
    await open(101);
    expect(t.sent('account/getTestUnderTakeList')).toEqual([
      'account/getTestUnderTakeList?testing_id=101',
    ]);
    expect(t.texts('comp-sigil, .name, .line > span')).toEqual([
      ['待确认', '苏州中科检测技术有限公司', '承接费：500元', '苏州市'],
      ['待确认', '杭州谱源分析测试有限公司', '承接费：面议', '杭州市'],
    ]);
    // Here the choice is offered quote by quote, depending on the quote's own status, and both are
    // still waiting.
    expect(t.cards().map((c) => !!c.querySelector('.red'))).toEqual([true, true]);
    await t.tap(1, '');
    expect(t.pushed).toEqual([['ChatPage', { receive_user: 3 }]]);
  });

  it('offers no choice on a chosen quote nor on the one passed over', async () => {
    await open(103);
    // Requirement 103 has one chosen and one rejected quote, so this single page covers both of
    // the closed states.
    expect(t.texts('comp-sigil')).toEqual([['已选中'], ['未选中']]);
    expect(t.cards().map((c) => !!c.querySelector('.red'))).toEqual([false, false]);
  });

  it('settles exactly the order numbers of a choice, once for a double 确定', async () => {
    await open(101);
    await t.tap(0, '选中');
    expect(t.demo.alerts.at(-1)?.message).toBe('确定选择?');
    await t.answer('取消');
    expect(t.sent('account/chooseRequireUndertake')).toEqual([]);
    // The first answer is deliberately not awaited: the second arrives while the first is still
    // under way, and still only one request may go out. Awaiting both would not test a double tap.
    void t.answer('确定');
    await t.answer('确定');
    expect(t.sent('account/chooseRequireUndertake')).toEqual([
      'account/chooseRequireUndertake?uid=1&undertake_id=1',
    ]);
    // The choice has just created this order, so it is the last record.
    const order = t.demo.data.orderRecords.at(-1)!;
    expect(t.pushed).toEqual([['SettlePage', [order.order_no]]]);

    // The list stays as it was; the other quote is taken no more.
    await t.tap(1, '选中');
    await t.answer('确定');
    expect(t.demo.toasts).toEqual(['error 状态发生改变，不可执行！']);
    // A choice does not reload the cards, which is why the second quote could still be tapped
    // above. Entering the page again does, and only then do the badges show the outcome.
    await t.enter();
    expect(t.texts('comp-sigil')).toEqual([['已选中'], ['未选中']]);
  });

  it('tells a failed choice', async () => {
    await open(101);
    // The owner changes after the cards were loaded, so 选中 is still there to tap and the failure
    // comes with the server's reply. Nothing may be settled then.
    Object.assign(
      t.demo.data.requirements.find((r) => r.testing_id === 101)!,
      { user_id: 4 },
    );
    await t.tap(0, '选中');
    await t.answer('确定');
    expect(t.demo.toasts).toEqual(['error 执行失败, 请稍后再试！']);
    expect(t.pushed).toEqual([]);
  });
});
