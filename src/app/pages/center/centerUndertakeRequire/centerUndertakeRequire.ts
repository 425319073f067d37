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
import { openQuote } from '../../../core/lib/thresholds';
import { NavStack } from '../../../core/nav';
import { RequirementId } from '../../../core/page-params';
import { PageBase } from '../../../shared/page-base';
import { CompPrice } from '../../../shared/money/comp-price';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CardActions } from '../shared/card-actions';
import { CompSigil } from '../shared/comp-sigil';
import { quoteList } from '../shared/quote-list';

/** A provider's quote on one of the user's test requirements. */
export interface TestQuoteCard {
  undertake_id: unknown;
  undertake_status?: unknown;
  undertake_status_name?: string | null;
  user_name?: string | null;
  undertake_detail?: string | null;
  undertake_price?: unknown;
  office_address_city?: string | null;
  user_id?: unknown;
}

const FIELDS = [
  'undertake_status_name',
  'user_name',
  'undertake_detail',
  'office_address_city',
] as const;

/** The quotes on one of the user's test requirements, and the choice of one. */
@Component({
  selector: 'page-center-undertake-require',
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
  ],
  templateUrl: './centerUndertakeRequire.html',
  styleUrl: './centerUndertakeRequire.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterUndertakeRequirePage extends PageBase {
  readonly nav = input<NavStack>();
  readonly params = input.required<RequirementId>();

  private readonly lib = inject(Lib);
  private readonly actions = new CardActions();
  private uid: unknown = '';

  protected readonly list = quoteList<TestQuoteCard>(
    'account/getTestUnderTakeList',
    () => ({ testing_id: this.params() }),
    FIELDS,
  );
  protected readonly openQuote = openQuote;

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
    this.actions.choose(this.nav(), 'account/chooseRequireUndertake', this.uid, undertake_id);
  }
}
