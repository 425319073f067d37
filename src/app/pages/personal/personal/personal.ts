/*
 * Shows the stored account's name, picture and rank, opens the menu's pages, and signs the user
 * out. Each entering of the view runs init, which copies the account record into three signals.
 * logout asks first; on confirmation signOut removes token and account, publishes the logout event
 * and returns to the root, in that order. The InFlight in between keeps a second confirmation from
 * repeating this.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { from } from 'rxjs';
import {
  bicycleOutline,
  calendarOutline,
  pricetagOutline,
  settingsOutline,
  thumbsUpOutline,
} from 'ionicons/icons';
import { AccountInfo } from '../../../core/account-info';
import { EventNames, Messages } from '../../../core/app-constants';
import { Auth } from '../../../core/auth';
import { EventBus } from '../../../core/event-bus';
import { InFlight } from '../../../core/in-flight';
import { DisplayFields, recordOf } from '../../../core/lib/reply-shape';
import { NavStack } from '../../../core/nav';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { PageBase } from '../../../shared/page-base';
import { CompUserRank } from '../../../shared/comp-user-rank/comp-user-rank';
import { Feedback } from '../../../core/lib/feedback';
import { AccountStore } from '../../../core/account-store';

const ACCOUNT_FIELDS: DisplayFields<AccountInfo> = ['name'];

/** The pages of the menu, each opened without a value. */
type MenuPage =
  | 'BasePersonalPage'
  | 'AddressPage'
  | 'InvoicePage'
  | 'SubscribePersonalPage'
  | 'PasswordPersonalPage';

/**
 * The icon must be one of the names registered in the constructor, and the page one that opens
 * without a value.
 */
interface MenuRow {
  label: string;
  icon: string;
  page: MenuPage;
}

/** The account settings: who is signed in, the account's pages, and signing out. */
@Component({
  selector: 'page-personal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonButton,
    CompPicture,
    CompUserRank,
  ],
  templateUrl: './personal.html',
  styleUrl: './personal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalPage extends PageBase {
  readonly nav = input<NavStack>();

  private readonly feedback = inject(Feedback);
  private readonly account = inject(AccountStore);
  private readonly auth = inject(Auth);
  private readonly event = inject(EventBus);

  protected readonly userNm = signal('');
  protected readonly img = signal('');
  protected readonly rank_id = signal<unknown>('');
  /** The sign-out leaves the page: once begun, it is not begun again. */
  private readonly signingOut = new InFlight();

  /**
   * The outer array holds the groups, the inner ones their rows; the password change stands in a
   * group of its own.
   */
  protected readonly groups: readonly (readonly MenuRow[])[] = [
    [
      { label: '基本信息', icon: 'calendar-outline', page: 'BasePersonalPage' },
      { label: '配送信息', icon: 'bicycle-outline', page: 'AddressPage' },
      { label: '发票信息', icon: 'pricetag-outline', page: 'InvoicePage' },
      { label: '订阅推送', icon: 'thumbs-up-outline', page: 'SubscribePersonalPage' },
    ],
    [{ label: '修改密码', icon: 'settings-outline', page: 'PasswordPersonalPage' }],
  ];

  constructor() {
    super();
    // ionicons finds an icon by name only after it has been registered, so a new menu row with a
    // new icon needs an entry here too.
    addIcons({
      'calendar-outline': calendarOutline,
      'bicycle-outline': bicycleOutline,
      'pricetag-outline': pricetagOutline,
      'thumbs-up-outline': thumbsUpOutline,
      'settings-outline': settingsOutline,
    });
  }

  /**
   * Ionic calls this on each entering, also on the way back from a menu page, so a changed account
   * record shows without building the page anew.
   */
  ionViewWillEnter(): void {
    void this.init();
  }

  override async init(): Promise<void> {
    const info = recordOf(await this.account.read(), ACCOUNT_FIELDS);
    // Without a usable record the signals keep what they had, which is '' on the first entering.
    if (!info) return;
    this.userNm.set(info.name ?? '');
    this.img.set(info.photo ?? '');
    // Passed on without a default, unlike name and photo, because the signal takes unknown.
    this.rank_id.set(info.rank_id);
  }

  protected open(page: MenuPage): void {
    // Does nothing while nav is unset, and does not wait for the page to open.
    void this.nav()?.push(page);
  }

  logout(): void {
    // logout itself returns at once; the sign-out happens in the callback, after the user has
    // confirmed.
    this.feedback.confirm(Messages.CONFIRM_LOGOUT, () => {
      // run starts the first sign-out and close then bars any further one. With two questions
      // open, the second confirmation therefore publishes no second event.
      this.signingOut.run(() => from(this.signOut())).subscribe();
      this.signingOut.close();
    });
  }

  /**
   * Token and account lie in two stores with no common order: only once both are gone may the
   * hub, woken by the event, read the account, and find none.
   */
  private async signOut(): Promise<void> {
    // Both removals start together. allSettled waits until each has ended, even if one rejects, so
    // a failure in one store neither cuts the other short nor keeps the user on the page.
    await Promise.allSettled([this.auth.removeToken(), this.auth.removeAccountInfo()]);
    // Must follow the await: published earlier, a subscriber could still read the old account.
    this.event.publish(EventNames.USER_LOGOUT, false);
    await this.nav()?.popToRoot();
  }
}
