/*
 * Loads the signed-in user's feedback once, when the page is built. The constructor starts
 * getData(), which waits for the uid, asks the server and puts the rows into the list signal, cut
 * to the fields named here. Without a uid it stops before any request.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { isEmpty } from '../../../util/loose';
import { DisplayFields, rowsOf } from '../../../core/lib/reply-shape';
import { lostLoads } from '../../../shared/lost-loads';
import { WireClient } from '../../../core/lib/wire-client';
import { AccountStore } from '../../../core/account-store';

/** One piece of feedback with the reply it got; all of it plain text. */
export interface Feedback {
  advice_title?: string;
  advice_content?: string;
  advice_time?: string;
  /** Empty while there is no reply. */
  feedback_result?: string;
}

/**
 * Fields to be shown must be listed here as well as in the interface, since rowsOf is given this
 * list to read the reply by.
 */
const FEEDBACK_FIELDS: DisplayFields<Feedback> = [
  'advice_title',
  'advice_content',
  'advice_time',
  'feedback_result',
];

/** The signed-in user's earlier feedback, the first page only; blank when signed out. */
@Component({
  selector: 'page-feedback-list',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  templateUrl: './feedbackList.html',
  styleUrl: './feedbackList.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackListPage {
  private readonly wire = inject(WireClient);
  private readonly account = inject(AccountStore);
  private readonly loads = lostLoads();

  /**
   * Undefined means nothing has been answered yet, or nobody is signed in; an empty array means
   * the server answered and there is no record. Keep the two apart.
   */
  protected readonly list = signal<Feedback[] | undefined>(undefined);

  constructor() {
    void this.getData();
  }

  async getData(): Promise<void> {
    // The uid is read asynchronously, so the request goes out after the constructor has returned.
    const uid = await this.account.uid();
    if (isEmpty(uid)) return;
    this.loads.load(
      () => this.wire.getList('lib/getFeedbackList', { uid }),
      (reply) => this.list.set(rowsOf<Feedback>(reply, FEEDBACK_FIELDS) ?? []),
    );
  }

  protected hasReply(row: Feedback): boolean {
    return !isEmpty(row.feedback_result);
  }
}
