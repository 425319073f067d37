/*
 * Tests the provider's own list of quotes and the price prompt on the demo API, signed in as a
 * provider instead of the default user. The helpers fetch the latest prompt and a card's price
 * button afresh on each call, because both change during a test. The cases run from a button that
 * must do nothing, through rejected input, to changes that the server accepts, refuses or fails.
 */
import { CompPrice } from '../../../shared/money/comp-price';
import { PeriodPipe } from '../../../shared/pipes/period.pipe';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CenterTesting } from '../../../../testing/center-testing';
import { CompanyUndertakePage } from './companyUndertake';
import { CompQuoteHead } from '../shared/comp-quote-head';
import { OpensOnTap } from '../../../shared/opens-on-tap';
import { CompChat } from '../shared/comp-chat';

/**
 * The parts of a recorded alert that these tests read; the harness's record is cast to it.
 */
interface Prompt {
  header?: string;
  inputs?: { name: string; value: unknown; placeholder: string }[];
}

describe('CompanyUndertakePage on the demo API', () => {
  let t: CenterTesting<CompanyUndertakePage>;

  beforeEach(async () => {
    t = new CenterTesting();
    await t.open(
      CompanyUndertakePage,
      [OpensOnTap, CompQuoteHead, RichTextPipe, CompPrice, PeriodPipe, CompChat],
      '13900139000',
    );
  });

  const prompt = () => t.demo.alerts.at(-1) as Prompt | undefined;
  // Looks the button up by its text. It gives undefined for a card without one, which the status
  // check below turns into null.
  const priceButton = (card: number) =>
    [...t.cards()[card].querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === '更改价格',
    );

  it('lists its quotes with mode, stamp, period and price; 更改价格 below status 2', async () => {
    expect(t.sent('account/getUndertakeList')).toEqual(['account/getUndertakeList?uid=2']);
    expect(t.texts('.head, comp-sigil, .period, .actions > span:first-child')).toEqual([
      ['苏州中科检测技术有限公司（招标模式）', '待确认', '5个工作日', '承接价格：500元'],
      ['苏州中科检测技术有限公司（定价模式）', '待确认', '5个工作日', '承接价格：800元'],
      ['苏州中科检测技术有限公司（定制模式）', '已选中', '5个工作日', '承接价格：2600元'],
      ['苏州中科检测技术有限公司（定价模式）', '未选中', '5个工作日', '承接价格：900元'],
    ]);
    // Three cases: 'false' is a usable button, 'true' the priced mode, where the button is there
    // but marked disabled, and null the quote not chosen, which has no button at all.
    expect([0, 1, 2, 3].map((i) => priceButton(i)?.getAttribute('aria-disabled') ?? null)).toEqual([
      'false',
      'true',
      'false',
      null,
    ]);
    // The card has two areas to tap, in document order: the requirement first, then the quote.
    // Each opens its own detail page.
    const [requirement, quote] = t.cards()[0].querySelectorAll<HTMLElement>('[role=button]');
    requirement.click();
    quote.click();
    expect(t.pushed).toEqual([
      ['RequireDetailPage', { id: 101 }],
      ['CompanyUndertakeDetailPage', { id: 1 }],
    ]);
  });

  it('opens no prompt in the priced mode', async () => {
    // The aria-disabled mark does not stop a click, so this reaches updatePrice, and the check
    // there has to keep the prompt shut.
    priceButton(1)!.click();
    await t.idle();
    expect(t.demo.alerts).toEqual([]);
  });

  it('checks the typed price, keeps the prompt on a wrong one and sends a good one', async () => {
    priceButton(0)!.click();
    await t.idle();
    expect(prompt()?.header).toBe('更改价格');
    expect(prompt()?.inputs?.map((i) => [i.name, i.placeholder, i.value])).toEqual([
      ['price', '价格', 500],
    ]);
    // An answer of false means that the prompt stays open, so the next price is typed into the
    // same one. An empty price and one with three decimals are both stopped before any request.
    expect(await t.answer('确定', { price: '' })).toBe(false);
    expect(await t.answer('确定', { price: '450.505' })).toBe(false);
    expect(t.sent('account/updUndertakePrice')).toEqual([]);
    expect(await t.answer('确定', { price: '450' })).toBe(true);
    expect(t.sent('account/updUndertakePrice')).toEqual([
      'account/updUndertakePrice?undertake_id=1&price=450&uid=2',
    ]);
    expect(t.demo.toasts).toEqual([
      'error 价格不能为空！',
      'error 检测费用格式不正确！',
      'success 更新成功！',
    ]);
    // The new price is on the card without entering the page again.
    expect(t.texts('.actions > span:first-child')[0]).toEqual(['承接价格：450元']);
  });

  it('tells a refused change and reloads; a failed one keeps the list', async () => {
    // The requirer turned the requirement to the priced mode meanwhile.
    Object.assign(
      t.demo.data.requirements.find((r) => r.testing_id === 101)!,
      { testing_type: 2 },
    );
    priceButton(0)!.click();
    await t.idle();
    await t.answer('确定', { price: '450' });
    // One request from opening and one after the refusal, since the quote's situation has changed
    // and the cards shown are out of date.
    expect(t.sent('account/getUndertakeList')).toHaveLength(2);
    Object.assign(
      t.demo.data.publishing.undertakings.find((q) => q.undertake_id === 4)!,
      {
        user_id: 3,
      },
    );
    // The card at index 2 is quote 4, which has just been given to another user. The change fails,
    // and the number of list requests stays at 2.
    priceButton(2)!.click();
    await t.idle();
    await t.answer('确定', { price: '450' });
    expect(t.sent('account/getUndertakeList')).toHaveLength(2);
    expect(t.demo.toasts).toEqual(['error 状态发生改变，不可执行！', 'error 更新失败！']);
  });
});
