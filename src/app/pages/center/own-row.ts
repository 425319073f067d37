import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CompTick } from '../../shared/comp-tick/comp-tick';

/** A row of an own listing: its tick, then what the row shows. The page draws the row's box. */
@Component({
  selector: 'comp-own-row',
  imports: [CompTick],
  host: { class: 'row', role: 'group', '[attr.aria-label]': 'label()' },
  template: `
    <comp-tick [checked]="ticked()" label="选择" (click)="toggleTick.emit()" />
    <ng-content />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompOwnRow {
  /** What names the row to screen readers: its name as plain text. */
  readonly label = input<unknown>('');
  readonly ticked = input(false);
  readonly toggleTick = output<void>();
}
