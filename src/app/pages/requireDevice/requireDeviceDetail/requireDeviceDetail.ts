import { ChangeDetectionStrategy, Component, input, OnInit } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import type { NavStack } from '../../../core/nav';
import type { RequireDetailPageParams } from '../../../core/page-params';
import { PageBase } from '../../../shared/page-base';
import { TITLED_PAGE } from '../../../shared/comp-title-bar/comp-title-bar';
import { CompAccred } from '../../../shared/comp-accred/comp-accred';
import { CompAuthState } from '../../../shared/comp-auth-state/comp-auth-state';
import { PeriodPipe } from '../../../shared/pipes/period.pipe';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CompUserRank } from '../../../shared/comp-user-rank/comp-user-rank';
import { given, isCode } from '../../require/pipes/code';
import { NoRequirePipe } from '../../require/pipes/no-require.pipe';
import { RequireTypePipe } from '../../require/pipes/require-type.pipe';
import { TestStatePipe } from '../../require/pipes/test-state.pipe';
import { CompQuoteBar } from '../../require/comp-quote-bar';
import { RequirementDetail } from '../../require/requirement-detail';
import { DEVICE_DETAIL_FIELDS, InstrumentRequirementDetail } from './instrument-requirement-detail';
import { UserTypePipe } from './user-type.pipe';

/**
 * One instrument requirement with its publisher, for anybody; a provider account chats with
 * the publisher or, once the server agrees, quotes on it with one of its shares.
 */
@Component({
  selector: 'page-require-device-detail',
  imports: [
    ...TITLED_PAGE,
    IonFooter,
    CompQuoteBar,
    CompAccred,
    CompAuthState,
    PeriodPipe,
    RichTextPipe,
    CompUserRank,
    NoRequirePipe,
    RequireTypePipe,
    TestStatePipe,
    UserTypePipe,
  ],
  templateUrl: './requireDeviceDetail.html',
  styleUrl: './requireDeviceDetail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequireDeviceDetailPage extends PageBase implements OnInit {
  readonly nav = input<NavStack>();
  readonly params = input<RequireDetailPageParams>();

  readonly detail = new RequirementDetail<InstrumentRequirementDetail>({
    nav: () => this.nav(),
    params: () => this.params(),
    detailPath: 'device/getRequireDetail',
    fields: DEVICE_DETAIL_FIELDS,
    checkPath: 'device/chkUndertake',
    checkParams: (requirement_id, uid) => ({ requirement_id, uid }),
    instrument: true,
    openQuote: (nav, item, id) =>
      nav.push('UndertakeDevicePage', { id, type: item.requirement_type }),
    publisher: (item) => item.user_id,
  });

  protected readonly given = given;
  protected readonly isCode = isCode;

  ngOnInit(): void {
    this.detail.load();
  }
}
