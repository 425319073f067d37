/*
 * Tests coupons at three levels: the text of an amount, the rules that turn type and scope codes
 * into a card, and whole cards rendered on the demo API. The first two call plain functions with
 * tables of inputs. The page tests go through `open`, which can change the demo data before
 * signing in, and `cards`, which flattens the DOM into strings to compare.
 */
import { ComponentFixture } from '@angular/core/testing';
import { CompNodata } from '../../../shared/comp-nodata/comp-nodata';
import { YmdDatePipe } from '../../../shared/pipes/ymd-date.pipe';
import { DemoApiTesting } from '../../../../testing/demo-api';
import { Coupon, CouponPage, grantOf, isLabCoupon, scopeText } from './coupon';
import { NumberPipe, numberText } from './number.pipe';

describe('NumberPipe', () => {
  // What is not a plain decimal reads as 0. That covers values Number() would accept: '0x10' as
  // 16, '1e3' as 1000 and [5] as 5. 1e21 belongs there too, as JavaScript writes it "1e+21".
  // Trailing zeros go ('50.00' is 50) and rounding hides the binary remainder of 0.1 + 0.2.
  it.each<[unknown, string]>([
    ['', '0'],
    ['0', '0'],
    [undefined, '0'],
    [null, '0'],
    ['0.00', '0'],
    ['abc', '0'],
    ['0x10', '0'],
    ['1e3', '0'],
    ['50.00', '50'],
    [' 20.50 ', '20.5'],
    [20, '20'],
    ['-5', '-5'],
    [0.1 + 0.2, '0.3'],
    [1e21, '0'],
    [{ amount: 5 }, '0'],
    [[5], '0'],
  ])('%j reads as %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

describe('a coupon card', () => {
  // The code may come as a number or as text. An unknown or missing type grants '' instead of
  // failing.
  it.each<[unknown, string]>([
    [1, 'reduce'],
    ['2', 'delivery'],
    [3, 'service'],
    [4, 'discount'],
    [5, ''],
    [undefined, ''],
  ])('type %j grants %j', (type, grant) => {
    expect(grantOf(type)).toBe(grant);
  });

  // The three names are set together, so a scope that picks the wrong one is noticed.
  const names: Partial<Coupon> = {
    lab_name: '苏州中科检测技术有限公司',
    class_name: '水质检测',
    instrument_name: 'X射线衍射仪',
  };
  // Scopes 1, 3 and 5 take their text from a name on the coupon, while 0, 2 and 4 have fixed
  // texts. An unknown scope gives null, for which the card leaves the block out. Scope 1 alone, as
  // number or text, makes a laboratory coupon.
  it.each<[unknown, string | null, boolean]>([
    [0, '全部对象', false],
    [1, '苏州中科检测技术有限公司', true],
    ['1', '苏州中科检测技术有限公司', true],
    [2, '全体检测项目业务', false],
    [3, '水质检测', false],
    [4, '全体仪器共享业务', false],
    [5, 'X射线衍射仪', false],
    [6, null, false],
    [undefined, null, false],
  ])('scope %j: %j, a laboratory coupon %s', (which_use, scope, lab) => {
    const coupon = { coupon_type: 1, which_use, ...names };
    expect(scopeText(coupon)).toBe(scope);
    expect(isLabCoupon(coupon)).toBe(lab);
  });
});

// A page built on the demo API takes its time on a busy machine.
describe('CouponPage on the demo API', { timeout: 20_000 }, () => {
  let fixture: ComponentFixture<CouponPage>;

  async function open(
    mobile: string,
    prepare: (data: DemoApiTesting['data']) => void = () => undefined,
  ): Promise<HTMLElement> {
    const demo = new DemoApiTesting();
    // The data has to be changed before the page is built, or its first request would still see
    // the old coupons.
    prepare(demo.data);
    await demo.signIn(mobile);
    fixture = demo.open(CouponPage, [CompNodata, NumberPipe, YmdDatePipe]);
    demo.onStack(fixture);
    await demo.idle(fixture);
    return fixture.nativeElement;
  }

  /** Each card as its panel, its badge line, its scope and its dates. */
  function cards(page: HTMLElement): string[][] {
    // Elements with children are skipped, since their text would repeat that of the leaves inside.
    // A missing block gives '', which is how an absent scope appears in the results.
    const text = (el: Element | null) =>
      [...(el?.querySelectorAll('span, div') ?? [])]
        .filter((e) => !e.children.length)
        .map((e) => e.textContent?.trim())
        .join(' ');
    return [...page.querySelectorAll('.card')].map((card) => [
      `${card.querySelector('.panel.lab') ? 'blue' : 'yellow'} ${text(card.querySelector('.panel'))}`,
      text(card.querySelector('.top')),
      text(card.querySelector('.scope')),
      // The template's own blanks around the line collapse to one each side.
      card.querySelector('.valid')?.textContent?.replace(/^ | $/g, '') ?? '',
    ]);
  }

  it('shows each coupon as its card, the dates joined by "  -  "', async () => {
    const page = await open('13800138000');
    expect(cards(page)).toEqual([
      [
        'yellow 优惠 50 元',
        '平台优惠 使用条件：满100',
        '使用范围 全部对象',
        '2026-12-01  -  2027-01-31',
      ],
      [
        'blue 优惠 50 元',
        '实验室优惠 使用条件：满500',
        '使用范围 苏州中科检测技术有限公司',
        '2026-12-10  -  2027-03-10',
      ],
      ['yellow 配送费', '平台优惠', '使用范围 全体检测项目业务', '2026-12-15  -  2027-02-15'],
      ['yellow 服务费', '平台优惠', '使用范围 水质检测', '2026-11-01  -  2027-04-30'],
      ['yellow 服务费 8 折', '平台优惠', '使用范围 全体仪器共享业务', '2026-12-20  -  2027-06-30'],
      ['yellow 服务费 9.5 折', '平台优惠', '使用范围 X射线衍射仪 XRD', '2026-12-01  -  2027-12-01'],
      [
        'yellow 优惠 1000 元',
        '平台优惠 使用条件：满0',
        '使用范围 全部对象',
        '2026-12-01  -  2027-01-31',
      ],
    ]);
    expect(page.querySelectorAll('.stamp').length).toBe(2);
    expect(page.querySelector('compNodata')).toBeNull();
  });

  it('shows what a coupon of the server lacks as 0, no scope block and an empty date', async () => {
    const page = await open('13800138000', (data) => {
      // The copy keeps the `uid` of the signed-in user, so the coupon still belongs to that user's
      // list; the fields changed below are the ones under test.
      const whole = data.coupons.find((c) => c.uid === 1)!;
      data.coupons = [
        {
          ...whole,
          which_use: 6,
          order_money: 2000,
          order_money_reduce: '',
          valid_date_from: '',
          valid_date_to: '2027-01-01',
        },
      ];
    });
    // The empty reduction reads as 0 and scope 6 shows no block. The empty start date leaves two
    // blanks before the dash, because `cards` strips just one blank at either end.
    expect(cards(page)).toEqual([
      ['yellow 优惠 0 元', '平台优惠 使用条件：满2000', '', '  -  2027-01-01'],
    ]);
  });

  it('leaves out a coupon that a payment used up', async () => {
    const page = await open('13800138000', (data) => {
      // This is the first card of the full list, so one fewer, 6 of 7, remain and the blue
      // laboratory coupon moves to the front.
      data.coupons.find((c) => c.coupon_name === '新用户立减50元')!.used = true;
    });
    expect(cards(page).length).toBe(6);
    expect(cards(page)[0][0]).toBe('blue 优惠 50 元');
  });

  it('shows the no-data block to a user without coupons', async () => {
    const page = await open('13600136000');
    expect(cards(page)).toEqual([]);
    // With the empty card list alone a page that failed to load would pass too; the block shows
    // that the empty result was handled.
    expect(page.querySelector('compNodata')).not.toBeNull();
  });
});
