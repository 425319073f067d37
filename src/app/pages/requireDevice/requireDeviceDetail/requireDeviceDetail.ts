import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CompAuthState } from '../../../shared/comp-auth-state/comp-auth-state';
import { CompUserRank } from '../../../shared/comp-user-rank/comp-user-rank';
import { isCode } from '../../require/pipes/code';
import { RequireTypePipe } from '../../require/pipes/require-type.pipe';
import {
  REQUIREMENT_DETAIL_PIECES,
  RequirementDetailPage,
} from '../../require/requirement-detail-page';
import {
  INSTRUMENT_REQUIREMENT,
  InstrumentRequirementDetail,
} from './instrument-requirement-detail';
import { UserTypePipe } from './user-type.pipe';

/**
 * One instrument requirement with its publisher, for anybody; a provider account chats with
 * the publisher or, once the server agrees, quotes on it with one of its shares.
 */
@Component({
  selector: 'page-require-device-detail',
  imports: [
    ...REQUIREMENT_DETAIL_PIECES,
    CompAuthState,
    CompUserRank,
    RequireTypePipe,
    UserTypePipe,
  ],
  templateUrl: './requireDeviceDetail.html',
  styleUrl: './requireDeviceDetail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequireDeviceDetailPage extends RequirementDetailPage<InstrumentRequirementDetail> {
  readonly detail = this.requirement(INSTRUMENT_REQUIREMENT);

  protected readonly isCode = isCode;
}
