import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CompPicture } from '../comp-picture/comp-picture';
import { CompOldPrice } from '../money/comp-old-price';
import { CompPrice } from '../money/comp-price';
import { RichTextPipe } from '../pipes/rich-text.pipe';
import { PromotionPrice } from './promotion-price';

/** What a row of test projects shows of one. */
export interface ProjectRowItem extends PromotionPrice {
  test_image: unknown;
  test_name: string;
  test_object: unknown;
  user_name: unknown;
  office_address_city: unknown;
  test_price: unknown;
  test_period: unknown;
}

/** One test project in a list: picture, name, tested object, provider, city, price, period. */
@Component({
  selector: 'comp-project-row',
  imports: [CompPicture, CompPrice, CompOldPrice, RichTextPipe],
  templateUrl: './comp-project-row.html',
  styleUrl: './comp-project-row.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompProjectRow {
  readonly row = input.required<ProjectRowItem>();
  /** The base price, struck through, after a promotion price that differs from it. */
  readonly oldPrice = input(false);
}
