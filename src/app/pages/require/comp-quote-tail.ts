import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/** The end of a quote form: the provider's own words and the button that sends the quote. */
@Component({
  selector: 'comp-quote-tail',
  imports: [IonTextarea, IonButton],
  template: `
    <div class="detail">
      <ion-textarea
        [class.shaded]="shadedField()"
        [label]="label()"
        labelPlacement="stacked"
        rows="5"
        [value]="text()"
        (ionInput)="text.set($event.detail.value ?? '')"
      ></ion-textarea>
    </div>
    <div class="actions">
      <ion-button expand="block" color="danger" (click)="send.emit()"
        >承&nbsp;&nbsp;&nbsp;接</ion-button
      >
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .detail {
      padding: 8px 16px 0;
      background: var(--app-surface);
    }

    .shaded {
      --background: var(--app-field);
    }

    .actions {
      padding: 24px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompQuoteTail {
  /** What the words are about: the project's description, or anything else. */
  readonly label = input.required<string>();
  readonly text = model('');
  /** The words in a shaded box, as the fields of a form drawn in blocks on grey. */
  readonly shadedField = input(false);
  readonly send = output();
}
