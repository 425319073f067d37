import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { Messages } from '../../../core/app-constants';
import { Lib } from '../../../core/lib/lib';
import { belowTwo } from '../../../core/lib/thresholds';
import { NavStack } from '../../../core/nav';
import { PageBase } from '../../../shared/page-base';
import { CompAccred } from '../../../shared/comp-accred/comp-accred';
import { CompPrice } from '../../../shared/money/comp-price';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CompUserRank } from '../../../shared/comp-user-rank/comp-user-rank';
import { CardActions } from '../shared/card-actions';
import { CompInstrumentNeed, InstrumentNeed, NEED_FIELDS } from '../shared/comp-instrument-need';
import { PriceChange } from '../shared/price-change';
import { quoteList } from '../shared/quote-list';

/** One of the provider's quotes on an instrument requirement, with that requirement. */
export interface OwnInstrumentQuoteCard extends InstrumentNeed {
  undertake_id: unknown;
  undertake_deposit?: unknown;
  undertake_price?: unknown;
  undertake_distribution?: unknown;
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
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    CompInstrumentNeed,
    RichTextPipe,
    CompPrice,
    CompUserRank,
    CompAccred,
  ],
  templateUrl: './companyUndertakeDevice.html',
  styleUrl: './companyUndertakeDevice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyUndertakeDevicePage extends PageBase {
  readonly nav = input<NavStack>();

  private readonly lib = inject(Lib);
  private readonly actions = new CardActions();
  private readonly change = new PriceChange(this.actions, () => void this.getData());
  private uid: unknown = '';

  protected readonly list = quoteList<OwnInstrumentQuoteCard>(
    'account/getInstrumentRenderList',
    () => ({ uid: this.uid }),
    FIELDS,
  );
  protected readonly belowTwo = belowTwo;

  constructor() {
    super();
    addIcons({ 'chatbubble-ellipses-outline': chatbubbleEllipsesOutline });
  }

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    this.uid = await this.lib.getUid();
    await this.list.load();
  }

  // Without `footer`: the detail shows its chat and quote footer to a provider.
  navDetail(requirement_id: unknown): void {
    void this.nav()?.push('RequireDeviceDetailPage', { id: requirement_id });
  }

  navChat(receive_user: unknown): void {
    this.actions.chat(this.nav(), receive_user);
  }

  updatePrice(
    undertake_id: unknown,
    undertake_deposit: unknown,
    undertake_price: unknown,
    undertake_distribution: unknown,
  ): void {
    const uid = this.uid;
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
