/*
 * Supplies the heading and the server path for the promotion list. Loading, row state and opening
 * a notice come from NoticeList, and the template and styles are those of the system list too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NoticeList } from '../notice-list';

/** The discount (promotion) notices addressed to the user. */
@Component({
  selector: 'page-discount-msg',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  templateUrl: '../notice-list.html',
  styleUrl: '../notice-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DiscountMsgPage extends NoticeList {
  protected readonly title = '优惠促销';
  /**
   * MessagePage asks the same path for its newest discount notice, so the two must change
   * together.
   */
  protected readonly path = 'message/getDicount';
}
