/*
 * Shows what providers offer for one test requirement and which of the offers can still be chosen.
 * The requirement's id comes in through params, quotesOn builds the list from it, and openQuote is
 * handed to the template for the decision on each card. Loading and the handling of the cards are
 * inherited from CenterCardsPage.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { openQuote } from '../../../core/lib/thresholds';
import { RequirementId } from '../../../core/page-params';
import { TITLED_PAGE } from '../../../shared/comp-title-bar/comp-title-bar';
import { CompPrice } from '../../../shared/money/comp-price';
import { CenterCardsPage } from '../shared/center-cards-page';
import { TEST_REQUIREMENTS } from '../shared/requirement-kind';
import { CompChat } from '../shared/comp-chat';
import { CompQuoteHead } from '../shared/comp-quote-head';
import { quotesOn } from '../shared/quote-list';

/** A provider's quote on one of the user's test requirements. */
export interface TestQuoteCard {
  /**
   * Ids, status and price are declared unknown: their form in the reply is not checked here, so
   * narrow them before use.
   */
  undertake_id: unknown;
  undertake_status?: unknown;
  undertake_status_name?: string | null;
  user_name?: string | null;
  undertake_detail?: string | null;
  undertake_price?: unknown;
  office_address_city?: string | null;
  user_id?: unknown;
}

/**
 * The card's text fields only; the fields declared unknown are left out. A text field added to the
 * card belongs here too.
 */
const FIELDS = [
  'undertake_status_name',
  'user_name',
  'undertake_detail',
  'office_address_city',
] as const;

/** The quotes on one of the user's test requirements, and the choice of one. */
@Component({
  selector: 'page-center-undertake-require',
  imports: [TITLED_PAGE, CompQuoteHead, CompPrice, CompChat],
  templateUrl: './centerUndertakeRequire.html',
  styleUrl: './centerUndertakeRequire.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterUndertakeRequirePage extends CenterCardsPage<TestQuoteCard> {
  /**
   * Holds the requirement's id itself. It can be read only after construction, once the input has
   * been set.
   */
  readonly params = input.required<RequirementId>();

  protected readonly kind = TEST_REQUIREMENTS;
  /**
   * Wrapping params in a function delays the read until the input has its value; passing
   * this.params() directly would throw while the field is being initialised.
   */
  protected readonly list = quotesOn<TestQuoteCard>(this.kind, () => this.params(), FIELDS);
  /**
   * A template reaches only the members of its component, so the imported function has to be
   * repeated as a field.
   */
  protected readonly openQuote = openQuote;
}
