import { booleanAttribute, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CompSigil } from './comp-sigil';

/**
 * The head of a requirement or quote card: the state stamp, the name and the description,
 * with whatever lines the card adds under them.
 */
@Component({
  selector: 'comp-quote-head',
  // The card's first block: the card's page draws its box and separators.
  host: { class: 'block' },
  imports: [CompSigil, RichTextPipe],
  template: `
    <comp-sigil [text]="stamp()" />
    <div class="text">
      <div class="name" [innerHTML]="name() | richText"></div>
      <div class="detail" [class.two]="short()" [innerHTML]="detail() | richText"></div>
      <ng-content />
    </div>
  `,
  styleUrl: './comp-quote-head.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompQuoteHead {
  /** The state, as the stamp words it. */
  readonly stamp = input<string | null | undefined>('');
  /** Markup. */
  readonly name = input<unknown>('');
  /** Markup. */
  readonly detail = input<unknown>('');
  /** The description keeps to two lines, for the lines under it. */
  readonly short = input(false, { transform: booleanAttribute });
}
