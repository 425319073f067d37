import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { CompListFrame } from '../../../shared/list-page/comp-list-frame';
import {
  FilterEntry,
  ListFilter,
  ListPage,
  ListPageParams,
} from '../../../shared/list-page/list-page';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';

/** A published test requirement as the list shows it. */
export interface TestRequirementRow {
  testing_id: string | number;
  testing_name: string;
  testing_detail: string;
  testing_area_province: string;
  testing_area_city: string;
  testing_states_name: string;
}

/** Sorting by publication time; "由近到远" sends "asc". */
export const TIME_ENTRIES: readonly FilterEntry[] = [
  { label: '时间', key: 'insert_date', kind: 'sort', choices: ['由近到远', '由远到近'] },
  { label: '地点', key: 'location', kind: 'location' },
];

export function requirementFilter(params: ListPageParams): ListFilter {
  return { keyword: params.keyword ?? '', location: '', order_column: '', order_type: '' };
}

/** The published test requirements. */
@Component({
  selector: 'page-require',
  imports: [IonList, IonItem, CompListFrame, RichTextPipe],
  templateUrl: './require.html',
  styleUrl: './require.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequirePage extends ListPage<TestRequirementRow> {
  protected readonly endpoint = 'require/getList';
  protected readonly detailPage = 'RequireDetailPage';
  protected override readonly skipEmptyNames = true;
  readonly filterEntries = TIME_ENTRIES;

  protected initialFilter(params: ListPageParams): ListFilter {
    return requirementFilter(params);
  }

  protected locationOf(row: TestRequirementRow): [unknown, unknown] {
    return [row.testing_area_province, row.testing_area_city];
  }
}
