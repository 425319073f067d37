import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starHalf, starOutline } from 'ionicons/icons';
import { setStars, starScore } from '../../core/lib/layout';

/**
 * A read-only row of stars for a score: a full star per whole point, a half star for a
 * remaining fraction, outlines for the rest. The score is held to 0 to `numStars`; one that is
 * no number shows no stars. Screen readers read the score.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the app's shared pieces are named compX
  selector: 'compRating',
  imports: [IonIcon],
  template: `
    @for (icon of stars(); track $index) {
      <ion-icon [name]="icon" aria-hidden="true"></ion-icon>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      color: var(--app-star);
      font-size: 16px;
    }
    ion-icon {
      flex: 1;
    }
  `,
  host: { role: 'img', '[attr.aria-label]': 'label()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompRating {
  readonly numStars = input(5);
  /** The score shown; may be fractional. */
  readonly value = input<unknown>(5);

  private readonly score = computed(() => starScore(this.value(), this.numStars()));
  protected readonly stars = computed(() => setStars(this.score(), this.numStars()));
  protected readonly label = computed(() => `${this.score()}星，满分${this.numStars()}星`);

  constructor() {
    addIcons({ star, 'star-half': starHalf, 'star-outline': starOutline });
  }
}
