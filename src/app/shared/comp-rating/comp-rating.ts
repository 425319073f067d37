import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';
import { setStars, starScore } from '../../core/lib/layout';

/**
 * A row of stars for a score: a full star per whole point, a half star for a remaining
 * fraction, outlines for the rest. The score is held to 0 to `numStars`; one that is no number
 * shows no stars. Screen readers read the score. Editable (`readOnly` false), a tap on a star
 * sets the score to its position and `clicked` tells it; a score once set is changed, never
 * cleared.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the app's shared pieces are named compX
  selector: 'compRating',
  imports: [IonIcon],
  template: `
    @for (icon of stars(); track $index) {
      @if (readOnly()) {
        <ion-icon [name]="icon" aria-hidden="true"></ion-icon>
      } @else {
        <button type="button" [attr.aria-label]="$index + 1 + '星'" (click)="starClicked($index)">
          <ion-icon [name]="icon" aria-hidden="true"></ion-icon>
        </button>
      }
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      color: var(--app-star);
      font-size: 16px;
    }
    ion-icon,
    button {
      flex: 1;
    }
    button {
      margin: 0;
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font-size: inherit;
    }
  `,
  host: { '[attr.role]': 'readOnly() ? "img" : "group"', '[attr.aria-label]': 'label()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompRating {
  readonly numStars = input(5);
  /** Taps are ignored while true. */
  readonly readOnly = input(true);
  /** The score shown; may be fractional. */
  readonly value = input<unknown>(5);
  /** The new score after an accepted tap. */
  readonly clicked = output<number>();

  private readonly current = linkedSignal<unknown>(() => this.value());
  private readonly score = computed(() => starScore(this.current(), this.numStars()));
  protected readonly stars = computed(() => setStars(this.score(), this.numStars()));
  protected readonly label = computed(() => `${this.score()}星，满分${this.numStars()}星`);

  constructor() {
    addIcons({ star, 'star-half': starHalf, 'star-outline': starOutline });
  }

  starClicked(index: number): void {
    if (this.readOnly()) return;
    this.current.set(index + 1);
    this.clicked.emit(index + 1);
  }
}
