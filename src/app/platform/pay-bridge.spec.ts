import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import {
  actionSheetPay,
  AlipayResult,
  DEMO_WECHAT_KEY,
  demoPayReport,
  isAlipayPaid,
  NativePayBridge,
  NoPayBridge,
  StandInPayBridge,
} from './pay-bridge';

/** A localStorage of its own for each test. */
function storage(entries: Record<string, string> = {}): Storage {
  // Only `getItem` and `setItem` exist behind the cast; a bridge that called another Storage
  // method would fail here.
  const data = new Map(Object.entries(entries));
  return {
    getItem: (key: string) => data.get(key) ?? null,
    setItem: (key: string, value: string) => void data.set(key, value),
  } as Storage;
}

describe('the payment stand-in', () => {
  let asked: string[];
  let outcome: boolean;
  /** What the stand-in reported, as the provider would, each before it answered the app. */
  let reported: [unknown, boolean][];
  // `outcome` is read when the sheet is asked, so a test can change it between two payments on the
  // same bridge.
  const sheet = async (header: string) => {
    asked.push(header);
    return outcome;
  };
  const report = async (issued: unknown, paid: boolean) => void reported.push([issued, paid]);

  // Fresh arrays for each test, because the assertions compare the whole logs.
  beforeEach(() => {
    asked = [];
    outcome = true;
    reported = [];
  });

  // The last column is the expected answer, or, when it is a text, the message of the expected
  // rejection: "fail:" is cut off and the rest becomes the error's message.
  it.each<[string, Record<string, string>, boolean | string]>([
    ['without the demo key, installed', {}, true],
    ['"missing", not installed', { [DEMO_WECHAT_KEY]: 'missing' }, false],
    [
      '"fail:" and a text, a failed check with that text',
      { [DEMO_WECHAT_KEY]: 'fail:微信 SDK 未初始化' },
      '微信 SDK 未初始化',
    ],
  ])('answers WeChat’s installed check %s', async (_, entries, expected) => {
    const check = new StandInPayBridge(sheet, report, storage(entries)).wechat.isInstalled();
    if (typeof expected === 'string') await expect(check).rejects.toThrow(expected);
    else expect(await check).toBe(expected);
    // The check is answered from storage alone, without a sheet.
    expect(asked).toEqual([]);
  });

  it('pays by WeChat when the tester taps 支付成功 and fails on 支付失败', async () => {
    const bridge = new StandInPayBridge(sheet, report, storage());
    await expect(bridge.wechat.pay({ prepayid: 'wx1' })).resolves.toBeUndefined();
    outcome = false;
    await expect(bridge.wechat.pay({ prepayid: 'wx2' })).rejects.toThrow();
    expect(asked).toEqual(['模拟微信支付', '模拟微信支付']);
  });

  // Unlike WeChat, a refused Alipay payment resolves, and the caller has to read the status to
  // learn that nothing was paid.
  it('answers Alipay 9000 for 支付成功 and 6001 for 支付失败', async () => {
    const bridge = new StandInPayBridge(sheet, report, storage());
    const paid = await bridge.alipay.pay('app_id=1&biz_content=x');
    outcome = false;
    const refused = await bridge.alipay.pay('app_id=1&biz_content=x');
    expect([paid, refused]).toEqual([{ resultStatus: '9000' }, { resultStatus: '6001' }]);
    expect([isAlipayPaid(paid), isAlipayPaid(refused)]).toEqual([true, false]);
    expect(asked).toEqual(['模拟支付宝支付', '模拟支付宝支付']);
  });

  it('reports each outcome with the data it was given before it answers, and not for the check', async () => {
    const bridge = new StandInPayBridge(sheet, report, storage());
    await bridge.wechat.isInstalled();
    // Each entry records how many reports existed at the moment the payment settled. "paid 1"
    // shows the first report was already in; answering before reporting would give "paid 0". The
    // installed check comes first, so a report from it would raise the count to 2.
    const answered: string[] = [];
    const paid = bridge.wechat
      .pay({ prepayid: 'wx1' })
      .then(() => answered.push(`paid ${reported.length}`));
    await paid;
    outcome = false;
    await bridge.alipay
      .pay('out_trade_no=P2')
      .then(() => answered.push(`answered ${reported.length}`));
    expect(reported).toEqual([
      [{ prepayid: 'wx1' }, true],
      ['out_trade_no=P2', false],
    ]);
    expect(answered).toEqual(['paid 1', 'answered 2']);
  });

  it('waits for its report before it answers the app', async () => {
    // Assigned only once the bridge calls `slow`, hence the `!`; it must not be called before
    // then.
    let arrive!: () => void;
    const slow = () => new Promise<void>((done) => (arrive = done));
    const bridge = new StandInPayBridge(sheet, slow, storage());
    let answered = false;
    const paying = bridge.alipay.pay('out_trade_no=P3').then(() => (answered = true));
    // A timer runs after the pending promise callbacks, so by now the bridge has passed the sheet
    // and is waiting on the report. Checking without this pause would prove little, as `answered`
    // would be false in any case.
    await new Promise((done) => setTimeout(done, 0));
    expect(answered).toBe(false);
    arrive();
    await paying;
    expect(answered).toBe(true);
  });

  it.each<[string, string | null, boolean]>([
    ['支付成功', '支付成功', true],
    ['支付失败', '支付失败', false],
    ['closing it otherwise', null, false],
  ])('shows a sheet with 支付成功 and 支付失败: %s answers %s', async (_, tapped, paid) => {
    const made: { header?: string; buttons: { text: string; data: unknown }[] }[] = [];
    const controller = {
      create: async (options: (typeof made)[number]) => {
        made.push(options);
        // With `tapped` null no button matches, so the sheet is dismissed with undefined data,
        // which counts as not paid because only `true` does.
        const button = options.buttons.find((b) => b.text === tapped);
        return {
          present: async () => undefined,
          onDidDismiss: async () => ({ data: button?.data }),
        };
      },
    } as unknown as ActionSheetController;
    expect(await actionSheetPay(async () => controller)('模拟微信支付')).toBe(paid);
    // One entry in `made` also shows that a single sheet was created.
    expect(made.map((m) => [m.header, m.buttons.map((b) => b.text)])).toEqual([
      ['模拟微信支付', ['支付成功', '支付失败']],
    ]);
  });
});

describe('the demo report', () => {
  it('posts the issued data and the outcome to the demo server, outside the API', async () => {
    const sent: [string, RequestInit | undefined][] = [];
    const send = (async (url: string, init?: RequestInit) => {
      sent.push([url, init]);
      return new Response('1');
    }) as typeof fetch;
    await demoPayReport(send)({ prepayid: 'wxP1' }, true);
    // The body is compared as text, so the order of its keys, `data` before `paid`, matters too.
    expect(sent.map(([url, init]) => [url, init?.method, init?.body])).toEqual([
      ['/demo/pay', 'POST', '{"data":{"prepayid":"wxP1"},"paid":true}'],
    ]);
  });

  it('settles when the report is lost on the way', async () => {
    const lost = (async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    await expect(demoPayReport(lost)('out_trade_no=P1', false)).resolves.toBeUndefined();
  });
});

describe('isAlipayPaid', () => {
  // The status may come as a number or a text, so both forms of 9000 count as paid; an empty
  // status or no result at all does not.
  it.each<[AlipayResult | undefined, boolean]>([
    [{ resultStatus: '9000' }, true],
    [{ resultStatus: 9000 }, true],
    [{ resultStatus: '6001' }, false],
    [{ resultStatus: '8000' }, false],
    [{ resultStatus: '' }, false],
    [undefined, false],
  ])('%j: %s', (result, paid) => {
    expect(isAlipayPaid(result)).toBe(paid);
  });
});

describe('the native bridge', () => {
  it('hands the server data to the plugin unchanged', async () => {
    // The installed check is not logged, so only the two payments appear here, in call order.
    const calls: unknown[][] = [];
    const plugin = {
      wechatIsInstalled: async () => ({ installed: true }),
      wechatPay: async (options: unknown) => void calls.push(['wechatPay', options]),
      alipayPay: async (options: unknown) => {
        calls.push(['alipayPay', options]);
        return { resultStatus: '9000', memo: '' };
      },
    };
    const bridge = new NativePayBridge(plugin);
    const data = { appid: 'wx', sign: 'server-signed' };
    expect(await bridge.wechat.isInstalled()).toBe(true);
    await bridge.wechat.pay(data);
    expect(await bridge.alipay.pay('signed order')).toEqual({ resultStatus: '9000', memo: '' });
    // Each payload travels under a single named key, as the plugin takes one options object; the
    // signed content inside stays as it was given.
    expect(calls).toEqual([
      ['wechatPay', { data }],
      ['alipayPay', { orderString: 'signed order' }],
    ]);
  });
});

describe('a browser build for the real server', () => {
  // Alipay has no installed check to answer false, so its refusal shows only when a payment is
  // tried.
  it('pays nothing: WeChat is missing and Alipay fails', async () => {
    const bridge = new NoPayBridge();
    expect(await bridge.wechat.isInstalled()).toBe(false);
    await expect(bridge.wechat.pay({})).rejects.toThrow();
    await expect(bridge.alipay.pay('x')).rejects.toThrow();
  });
});
