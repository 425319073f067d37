/*
 * Loads a settlement, lets the user change its choices and turns them into one payment attempt.
 * The replies and choices live in signals, from which the address, the totals in fen and the
 * display texts in yuan are derived. `pay()` runs its checks in a fixed order and then either
 * opens the transfer modal or registers the payment, fetches the SDK's order data, calls the SDK
 * and finally records the choices on the orders. Each online step ends the attempt by returning an
 * empty stream after a failure, so the steps behind it don't run. A tap shared by the requests of
 * one attempt keeps a lost request from being reported twice.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { catchError, defaultIfEmpty, defer, EMPTY, from, Observable, of, switchMap } from 'rxjs';
import { AppConfig, EventNames, Messages, ValidationMessages } from '../../../core/app-constants';
import { listen } from '../../../core/event-bus';
import { InFlight } from '../../../core/in-flight';
import { Tap, WireClient } from '../../../core/lib/wire-client';
import { isEmpty, looseEquals } from '../../../util/loose';
import { fenToYuan } from '../../../core/lib/money';
import { displayText, recordOf } from '../../../core/lib/reply-shape';
import { Nav, NavStack } from '../../../core/nav';
import { isAlipayPaid, PAY_BRIDGE, sdkMessage } from '../../../platform/pay-bridge';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { CompTick } from '../../../shared/comp-tick/comp-tick';
import { lostLoads } from '../../../shared/lost-loads';
import { PageBase } from '../../../shared/page-base';
import { CompAccred } from '../../../shared/comp-accred/comp-accred';
import { CompPrice } from '../../../shared/money/comp-price';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { chooseAddress } from '../address-choice';
import { CompAmount } from '../../../shared/money/comp-amount';
import {
  applyInvoiceChoice,
  chooseInvoiceType,
  invoiceLists,
  lacksInvoiceTitle,
  OrderInvoice,
  presetInvoices,
} from '../invoice-choice';
import { openOtherPay } from '../otherPay/open-other-pay';
import { otherPayEntries } from '../otherPay/other-pay-info';
import { orderPayUpdate } from '../pay-update';
import { TITLE_FIELDS } from '../record-fields';
import {
  hasDeposit,
  hasDistribution,
  isNegotiable,
  isPayable,
  readSettleInfo,
  settleDue,
  SettleInfo,
  SettleLine,
  settleTotals,
} from './settle-info';
import { UnrecordedPayments } from './unrecorded-payments';
import type {
  InvoiceType,
  OrderNo,
  OrderNoList,
  OtherPayInfo,
  PaymentMode,
  VatInvoice,
} from '../../../core/records';
import { Feedback } from '../../../core/lib/feedback';
import { Loading } from '../../../core/lib/loading';
import { AccountStore } from '../../../core/account-store';
import { PictureSizes } from '../../../core/lib/picture-sizes';

type InvoiceLists = ReturnType<typeof invoiceLists>;

/** A reply that refuses: 0, "0", or nothing (a lost request counts as refused). */
const refused = (reply: unknown) => isEmpty(reply) || looseEquals(reply, 0);

/** The settlement's order numbers as texts, whichever shape the opener passed. */
function orderNumbers(order: OrderNoList | OrderNo): string[] {
  // The opener may pass a list, a single number or a comma-separated text: "A, B," gives ["A",
  // "B"]. Trimming and dropping empties matter because `UnrecordedPayments` compares the exact
  // texts.
  return (Array.isArray(order) ? order : String(order).split(','))
    .map((no) => String(no).trim())
    .filter((no) => no !== '');
}

/**
 * Settles orders the server has made: delivery address, an invoice per order, delivery time,
 * coupon and payment type, the amount due, and "立即支付" by WeChat Pay, Alipay or transfer.
 */
@Component({
  selector: 'page-settle',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonSelect,
    IonSelectOption,
    CompTick,
    CompPicture,
    RichTextPipe,
    CompAccred,
    CompPrice,
    CompAmount,
  ],
  templateUrl: './settle.html',
  styleUrl: './settle.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettlePage extends PageBase implements OnInit {
  /**
   * Optional, but `pay()` does nothing without it and the navigation methods skip their push.
   */
  readonly nav = input<NavStack>();
  readonly params = input.required<OrderNoList | OrderNo>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly loading = inject(Loading);
  private readonly account = inject(AccountStore);
  private readonly pictures = inject(PictureSizes);
  private readonly stacks = inject(Nav);
  private readonly bridge = inject(PAY_BRIDGE);
  private readonly unrecorded = inject(UnrecordedPayments);
  /** One payment attempt at a time; the transfer modal holds it while open. */
  private readonly paying = new InFlight();
  private readonly loads = lostLoads();

  /**
   * Null until the settlement has loaded, and also when its reply can't be read; the derived
   * values have to cope with both.
   */
  protected readonly data = signal<SettleInfo | null>(null);
  protected readonly vatInvoice = signal<Partial<VatInvoice>>({});
  /**
   * -1 until the user picks an address; then the index that the address event carries.
   */
  protected readonly addressIndex = signal(-1);
  protected readonly payType = signal<PaymentMode>(1);
  /**
   * Holds the server's value as it came, a number or a text, so compare it through `isDelivery`.
   */
  protected readonly delivery = signal<unknown>(1);
  /** The coupon select's value: "-1" for none, else the coupon's index. */
  protected readonly coupon = signal('-1');
  protected readonly invoices = signal<OrderInvoice[]>([]);

  /**
   * Null before the settlement has loaded. The choice is recomputed when either the loaded data or
   * the picked index changes.
   */
  protected readonly address = computed(() => {
    const data = this.data();
    return data ? chooseAddress(data.sendFlag, data.demandAddressInfo, this.addressIndex()) : null;
  });
  protected readonly hasAddress = computed(() => !isEmpty(this.address()?.address_name));
  protected readonly hasVat = computed(() => !isEmpty(this.vatInvoice().company_name));
  /**
   * Amounts are in fen. Payment type 9 passes -1 and so takes no coupon, but the select keeps its
   * value, and returning to type 1 or 2 applies the coupon again.
   */
  protected readonly totals = computed(() =>
    settleTotals(
      this.data(),
      this.payType() === 9 ? -1 : Number(this.coupon()),
      AppConfig.SERVICE_RATIO,
    ),
  );
  protected readonly due = computed(() => settleDue(this.data(), this.totals()));
  /**
   * Yuan texts for display and for the transfer modal, for example 1999 fen as "19.99". Calculate
   * with `totals`, not with these.
   */
  protected readonly money = computed(() => {
    const t = this.totals();
    return {
      sum: fenToYuan(t.sum),
      distribution: fenToYuan(t.distribution),
      deposit: fenToYuan(t.deposit),
      coupon: fenToYuan(t.coupon),
      pay: fenToYuan(t.pay),
    };
  });
  protected readonly imgStyle = this.pictures.setImgStyle(1, 4);
  protected readonly hasDistribution = hasDistribution;
  protected readonly hasDeposit = hasDeposit;

  protected readonly payTypes: readonly [PaymentMode, string][] = [
    [1, '微信'],
    [2, '支付宝'],
    [9, '其他'],
  ];
  protected readonly deliveries: readonly [number, string][] = [
    [1, '工作日配送'],
    [2, '周末/节假日配送'],
    [3, '工作日和周末/节假日配送'],
  ];
  /**
   * The VAT invoice is offered once the loaded VAT record has a company name, so the list can grow
   * after the page has opened.
   */
  protected readonly invoiceTypes = computed<[InvoiceType, string][]>(() => [
    [0, '无发票'],
    [1, '普通发票'],
    ...(this.hasVat() ? [[2, '增税专票'] as [InvoiceType, string]] : []),
  ]);

  private uid: unknown = '';

  constructor() {
    super();
    // The pages pushed by `navAddress` and `navInvoice` get no callback; the choice comes back
    // through these events.
    listen(EventNames.ADDRESS, (index) => this.addressIndex.set(index));
    listen(EventNames.INVOICE, (choice) =>
      this.invoices.update((invoices) => applyInvoiceChoice(invoices, choice)),
    );
  }

  ngOnInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // Both requests below carry the uid, so it is awaited first. The field keeps it for the later
    // invoice and payment requests.
    this.uid = await this.account.uid();
    const uid = this.uid;
    this.loads.load(
      () => this.wire.get('account/getVatInvoice', { uid }),
      (reply) => {
        // Without a readable record the signal stays an empty object, which `hasVat` reads as no
        // VAT qualification.
        const vat = recordOf<VatInvoice>(reply, TITLE_FIELDS);
        if (vat) this.vatInvoice.set(vat);
      },
    );
    this.loads.load(
      () =>
        this.loading.during(this.wire.get('account/settle', { order_no_list: this.params(), uid })),
      (reply) => {
        const data = readSettleInfo(reply);
        // Set even when null, so an unreadable reply leaves nothing to pay; the presets below need
        // real data.
        this.data.set(data);
        if (!data) return;
        this.invoices.set(presetInvoices(data.orderListInfo, data.generalInvoiceInfo));
        // One delivery time serves the whole settlement, and it is preset from the first order. An
        // empty value keeps the starting choice, 1.
        this.setDelivery(data.orderListInfo[0]?.demand_distribution_request);
      },
    );
  }

  protected provider(lines: readonly SettleLine[]): string {
    return lines[0]?.user_name ?? '';
  }

  /**
   * True when either mode of the order at this index is 1, as number or text. An index without an
   * order gives false.
   */
  protected shipsToProvider(i: number): boolean {
    const order = this.data()?.orderListInfo[i];
    return looseEquals(order?.test_mode, 1) || looseEquals(order?.rental_mode, 1);
  }

  navAddress(): void {
    // With no addresses to choose from, the page isn't opened at all.
    const list = this.data()?.demandAddressInfo ?? [];
    if (list.length > 0) void this.nav()?.push('ChooseAddressPage', list);
  }

  navInvoice(index: number): void {
    void this.nav()?.push('ChooseInvoicePage', { index, uid: this.uid });
  }

  /**
   * The VAT record's id goes along because the invoice choice for type 2 refers to it; it is
   * undefined while no record has loaded.
   */
  setInvoice(type: InvoiceType, index: number): void {
    this.invoices.update((invoices) =>
      chooseInvoiceType(invoices, index, type, this.vatInvoice().vat_id),
    );
  }

  /**
   * Empty values are ignored, so a selection can be replaced but not cleared.
   */
  setDelivery(value: unknown): void {
    if (!isEmpty(value)) this.delivery.set(value);
  }

  /**
   * Loose comparison lets the server's "2" select the entry with code 2.
   */
  protected isDelivery(code: number): boolean {
    return looseEquals(this.delivery(), code);
  }

  setPayType(type: PaymentMode): void {
    this.payType.set(type);
  }

  protected setCoupon(value: unknown): void {
    // An empty value falls back to "-1", no coupon. The first coupon survives this because "0" is
    // a text and not empty.
    this.coupon.set(displayText(value) || '-1');
  }

  /** Both checks run, so both messages can show together. */
  check(): boolean {
    const data = this.data();
    // An address is required just for settlements that the server marks with `sendFlag`.
    const noAddress = !!data?.sendFlag && !this.hasAddress();
    const noTitle = lacksInvoiceTitle(this.invoices());
    if (noAddress) this.feedback.alert(ValidationMessages.ADDRESS_SETTING_NULL, 'error');
    if (noTitle) this.feedback.popError(ValidationMessages.INVOICE_TITLE_NULL);
    return !noAddress && !noTitle;
  }

  /** "立即支付". */
  pay(): void {
    const data = this.data();
    const nav = this.nav();
    // Returns without a message: there is nothing payable, no stack to continue on, or an attempt
    // is still running. The last case drops a double tap before it can register twice.
    if (!isPayable(data) || !nav || this.paying.busy()) return;
    const lists = invoiceLists(this.invoices());
    if (!this.check()) return;
    // Has to come before the payment type is looked at, so that a transfer is stopped for these
    // orders as well. One held order is enough to stop the whole settlement.
    if (this.unrecorded.holdsAny(orderNumbers(this.params()))) {
      this.feedback.popError(Messages.PAY_UPDATE_FAIL);
      return;
    }
    // A price still to be agreed cannot be paid, whichever way.
    if (isNegotiable(data)) {
      // Tested before the amount due: a line priced 0 would otherwise end in the general failure
      // message below instead of this notice.
      this.feedback.navNoPriceOrder(nav);
      return;
    }
    // An amount that is no amount, or nothing to pay: nothing is registered.
    if (this.due() !== 'payable') {
      this.feedback.popError(Messages.EXECUTE_FAIL);
      return;
    }
    const attempt =
      this.payType() === 9
        ? openOtherPay(this.stacks, this.otherPayInfo(data, lists))
        : this.payOnline(lists);
    // Running the attempt through `paying` is what makes `busy()` true for the next tap until the
    // attempt ends.
    this.paying.run(() => attempt).subscribe();
  }

  /**
   * Gathers everything the modal needs up front, with amounts as yuan texts. The payment mode is
   * fixed at 9 because `pay()` comes here for that type alone.
   */
  private otherPayInfo(data: SettleInfo, lists: InvoiceLists): OtherPayInfo {
    const money = this.money();
    return {
      other_info: otherPayEntries(
        data.orderListInfo,
        data.orderTestProjectListInfo,
        data.accountInfo,
      ),
      money_sum: money.sum,
      money_deposit: money.deposit,
      money_distribution: money.distribution,
      money_coupon: money.coupon,
      money_pay: money.pay,
      order_no_list: this.orderList(),
      address_id: this.address()?.address_id,
      payment_mode: 9,
      ...lists,
      demand_distribution_request: this.delivery(),
      uid: this.uid,
    };
  }

  /**
   * A single number becomes a text; a list or a comma-separated text passes through unchanged.
   * `orderNumbers` is the one that splits.
   */
  private orderList(): OrderNoList {
    const order = this.params();
    return typeof order === 'number' ? String(order) : order;
  }

  /** Registers the payment, then pays it by WeChat Pay or Alipay; ends when the attempt ends. */
  private payOnline(lists: InvoiceLists): Observable<never> {
    // Read once, so the amount registered and the amount later handed to the SDK are the same:
    // 1999 fen is registered as "19.99" and charged as 1999 or "19.99".
    const totals = this.totals();
    const mode = this.payType();
    // A request lost on the way has told its failure: the attempt then ends without a word.
    const tap = new Tap();
    return this.wire
      .get(
        'account/addPay',
        {
          order_no: this.params(),
          total_goods_amount: fenToYuan(totals.sum),
          distribution_costs: fenToYuan(totals.distribution),
          used_coupon_no: totals.coupon_no,
          service_costs: fenToYuan(totals.service),
          instrument_deposit: fenToYuan(totals.deposit),
          order_amount: fenToYuan(totals.pay),
          uid: this.uid,
        },
        { tap },
      )
      .pipe(
        defaultIfEmpty(0),
        switchMap((payNo) => {
          // A request that completes without a value arrives here as 0 through `defaultIfEmpty`,
          // so it can't slip by as a success or end the attempt unnoticed.
          if (refused(payNo)) return this.fail(Messages.PAY_FAIL, tap);
          return mode === 1
            ? this.payWechat(payNo, totals.pay, lists, tap)
            : this.payAlipay(payNo, totals.pay, lists, tap);
        }),
      );
  }

  private payWechat(payNo: unknown, fen: number, lists: InvoiceLists, tap: Tap): Observable<never> {
    // If the installation check itself fails, its SDK message is shown and the stream ends there,
    // without asking the server for an order.
    return from(this.bridge.wechat.isInstalled()).pipe(
      catchError((error: unknown) => this.fail(sdkMessage(error))),
      switchMap((installed) => {
        if (!installed) return this.fail(Messages.PAY_WEIXIN_FAIL);
        // WeChat takes whole fen.
        return this.sdkOrder('pay/weixin', { total_amount: fen, out_trade_no: payNo }, tap);
      }),
      switchMap((order) =>
        from(this.bridge.wechat.pay(order)).pipe(
          catchError(() => this.fail(Messages.PAY_FAIL)),
          switchMap(() => this.complete(lists, tap)),
        ),
      ),
    );
  }

  private payAlipay(payNo: unknown, fen: number, lists: InvoiceLists, tap: Tap): Observable<never> {
    // Alipay takes the amount in yuan, so the fen are converted back: 1999 becomes "19.99".
    return this.sdkOrder(
      'pay/alipay',
      { total_amount: fenToYuan(fen), out_trade_no: payNo },
      tap,
    ).pipe(
      switchMap((order) =>
        from(this.bridge.alipay.pay(order)).pipe(catchError(() => of(undefined))),
      ),
      switchMap((result) =>
        isAlipayPaid(result) ? this.complete(lists, tap) : this.fail(Messages.PAY_FAIL),
      ),
    );
  }

  /** The SDK's order data from the server, under the loading indicator; a refusal ends it. */
  private sdkOrder(path: string, params: Record<string, unknown>, tap: Tap): Observable<unknown> {
    // `defer` starts the request and its indicator on subscription, not while the stream is being
    // put together.
    return defer(() => this.loading.during(this.wire.get(path, params, { tap }))).pipe(
      defaultIfEmpty(0),
      switchMap((reply) => (refused(reply) ? this.fail(Messages.PAY_FAIL, tap) : of(reply))),
    );
  }

  /** Ends the attempt with `message`, unless a request of it has told its own failure. */
  private fail(message: string, tap?: Tap): Observable<never> {
    // Callers without a tap, such as the SDK failures, get their message shown in every case.
    if (!tap?.told) this.feedback.popError(message);
    return EMPTY;
  }

  /** Paid: records the choices on the orders and leaves for the order list without waiting. */
  private complete(lists: InvoiceLists, tap: Tap): Observable<never> {
    // Taken before the page is left, because the reply handler below needs them afterwards.
    const orders = orderNumbers(this.params());
    // Subscribed on its own and not returned, so the update carries on after the attempt has ended
    // and the page has gone.
    this.wire
      .get(
        'account/updOrderForPay',
        {
          ...orderPayUpdate({
            order_no_list: this.orderList(),
            address_id: this.address()?.address_id,
            payment_mode: this.payType(),
            ...lists,
            demand_distribution_request: this.delivery(),
            uid: this.uid,
          }),
        },
        { tap },
      )
      .pipe(defaultIfEmpty(0))
      .subscribe((reply) => {
        // Whatever isn't 0, "0" or empty counts as recorded. A lost update arrives as 0 and is
        // handled like a refusal.
        if (!refused(reply)) return;
        // Paid, but the orders don't know it: never charge them again in this run.
        this.unrecorded.add(orders);
        // The orders are held back in either case; the tap decides just whether this message is
        // still needed.
        if (!tap.told) this.feedback.popError(Messages.PAY_UPDATE_FAIL);
      });
    this.paying.close();
    void this.stacks.resetTo('OrderListPage', { user_type: 1, status_type: '' });
    // Shown a second and a half later, so it appears over the order list. It reports the payment
    // and doesn't wait for the update.
    setTimeout(() => this.feedback.popSuccess(Messages.PAY_SUCCESS), 1500);
    return EMPTY;
  }
}
