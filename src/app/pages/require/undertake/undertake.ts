import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Lib } from '../../../core/lib/lib';
import { rowsOf } from '../../../core/lib/reply-shape';
import type { NavStack } from '../../../core/nav';
import type { UndertakePageParams } from '../../../core/page-params';
import { CompTick } from '../../../shared/comp-tick/comp-tick';
import { TITLED_PAGE } from '../../../shared/comp-title-bar/comp-title-bar';
import { CompFormLine } from '../../../shared/forms/comp-form-line';
import { RequireModePipe } from '../../../shared/pipes/require-mode.pipe';
import { isCode } from '../pipes/code';
import { CompOfferChoice, OfferChoice } from '../comp-offer-choice';
import { CompQuoteTail } from '../comp-quote-tail';
import { QuoteSend } from '../quote-send';
import {
  checkQuote,
  entryText,
  ModeCode,
  QuoteEntries,
  quoteBody,
  ReportCode,
} from './undertake-form';

/** One of the provider's own test projects, as the select offers it. */
interface OwnProject {
  test_id: unknown;
  test_name: string;
}

/** The most characters the period takes. */
const PERIOD_LENGTH = 4;

/**
 * The form on which a provider quotes on a test requirement: price (the requirer's own in
 * priced mode), period, report form, test mode, one of its own projects and a description.
 * A quote made takes the stack back to its root.
 */
@Component({
  selector: 'page-undertake',
  imports: [
    ...TITLED_PAGE,
    IonList,
    IonItem,
    IonLabel,
    CompFormLine,
    CompOfferChoice,
    CompQuoteTail,
    CompTick,
    RequireModePipe,
  ],
  templateUrl: './undertake.html',
  styleUrl: './undertake.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UndertakePage implements OnInit {
  readonly nav = input<NavStack>();
  readonly params = input<UndertakePageParams>();

  private readonly lib = inject(Lib);
  private readonly quote = new QuoteSend(() => this.nav());

  protected readonly type = computed(() => this.params()?.type);
  /** Priced mode: the price is the requirer's and cannot be changed. */
  readonly locked = computed(() => isCode(this.type(), 2));
  readonly price = signal('');
  readonly period = signal('');
  readonly report = signal<ReportCode>(1);
  readonly mode = signal<ModeCode>(1);
  readonly project = signal('');
  readonly detail = signal('');
  readonly projects = signal<OwnProject[]>([]);

  protected readonly periodLength = PERIOD_LENGTH;
  protected readonly reports: readonly [ReportCode, string][] = [
    [1, '电子文档'],
    [2, '纸质文档'],
    [3, '电子和纸质文档'],
  ];
  protected readonly modes: readonly [ModeCode, string][] = [
    [1, '\u00A0\u00A0样品送检'],
    [2, '现场检测'],
  ];

  constructor() {
    void this.quote.account.read().then((info) => {
      if (info === '') return;
      this.lib.get('lib/getTestList', { uid: info.uid }).subscribe((reply) => {
        const rows = rowsOf<OwnProject>(reply, ['test_name']);
        if (rows?.length) this.projects.set(rows);
      });
    });
  }

  ngOnInit(): void {
    const params = this.params();
    this.price.set(entryText(params?.price));
    this.period.set(entryText(params?.period));
  }

  protected readonly projectChoices = computed((): OfferChoice[] =>
    this.projects().map((p) => ({ value: entryText(p.test_id), name: p.test_name })),
  );

  setProject(value: unknown): void {
    if (typeof value === 'string') this.project.set(value);
  }

  undertake(): void {
    const entries = (): QuoteEntries => ({
      // The requirer's price goes as the detail gave it.
      price: this.locked() ? this.params()?.price : this.price(),
      locked: this.locked(),
      period: this.period(),
      report: this.report(),
      mode: this.mode(),
      project: this.project(),
      detail: this.detail(),
    });
    this.quote.send(
      () => checkQuote(entries()),
      (info) =>
        this.lib.post('require/undertake', quoteBody(this.params()?.id, info, entries()), {
          tap: true,
        }),
    );
  }
}
