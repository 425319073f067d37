/*
 * Renders the six text lines of an invoice title from a table of keys and labels. The owner's
 * two-way `value` is the only copy of the text: the template reads each line from it by key, and a
 * changed line goes through `set`, which passes a whole new record back up.
 */
import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { CompFormLine } from '../../../shared/forms/comp-form-line';
import { TELEPHONE_LENGTH } from '../../../shared/forms/typed-text';
import { TitleFields } from './title-fields';

interface Line {
  key: keyof TitleFields;
  label: string;
  required?: boolean;
  max?: number;
}

/** The six lines of an invoice title or of the VAT record; the first line's label varies. */
@Component({
  selector: 'comp-title-form',
  imports: [IonList, IonItem, CompFormLine],
  template: `
    <ion-list lines="full">
      @for (line of lines(); track line.key) {
        <ion-item>
          <comp-form-line
            [label]="line.label"
            [required]="line.required ?? false"
            [max]="line.max"
            [value]="value()[line.key]"
            (valueChange)="set(line.key, $event)"
          />
        </ion-item>
      }
    </ion-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompTitleForm {
  readonly value = model.required<TitleFields>();
  /** "发票抬头" for an ordinary title, "单位名称" for the VAT record. */
  readonly nameLabel = input('发票抬头');

  /**
   * Depends on `nameLabel` alone, so typing does not rebuild the table.
   */
  protected readonly lines = computed<Line[]>(() => [
    { key: 'company_name', label: this.nameLabel(), required: true },
    { key: 'taxpayer_code', label: '纳税人识别码', required: true },
    { key: 'registry_address', label: '注册地址' },
    { key: 'registry_tel', label: '注册电话', max: TELEPHONE_LENGTH },
    { key: 'deposit_bank', label: '开户银行' },
    { key: 'bank_account', label: '银行账户' },
  ]);

  protected set(key: keyof TitleFields, text: string): void {
    // Copies the record instead of changing it in place: a signal compares by reference and would
    // miss the change, and the shared `NO_TITLE` a form may start from would be altered for
    // everyone.
    this.value.update((form) => ({ ...form, [key]: text }));
  }
}
