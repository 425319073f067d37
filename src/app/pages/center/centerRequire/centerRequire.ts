import { ChangeDetectionStrategy, Component } from '@angular/core';
import { isEmpty, looseEquals } from '../../../util/loose';
import { rowsOf } from '../../../core/lib/reply-shape';
import { RequirementId } from '../../../core/page-params';
import { TITLED_PAGE } from '../../../shared/comp-title-bar/comp-title-bar';
import { OpensOnTap } from '../../../shared/opens-on-tap';
import { CompListEnd } from '../../../shared/paged-list/comp-list-end';
import { CenterCardsPage } from '../shared/center-cards-page';
import { TEST_REQUIREMENTS } from '../shared/requirement-kind';
import { CompQuoteHead } from '../shared/comp-quote-head';
import { CompRequirerActions } from '../shared/comp-requirer-actions';

/** One of the user's own test requirements as its card shows it. */
export interface TestRequirementCard {
  testing_id: RequirementId;
  testing_name?: string | null;
  testing_detail?: string | null;
  testing_states?: unknown;
  testing_states_name?: string | null;
  undertake_count?: unknown;
}

const FIELDS = ['testing_name', 'testing_detail', 'testing_states_name'] as const;

/** The signed-in user's own test requirements: state, quotes, and revoking. */
@Component({
  selector: 'page-center-require',
  imports: [TITLED_PAGE, OpensOnTap, CompQuoteHead, CompRequirerActions, CompListEnd],
  templateUrl: './centerRequire.html',
  styleUrl: './centerRequire.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterRequirePage extends CenterCardsPage<TestRequirementCard> {
  protected readonly kind = TEST_REQUIREMENTS;

  // The first request carries the user alone; further pages go on from the cards shown.
  protected readonly list = this.ownCards(
    'account/getTestRequireList',
    (reply) => rowsOf<TestRequirementCard>(reply, FIELDS),
    { paged: true },
  );

  // Nothing or 0 failed; any other refusal means a quote has been chosen.
  cancel(testing_id: RequirementId): void {
    this.revoke(
      'account/updTestRequireStatus',
      { testing_id, uid: this.uid },
      (reply) => !isEmpty(reply) && !looseEquals(reply, 0),
    );
  }
}
