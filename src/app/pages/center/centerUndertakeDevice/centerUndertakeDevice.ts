/*
 * Shows what providers offer for one instrument requirement, whose id arrives through the params
 * input. The class only supplies the kind of requirement, the id and the names of the text fields;
 * quotesOn turns these into the list, and CenterCardsPage and the child components do the rest.
 * The list depends on fields declared before it, so the order of the members matters.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RequirementId } from '../../../core/page-params';
import { TITLED_PAGE } from '../../../shared/comp-title-bar/comp-title-bar';
import { CompUserRank } from '../../../shared/comp-user-rank/comp-user-rank';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CenterCardsPage } from '../shared/center-cards-page';
import { INSTRUMENT_REQUIREMENTS } from '../shared/requirement-kind';
import { CompChat } from '../shared/comp-chat';
import { CompInstrumentAmounts, InstrumentAmounts } from '../shared/comp-instrument-amounts';
import { CompInstrumentNeed, InstrumentNeed, NEED_FIELDS } from '../shared/comp-instrument-need';
import { quotesOn } from '../shared/quote-list';

/** A provider's quote on one of the user's instrument requirements, with that requirement. */
export interface InstrumentQuoteCard extends InstrumentNeed, InstrumentAmounts {
  /**
   * Declared unknown, like the other ids here, because nothing in this class checks the form in
   * which the reply delivers it. Narrow it before computing with it.
   */
  undertake_id: unknown;
  user_name?: string | null;
  user_rank_id?: unknown;
  undertake_detail?: string | null;
  update_date?: string | null;
  supply_id?: unknown;
}

/**
 * Only text fields belong here; the ids, declared unknown, stay out. The const assertion keeps the
 * literal names, which a plain array would widen to string.
 */
const FIELDS = [...NEED_FIELDS, 'user_name', 'undertake_detail', 'update_date'] as const;

/** The quotes on one of the user's instrument requirements, and the choice of one. */
@Component({
  selector: 'page-center-undertake-device',
  imports: [
    TITLED_PAGE,
    CompInstrumentNeed,
    CompInstrumentAmounts,
    RichTextPipe,
    CompUserRank,
    CompChat,
  ],
  templateUrl: './centerUndertakeDevice.html',
  styleUrl: './centerUndertakeDevice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterUndertakeDevicePage extends CenterCardsPage<InstrumentQuoteCard> {
  /**
   * The bare requirement id, not an object holding one. A required input has no value yet while
   * the class is being constructed, and reading it then throws.
   */
  readonly params = input.required<RequirementId>();

  protected readonly kind = INSTRUMENT_REQUIREMENTS;
  /**
   * The id is passed as a function so that it is read only when a request needs it, after the
   * input has been set. It also uses kind, which must therefore stay declared above.
   */
  protected readonly list = quotesOn<InstrumentQuoteCard>(this.kind, () => this.params(), FIELDS);
}
