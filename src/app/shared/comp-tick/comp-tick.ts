import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { checkbox, squareOutline } from 'ionicons/icons';

let made = 0;

/**
 * A tick box that shows what its page says and nothing else: a tap never ticks it by itself,
 * the page decides (and may load anew) what it shows. Its text, or `label`, names it. It is a
 * finger's size whatever it draws; a caption beside it that names it is a `<label>` for its
 * `id`, so that a tap on the caption is a tap on the box.
 */
@Component({
  selector: 'comp-tick',
  imports: [IonIcon],
  template: `
    <button
      type="button"
      role="checkbox"
      [id]="id"
      [attr.aria-checked]="checked()"
      [attr.aria-label]="label()"
    >
      <ion-icon [name]="checked() ? 'checkbox' : 'square-outline'" aria-hidden="true"></ion-icon>
      <ng-content />
    </button>
  `,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }
    button {
      display: inline-flex;
      flex: 1;
      align-items: center;
      justify-content: center;
      gap: 6px;
      /* Inside a control that takes the tap itself, the box needs no target of its own. */
      min-width: var(--comp-tick-target, 44px);
      min-height: var(--comp-tick-target, 44px);
      padding: 0;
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
  /** Unique in the document, for a caption's `<label for>`. */
  readonly id = `comp-tick-${++made}`;

  constructor() {
    addIcons({ checkbox, 'square-outline': squareOutline });
  }
}
