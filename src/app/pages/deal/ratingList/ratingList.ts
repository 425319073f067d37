import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { starScore } from '../../../core/lib/layout';
import { isEmpty } from '../../../util/loose';
import { rowsOf } from '../../../core/lib/reply-shape';
import type { Rating } from '../../../core/page-params';
import { CompNodata } from '../../../shared/comp-nodata/comp-nodata';
import { CompRating } from '../../../shared/comp-rating/comp-rating';
import { RATING_FIELDS } from '../../../shared/detail/rating-summary';
import { YmdDatePipe } from '../../../shared/pipes/ymd-date.pipe';

/** One rating as the list shows it. */
export interface RatingRow {
  estimate_name?: string;
  estimate_time?: string;
  custom_estimate?: string;
  response_speed?: unknown;
  service_attitude?: unknown;
  service_quality?: unknown;
  /** The stars: the mean of the three scores, to the nearest whole number from 0 to 5. */
  rating: number;
}

/** The whole stars of a rating; a score left empty, or that is no number, counts as 0. */
export function ratingStars(entry: Rating): number {
  const scores = [entry['response_speed'], entry['service_attitude'], entry['service_quality']];
  const sum = scores.reduce<number>((total, score) => total + starScore(score), 0);
  return Math.round(sum / 3);
}

/** The ratings of one offer, exactly as its detail page handed them over; nothing is fetched. */
@Component({
  selector: 'page-rating-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CompNodata,
    CompRating,
    YmdDatePipe,
  ],
  templateUrl: './ratingList.html',
  styleUrl: './ratingList.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RatingListPage {
  readonly params = input<readonly Rating[]>();

  readonly nodata = computed(() => isEmpty(this.params()) || !this.list().length);
  readonly list = computed<RatingRow[]>(() => {
    const given = this.params();
    if (isEmpty(given)) return [];
    return (rowsOf<Rating>(given, RATING_FIELDS) ?? []).map((entry) => ({
      ...entry,
      rating: ratingStars(entry),
    }));
  });
}
