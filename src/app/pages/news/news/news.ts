/*
 * Shows the news list by leaving the paging to `pagedList`, which gets the path, the parameter
 * order and the way to read a reply. The page starts the first load when it is initialised and
 * passes later scroll events on; both end up in the rows that `list` exposes. The first load runs
 * under the loading indicator, further pages do not. A tapped article is pushed on the stack by
 * its id.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavStack } from '../../../core/nav';
import { DisplayFields, rowsOf } from '../../../core/lib/reply-shape';
import { CompListEnd } from '../../../shared/paged-list/comp-list-end';
import { pagedList, ScrollEnd } from '../../../shared/paged-list/paged-list';
import { NewsArticle } from './news-article';
import { Loading } from '../../../core/lib/loading';

/**
 * `article_id` is left out because it is not display text: it goes on to the detail page as it
 * came.
 */
const LIST_FIELDS: DisplayFields<NewsArticle> = ['article_title', 'article_from', 'update_date'];

/** The news, in the server's order, a page at a time as the list is scrolled. */
@Component({
  selector: 'page-news',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, CompListEnd],
  templateUrl: './news.html',
  styleUrl: './news.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewsPage implements OnInit {
  readonly nav = input<NavStack>();

  private readonly loading = inject(Loading);
  protected readonly paged = pagedList<NewsArticle>({
    path: 'news/getList',
    // The list has no parameters of its own, so a request carries just the paging: limit=20 first,
    // then offset=20&limit=20.
    request: () => ({}),
    offsetFirst: true,
    read: (reply) => rowsOf(reply, LIST_FIELDS),
  });
  readonly list = this.paged.rows;

  ngOnInit(): void {
    this.getData();
  }

  getData(): void {
    void this.loading.during(this.paged.load());
  }

  loadMore(scroll?: ScrollEnd): void {
    void this.paged.loadMore(scroll);
  }

  showDetail(id: unknown): void {
    // Where no stack was given as input, a tap does nothing.
    void this.nav()?.push('NewsDetailPage', { id });
  }
}
