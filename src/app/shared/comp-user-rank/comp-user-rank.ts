import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AppConfig } from '../../core/app-constants';
import { looseEquals } from '../../util/loose';
import { UserRank } from '../pipes/code-tables';

/** A member level as the badge shows it; null for an empty or unknown level. */
export function userRankBadge(rankId: unknown): { icon: string; label: string } | null {
  for (const [rank, label] of UserRank) {
    if (looseEquals(rankId, rank)) {
      // The icon address is built from the table's own number, never from the value received.
      return { icon: `${AppConfig.LOCAL_IMG}user_rank/${rank}.png`, label };
    }
  }
  return null;
}

/**
 * A member level: its icon at the left of its label. The label is grey; a page that draws the
 * badge on a coloured band sets `--comp-user-rank-color`.
 */
@Component({
  selector: 'comp-user-rank',
  template: `
    @if (badge(); as badge) {
      <span class="badge" [style.background-image]="'url(' + badge.icon + ')'">{{
        badge.label
      }}</span>
    }
  `,
  styles: `
    .badge {
      display: inline-block;
      height: 28px;
      line-height: 28px;
      padding-left: 30px;
      background-repeat: no-repeat;
      background-position: left center;
      color: var(--comp-user-rank-color, var(--app-text-secondary));
      font-size: 12px;
      font-style: normal;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompUserRank {
  readonly rankId = input<unknown>();
  protected readonly badge = computed(() => userRankBadge(this.rankId()));
}
