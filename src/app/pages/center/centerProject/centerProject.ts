import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PeriodPipe } from '../../../shared/pipes/period.pipe';
import { PlainTextPipe } from '../../../shared/pipes/plain-text.pipe';
import { ProjectStatePipe } from '../../../shared/pipes/project-state.pipe';
import { CompOwnPriceLine } from '../own-price-line';
import { DELETE_TEXTS, Listing, LISTING_IMPORTS, OwnListingPage, Ticked } from '../own-listing';
import { OwnProject } from './own-project';

/** The provider's test projects: on shelf, off shelf, delete. */
@Component({
  selector: 'page-center-project',
  imports: [LISTING_IMPORTS, CompOwnPriceLine, ProjectStatePipe, PeriodPipe, PlainTextPipe],
  templateUrl: './centerProject.html',
  styleUrl: './centerProject.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterProjectPage extends OwnListingPage<OwnProject> {
  protected readonly listing: Listing<OwnProject> = {
    path: 'account/getTestList',
    fields: ['test_no', 'test_name', 'test_object'],
    key: 'test_id',
    shelf: 'account/updTestStatus',
  };

  delete(): void {
    this.confirmAct('account/delTest', DELETE_TEXTS);
  }

  navDetail(row: Ticked<OwnProject>): void {
    void this.nav()?.push('ProjectDetailPage', { id: row.test_id });
  }
}
