import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';

/**
 * A form row whose text field, given as content, has a clear icon at its end while it
 * holds text: the sign-in account and the phone number of the SMS-code group. The host
 * empties its own field on `clear`, and moves the focus where it wants it.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the app's shared pieces are named compX
  selector: 'compClearableRow',
  imports: [IonItem, IonIcon],
  templateUrl: './comp-clearable-row.html',
  styleUrl: './comp-clearable-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompClearableRow {
  /** What the field holds; the icon shows while it is not empty. */
  readonly text = input.required<string>();
  /** The clear icon was tapped. */
  readonly clear = output();

  constructor() {
    addIcons({ 'close-circle': closeCircle });
  }
}
