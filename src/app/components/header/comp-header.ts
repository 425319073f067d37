import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline, homeOutline } from 'ionicons/icons';
import { EventNames } from '../../core/app-constants';
import { UnreadCounts } from '../../core/account-info';
import { listen } from '../../core/event-bus';
import { Nav, NavStack } from '../../core/nav';
import { SignInGate } from '../../core/sign-in-gate';

/** The count of unread messages in a MSG_NUMBER payload; none for the empty text. */
function unreadOf(payload: UnreadCounts | ''): number | undefined {
  return payload === '' ? undefined : payload.all;
}

/** The header bar of the catalogue's tab roots: home, search and messages. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the app's shared pieces are named compX
  selector: 'compHeader',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon],
  templateUrl: './comp-header.html',
  styleUrl: './comp-header.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompHeader {
  /** The stack that holds the host page. */
  readonly nav = input<NavStack>();

  private readonly gate = inject(SignInGate);
  private readonly stacks = inject(Nav);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly search = viewChild<ElementRef<HTMLInputElement>>('search');

  protected readonly unreadCount = signal<number | undefined>(undefined);
  protected readonly hasUnread = computed(() => (this.unreadCount() ?? 0) > 0);

  constructor() {
    addIcons({
      'home-outline': homeOutline,
      'chatbubble-ellipses-outline': chatbubbleEllipsesOutline,
    });
    listen(EventNames.MSG_NUMBER, (payload) => this.unreadCount.set(unreadOf(payload)));
  }

  async showSearch(): Promise<void> {
    // Let a later tap focus the field again once the user is back.
    this.search()?.nativeElement.blur();
    await this.nav()?.push('SearchPage', {});
  }

  async showMessage(): Promise<void> {
    await this.gate.pass(this.nav(), () => this.nav()?.push('MessagePage'));
  }

  /**
   * Back to the home screen. A new tab bar goes on the app's root stack, where it starts
   * on the home tab; a tab's own stack must never hold a second tab bar.
   */
  async popRoot(): Promise<void> {
    if (this.host.nativeElement.closest('page-home')) return;
    await this.stacks.root?.setRoot('TabsPage');
  }
}
