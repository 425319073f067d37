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
import { belowTwo } from '../../../core/lib/thresholds';
import { NavStack } from '../../../core/nav';
import { RequirementId } from '../../../core/page-params';
import { PageBase } from '../../../shared/page-base';
import { CompPrice } from '../../../shared/money/comp-price';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CompUserRank } from '../../../shared/comp-user-rank/comp-user-rank';
import { CardActions } from '../shared/card-actions';
import { CompInstrumentNeed, InstrumentNeed, NEED_FIELDS } from '../shared/comp-instrument-need';
import { quoteList } from '../shared/quote-list';

/** A provider's quote on one of the user's instrument requirements, with that requirement. */
export interface InstrumentQuoteCard extends InstrumentNeed {
  undertake_id: unknown;
  undertake_deposit?: unknown;
  undertake_price?: unknown;
  undertake_distribution?: unknown;
  user_name?: string | null;
  user_rank_id?: unknown;
  undertake_detail?: string | null;
  update_date?: string | null;
  supply_id?: unknown;
}

const FIELDS = [...NEED_FIELDS, 'user_name', 'undertake_detail', 'update_date'] as const;

/** The quotes on one of the user's instrument requirements, and the choice of one. */
@Component({
  selector: 'page-center-undertake-device',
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
  ],
  templateUrl: './centerUndertakeDevice.html',
  styleUrl: './centerUndertakeDevice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterUndertakeDevicePage extends PageBase {
  readonly nav = input<NavStack>();
  readonly params = input.required<RequirementId>();

  private readonly lib = inject(Lib);
  private readonly actions = new CardActions();
  private uid: unknown = '';

  protected readonly list = quoteList<InstrumentQuoteCard>(
    'account/getInstrumentUnderTakeList',
    () => ({ requirement_id: this.params() }),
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

  navChat(receive_user: unknown): void {
    this.actions.chat(this.nav(), receive_user);
  }

  choose(undertake_id: unknown): void {
    this.actions.choose(this.nav(), 'account/chooseInstrumentUnderTake', this.uid, undertake_id);
  }
}
