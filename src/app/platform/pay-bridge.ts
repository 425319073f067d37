import { inject, InjectionToken } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { looseEquals } from '../util/loose';
import { ACTION_SHEETS, PLATFORM_SETTINGS } from './app-inputs';

/**
 * The two payment SDKs. The app hands them the server's replies unchanged: the server signs
 * the payment data, so no merchant key is ever in the app.
 */
export interface WechatPay {
  /** Whether WeChat is installed; rejects with the SDK's message when the check itself fails. */
  isInstalled(): Promise<boolean>;
  /** Pays with the data of "pay/weixin"; resolves once paid, rejects when not paid. */
  pay(data: unknown): Promise<void>;
}

/** What the Alipay SDK reports: `resultStatus` 9000 is paid, anything else is not. */
export interface AlipayResult {
  resultStatus: unknown;
  result?: unknown;
  memo?: unknown;
}

export interface Alipay {
  /** Pays with the order text of "pay/alipay"; rejects when the call itself fails. */
  pay(orderString: unknown): Promise<AlipayResult>;
}

export interface PayBridge {
  readonly wechat: WechatPay;
  readonly alipay: Alipay;
}

/** Alipay's status of a paid order (a number or a text). */
export function isAlipayPaid(result: AlipayResult | undefined): boolean {
  return looseEquals(result?.resultStatus, 9000);
}

/** The text an SDK failed with, to show to the user. */
export function sdkMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The native side of the app's payment plugin. */
interface PayPlugin {
  wechatIsInstalled(): Promise<{ installed: boolean }>;
  wechatPay(options: { data: unknown }): Promise<void>;
  alipayPay(options: { orderString: unknown }): Promise<AlipayResult>;
}

export class NativePayBridge implements PayBridge {
  constructor(private readonly plugin: PayPlugin = registerPlugin<PayPlugin>('PayBridge')) {}

  readonly wechat: WechatPay = {
    isInstalled: async () => (await this.plugin.wechatIsInstalled()).installed === true,
    pay: (data) => this.plugin.wechatPay({ data }),
  };

  readonly alipay: Alipay = {
    pay: (orderString) => this.plugin.alipayPay({ orderString }),
  };
}

/** Asks the tester how a payment ends: true for "支付成功". */
export type PaySheet = (header: string) => Promise<boolean>;

/**
 * Tells the server how a payment ended, as the payment provider would, given the data the server
 * issued for it. It settles either way: a report lost on the way leaves the payment unconfirmed.
 */
export type PayReport = (issued: unknown, paid: boolean) => Promise<void>;

/** Where the demo server takes the providers' word on payments. */
const DEMO_PAY_REPORT = '/demo/pay';

/** The stand-in's report to the demo server; never through the app's server requests. */
export function demoPayReport(send: typeof fetch = fetch): PayReport {
  return async (issued, paid) => {
    await send(DEMO_PAY_REPORT, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: issued, paid }),
    }).catch(() => undefined);
  };
}

/**
 * The key of the browser's localStorage that a test sets to say how WeChat's installed check
 * ends: "missing" answers not installed, "fail:" and a text makes the check fail with that
 * text; without the key WeChat is installed.
 */
export const DEMO_WECHAT_KEY = 'DEMO_WECHAT';

/** Alipay's status when the payer gave up. */
const ALIPAY_CANCELLED = '6001';

/**
 * The demo's stand-in for the SDKs: a sheet in which the tester chooses the outcome, which it
 * reports to the server, as the provider does, before it answers the app.
 */
export class StandInPayBridge implements PayBridge {
  constructor(
    private readonly sheet: PaySheet,
    private readonly report: PayReport,
    private readonly storage: Storage = localStorage,
  ) {}

  private async outcome(header: string, issued: unknown): Promise<boolean> {
    const paid = await this.sheet(header);
    await this.report(issued, paid);
    return paid;
  }

  readonly wechat: WechatPay = {
    isInstalled: async () => {
      const state = this.storage.getItem(DEMO_WECHAT_KEY) ?? '';
      if (state.startsWith('fail:')) throw new Error(state.slice('fail:'.length));
      return state !== 'missing';
    },
    pay: async (data) => {
      if (!(await this.outcome('模拟微信支付', data))) throw new Error('支付失败');
    },
  };

  readonly alipay: Alipay = {
    pay: async (orderString) => ({
      resultStatus: (await this.outcome('模拟支付宝支付', orderString)) ? '9000' : ALIPAY_CANCELLED,
    }),
  };
}

/** A browser build for the real server: nothing can be paid here, and nothing pretends it was. */
export class NoPayBridge implements PayBridge {
  readonly wechat: WechatPay = {
    isInstalled: async () => false,
    pay: async () => {
      throw new Error('支付失败');
    },
  };

  readonly alipay: Alipay = {
    pay: async () => {
      throw new Error('支付失败');
    },
  };
}

/**
 * The stand-in's sheet: "支付成功" and "支付失败"; closing it otherwise is a failure too. The
 * caller hands in the controller, fetched when the sheet is first shown.
 */
export function actionSheetPay(actionSheets: () => Promise<ActionSheetController>): PaySheet {
  return async (header) => {
    const sheet = await (
      await actionSheets()
    ).create({
      header,
      buttons: [
        { text: '支付成功', data: true },
        { text: '支付失败', role: 'cancel', data: false },
      ],
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<boolean>();
    return data === true;
  };
}

export const PAY_BRIDGE = new InjectionToken<PayBridge>('PAY_BRIDGE', {
  providedIn: 'root',
  factory: () => {
    if (Capacitor.isNativePlatform()) return new NativePayBridge();
    return inject(PLATFORM_SETTINGS).payStandIn
      ? new StandInPayBridge(actionSheetPay(inject(ACTION_SHEETS)), demoPayReport())
      : new NoPayBridge();
  },
});
