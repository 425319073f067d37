/*
 * Shows the account's quotes on instrument requirements as cards and lets the provider change the
 * amounts of one. The inherited page flow reads the uid first and then loads the list, which puts
 * that uid in its request. A price change opens a prompt filled with the current amounts, sends
 * the answer, and comes back through getData so the cards show the new values.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Messages } from '../../../core/app-constants';
import { CompAccred } from '../../../shared/comp-accred/comp-accred';
import { TITLED_PAGE } from '../../../shared/comp-title-bar/comp-title-bar';
import { CompUserRank } from '../../../shared/comp-user-rank/comp-user-rank';
import { OpensOnTap } from '../../../shared/opens-on-tap';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CenterCardsPage } from '../shared/center-cards-page';
import { INSTRUMENT_REQUIREMENTS } from '../shared/requirement-kind';
import { CompChat } from '../shared/comp-chat';
import { CompInstrumentAmounts, InstrumentAmounts } from '../shared/comp-instrument-amounts';
import { CompInstrumentNeed, InstrumentNeed, NEED_FIELDS } from '../shared/comp-instrument-need';
import { PriceChange } from '../shared/price-change';
import { quoteRows } from '../shared/quote-list';

/** One of the provider's quotes on an instrument requirement, with that requirement. */
export interface OwnInstrumentQuoteCard extends InstrumentNeed, InstrumentAmounts {
  undertake_id: unknown;
  undertake_detail?: string | null;
  user_instrument_instrument_name?: string | null;
  user_instrument_instrument_model?: string | null;
  update_date?: string | null;
  requirement_id: unknown;
  user_id?: unknown;
  user_name?: string | null;
  user_rank_id?: unknown;
  company_qualification?: unknown;
}

/**
 * Adds to the requirement's own fields the ones this card shows as text. The ids, the rank and the
 * qualification are not added here.
 */
const FIELDS = [
  ...NEED_FIELDS,
  'undertake_detail',
  'user_instrument_instrument_name',
  'user_instrument_instrument_model',
  'update_date',
  'user_name',
] as const;

/** The provider's quotes on instrument requirements, and their price changes. */
@Component({
  selector: 'page-company-undertake-device',
  imports: [
    TITLED_PAGE,
    OpensOnTap,
    CompInstrumentNeed,
    CompInstrumentAmounts,
    RichTextPipe,
    CompUserRank,
    CompAccred,
    CompChat,
  ],
  templateUrl: './companyUndertakeDevice.html',
  styleUrl: './companyUndertakeDevice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyUndertakeDevicePage extends CenterCardsPage<OwnInstrumentQuoteCard> {
  protected readonly kind = INSTRUMENT_REQUIREMENTS;
  /**
   * Built before the account is read, while uid is still ''. That works because ownCards passes a
   * function that reads uid when the request is made.
   */
  protected readonly list = this.ownCards(
    'account/getInstrumentRenderList',
    quoteRows<OwnInstrumentQuoteCard>(FIELDS),
  );

  /**
   * Base class fields are initialised first, so actions already exists here. The callback runs
   * getData rather than list.load, so the uid is read again before the reload.
   */
  private readonly change = new PriceChange(this.actions, () => void this.getData());

  /**
   * The three amounts are the card's current ones and only prefill the prompt, for example 2000,
   * 800 and 100.
   */
  updatePrice(
    undertake_id: unknown,
    undertake_deposit: unknown,
    undertake_price: unknown,
    undertake_distribution: unknown,
  ): void {
    // Taken when the prompt opens, so a reload that sets uid meanwhile does not alter this
    // request.
    const uid = this.uid;
    // Each input's name is the key its answer is read by below, so the two must stay equal. Only
    // the fee lacks optional: answers of '', '450' and '' go out as 0, 450 and 0.
    void this.change.open(
      'account/updInstrumentUndertakePrice',
      Messages.UPD_DEVICE_PRICE,
      [
        {
          name: 'undertake_deposit',
          placeholder: '保证金',
          optional: true,
          value: undertake_deposit,
        },
        { name: 'undertake_price', placeholder: '承接费', value: undertake_price },
        {
          name: 'undertake_distribution',
          placeholder: '配送费',
          optional: true,
          value: undertake_distribution,
        },
      ],
      (amounts) => ({
        undertake_id,
        undertake_deposit: amounts['undertake_deposit'],
        undertake_price: amounts['undertake_price'],
        undertake_distribution: amounts['undertake_distribution'],
        uid,
      }),
    );
  }
}
