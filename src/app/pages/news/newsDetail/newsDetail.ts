import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Lib } from '../../../core/lib/lib';
import { IdParams } from '../../../core/page-params';
import { indicated } from '../../../shared/indicated';
import { lostLoads } from '../../../shared/lost-loads';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { NewsArticle } from '../news/news-article';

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

  private readonly lib = inject(Lib);
  private readonly loads = lostLoads();

  readonly obj = signal<Partial<NewsArticle>>({});

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    this.loads.load(
      () =>
        indicated(this.lib, () =>
          this.lib.getList<unknown>('news/getDetail', { id: this.params()?.id }),
        ),
      (reply) => {
        const article: unknown = Array.isArray(reply) ? reply[0] : undefined;
        if (typeof article !== 'object' || article === null) return;
        const { article_content } = article as NewsArticle;
        this.obj.set({
          ...article,
          article_content:
            typeof article_content === 'string' ? this.lib.prefixUrl(article_content) : '',
        });
      },
    );
  }
}
