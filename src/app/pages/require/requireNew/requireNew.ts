import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { chevronDown, chevronForward, close } from 'ionicons/icons';
import { concatMap, defer, EMPTY, from, Observable } from 'rxjs';
import { AppConfig, EventNames, Messages } from '../../../core/app-constants';
import { listen } from '../../../core/event-bus';
import { InFlight } from '../../../core/in-flight';
import { Lib } from '../../../core/lib/lib';
import { isEmpty, looseEquals } from '../../../util/loose';
import { holdsOrderNumbers } from '../../../core/lib/order-numbers';
import { isRecord } from '../../../core/lib/reply-shape';
import { Nav, NavStack } from '../../../core/nav';
import { RequireNewPageParams } from '../../../core/page-params';
import { CityChoice } from '../../../shared/comp-city/city-choice';
import { CompCity } from '../../../shared/comp-city/comp-city';
import { TITLED_PAGE } from '../../../shared/comp-title-bar/comp-title-bar';
import { CompFormLine } from '../../../shared/forms/comp-form-line';
import { CompAccred } from '../../../shared/comp-accred/comp-accred';
import { keepTicked } from '../../../shared/keep-ticked';
import { PublishingAccount } from '../../../shared/publishing-account';
import type { TestUndertaking } from '../test-undertaking';
import { attachmentFields, Attachments } from './attachments';
import {
  checkRequirement,
  FORM_TITLES,
  INVOICE_NEEDS,
  InvoiceNeed,
  looksIncomplete,
  newTestRequirement,
  PriceReference,
  readPriceReference,
  TestRequirement,
} from './test-requirement';
import type { OrderNoList } from '../../../core/records';

/** What "require/matching" answers when a project matches. */
interface MatchResult {
  test_id: unknown;
  test_report: unknown;
  test_mode: unknown;
}

/**
 * A requirement the server has published, with what its road obtained so far. A further tap
 * goes on from here with the same record: it never publishes again.
 */
interface Published {
  record: TestRequirement;
  testing_id: unknown;
  /** The matched project; null on the plain road. */
  match: MatchResult | null;
  undertake_id?: unknown;
  order?: OrderNoList;
}

/** 0, "0" and every empty reply: nothing was done. */
function isNoResult(reply: unknown): boolean {
  return isEmpty(reply) || looseEquals(reply, 0);
}

/**
 * The form on which a signed-in requirer publishes a test requirement: tender, priced or
 * custom. Priced requirements may ask the system to match a provider, whose order then goes
 * straight to settlement; otherwise the requirer lands on the list of own requirements.
 */
@Component({
  selector: 'page-require-new',
  imports: [
    ...TITLED_PAGE,
    NgTemplateOutlet,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonInput,
    IonTextarea,
    IonCheckbox,
    IonButton,
    IonIcon,
    CompCity,
    CompFormLine,
    CompAccred,
  ],
  templateUrl: './requireNew.html',
  styleUrl: './requireNew.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequireNewPage implements OnInit {
  readonly nav = input<NavStack>();
  readonly params = input<RequireNewPageParams>();

  private readonly lib = inject(Lib);
  private readonly stacks = inject(Nav);
  private readonly destroyRef = inject(DestroyRef);

  /** The record the form fills, in the key order it is sent in. */
  readonly requirement = signal<TestRequirement>(newTestRequirement(undefined));
  readonly title = signal('');
  readonly hiddenOthers = signal(true);
  /** The chosen class as its row shows it; empty until a class is chosen. */
  readonly testing_class_name = signal('');
  readonly reference = signal<PriceReference>({ tips_class: null, tips_keywords: [] });
  /** Set once the server has published the requirement: the form is then read-only. */
  readonly published = signal<Published | null>(null);

  private readonly account = new PublishingAccount();
  protected readonly attachments = new Attachments();
  /** One submission at a time, its uploads included. */
  protected readonly submission = new InFlight();

  protected readonly invoiceNeeds = INVOICE_NEEDS;
  protected readonly defaultCity = AppConfig.DEFAULT_CITY_NAME;
  protected readonly mode = computed(() => Number(this.requirement().testing_type));
  protected readonly locked = computed(() => this.published() !== null);
  protected readonly idle = computed(() => looksIncomplete(this.requirement()));
  protected readonly hasReference = computed(
    () => this.reference().tips_class !== null || this.reference().tips_keywords.length > 0,
  );
  protected readonly cityText = computed(() => {
    const r = this.requirement();
    return r.testing_area_province
      ? [r.testing_area_province, r.testing_area_city, r.testing_area_zone].join(' - ')
      : AppConfig.DEFAULT_CITY_NAME;
  });

  /** Counts the price requests, so that only the latest one's reply is shown. */
  private priceAsked = 0;

  constructor() {
    addIcons({ 'chevron-forward': chevronForward, 'chevron-down': chevronDown, close });
    listen(EventNames.TEST_CLASS, ({ pid, cid, name }) => {
      if (this.locked()) return;
      this.update({ testing_1st_class: pid, testing_2nd_class: cid });
      this.testing_class_name.set(String(name ?? ''));
      this.noticePrice();
    });
    listen(EventNames.QUALIFICATION, (ids) => {
      if (!this.locked()) this.update({ testing_qualification: ids });
    });
  }

  ngOnInit(): void {
    const type = this.params()?.type;
    this.requirement.set(newTestRequirement(type));
    this.title.set(FORM_TITLES[Number(type)] ?? '');
    // The account's name is the default contact, unless one was typed meanwhile.
    void this.account.read().then((info) => {
      if (info === '') return;
      const typed = this.requirement().testing_contacts;
      this.update({
        user_id: info.uid,
        user: info.name,
        testing_contacts: typed === '' ? String(info.name ?? '') : typed,
      });
    });
  }

  /** Sets fields of the record, keeping its key order. */
  update(fields: Partial<TestRequirement>): void {
    if (!this.locked()) this.requirement.update((r) => ({ ...r, ...fields }));
  }

  /** A field as its input shows it; an absent one is empty. */
  protected text(key: keyof TestRequirement): string {
    return String(this.requirement()[key] ?? '');
  }

  /** A typed field; every change of the keywords asks for the price reference. */
  type(key: keyof TestRequirement, value: string | null | undefined): void {
    this.update({ [key]: value ?? '' });
    if (key === 'testing_keywords') this.noticePrice();
  }

  showOthers(): void {
    this.hiddenOthers.update((hidden) => !hidden);
  }

  navClassTest(): void {
    if (!this.locked()) void this.nav()?.push('ClassTestPage');
  }

  navQualification(): void {
    if (!this.locked())
      void this.nav()?.push('QualificationPage', this.requirement().testing_qualification);
  }

  handleLocation(city: CityChoice): void {
    this.update({
      testing_area_province: city.province,
      testing_area_city: city.city,
      testing_area_zone: city.region,
    });
  }

  setInvoice(code: InvoiceNeed, box?: EventTarget | null): void {
    keepTicked(box);
    this.update({ testing_invoice_needs: code });
  }

  setSystemSupport(checked: boolean): void {
    this.update({ testing_system_support: checked ? 1 : 0 });
  }

  getImage(): void {
    if (!this.attachmentsLocked()) void this.attachments.getImage();
  }

  clearImg(): void {
    if (!this.attachmentsLocked()) this.attachments.clearImg();
  }

  /** The price reference of priced mode, for the keywords as typed and the class. */
  noticePrice(): void {
    if (this.mode() !== 2) return;
    const asked = ++this.priceAsked;
    const r = this.requirement();
    this.lib
      .get('require/getPrice', {
        testing_keywords: r.testing_keywords,
        testing_1st_class: r.testing_1st_class,
        testing_2nd_class: r.testing_2nd_class,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (asked === this.priceAsked) this.reference.set(readPriceReference(reply));
      });
  }

  /** The checks; the keywords are written back normalised once their check has run. */
  check(): boolean {
    const { message, keywords } = checkRequirement(this.requirement());
    if (keywords !== undefined) this.update({ testing_keywords: keywords });
    if (message) this.lib.popError(message);
    return !message;
  }

  /** The submit button: one submission at a time, which ends at its first stop. */
  save(): void {
    // A picture still being made ready would be left out of what is published.
    if (this.attachments.converting()) return;
    this.submission
      .run(() => defer(() => this.submit()))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  protected attachmentsLocked(): boolean {
    return this.locked() || this.submission.busy();
  }

  private submit(): Observable<unknown> {
    const done = this.published();
    if (done) return this.resume(done);
    return from(this.account.publisher(this.nav())).pipe(
      concatMap((info) => {
        if (info === '') return EMPTY;
        this.update({ user_id: info.uid, user: info.name });
        return this.check() ? this.attachments.upload() : EMPTY;
      }),
      concatMap((paths) => {
        if (paths === null) {
          this.lib.popError(Messages.UPLOAD_FAIL);
          return EMPTY;
        }
        const record = this.requireAdd(paths);
        const matching =
          looseEquals(record.testing_type, 2) && looseEquals(record.testing_system_support, 1);
        return matching ? this.match(record) : this.requireSave(record, null);
      }),
    );
  }

  /** The record as it stands, with the stored paths of this submission's images. */
  private requireAdd(paths: readonly string[]): TestRequirement {
    return { ...this.requirement(), ...attachmentFields(paths) };
  }

  private match(record: TestRequirement): Observable<unknown> {
    return this.lib.get('require/matching', record, { tap: true }).pipe(
      concatMap((reply) => {
        if (!isRecord(reply) || isNoResult(reply)) {
          this.lib.alert(Messages.MATCHING_FAIL, 'error');
          return EMPTY;
        }
        const { test_id, test_report, test_mode } = reply;
        return this.requireSave(record, { test_id, test_report, test_mode });
      }),
    );
  }

  private requireSave(record: TestRequirement, match: MatchResult | null): Observable<unknown> {
    return this.lib.post('require/add', record, { tap: true }).pipe(
      concatMap((reply) => {
        const id = isRecord(reply) ? reply['id'] : undefined;
        if (isNoResult(id)) {
          this.lib.popError(Messages.RELEASE_FAIL);
          return EMPTY;
        }
        const done: Published = { record, testing_id: id, match };
        this.published.set(done);
        return this.resume(done);
      }),
    );
  }

  /** Goes on from the step a published requirement has reached. */
  private resume(done: Published): Observable<unknown> {
    if (!done.match) {
      this.lib.popSuccess(Messages.RELEASE_SUCCESS);
      return from(this.navPage());
    }
    if (done.order !== undefined) return from(this.openSettle(done.order));
    if (done.undertake_id !== undefined) return this.saveOrder(done, done.undertake_id);
    return this.saveUndertake(done, done.match);
  }

  private saveUndertake(done: Published, match: MatchResult): Observable<unknown> {
    const { record } = done;
    const quote: TestUndertaking = {
      testing_id: done.testing_id,
      user_id: record.user_id,
      user_name: record.user,
      undertake_price: record.testing_want_price,
      undertake_period: isEmpty(record.testing_period) ? undefined : record.testing_period,
      test_report: match.test_report,
      test_mode: match.test_mode,
      undertake_project: match.test_id,
      undertake_detail: '系统自动匹配生成订单',
      require_flg: 1,
    };
    return this.lib.post('require/undertake', quote, { tap: true }).pipe(
      concatMap((reply) => {
        if (isNoResult(reply)) {
          this.lib.popError(Messages.UNDERTAKE_FAIL);
          return EMPTY;
        }
        this.published.set({ ...done, undertake_id: reply });
        return this.saveOrder(this.published()!, reply);
      }),
    );
  }

  private saveOrder(done: Published, undertakeId: unknown): Observable<unknown> {
    const params = {
      testing_id: done.testing_id,
      test_id: done.match?.test_id,
      undertake_id: undertakeId,
    };
    return this.lib.get('account/addRequireSettle', params, { tap: true }).pipe(
      concatMap((reply) => {
        if (!holdsOrderNumbers(reply)) {
          this.lib.popError(Messages.EXECUTE_FAIL);
          return EMPTY;
        }
        this.published.set({ ...done, order: reply });
        this.lib.popSuccess(Messages.MATCHING_SUCCESS);
        return from(this.openSettle(reply));
      }),
    );
  }

  /** Settlement over the form, which stays below it as filled. */
  private openSettle(order: OrderNoList): Promise<boolean> {
    return this.nav()?.push('SettlePage', order) ?? Promise.resolve(false);
  }

  /** The list of own requirements over the tab bar; nothing of the road stays behind. */
  private async navPage(): Promise<void> {
    this.submission.close();
    await this.stacks.resetTo('CenterRequirePage');
  }
}
