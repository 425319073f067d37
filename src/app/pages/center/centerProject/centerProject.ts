import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CompPrice } from '../../../shared/money/comp-price';
import { PeriodPipe } from '../../../shared/pipes/period.pipe';
import { PlainTextPipe } from '../../../shared/pipes/plain-text.pipe';
import { ProjectStatePipe } from '../../../shared/pipes/project-state.pipe';
import {
  DELETE_TEXTS,
  LISTING_IMPORTS,
  OwnListingPage,
  UPDATE_TEXTS,
  Ticked,
} from '../own-listing';

/** One of the provider's own test projects, as "account/getTestList" lists it. */
export interface OwnProject {
  test_id: unknown;
  test_no: unknown;
  test_status: unknown;
  /** Markup. */
  test_name: unknown;
  /** Markup. */
  test_object: unknown;
  test_price: unknown;
  test_period: unknown;
}

/** The provider's test projects: on shelf, off shelf, delete. */
@Component({
  selector: 'page-center-project',
  imports: [LISTING_IMPORTS, ProjectStatePipe, CompPrice, PeriodPipe, PlainTextPipe],
  templateUrl: './centerProject.html',
  styleUrl: './centerProject.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterProjectPage extends OwnListingPage<OwnProject> {
  protected readonly listPath = 'account/getTestList';
  protected readonly key = 'test_id';
  protected readonly fields = ['test_no', 'test_name', 'test_object'] as const;

  /** 1 puts the ticked projects on shelf, 0 takes them off. */
  update(test_status: 1 | 0): void {
    this.act('account/updTestStatus', { test_status }, UPDATE_TEXTS);
  }

  delete(): void {
    this.confirmAct('account/delTest', DELETE_TEXTS);
  }

  navDetail(row: Ticked<OwnProject>): void {
    void this.nav()?.push('ProjectDetailPage', { id: row.test_id });
  }
}
