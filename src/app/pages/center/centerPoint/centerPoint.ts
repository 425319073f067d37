import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { pointsText } from '../../../core/lib/count';
import { NavStack } from '../../../core/nav';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { CompListEnd } from '../../../shared/paged-list/comp-list-end';
import { pagedList } from '../../../shared/paged-list/paged-list';
import { PageBase } from '../../../shared/page-base';
import { CompUserRank } from '../../../shared/comp-user-rank/comp-user-rank';
import { YmdDatePipe } from '../../../shared/pipes/ymd-date.pipe';
import { PointEntry, pointEntries, pointTotal } from './point-summary';
import { AccountStore } from '../../../core/account-store';

/** The user's points total, member level and the history of credits, page by page. */
@Component({
  selector: 'page-center-point',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CompPicture,
    CompListEnd,
    CompUserRank,
    YmdDatePipe,
  ],
  templateUrl: './centerPoint.html',
  styleUrl: './centerPoint.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterPointPage extends PageBase {
  readonly nav = input<NavStack>();

  private readonly account = inject(AccountStore);

  protected readonly img = signal('');
  protected readonly rank_id = signal<unknown>('');
  protected readonly points = signal(0);
  protected readonly pointsText = pointsText;
  private uid: unknown = '';

  protected readonly paged = pagedList<PointEntry>({
    path: 'account/getPointList',
    request: () => ({ uid: this.uid }),
    read: (reply, first) => {
      if (first) this.points.set(pointTotal(reply));
      const rows = pointEntries(reply);
      return first && !rows.length ? null : rows;
    },
  });

  constructor() {
    super();
    void this.init();
  }

  override async init(): Promise<void> {
    const info = await this.account.read();
    if (!info) return;
    this.img.set(info.photo ?? '');
    this.uid = info.uid;
    this.rank_id.set(info.rank_id);
    await this.paged.load();
  }
}
