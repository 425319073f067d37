/*
 * Opens the page of a provider's own instrument quotes before each test, so the first list request
 * has gone out by the time a test starts. The tests then tap cards and answer prompts, and compare
 * what CenterTesting recorded: requests, card texts, pushed pages and toasts. One covers display
 * and navigation, the other a price change from prompt to redrawn card.
 */
import { CompAccred } from '../../../shared/comp-accred/comp-accred';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CompUserRank } from '../../../shared/comp-user-rank/comp-user-rank';
import { CenterTesting } from '../../../../testing/center-testing';
import { CompInstrumentNeed } from '../shared/comp-instrument-need';
import { CompanyUndertakeDevicePage } from './companyUndertakeDevice';
import { CompInstrumentAmounts } from '../shared/comp-instrument-amounts';
import { CompChat } from '../shared/comp-chat';
import { OpensOnTap } from '../../../shared/opens-on-tap';

interface Prompt {
  message?: string;
  inputs?: { name: string; value: unknown; placeholder: string }[];
}

describe('CompanyUndertakeDevicePage on the demo API', () => {
  let t: CenterTesting<CompanyUndertakeDevicePage>;

  beforeEach(async () => {
    t = new CenterTesting();
    await t.open(
      CompanyUndertakeDevicePage,
      [
        OpensOnTap,
        CompInstrumentNeed,
        CompInstrumentAmounts,
        RichTextPipe,
        CompUserRank,
        CompAccred,
        CompChat,
      ],
      '13900139000',
    );
  });

  it("shows the requirement's state and offers 更改价格 while it is below 2", async () => {
    expect(t.sent('account/getInstrumentRenderList')).toEqual([
      'account/getInstrumentRenderList?uid=2',
    ]);
    expect(t.texts('comp-sigil, .amounts > span')).toEqual([
      ['等待对接', '保证金：2000元', '承接费：800元', '配送费：100元'],
      ['对接中', '保证金：面议', '承接费：1500元', '配送费：面议'],
      ['对接完成', '保证金：1500元', '承接费：700元', '配送费：80元'],
    ]);
    // Follows the states read above: the waiting and the matching card have the red element, the
    // finished one does not.
    expect(t.cards().map((c) => !!c.querySelector('.red'))).toEqual([true, true, false]);
    (t.cards()[0].querySelector('[role=button]') as HTMLElement).click();
    // Matches a button without text; it gives the ChatPage entry, second because pushes are kept
    // in tap order.
    await t.tap(0, '');
    expect(t.pushed).toEqual([
      ['RequireDeviceDetailPage', { id: 101 }],
      ['ChatPage', { receive_user: 1 }],
    ]);
  });

  it('changes the three amounts at once; an empty deposit or delivery fee goes as 0', async () => {
    await t.tap(0, '更改价格');
    const prompt = t.demo.alerts.at(-1) as Prompt;
    expect(prompt.message).toBe('修改内容(从上到下)：\r\n [保证金，承接费， 配送费]');
    expect(prompt.inputs?.map((i) => [i.placeholder, i.value])).toEqual([
      ['保证金', 2000],
      ['承接费', 800],
      ['配送费', 100],
    ]);
    // Only the fee is required, so three empty fields are refused and the answer is false.
    const typed = { undertake_deposit: '', undertake_price: '', undertake_distribution: '' };
    expect(await t.answer('确定', typed)).toBe(false);
    await t.answer('确定', { ...typed, undertake_price: '450' });
    // The list holds a single request, which also proves that the refused answer sent nothing.
    expect(t.sent('account/updInstrumentUndertakePrice')).toEqual([
      'account/updInstrumentUndertakePrice?undertake_id=1&undertake_deposit=0&undertake_price=450&undertake_distribution=0&uid=2',
    ]);
    // The 0 sent for deposit and delivery comes back on the card as 面议, not as 0元.
    expect(t.demo.toasts).toEqual(['error 价格不能为空！', 'success 更新成功！']);
    expect(t.texts('.amounts > span')[0]).toEqual([
      '保证金：面议',
      '承接费：450元',
      '配送费：面议',
    ]);
  });
});
