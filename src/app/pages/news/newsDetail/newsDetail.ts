/*
 * Loads one article by the id in `params` and holds it in `obj` for the template. The request runs
 * under the loading indicator and its reply comes back through `lostLoads`. The first record of
 * the reply is reduced to its display fields, and the picture addresses in its body are completed
 * before the signal is set. A reply without a record leaves `obj` as it was, which on the first
 * load means an empty page.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IdParams } from '../../../core/page-params';
import { DisplayFields, recordOf } from '../../../core/lib/reply-shape';
import { lostLoads } from '../../../shared/lost-loads';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { NewsArticle } from '../news/news-article';
import { prefixUrl } from '../../../core/lib/markup';
import { Loading } from '../../../core/lib/loading';
import { WireClient } from '../../../core/lib/wire-client';

/**
 * The body is listed as well, so that it is text by the time `prefixUrl` works on it.
 */
const ARTICLE_FIELDS: DisplayFields<NewsArticle> = [
  'article_title',
  'article_from',
  'update_date',
  'article_content',
];

/** One news article; its body is server markup, shown only through the sanitiser. */
@Component({
  selector: 'page-news-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, RichTextPipe],
  templateUrl: './newsDetail.html',
  styleUrl: './newsDetail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsDetailPage implements OnInit {
  readonly params = input<IdParams>();

  private readonly wire = inject(WireClient);
  private readonly loading = inject(Loading);
  private readonly loads = lostLoads();

  readonly obj = signal<Partial<NewsArticle>>({});

  /**
   * Inputs are not yet set in the constructor, so the load that reads `params` has to wait for
   * this hook.
   */
  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    // The request is given as a function so that it can be sent anew; the id is read and the
    // indicator raised again on such a call.
    this.loads.load(
      () =>
        this.loading.during(
          this.wire.getList<unknown>('news/getDetail', { id: this.params()?.id }),
        ),
      (reply) => {
        // The endpoint answers with a list even for one article. An empty list gives undefined
        // here, as does a reply that is no list.
        const article = recordOf(Array.isArray(reply) ? reply[0] : undefined, ARTICLE_FIELDS);
        if (!article) return;
        // The copy replaces the body alone: a picture at /upload/news/7.jpg gets
        // AppConfig.BASE_URL in front. This happens before the template's pipe sees the markup.
        this.obj.set({ ...article, article_content: prefixUrl(article.article_content) });
      },
    );
  }
}
