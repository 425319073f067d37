import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One tab: the value it selects and its label. */
export interface TabChoice<T> {
  type: T;
  label: string;
}

/**
 * A row of equal tabs under a page's header; the selected one is underlined in the normal
 * text colour, the others are light grey.
 */
@Component({
  selector: 'comp-tab-row',
  template: `
    <div class="tab-row" role="tablist" [attr.aria-label]="label()">
      @for (tab of tabs(); track tab.type) {
        <button
          type="button"
          role="tab"
          class="tab"
          [class.selected]="selected() === tab.type"
          [attr.aria-selected]="selected() === tab.type"
          (click)="choose.emit(tab.type)"
        >
          {{ tab.label }}
        </button>
      }
    </div>
  `,
  styleUrl: './comp-tab-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompTabRow<T> {
  readonly tabs = input.required<readonly TabChoice<T>[]>();
  readonly selected = input.required<T>();
  /** What the row is for, for screen readers. */
  readonly label = input('');
  readonly choose = output<T>();
}
