import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { concatMap, EMPTY, Observable, tap } from 'rxjs';
import { Messages, ValidationMessages } from '../../../core/app-constants';
import { InFlight } from '../../../core/in-flight';
import { looseEquals, toNull } from '../../../util/loose';
import { displayText, recordOf, rowsOf } from '../../../core/lib/reply-shape';
import { NavStack } from '../../../core/nav';
import { lostLoads } from '../../../shared/lost-loads';
import { PageBase } from '../../../shared/page-base';
import { StoredUid } from '../../../shared/stored-uid';
import { CompBookRow } from '../../deal/book-row/comp-book-row';
import { INVOICE_FIELDS, isDefault } from '../../deal/record-fields';
import { CompTitleForm } from '../title-form/comp-title-form';
import {
  NO_TITLE,
  TitleFields,
  titleFieldsOf,
  titleFilled,
  titleProblem,
} from '../title-form/title-fields';
import type { Invoice, ServerId, VatInvoice } from '../../../core/records';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';

/** The tab shown: 1 the ordinary titles, 2 the VAT record. */
type InvoiceTab = 1 | 2;

/**
 * The user's invoice data: the ordinary titles (default mark, delete, the title form) and the
 * one VAT record, edited on the page itself. Both are asked anew each time the page comes
 * into view.
 */
@Component({
  selector: 'page-invoice',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    CompBookRow,
    CompTitleForm,
  ],
  templateUrl: './invoice.html',
  styleUrl: './invoice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InvoicePage extends PageBase {
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  /** One VAT save at a time, held after an add until the reload brings the new record's id. */
  private readonly vatSaving = new InFlight();

  protected readonly type = signal<InvoiceTab>(1);
  protected readonly list = signal<Invoice[]>([]);
  readonly vat_id = signal<ServerId>('');
  readonly company_id = signal<ServerId>('');
  /** The VAT record's six lines as typed. */
  readonly vat = signal<TitleFields>(NO_TITLE);
  protected readonly isDefault = isDefault;
  protected readonly filled = computed(() => titleFilled(this.vat()));

  private readonly user = new StoredUid();
  private uid: unknown = '';
  /** Only the latest load of each half is applied: an earlier reply that comes later is stale. */
  private readonly loads = lostLoads({ asksWhenShown: true });
  private vatLoads = 0;

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    this.uid = await this.user.ready;
    this.reload();
  }

  selectType(type: InvoiceTab): void {
    this.type.set(type);
  }

  /** Moves the default mark to this title, also when it has it already. */
  setDefault(invoice_id: unknown): void {
    this.wire
      .get('account/setDefaultInvoice', { invoice_id, uid: this.uid }, { tap: true })
      .subscribe((reply) => {
        if (looseEquals(reply, 1)) this.reload();
        else this.feedback.popError(Messages.SETTING_FAIL);
      });
  }

  delInvoice(invoice_id: unknown): void {
    this.feedback.confirm(Messages.CONFIRM_DELETE, () => {
      this.wire.get('account/delInvoice', { invoice_id }, { tap: true }).subscribe((reply) => {
        if (looseEquals(reply, 1)) this.reload();
        else this.feedback.popError(Messages.DELETE_FAIL);
      });
    });
  }

  /** The title form with that title (the later one, should two share the id), or a new one. */
  navDetail(invoice_id?: unknown): void {
    const title =
      invoice_id === undefined
        ? {}
        : this.list()
            .filter((row) => looseEquals(row.invoice_id, invoice_id))
            .at(-1);
    if (title) void this.nav()?.push('EditInvoicePage', title);
  }

  check(): boolean {
    const problem = titleProblem(this.vat(), ValidationMessages.COMPANY_NAME_NULL);
    if (problem) this.feedback.popError(problem);
    return problem === null;
  }

  /** Saves the VAT record: an add while it has no id, else an update. */
  save(): void {
    this.vatSaving
      .run(() => {
        if (!this.check()) return EMPTY;
        const adding = this.vat_id() === '';
        const record = { vat_id: this.vat_id(), company_id: this.company_id(), ...this.vat() };
        // Typed before the account was read, the record waits for its uid.
        return this.user
          .send((uid) =>
            this.wire.get(
              adding ? 'account/addVatInvoice' : 'account/updVatInvoice',
              { uid, ...record },
              { tap: true },
            ),
          )
          .pipe(
            concatMap((reply) => {
              if (looseEquals(reply, 0)) {
                this.feedback.popError(adding ? Messages.SAVE_FAIL : Messages.UPDATE_FAIL);
                return EMPTY;
              }
              this.feedback.popSuccess(adding ? Messages.SAVE_SUCCESS : Messages.UPDATE_SUCCESS);
              this.loadTitles();
              return this.loadVat();
            }),
          );
      })
      .subscribe();
  }

  /** Deletes the VAT record, once confirmed. */
  remove(): void {
    this.feedback.confirm(Messages.CONFIRM_DELETE, () => {
      this.wire
        .get('account/delVatInvoice', { uid: this.uid, vat_id: this.vat_id() }, { tap: true })
        .subscribe((reply) => {
          if (looseEquals(reply, 0)) {
            this.feedback.popError(Messages.DELETE_FAIL);
            return;
          }
          this.reload();
          this.feedback.popSuccess(Messages.DELETE_SUCCESS);
        });
    });
  }

  private reload(): void {
    this.loadTitles();
    // The record goes into the form as it comes; lost, it is asked again.
    this.loads.load(
      () => this.loadVat(),
      () => undefined,
      'vat',
    );
  }

  private loadTitles(): void {
    const uid = this.uid;
    this.loads.load(
      () => this.wire.get('account/getInvoiceList', { uid }),
      (reply) => this.list.set(rowsOf<Invoice>(reply, INVOICE_FIELDS) ?? []),
      'titles',
    );
  }

  /** Asks for the VAT record; the stream ends once it is in the form (or lost). */
  private loadVat(): Observable<unknown> {
    const load = ++this.vatLoads;
    return this.wire.get('account/getVatInvoice', { uid: this.uid }).pipe(
      tap((reply) => {
        if (load !== this.vatLoads) return;
        const record = recordOf<Partial<VatInvoice>>(reply, []) ?? {};
        this.vat_id.set(displayText(toNull(record.vat_id)) ?? '');
        this.company_id.set(displayText(toNull(record.company_id)) ?? '');
        this.vat.set(titleFieldsOf(record));
      }),
    );
  }
}
