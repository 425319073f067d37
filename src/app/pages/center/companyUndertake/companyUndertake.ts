/*
 * Lists the signed-in provider's quotes on test requirements and lets it change their prices. The
 * cards come from ownCards, with quoteRows reading the reply. A price change passes from
 * updatePrice to PriceChange, which runs the prompt and the request and can call back into getData
 * to refresh the cards. The priced mode is checked by one function, shared by the template and the
 * method.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { looseEquals } from '../../../util/loose';
import { TITLED_PAGE } from '../../../shared/comp-title-bar/comp-title-bar';
import { CompPrice } from '../../../shared/money/comp-price';
import { OpensOnTap } from '../../../shared/opens-on-tap';
import { PeriodPipe } from '../../../shared/pipes/period.pipe';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CenterCardsPage } from '../shared/center-cards-page';
import { TEST_REQUIREMENTS } from '../shared/requirement-kind';
import { CompChat } from '../shared/comp-chat';
import { CompQuoteHead } from '../shared/comp-quote-head';
import { PriceChange } from '../shared/price-change';
import { quoteRows } from '../shared/quote-list';

/** One of the provider's quotes on a test requirement, with that requirement. */
export interface OwnTestQuoteCard {
  /**
   * Passed on to the detail page and the price request just as the reply gave it, hence unknown.
   */
  undertake_id: unknown;
  undertake_price?: unknown;
  undertake_period?: unknown;
  undertake_detail?: string | null;
  undertake_status?: unknown;
  undertake_status_name?: string | null;
  testing_id: unknown;
  testing_name?: string | null;
  testing_detail?: string | null;
  testing_type?: unknown;
  testing_type_name?: string | null;
  testing_user_id?: unknown;
  user_name?: string | null;
}

/**
 * The text fields of both the quote and its requirement. Ids, price, period, type and status are
 * declared unknown and left out.
 */
const FIELDS = [
  'undertake_detail',
  'undertake_status_name',
  'testing_name',
  'testing_detail',
  'testing_type_name',
  'user_name',
] as const;

/** In the priced mode the requirer fixed the price: it cannot be changed. */
const priced = (testing_type: unknown) => looseEquals(testing_type, 2);

/** The provider's quotes on test requirements, and their price changes. */
@Component({
  selector: 'page-company-undertake',
  imports: [TITLED_PAGE, OpensOnTap, CompQuoteHead, RichTextPipe, CompPrice, PeriodPipe, CompChat],
  templateUrl: './companyUndertake.html',
  styleUrl: './companyUndertake.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyUndertakePage extends CenterCardsPage<OwnTestQuoteCard> {
  protected readonly kind = TEST_REQUIREMENTS;
  /**
   * No paging is requested here, so one request with the user brings the whole list.
   */
  protected readonly list = this.ownCards(
    'account/getUndertakeList',
    quoteRows<OwnTestQuoteCard>(FIELDS),
  );
  /**
   * Gives the template the same check that updatePrice makes, so that the look of the button and
   * its effect cannot drift apart.
   */
  protected readonly priced = priced;

  /**
   * PriceChange decides when to call this: after a success and after a refusal for a changed
   * state, but not after a plain failure. The arrow function keeps this bound to the page.
   */
  private readonly change = new PriceChange(this.actions, () => void this.getData());

  /**
   * Without a nav stack the optional call does nothing. The detail page expects an object with an
   * id, not the bare id.
   */
  navDetail(undertake_id: unknown): void {
    void this.nav()?.push('CompanyUndertakeDetailPage', { id: undertake_id });
  }

  /**
   * The first check is needed although the button is marked disabled, because such a button still
   * receives clicks.
   */
  updatePrice(undertake_id: unknown, undertake_price: unknown, testing_type: unknown): void {
    if (priced(testing_type)) return;
    // Read before the prompt opens, so the request carries the user who opened it.
    const uid = this.uid;
    // The prompt starts with the present price, and the last function builds the request from what
    // was typed. For quote 1 at 500, typing 450 as user 2 sends undertake_id=1, price=450 and
    // uid=2.
    void this.change.open(
      'account/updUndertakePrice',
      '',
      [{ name: 'price', placeholder: '价格', value: undertake_price }],
      ({ price }) => ({ undertake_id, price, uid }),
    );
  }
}
