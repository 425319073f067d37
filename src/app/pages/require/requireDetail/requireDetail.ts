import { ChangeDetectionStrategy, Component, input, OnInit } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import type { NavStack } from '../../../core/nav';
import type { RequireDetailPageParams } from '../../../core/page-params';
import { PageBase } from '../../../shared/page-base';
import { TITLED_PAGE } from '../../../shared/comp-title-bar/comp-title-bar';
import { CompAccred } from '../../../shared/comp-accred/comp-accred';
import { CompPrice } from '../../../shared/money/comp-price';
import { PeriodPipe } from '../../../shared/pipes/period.pipe';
import { RequireModePipe } from '../../../shared/pipes/require-mode.pipe';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { TestClassPipe } from '../../../shared/pipes/test-class.pipe';
import { given } from '../pipes/code';
import { NoRequirePipe } from '../pipes/no-require.pipe';
import { TestStatePipe } from '../pipes/test-state.pipe';
import { CompQuoteBar } from '../comp-quote-bar';
import { RequirementDetail } from '../requirement-detail';
import { InvoiceNeedPipe } from './invoice-need.pipe';
import { DETAIL_FIELDS, TestRequirementDetail, undertakeParams } from './test-requirement-detail';

/**
 * One published test requirement, for anybody; a provider account chats with the publisher
 * or, once the server agrees, quotes on it.
 */
@Component({
  selector: 'page-require-detail',
  imports: [
    ...TITLED_PAGE,
    IonFooter,
    CompQuoteBar,
    CompAccred,
    CompPrice,
    PeriodPipe,
    RequireModePipe,
    RichTextPipe,
    TestClassPipe,
    NoRequirePipe,
    TestStatePipe,
    InvoiceNeedPipe,
  ],
  templateUrl: './requireDetail.html',
  styleUrl: './requireDetail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequireDetailPage extends PageBase implements OnInit {
  readonly nav = input<NavStack>();
  readonly params = input<RequireDetailPageParams>();

  readonly detail = new RequirementDetail<TestRequirementDetail>({
    nav: () => this.nav(),
    params: () => this.params(),
    detailPath: 'require/getDetail',
    fields: DETAIL_FIELDS,
    checkPath: 'require/chkUndertake',
    checkParams: (testing_id, uid) => ({ testing_id, uid }),
    instrument: false,
    openQuote: (nav, item, id) => nav.push('UndertakePage', undertakeParams(item, id)),
    publisher: (item) => item.user_id,
  });

  protected readonly given = given;

  ngOnInit(): void {
    this.detail.load();
  }
}
