/*
 * Sets up the shared catalogue list for test projects: where to ask, which page a row opens, which
 * filters the header offers and how a reply row becomes a shown one. CatalogueList runs the list
 * itself and calls the hooks here; `prepare` is where names lose their markup and prices take the
 * promotion.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { delHtmlTag } from '../../../core/lib/markup';
import {
  CatalogueList,
  FilterEntry,
  ListFilter,
  ListPageParams,
} from '../../../shared/list-page/catalogue-list';
import { CompListEnd } from '../../../shared/paged-list/comp-list-end';
import { CompListHeader } from '../../../shared/list-page/comp-list-header';
import { PromotionPrice, promotionPrice } from '../../../shared/list-page/promotion-price';
import { CompProjectRows } from './comp-project-rows';

/** A test project as the list shows it. */
export interface TestProjectRow extends PromotionPrice {
  test_id: string | number;
  test_image: string;
  test_name: string;
  /**
   * Keeps its markup; `prepare` strips the name only.
   */
  test_object: string;
  user_name: string;
  office_address_province: string;
  office_address_city: string;
  test_price: string | number;
  test_period: string | number;
  /**
   * Parts split by ";", as in "1;0.8;;八折", which turns 100 into 80.
   */
  promotion_info: string;
}

/** The test projects that providers offer. */
@Component({
  selector: 'page-project',
  imports: [IonHeader, IonContent, IonList, CompListHeader, CompListEnd, CompProjectRows],
  templateUrl: './project.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectPage extends CatalogueList<TestProjectRow> {
  protected readonly endpoint = 'project/getList';
  protected readonly detailPage = 'ProjectDetailPage';
  protected override readonly resetOnMenu = true;
  protected readonly displayFields = [
    'test_name',
    'test_object',
    'user_name',
    'office_address_province',
    'office_address_city',
    'test_period',
  ] as const;
  /**
   * The order of `choices` matters: the second one of 周期 is sent as `desc`.
   */
  readonly filterEntries: readonly FilterEntry[] = [
    { label: '价格', key: 'test_price', kind: 'sort', choices: ['由低到高', '由高到低'] },
    { label: '地点', key: 'location', kind: 'location' },
    { label: '周期', key: 'test_period', kind: 'sort', choices: ['由短到长', '由长到短'] },
    { label: '上门', key: 'onsite', kind: 'tap' },
  ];

  /**
   * The key order is the order in the query string, and empty values are sent too.
   */
  protected initialFilter(params: ListPageParams): ListFilter {
    return {
      keyword: params.keyword ?? '',
      test_secclass: params.test_secclass ?? '',
      location: '',
      order_column: '',
      order_type: '',
      onsite: '',
    };
  }

  /**
   * Typed unknown because a reply may hold a number such as 320500 here.
   */
  protected locationOf(row: TestProjectRow): [unknown, unknown] {
    return [row.office_address_province, row.office_address_city];
  }

  /**
   * The promotion fields are spread last, so they win over fields of the same name in the reply.
   */
  protected override prepare(fresh: TestProjectRow[]): TestProjectRow[] {
    return fresh.map((row) => ({
      ...row,
      test_name: delHtmlTag(row.test_name),
      ...promotionPrice(row.test_price, row.promotion_info),
    }));
  }
}
