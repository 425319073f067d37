/*
 * Loads the provider's shares, keeps one of them chosen and sends a quote made from the form's
 * signals. getData() runs from the constructor: it reads the account, asks for the shares, selects
 * the first and calls getDetail() for its facts. A later pick enters through choose() and takes
 * the same getDetail() path. select_id is the source of the choice, and getId() derives share_id
 * and instrument_id from it. undertake() hands the check and the request to QuoteSend.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Lib } from '../../../core/lib/lib';
import { recordOf, rowsOf } from '../../../core/lib/reply-shape';
import type { NavStack } from '../../../core/nav';
import type { UndertakeDevicePageParams } from '../../../core/page-params';
import { TITLED_PAGE } from '../../../shared/comp-title-bar/comp-title-bar';
import { CompFormLine } from '../../../shared/forms/comp-form-line';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { YmdDatePipe } from '../../../shared/pipes/ymd-date.pipe';
import { isCode } from '../../require/pipes/code';
import { RequireTypePipe } from '../../require/pipes/require-type.pipe';
import { CompOfferChoice, OfferChoice } from '../../require/comp-offer-choice';
import { CompQuoteTail } from '../../require/comp-quote-tail';
import { QuoteSend } from '../../require/quote-send';
import {
  checkDeviceQuote,
  choiceOf,
  DeviceQuoteEntries,
  deviceQuoteBody,
  FACT_FIELDS,
  OwnShare,
  ShareFacts,
  splitChoice,
} from './instrument-quote';

/**
 * These names must match the signal fields of the page, since fee() and setFee() use them as
 * property keys.
 */
type Fee = 'undertake_deposit' | 'undertake_price' | 'undertake_distribution';

/**
 * The form on which a provider quotes on an instrument requirement with one of its own
 * shares: the share and its facts, the fees (deposit and delivery only for a rental) and
 * remarks. A quote made takes the stack back to its root.
 */
@Component({
  selector: 'page-undertake-device',
  imports: [
    ...TITLED_PAGE,
    IonList,
    IonItem,
    CompFormLine,
    CompOfferChoice,
    CompQuoteTail,
    RichTextPipe,
    YmdDatePipe,
    RequireTypePipe,
  ],
  templateUrl: './undertakeDevice.html',
  styleUrl: './undertakeDevice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UndertakeDevicePage {
  readonly nav = input<NavStack>();
  readonly params = input<UndertakeDevicePageParams>();

  private readonly lib = inject(Lib);
  /**
   * Passed as a function because the nav input has no value yet while the page is being
   * constructed.
   */
  private readonly quote = new QuoteSend(() => this.nav());

  protected readonly type = computed(() => this.params()?.type);
  /** Rented out: the deposit and the delivery fee apply. */
  readonly rental = computed(() => isCode(this.type(), 1));
  /**
   * Set from the account before the shares are asked for, so getDetail() finds it filled when it
   * builds its request.
   */
  private uid: unknown = '';
  readonly list = signal<OwnShare[]>([]);
  /**
   * The chooser value, such as '5#5005'; '' means that no share is chosen. The next two signals
   * follow it through getId() and are not updated by setting this one alone.
   */
  readonly select_id = signal('');
  readonly share_id = signal('');
  readonly instrument_id = signal('');
  /** The facts of the share chosen last. */
  readonly item = signal<Partial<ShareFacts>>({});
  readonly undertake_deposit = signal('');
  readonly undertake_price = signal('');
  readonly undertake_distribution = signal('');
  readonly undertake_detail = signal('');

  /**
   * Pairs of a signal's key and its label, in display order. Outside a rental just the total
   * remains; a deposit typed earlier stays in its signal, and deviceQuoteBody() blanks it.
   */
  protected readonly fees = computed((): [Fee, string][] =>
    this.rental()
      ? [
          ['undertake_deposit', '仪器保证金'],
          ['undertake_price', '承接总费用'],
          ['undertake_distribution', '仪器配送费'],
        ]
      : [['undertake_price', '承接总费用']],
  );
  /**
   * The values come from choiceOf(), as the preselected one in getData() does, so the text in
   * select_id equals one of the options.
   */
  protected readonly shareChoices = computed((): OfferChoice[] =>
    this.list().map((share) => ({ value: choiceOf(share), name: share.instrument_name })),
  );

  constructor() {
    // Runs before the inputs are set, which works because loading the shares needs the account and
    // neither nav nor params.
    this.getData();
  }

  /** The account, then its shares; the first share is chosen. */
  getData(): void {
    void this.quote.account.read().then((info) => {
      // Without an account no request is made, and the list and the choice stay empty.
      if (info === '') return;
      this.uid = info.uid;
      this.lib
        .get('account/getInstrumentShareList', { uid: info.uid, all: '1' })
        .subscribe((reply) => {
          const rows = rowsOf<OwnShare>(reply, ['instrument_name']);
          // Covers both an unusable reply and an empty list. instrument_id then stays '', and a
          // quote is sent with that.
          if (!rows?.length) return;
          // Has to precede getDetail(), which reads select_id and returns at once when it is ''.
          this.select_id.set(choiceOf(rows[0]));
          this.list.set(rows);
          this.getDetail();
        });
    });
  }

  /** Another share picked. */
  choose(value: unknown): void {
    // Picking the current share again is ignored, so its facts are neither cleared nor asked for a
    // second time.
    if (typeof value !== 'string' || value === this.select_id()) return;
    this.select_id.set(value);
    // Clears the previous share's facts, which would otherwise stand beside the new choice until
    // the reply arrives.
    this.item.set({});
    this.getDetail();
  }

  getId(): void {
    const { share_id, instrument_id } = splitChoice(this.select_id());
    this.share_id.set(share_id);
    this.instrument_id.set(instrument_id);
  }

  /** The facts of the share chosen; a reply for an earlier choice comes too late and is dropped. */
  getDetail(): void {
    // Remembers the choice this request belongs to. If '1#5001' is asked and '5#5005' is picked
    // before the reply, the comparison below fails and the older facts are dropped.
    const chosen = this.select_id();
    if (chosen === '') return;
    // Must run before the request, whose share_id is read from the signal set here.
    this.getId();
    this.lib
      .get('account/getInstrumentShareDetail', { share_id: this.share_id(), uid: this.uid })
      .subscribe((reply) => {
        if (this.select_id() !== chosen) return;
        this.item.set(recordOf<ShareFacts>(reply, FACT_FIELDS) ?? {});
      });
  }

  fee(key: Fee): string {
    return this[key]();
  }

  setFee(key: Fee, value: string): void {
    this[key].set(value);
  }

  undertake(): void {
    // A function rather than a snapshot: the check and the body each read the signals at the
    // moment QuoteSend calls them.
    const entries = (): DeviceQuoteEntries => ({
      rental: this.rental(),
      instrument_id: this.instrument_id(),
      undertake_deposit: this.undertake_deposit(),
      undertake_price: this.undertake_price(),
      undertake_distribution: this.undertake_distribution(),
      undertake_detail: this.undertake_detail(),
    });
    // The first callback yields a message or undefined, the second builds the request. The uid in
    // the body is the one handed to the callback, not the field filled by getData().
    this.quote.send(
      () => checkDeviceQuote(entries()),
      (info) =>
        this.lib.post('device/undertake', deviceQuoteBody(this.params()?.id, info.uid, entries()), {
          tap: true,
        }),
    );
  }
}
