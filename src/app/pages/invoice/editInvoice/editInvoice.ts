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
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ValidationMessages } from '../../../core/app-constants';
import { isEmpty } from '../../../util/loose';
import { NavStack } from '../../../core/nav';
import { FormSave } from '../../../shared/forms/form-save';
import { PageBase } from '../../../shared/page-base';
import { CompTitleForm } from '../title-form/comp-title-form';
import {
  NO_TITLE,
  TitleFields,
  titleFieldsOf,
  titleFilled,
  titleProblem,
} from '../title-form/title-fields';
import type { Invoice, ServerId } from '../../../core/records';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';

/**
 * Adds an ordinary invoice title or changes one; the invoice settings open it with the title,
 * or with an empty record for a new one, and load their list again when it closes.
 */
@Component({
  selector: 'page-edit-invoice',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    CompTitleForm,
  ],
  templateUrl: './editInvoice.html',
  styleUrl: './editInvoice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditInvoicePage extends PageBase implements OnInit {
  readonly nav = input<NavStack>();
  readonly params = input<Invoice>({});

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly saving = new FormSave(() => this.nav());

  readonly invoice_id = signal<ServerId>('');
  /** The six lines, worked on as a copy: the list's row stays as it was. */
  readonly form = signal<TitleFields>(NO_TITLE);

  protected readonly filled = computed(() => titleFilled(this.form()));

  ngOnInit(): void {
    const title = this.params() ?? {};
    if (isEmpty(title.invoice_id)) return;
    this.invoice_id.set(title.invoice_id as ServerId);
    this.form.set(titleFieldsOf(title));
  }

  check(): boolean {
    const problem = titleProblem(this.form(), ValidationMessages.INVOICE_TITLE_NULL);
    if (problem) this.feedback.popError(problem);
    return problem === null;
  }

  /** One save at a time; a refused one keeps the form as typed. */
  save(): void {
    const adding = isEmpty(this.invoice_id());
    this.saving.save(
      adding,
      () => this.check(),
      (uid) =>
        this.wire.get(
          adding ? 'account/addInvoice' : 'account/updInvoice',
          { uid, invoice_id: adding ? '' : this.invoice_id(), ...this.form() },
          { tap: true },
        ),
    );
  }
}
