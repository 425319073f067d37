import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CompTick } from '../comp-tick/comp-tick';
import { CompOldPrice } from '../money/comp-old-price';
import { CompPrice } from '../money/comp-price';
import { PlainTextPipe } from '../pipes/plain-text.pipe';
import { RichTextPipe } from '../pipes/rich-text.pipe';

/**
 * An item to tick on a detail page: its box, its name (which ticks the box too) and its
 * price, with the listed one struck through where a promotion changed it. What follows the
 * price (a control of the row's own) comes as content.
 */
@Component({
  selector: 'comp-choice',
  imports: [CompTick, CompPrice, CompOldPrice, PlainTextPipe, RichTextPipe],
  template: `
    <comp-tick #tick [checked]="checked()" [label]="name() | plainText" (click)="ticked.emit()" />
    <label class="choice-name" [for]="tick.id" [innerHTML]="name() | richText"></label>
    <span class="choice-price">
      <comp-price [price]="price()" />
      @if (priceChanged()) {
        <comp-old-price [price]="listedPrice()" />
      }
    </span>
    <ng-content />
  `,
  styleUrl: './comp-choice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompChoice {
  readonly checked = input(false);
  /** Markup. */
  readonly name = input<string | undefined>('');
  /** The price after the promotion. */
  readonly price = input<unknown>();
  readonly priceChanged = input<boolean | undefined>(false);
  readonly listedPrice = input<unknown>();
  /** The box was tapped, or the name. */
  readonly ticked = output();
}
