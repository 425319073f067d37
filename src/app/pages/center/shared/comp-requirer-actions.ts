import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
} from '@angular/core';
import { readCount } from '../../../core/lib/count';

/** The action row of a requirer's own requirement: its quotes, and its revoke while it is open. */
@Component({
  selector: 'comp-requirer-actions',
  host: { class: 'actions' },
  template: `
    <button type="button" class="small outline" (click)="openQuotes.emit()">
      报价方&nbsp;({{ count() }})
    </button>
    @if (revocable()) {
      <span class="end">
        <button type="button" class="small red" (click)="revoke.emit()">撤销</button>
      </span>
    }
  `,
  styleUrl: './comp-requirer-actions.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompRequirerActions {
  /** The number of quotes, as the server gives it. */
  readonly quotes = input<unknown>(0);
  readonly revocable = input(false, { transform: booleanAttribute });
  readonly openQuotes = output<void>();
  readonly revoke = output<void>();

  protected readonly count = computed(() => readCount(this.quotes()));
}
