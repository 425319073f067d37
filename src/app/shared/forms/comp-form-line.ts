import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { typedText } from './typed-text';

/**
 * One line of a form: its label (with a red mark when required) and a one-line input that
 * writes `value` as the user types, cut to `max` characters where a limit is given. Content
 * with `slot="end"` (a unit) stands after the input.
 */
@Component({
  selector: 'comp-form-line',
  imports: [IonInput],
  template: `
    <ion-input
      labelPlacement="fixed"
      [attr.aria-label]="label()"
      [type]="type()"
      [attr.inputmode]="inputmode() ?? (type() === 'tel' ? 'numeric' : null)"
      [readonly]="readOnly()"
      [maxlength]="max() ?? null"
      [placeholder]="placeholder()"
      [value]="value()"
      (ionInput)="value.set(typedText($event, max()))"
    >
      <div slot="label">
        {{ label() }}
        @if (required()) {
          <span class="required" aria-hidden="true">*</span>
        }
      </div>
      <ng-content />
    </ion-input>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    // One width for every label (the region row's too), so that the inputs line up.
    div[slot='label'] {
      flex: 0 0 120px;
      width: 120px;
    }
    .required {
      margin-left: 2px;
      color: var(--app-danger);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompFormLine {
  readonly label = input.required<string>();
  readonly required = input(false);
  readonly value = model.required<string>();
  readonly type = input<'text' | 'tel'>('text');
  readonly max = input<number>();
  readonly placeholder = input<string | null>(null);
  /** The keyboard a phone shows, where the type does not decide it ("numeric", "email"). */
  readonly inputmode = input<string | null>(null);
  readonly readOnly = input(false);

  protected readonly typedText = typedText;
}
