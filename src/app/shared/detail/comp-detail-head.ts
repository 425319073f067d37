import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { PictureSizes } from '../../core/lib/picture-sizes';
import { CompPicture } from '../comp-picture/comp-picture';
import { RichTextPipe } from '../pipes/rich-text.pipe';

/**
 * The top of a detail page: the offer's picture across the screen, the promotion band when
 * one runs, and the head block with its name. What stands above the name (a price, a maker)
 * comes in marked `detailLead`; what follows it, as the rest of the content.
 */
@Component({
  selector: 'comp-detail-head',
  imports: [CompPicture, RichTextPipe],
  template: `
    <comp-picture
      class="picture"
      [path]="picture()"
      [label]="pictureLabel()"
      [style.height]="pictureHeight()"
    />
    @if (promotion()) {
      <div class="promotion">{{ promotion() }}</div>
    }
    <section class="head">
      <ng-content select="[detailLead]" />
      @if (name() !== null) {
        <h1 class="name" [innerHTML]="name() | richText"></h1>
      }
      <ng-content />
    </section>
  `,
  styleUrl: './comp-detail-head.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompDetailHead {
  private readonly pictures = inject(PictureSizes);

  readonly picture = input<unknown>();
  /** The picture's alt text. */
  readonly pictureLabel = input('');
  /** The promotion's text; empty when none runs. */
  readonly promotion = input<string | undefined>('');
  /** Markup; null where the offer shows no name line. */
  readonly name = input<string | null | undefined>();

  protected pictureHeight(): string {
    return this.pictures.setImgStyle(0.9).height;
  }
}
