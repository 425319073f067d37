/*
 * Shows either an offer's introduction or its rating summary under a row of two buttons. A tap
 * writes the tab's value into one signal, which both marks the selected button and picks the
 * panel. The panel not picked is removed from the DOM, so the rating summary is created afresh
 * each time its tab is opened.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import type { NavStack } from '../../core/nav';
import { RichTextPipe } from '../pipes/rich-text.pipe';
import { CompRatingSummary } from './comp-rating-summary';
import { NO_RATINGS, RatingSummary } from './rating-summary';

/** An offer's two tabs: its introduction (server markup, sanitised) and its ratings. */
@Component({
  selector: 'comp-detail-tabs',
  imports: [CompRatingSummary, RichTextPipe],
  template: `
    <div class="segment" role="tablist">
      @for (tab of tabs; track tab.value) {
        <button
          type="button"
          role="tab"
          [class.selected]="switch() === tab.value"
          [attr.aria-selected]="switch() === tab.value"
          (click)="switch.set(tab.value)"
        >
          {{ tab.label }}
        </button>
      }
    </div>
    @if (switch() === 'detail') {
      <div class="introduction" [innerHTML]="detail() | richText"></div>
    } @else {
      <comp-rating-summary [nav]="nav()" [summary]="rating()" />
    }
  `,
  styleUrl: './comp-detail-tabs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompDetailTabs {
  readonly nav = input<NavStack>();
  /** The introduction as the server wrote it. */
  readonly detail = input<unknown>();
  readonly rating = input<RatingSummary>(NO_RATINGS);

  protected readonly switch = signal<'detail' | 'rating'>('detail');
  /**
   * `as const` keeps the values as the literals 'detail' and 'rating'; widened to string they
   * would not fit the type that `switch` accepts.
   */
  protected readonly tabs = [
    { value: 'detail', label: '详细介绍' },
    { value: 'rating', label: '评价' },
  ] as const;
}
