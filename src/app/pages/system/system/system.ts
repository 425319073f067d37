/*
 * Leads to the feedback and about pages and shows whether a newer version is known. Building the
 * page starts an update check, whose result does not come back as a return value but as a VERSION
 * notice on the event bus, which sets the badge. The manual check goes to the same Version service
 * by a different method.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  chatboxEllipsesOutline,
  chevronForward,
  informationCircleOutline,
  refreshCircleOutline,
} from 'ionicons/icons';
import { EventNames } from '../../../core/app-constants';
import { listen } from '../../../core/event-bus';
import { NavStack } from '../../../core/nav';
import { Version } from '../../../core/version';

/** The system settings: feedback, the update check with its new-version badge, and about. */
@Component({
  selector: 'page-system',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
  templateUrl: './system.html',
  styleUrl: './system.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SystemPage {
  readonly nav = input<NavStack>();

  private readonly version = inject(Version);

  /**
   * False until a notice says otherwise; each later notice overwrites it, so the badge can also go
   * away again.
   */
  protected readonly newVersion = signal(false);

  constructor() {
    addIcons({
      'chatbox-ellipses-outline': chatboxEllipsesOutline,
      'refresh-circle-outline': refreshCircleOutline,
      'information-circle-outline': informationCircleOutline,
      'chevron-forward': chevronForward,
    });
    // Ends with the page: a page left long ago has no badge to set.
    listen(EventNames.VERSION, (notice) => this.newVersion.set(notice.newVersion));
    // Called after the listener is registered, so a notice published as early as during this call
    // is not missed.
    this.version.check();
  }

  navFeedback(): void {
    void this.nav()?.push('FeedbackPage');
  }

  /**
   * Leaves the badge alone: only a VERSION notice changes it.
   */
  chkUpdate(): void {
    this.version.upgrade(true);
  }

  navAbout(): void {
    void this.nav()?.push('AboutPage');
  }
}
