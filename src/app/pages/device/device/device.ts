/*
 * Lists shared instruments as cards, two to a row. `CatalogueList` does the loading and filtering,
 * and the page supplies it with the endpoint, the detail page, the filters and the row-specific
 * hooks. Rows pass through `prepare`, which adds the promotion price, and the held list is then
 * paired by a computed signal for the template.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { listTwo } from '../../../core/lib/layout';
import { PictureSizes } from '../../../core/lib/picture-sizes';
import {
  CatalogueList,
  FilterEntry,
  ListFilter,
  ListPageParams,
} from '../../../shared/list-page/catalogue-list';
import { CompListEnd } from '../../../shared/paged-list/comp-list-end';
import { CompListHeader } from '../../../shared/list-page/comp-list-header';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { PromotionPrice, promotionPrice } from '../../../shared/list-page/promotion-price';
import { CompOldPrice } from '../../../shared/money/comp-old-price';
import { CompPrice } from '../../../shared/money/comp-price';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';

/** An instrument share as the grid shows it. */
export interface InstrumentShareRow extends PromotionPrice {
  share_id: string | number;
  instrument_image1: string;
  instrument_name: string;
  user_name: string;
  /**
   * May be blank or not a price at all; the spec expects 面议 on the card for both an empty text and
   * a record.
   */
  rental_price: string | number;
  promotion_info: string;
  office_address_province: string;
  office_address_city: string;
}

/** The instruments that providers share, in a two-column grid. */
@Component({
  selector: 'page-device',
  imports: [
    IonHeader,
    IonContent,
    CompListHeader,
    CompListEnd,
    CompPicture,
    CompPrice,
    CompOldPrice,
    RichTextPipe,
  ],
  templateUrl: './device.html',
  styleUrl: './device.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DevicePage extends CatalogueList<InstrumentShareRow> {
  protected readonly endpoint = 'device/getList';
  protected readonly detailPage = 'DeviceDetailPage';
  protected readonly displayFields = [
    'instrument_name',
    'user_name',
    'office_address_province',
    'office_address_city',
  ] as const;
  /**
   * The `key` values match keys of `initialFilter`'s result or the column to sort by: 由高到低 sends
   * `order_column=rental_price` and `order_type=desc`.
   */
  readonly filterEntries: readonly FilterEntry[] = [
    { label: '价格', key: 'rental_price', kind: 'sort', choices: ['由低到高', '由高到低'] },
    { label: '地点', key: 'location', kind: 'location' },
  ];

  /** The rows held, as cards; `list` paired for the two-column grid. */
  readonly listData = this.list;
  /**
   * Pairs are derived from the whole list and not page by page, so a later page completes a
   * half-filled row: 5 cards and then 1 more still make 3 rows.
   */
  readonly pairs = computed(() => listTwo(this.listData()));
  protected readonly imgStyle = inject(PictureSizes).setImgStyle(0.9, 2, 10);

  /**
   * Blank keys are set as well, because the first query sends them, in this order. `??` replaces a
   * missing keyword but keeps an empty one.
   */
  protected initialFilter(params: ListPageParams): ListFilter {
    return { keyword: params.keyword ?? '', location: '', order_column: '', order_type: '' };
  }

  protected locationOf(row: InstrumentShareRow): [unknown, unknown] {
    return [row.office_address_province, row.office_address_city];
  }

  /**
   * The promotion fields are spread last, so they win over fields of the same name in the reply.
   * The rows are copied, not changed in place.
   */
  protected override prepare(fresh: InstrumentShareRow[]): InstrumentShareRow[] {
    return fresh.map((row) => ({
      ...row,
      ...promotionPrice(row.rental_price, row.promotion_info),
    }));
  }
}
