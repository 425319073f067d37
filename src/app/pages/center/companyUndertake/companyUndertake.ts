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
import { Lib } from '../../../core/lib/lib';
import { looseEquals } from '../../../util/loose';
import { belowTwo } from '../../../core/lib/thresholds';
import { NavStack } from '../../../core/nav';
import { PageBase } from '../../../shared/page-base';
import { CompPrice } from '../../../shared/money/comp-price';
import { PeriodPipe } from '../../../shared/pipes/period.pipe';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CardActions } from '../shared/card-actions';
import { CompSigil } from '../shared/comp-sigil';
import { PriceChange } from '../shared/price-change';
import { quoteList } from '../shared/quote-list';

/** One of the provider's quotes on a test requirement, with that requirement. */
export interface OwnTestQuoteCard {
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
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    CompSigil,
    RichTextPipe,
    CompPrice,
    PeriodPipe,
  ],
  templateUrl: './companyUndertake.html',
  styleUrl: './companyUndertake.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompanyUndertakePage extends PageBase {
  readonly nav = input<NavStack>();

  private readonly lib = inject(Lib);
  private readonly actions = new CardActions();
  private readonly change = new PriceChange(this.actions, () => void this.getData());
  private uid: unknown = '';

  protected readonly list = quoteList<OwnTestQuoteCard>(
    'account/getUndertakeList',
    () => ({ uid: this.uid }),
    FIELDS,
  );
  protected readonly belowTwo = belowTwo;
  protected readonly priced = priced;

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
  navRequire(testing_id: unknown): void {
    void this.nav()?.push('RequireDetailPage', { id: testing_id });
  }

  navDetail(undertake_id: unknown): void {
    void this.nav()?.push('CompanyUndertakeDetailPage', { id: undertake_id });
  }

  navChat(receive_user: unknown): void {
    this.actions.chat(this.nav(), receive_user);
  }

  updatePrice(undertake_id: unknown, undertake_price: unknown, testing_type: unknown): void {
    if (priced(testing_type)) return;
    const uid = this.uid;
    void this.change.open(
      'account/updUndertakePrice',
      '',
      [{ name: 'price', placeholder: '价格', value: undertake_price }],
      ({ price }) => ({ undertake_id, price, uid }),
    );
  }
}
