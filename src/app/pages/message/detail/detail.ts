/*
 * Shows a single notice from the values its opener pushed, without fetching it again. The title
 * and date go through displayText and fall back to empty text, while the content reaches the
 * template untouched. On init the status is checked once, and an unread notice leads to one
 * request that sets it to 1 for the current user. The pushed params stay as they were.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { isEmpty } from '../../../util/loose';
import { displayText } from '../../../core/lib/reply-shape';
import { DetailMsgPageParams } from '../../../core/page-params';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { isUnread } from '../notice';
import { WireClient } from '../../../core/lib/wire-client';
import { AccountStore } from '../../../core/account-store';

/** One notice in full, as its list handed it over; an unread one is marked read on opening. */
@Component({
  selector: 'page-detail-msg',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, RichTextPipe],
  templateUrl: './detail.html',
  styleUrl: './detail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailMsgPage implements OnInit {
  readonly params = input<DetailMsgPageParams>();

  private readonly wire = inject(WireClient);
  private readonly account = inject(AccountStore);

  protected readonly msg_title = computed(() => displayText(this.params()?.msg_title) ?? '');
  protected readonly insert_date = computed(() => displayText(this.params()?.insert_date) ?? '');
  protected readonly msg_content = computed(() => this.params()?.msg_content);

  ngOnInit(): void {
    // Started here and not in the constructor, because the params input has no value until Angular
    // has bound it.
    void this.setMsgStatus();
  }

  /** Nothing is told of the outcome: a notice left unread is marked again on its next opening. */
  async setMsgStatus(): Promise<void> {
    const notice = this.params();
    // A status of 0, "0" or "" goes on to the request; 1, 2 or an absent one ends here.
    if (!notice || !isUnread(notice.message_status)) return;
    const uid = await this.account.uid();
    if (isEmpty(uid)) return;
    this.wire
      .getList('message/setMsgStatus', { map_id: notice.map_id, message_status: 1, uid })
      .subscribe();
  }
}
