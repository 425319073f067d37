import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkbox, squareOutline } from 'ionicons/icons';

/**
 * A tick box that shows what its page says and nothing else: a tap never ticks it by itself,
 * the page decides (and may load anew) what it shows. Its text, or `label`, names it.
 */
@Component({
  selector: 'comp-tick',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      role="checkbox"
      [attr.aria-checked]="checked()"
      [attr.aria-label]="label()"
    >
      <ion-icon [name]="checked() ? 'checkbox' : 'square-outline'" aria-hidden="true"></ion-icon>
      <ng-content />
    </button>
  `,
  styles: `
    button {
      display: inline-flex;
      align-items: center;
      gap: 6px;
      padding: 4px 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
    }
    ion-icon {
      flex: none;
      font-size: 20px;
      color: var(--app-brand);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompTick {
  readonly checked = input(false);
  /** The name a screen reader reads, where the box has no text of its own. */
  readonly label = input<string | null>(null);

  constructor() {
    addIcons({ checkbox, 'square-outline': squareOutline });
  }
}
