import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CompTick } from '../../../shared/comp-tick/comp-tick';

/**
 * The last line of an entry of the address book and of the invoice titles: the default mark
 * with its label, then "删除" and "编辑" at the right end. The mark shows `checked` only:
 * a tap asks the page, which shows what the server holds after it.
 */
@Component({
  selector: 'comp-book-row',
  imports: [CompTick],
  template: `
    <comp-tick [checked]="checked()" (click)="tick.emit()">{{ label() }}</comp-tick>
    <span class="links">
      <button type="button" (click)="remove.emit()">删除</button>
      <button type="button" (click)="edit.emit()">编辑</button>
    </span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin-top: 8px;
      padding-top: 8px;
      border-top: 1px solid var(--app-border);
    }
    .links {
      display: flex;
      gap: 16px;
    }
    button {
      padding: 4px 0;
      border: 0;
      background: none;
      color: var(--app-text-secondary);
      font: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompBookRow {
  readonly checked = input(false);
  /** "默认地址" or "默认发票". */
  readonly label = input.required<string>();
  readonly tick = output();
  readonly remove = output();
  readonly edit = output();
}
