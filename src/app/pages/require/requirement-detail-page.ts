import { Directive, input, OnInit } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import type { NavStack } from '../../core/nav';
import type { RequireDetailPageParams } from '../../core/page-params';
import { CompAccred } from '../../shared/comp-accred/comp-accred';
import { TITLED_PAGE } from '../../shared/comp-title-bar/comp-title-bar';
import { PageBase } from '../../shared/page-base';
import { PeriodPipe } from '../../shared/pipes/period.pipe';
import { RichTextPipe } from '../../shared/pipes/rich-text.pipe';
import { CompQuoteBar } from './comp-quote-bar';
import { given } from './pipes/code';
import { NoRequirePipe } from './pipes/no-require.pipe';
import { TestStatePipe } from './pipes/test-state.pipe';
import { RequirementDetail, RequirementDetailSetup } from './requirement-detail';

/** One kind of requirement as its detail page loads, checks and quotes on it. */
export type RequirementKind<T> = Omit<RequirementDetailSetup<T>, 'nav' | 'params'>;

/** What both requirement details draw with: the frame, the quote bar, the stamp and the rows. */
export const REQUIREMENT_DETAIL_PIECES = [
  ...TITLED_PAGE,
  IonFooter,
  CompQuoteBar,
  CompAccred,
  PeriodPipe,
  RichTextPipe,
  NoRequirePipe,
  TestStatePipe,
] as const;

/** A requirement detail, opened on a stack with the requirement's id; it loads when built. */
@Directive()
export abstract class RequirementDetailPage<T extends object> extends PageBase implements OnInit {
  readonly nav = input<NavStack>();
  readonly params = input<RequireDetailPageParams>();

  abstract readonly detail: RequirementDetail<T>;

  protected readonly given = given;

  /** The requirement of this kind that the page's parameters name, on the page's stack. */
  protected requirement(kind: RequirementKind<T>): RequirementDetail<T> {
    return new RequirementDetail<T>({
      nav: () => this.nav(),
      params: () => this.params(),
      ...kind,
    });
  }

  ngOnInit(): void {
    this.detail.load();
  }
}
