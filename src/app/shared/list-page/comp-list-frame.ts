import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { CompNodata } from '../comp-nodata/comp-nodata';
import { CompListHeader } from './comp-list-header';
import { FilterEntry, LocationLists, ScrollEnd } from './list-page';

/** What the frame reads and calls of its list page. */
export interface ListFrameHost {
  readonly filterEntries: readonly FilterEntry[];
  header(): boolean;
  show(): Record<string, boolean>;
  active(): string;
  address(): LocationLists;
  nodata(): boolean;
  showMenu(key: string): void;
  filter(key: string, value: unknown): void;
  loadMore(scroll?: ScrollEnd): void;
}

/**
 * What the four catalogue lists share on screen: the sub header of a page of
 * its own, the scrolling content around the page's rows, the no-data block and
 * the infinite scroll.
 */
@Component({
  selector: 'comp-list-frame',
  imports: [
    IonHeader,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    CompListHeader,
    CompNodata,
  ],
  template: `
    @if (list().header()) {
      <ion-header id="sub_header_id">
        <comp-list-header
          [title]="title()"
          [entries]="list().filterEntries"
          [show]="list().show()"
          [active]="list().active()"
          [address]="list().address()"
          (menu)="list().showMenu($event)"
          (choose)="list().filter($event.key, $event.value)"
        />
      </ion-header>
    }
    <ion-content>
      <ng-content />
      @if (list().nodata()) {
        <compNodata />
      }
      <ion-infinite-scroll (ionInfinite)="list().loadMore($event)">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    </ion-content>
  `,
  // The header and content must stay children of the page for Ionic's page layout.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompListFrame {
  readonly list = input.required<ListFrameHost>();
  readonly title = input.required<string>();
}
