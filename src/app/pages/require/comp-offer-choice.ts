import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PlainTextPipe } from '../../shared/pipes/plain-text.pipe';

/** One of the provider's own offers, as the choice lists it. */
export interface OfferChoice {
  value: string;
  /** May carry markup, which the list drops. */
  name: string;
}

/**
 * The row "检测项目" of a quote form: one of the provider's own offers, or the label alone
 * while it has none.
 */
@Component({
  selector: 'comp-offer-choice',
  imports: [IonItem, IonLabel, IonSelect, IonSelectOption, PlainTextPipe],
  template: `
    <ion-item>
      @if (choices().length) {
        <ion-select
          label="检测项目"
          [class.whole]="wholeNames()"
          [attr.header]="wholeNames() ? null : title()"
          cancelText="取消"
          okText="确定"
          [interface]="wholeNames() ? 'popover' : 'alert'"
          [interfaceOptions]="popup()"
          [value]="value()"
          (ionChange)="choose.emit($event.detail.value)"
        >
          @for (choice of choices(); track $index) {
            <ion-select-option [value]="choice.value">{{
              choice.name | plainText
            }}</ion-select-option>
          }
        </ion-select>
      } @else {
        <ion-label class="row-label">检测项目</ion-label>
      }
    </ion-item>
  `,
  styleUrl: './comp-offer-choice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompOfferChoice {
  readonly choices = input.required<readonly OfferChoice[]>();
  /** The value of the offer chosen; the empty text for none. */
  readonly value = input.required<string>();
  /** The title of the list to choose from. */
  readonly title = input.required<string>();
  /** Long names alike but for their end: shown whole, wrapped, in a list under the row. */
  readonly wholeNames = input(false);
  readonly choose = output<unknown>();

  protected readonly popup = computed(() =>
    this.wholeNames() ? { header: this.title(), subHeader: '', cssClass: 'whole-names' } : {},
  );
}
