import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { from } from 'rxjs';
import { whenEnded } from '../../../core/lib/answered-or-lost';
import { fenToYuan } from '../../../core/lib/money';
import { prefixUrl } from '../../../core/lib/markup';
import { recordOf, rowsOf } from '../../../core/lib/reply-shape';
import type { IdParams } from '../../../core/page-params';
import { DETAIL_PAGE_IMPORTS, DetailPage } from '../../../shared/detail/detail-page';
import { PeriodPipe } from '../../../shared/pipes/period.pipe';
import {
  CASE_FIELDS,
  CaseRow,
  checkChoice,
  goodsPrice,
  isNegotiable,
  offers,
  packagePrice,
  priceCases,
  pricePackages,
  reportCode,
  SET_FIELDS,
  SetRow,
  startMode,
  startReport,
  tapMode,
  tapReport,
  TestCase,
  TestPackage,
  tickedSum,
} from './project-choice';

/** A test project as "project/getDetail" delivers it. */
export interface TestProject {
  test_id?: string | number;
  /** Markup. */
  test_name?: string;
  test_object?: string;
  test_image?: string;
  test_price?: string | number;
  test_period?: string;
  /** 1 electronic, 2 paper, 3 both. */
  test_report?: string | number;
  /** 1 samples sent in, 2 on site, 3 both. */
  test_mode?: string | number;
  /** Markup. */
  test_detail?: string;
  user_id?: string | number;
  company_id?: string | number;
  company_name?: string;
  office_address_city?: string;
}

const PROJECT_FIELDS = [
  'test_name',
  'test_object',
  'test_period',
  'test_detail',
  'company_name',
  'office_address_city',
] as const;

/**
 * One test project: its picture, prices, items and packages to choose from, report and test
 * mode, provider, introduction and ratings; from its footer the choice goes into the cart or
 * to settlement at once.
 */
@Component({
  selector: 'page-project-detail',
  imports: [DETAIL_PAGE_IMPORTS, PeriodPipe],
  templateUrl: './projectDetail.html',
  styleUrl: './projectDetail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectDetailPage extends DetailPage<IdParams> {
  /** The project as received; its `test_price` is the project's own price. */
  readonly item = signal<TestProject>({});
  /** The price shown: the project's own, or that of the items or package chosen. */
  readonly price = signal<unknown>('');
  /** A detail reply has come: until then no price is known, not even 面议. */
  protected readonly priceKnown = signal(false);
  readonly test_case = signal<TestCase[]>([]);
  readonly test_case_set = signal<TestPackage[]>([]);
  readonly report = signal(startReport(undefined));
  readonly test_mode = signal<0 | 1 | 2>(0);
  /** The report boxes and the mode boxes that the project offers. */
  protected readonly options = computed(() => {
    const { test_report, test_mode } = this.item();
    const report = this.report();
    const mode = this.test_mode();
    const boxes = (code: unknown, labels: [string, string], on: [boolean, boolean]) =>
      ([1, 2] as const)
        .filter((value) => offers(code, value))
        .map((value) => ({ value, label: labels[value - 1], on: on[value - 1] }));
    return [
      {
        kind: 'report',
        label: '报告形式',
        boxes: boxes(test_report, ['电子文档', '纸质文档'], [report.electronic, report.paper]),
      },
      {
        kind: 'mode',
        label: '检测方式',
        boxes: boxes(test_mode, ['样品送检', '现场检测'], [mode === 1, mode === 2]),
      },
    ] as const;
  });
  readonly cart_count = signal(1);
  /** A ticked item is negotiable. */
  readonly noprice = signal(false);
  /** The chosen ids as the last check built them. */
  test_case_val = '0';
  test_case_set_val = '0';

  private caseRows: CaseRow[] = [];
  private setRows: SetRow[] = [];
  private readonly detailDone = signal(false);
  private readonly casesDone = signal(false);
  private readonly setAsked = signal(false);
  private readonly setsDone = signal(false);
  /** The buttons act once the detail, its items and its packages have each been answered or lost. */
  readonly ready = computed(
    () => this.detailDone() && this.casesDone() && (!this.setAsked() || this.setsDone()),
  );

  private priced = false;

  /** The detail, the items and the ratings at once; the packages once the items are priced. */
  getData(): void {
    const id = this.id();
    this.detail.load(
      () =>
        this.wire.get('project/getDetail', { id }).pipe(
          whenEnded(({ answered }) => {
            this.detailDone.set(true);
            this.setCases(answered);
          }),
        ),
      (reply) => this.setDetail(reply),
    );
    this.loads.load(
      () =>
        this.wire.get('project/getCase', { id }).pipe(
          whenEnded(({ answered }) => {
            this.casesDone.set(true);
            this.setCases(answered);
          }),
        ),
      (reply) => (this.caseRows = rowsOf<CaseRow>(reply, CASE_FIELDS) ?? []),
    );
    this.loadRatings(1);
  }

  /** Takes the detail in; false when it holds no project. */
  private setDetail(reply: unknown): boolean {
    const [record, promotion] = Array.isArray(reply) ? reply : [];
    const found = recordOf<TestProject>(record, PROJECT_FIELDS);
    const item = found ?? {};
    item.test_detail = prefixUrl(item.test_detail) ?? undefined;
    this.item.set(item);
    // The project's own price shows at once; the items, priced later, don't change it.
    this.price.set(item.test_price);
    this.priceKnown.set(true);
    this.promotionText.set(typeof promotion === 'string' ? promotion : '');
    this.report.set(startReport(item.test_report));
    this.test_mode.set(startMode(item.test_mode));
    return found !== null;
  }

  /**
   * Once the detail and the items have both been answered or lost: the items priced by the
   * detail's promotion, none ticked, then the packages asked. Again, from scratch, when a
   * detail or an item list lost at first comes later.
   */
  private setCases(answered: boolean): void {
    if (!this.detailDone() || !this.casesDone() || (this.priced && !answered)) return;
    this.priced = true;
    const cases = priceCases(this.caseRows, this.promotionText());
    this.test_case.set(cases);
    this.test_case_set.set(pricePackages(this.setRows, cases, this.promotionText()));
    this.noprice.set(false);
    this.price.set(this.item().test_price);
    // A package is made of the project's items: without items there are none to ask for.
    if (cases.length && !this.setAsked()) {
      this.setAsked.set(true);
      this.loads.load(
        () =>
          this.wire
            .get('project/getSet', { id: this.id() })
            .pipe(whenEnded(() => this.setsDone.set(true))),
        (reply) => this.setCaseSet(reply),
      );
    }
  }

  private setCaseSet(reply: unknown): void {
    this.setRows = rowsOf<SetRow>(reply, SET_FIELDS) ?? [];
    this.test_case_set.set(pricePackages(this.setRows, this.test_case(), this.promotionText()));
  }

  /** An item's checkbox changed. */
  testCase(index: number, checked: boolean): void {
    const cases = this.test_case().map((c, i) => (i === index ? { ...c, checked } : c));
    this.test_case.set(cases);
    const { fen, noprice } = tickedSum(cases);
    this.noprice.set(noprice);
    if (fen > 0) {
      this.price.set(fenToYuan(fen));
      this.test_case_set.update((sets) => sets.map((s) => ({ ...s, checked: false })));
    } else {
      this.price.set(this.item().test_price);
    }
  }

  /** A package's column tapped: it becomes the one package chosen, and no item stays ticked. */
  testCaseSet(index: number): void {
    const sets = this.test_case_set().map((s, i) => ({ ...s, checked: i === index }));
    this.test_case_set.set(sets);
    this.noprice.set(false);
    this.price.set(packagePrice(sets[index]));
    this.test_case.update((cases) => cases.map((c) => ({ ...c, checked: false })));
  }

  setReport(box: 1 | 2): void {
    this.report.update((boxes) => tapReport(boxes, this.item().test_report, box));
  }

  setMode(box: 1 | 2): void {
    this.test_mode.update((mode) => tapMode(mode, this.item().test_mode, box));
  }

  plus(): void {
    this.cart_count.update((n) => n + 1);
  }

  minus(): void {
    this.cart_count.update((n) => (n > 1 ? n - 1 : n));
  }

  /** Builds the chosen ids; false, after a toast, when nothing is chosen. */
  check(): boolean {
    this.test_case_val = '0';
    this.test_case_set_val = '0';
    const choice = checkChoice(this.test_case(), this.test_case_set());
    if ('fail' in choice) {
      this.feedback.popError(choice.fail);
      return false;
    }
    this.test_case_val = choice.test_case;
    this.test_case_set_val = choice.test_case_set;
    return true;
  }

  async addCart(): Promise<void> {
    await this.gate.pass(this.nav(), (uid) => {
      if (!this.detail.ready() || !this.ready() || !this.check()) return;
      const request = {
        supply_id: this.item().user_id,
        object_type: 1,
        object_id: this.id(),
        object_count: this.cart_count(),
        test_case: this.test_case_val,
        test_case_set: this.test_case_set_val,
        test_report: reportCode(this.report(), this.item().test_report),
        test_mode: this.test_mode(),
        rental_mode: 0,
      };
      this.acting.run(() => from(this.cart.add(uid, request))).subscribe();
    });
  }

  async quickSettle(): Promise<void> {
    await this.gate.pass(this.nav(), (uid) => {
      if (!this.detail.ready() || !this.ready()) return;
      const negotiable = isNegotiable(this.price(), this.noprice());
      if (negotiable) this.price.set('');
      if (!this.check()) return;
      const request = {
        goods_id: this.id(),
        count: this.cart_count(),
        test_case: this.test_case_val,
        test_case_set: this.test_case_set_val,
        test_report: reportCode(this.report(), this.item().test_report),
        test_mode: this.test_mode(),
        goods_price: negotiable ? '' : goodsPrice(this.price()),
        uid,
      };
      const settle = () =>
        this.cart.settle(this.nav(), 'account/quickTestSettle', request, negotiable);
      this.acting.run(() => from(settle())).subscribe();
    });
  }
}
