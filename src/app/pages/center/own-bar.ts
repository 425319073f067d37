import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CompTick } from '../../shared/comp-tick/comp-tick';

/**
 * The batch bar of an own listing: "全选", then the page's actions in the cells after it. The
 * page draws the bar and its buttons.
 */
@Component({
  selector: 'comp-own-bar',
  imports: [CompTick],
  host: { class: 'bar' },
  template: `
    <comp-tick [checked]="all()" (click)="toggleAll.emit()">全选</comp-tick>
    <ng-content />
  `,
  styles: `
    comp-tick {
      display: flex;
      align-items: center;
      padding-left: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompOwnBar {
  readonly all = input(false);
  readonly toggleAll = output<void>();
}
