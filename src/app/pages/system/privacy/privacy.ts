/*
 * Fetches one fixed news article and holds its title and content for display. The constructor
 * starts the load, and the reply handler takes the article out of the list it comes in and stores
 * it in the data signal.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DisplayFields, recordOf } from '../../../core/lib/reply-shape';
import { lostLoads } from '../../../shared/lost-loads';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { WireClient } from '../../../core/lib/wire-client';

/** The article of "news/getDetail", as far as this page reads it. */
export interface PrivacyArticle {
  article_title?: string;
  article_content?: string;
}

const ARTICLE_FIELDS: DisplayFields<PrivacyArticle> = ['article_title', 'article_content'];

/** The server keeps the privacy text as this news article. */
const PRIVACY_ARTICLE_ID = 53;

/** The privacy text, fetched anew each time the page opens. */
@Component({
  selector: 'page-privacy',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, RichTextPipe],
  templateUrl: './privacy.html',
  styleUrl: './privacy.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPage {
  private readonly wire = inject(WireClient);
  private readonly loads = lostLoads();

  /**
   * Starts as an empty object, so the fields can be read before the reply is there; both are then
   * undefined.
   */
  readonly data = signal<PrivacyArticle>({});

  constructor() {
    this.getDetail();
  }

  getDetail(): void {
    this.loads.load(
      () => this.wire.getList<unknown>('news/getDetail', { id: PRIVACY_ARTICLE_ID }),
      (reply) => {
        // The article comes as the first element of an array: [a] gives a. An empty array, or a
        // reply that is no array, gives undefined instead.
        const article = recordOf(Array.isArray(reply) ? reply[0] : undefined, ARTICLE_FIELDS);
        // Without a usable record the signal keeps what it had, which is the empty object on a
        // first load.
        if (article) this.data.set(article);
      },
    );
  }
}
