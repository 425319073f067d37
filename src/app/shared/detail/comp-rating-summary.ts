import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import type { NavStack } from '../../core/nav';
import { CompRating } from '../comp-rating/comp-rating';
import { NO_RATINGS, RatingSummary } from './rating-summary';

/**
 * The ratings of an offer on its detail page: how many, the three averages with their stars,
 * and the row that opens the ratings themselves, also without a signed-in user.
 */
@Component({
  selector: 'comp-rating-summary',
  imports: [IonIcon, CompRating],
  templateUrl: './comp-rating-summary.html',
  styleUrl: './comp-rating-summary.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompRatingSummary {
  /** The stack of the detail page. */
  readonly nav = input<NavStack>();
  readonly summary = input<RatingSummary>(NO_RATINGS);

  protected readonly rows = computed(() => {
    const s = this.summary();
    return [
      { label: '响应速度', score: s.speed, average: s.avg_speed },
      { label: '服务态度', score: s.attitude, average: s.avg_attitude },
      { label: '服务质量', score: s.quality, average: s.avg_quality },
    ];
  });

  constructor() {
    addIcons({ 'chevron-forward': chevronForward });
  }

  navRating(): void {
    void this.nav()?.push('RatingListPage', this.summary().list);
  }
}
