import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { CompNodata } from '../comp-nodata/comp-nodata';
import { PagedList } from './paged-list';

/**
 * The end of a paged list, inside its `ion-content`: the no-data block while
 * the last first page brought nothing, and the infinite scroll.
 */
@Component({
  selector: 'comp-list-end',
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, CompNodata],
  template: `
    @if (list().nodata()) {
      <compNodata [img]="img()" [content]="content()" />
    }
    <ion-infinite-scroll (ionInfinite)="list().loadMore($event)">
      <ion-infinite-scroll-content></ion-infinite-scroll-content>
    </ion-infinite-scroll>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompListEnd {
  readonly list = input.required<Pick<PagedList<unknown>, 'nodata' | 'loadMore'>>();
  /** The no-data block's picture and text, where a list has its own. */
  readonly img = input('no-data.png');
  readonly content = input('没找到您要的结果哦！');
}
