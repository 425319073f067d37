import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CompPrice } from '../../../shared/money/comp-price';
import { RequireModePipe } from '../../../shared/pipes/require-mode.pipe';
import { TestClassPipe } from '../../../shared/pipes/test-class.pipe';
import { REQUIREMENT_DETAIL_PIECES, RequirementDetailPage } from '../requirement-detail-page';
import { InvoiceNeedPipe } from './invoice-need.pipe';
import { TEST_REQUIREMENT, TestRequirementDetail } from './test-requirement-detail';

/**
 * One published test requirement, for anybody; a provider account chats with the publisher
 * or, once the server agrees, quotes on it.
 */
@Component({
  selector: 'page-require-detail',
  imports: [
    ...REQUIREMENT_DETAIL_PIECES,
    CompPrice,
    RequireModePipe,
    TestClassPipe,
    InvoiceNeedPipe,
  ],
  templateUrl: './requireDetail.html',
  styleUrl: './requireDetail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequireDetailPage extends RequirementDetailPage<TestRequirementDetail> {
  readonly detail = this.requirement(TEST_REQUIREMENT);
}
