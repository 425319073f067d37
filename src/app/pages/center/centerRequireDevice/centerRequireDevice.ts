import { ChangeDetectionStrategy, Component } from '@angular/core';
import { looseEquals } from '../../../util/loose';
import { isRecord, rowsOf } from '../../../core/lib/reply-shape';
import { RequirementId } from '../../../core/page-params';
import { CompNodata } from '../../../shared/comp-nodata/comp-nodata';
import { TITLED_PAGE } from '../../../shared/comp-title-bar/comp-title-bar';
import { OpensOnTap } from '../../../shared/opens-on-tap';
import { CenterCardsPage } from '../shared/center-cards-page';
import { INSTRUMENT_REQUIREMENTS } from '../shared/requirement-kind';
import { CompInstrumentNeed, InstrumentNeed, NEED_FIELDS } from '../shared/comp-instrument-need';
import { CompRequirerActions } from '../shared/comp-requirer-actions';

/** One of the user's own instrument requirements, with the number of quotes on it. */
export interface InstrumentRequirementCard extends InstrumentNeed {
  requirement_id: RequirementId;
}

export interface InstrumentRequirementRow {
  need: InstrumentRequirementCard;
  count: unknown;
}

/**
 * The reply's two parallel lists as cards: entry i of `requireInfo` with entry i of
 * `undertakeCountInfo`. The counts decide: without any there is no data, whatever the
 * requirements hold; a requirement past the end of the counts has none (0).
 */
export function instrumentRows(reply: unknown): InstrumentRequirementRow[] | null {
  if (!isRecord(reply)) return null;
  const counts = reply['undertakeCountInfo'];
  if (!Array.isArray(counts) || counts.length === 0) return null;
  const needs = Array.isArray(reply['requireInfo']) ? reply['requireInfo'] : [];
  const rows: InstrumentRequirementRow[] = [];
  needs.forEach((need: unknown, i) => {
    const [card] = rowsOf<InstrumentRequirementCard>([need], NEED_FIELDS) ?? [];
    if (card) rows.push({ need: card, count: counts[i] });
  });
  return rows;
}

/** The signed-in user's own instrument requirements: state, quotes, and revoking. */
@Component({
  selector: 'page-center-require-device',
  imports: [TITLED_PAGE, OpensOnTap, CompInstrumentNeed, CompRequirerActions, CompNodata],
  templateUrl: './centerRequireDevice.html',
  styleUrl: './centerRequireDevice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterRequireDevicePage extends CenterCardsPage<InstrumentRequirementRow> {
  protected readonly kind = INSTRUMENT_REQUIREMENTS;

  protected readonly list = this.ownCards('account/getInstrumentRequireList', instrumentRows);

  // 9 means a quote has been chosen; anything else failed.
  cancel(requirement_id: RequirementId): void {
    this.revoke('account/updInstrumentRequireStatus', { uid: this.uid, requirement_id }, (reply) =>
      looseEquals(reply, 9),
    );
  }
}
