/*
 * Lists published test requirements by supplying the shared RequirementList base with what differs
 * for this kind of record: where the rows come from, which page shows one of them, which fields
 * are displayed and where a row is located. The class keeps no state of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  REQUIREMENT_LIST_IMPORTS,
  RequirementList,
} from '../../../shared/list-page/requirement-list';

/** A published test requirement as the list shows it. */
export interface TestRequirementRow {
  testing_id: string | number;
  testing_name: string;
  testing_detail: string;
  testing_area_province: string;
  testing_area_city: string;
  testing_states_name: string;
}

/** The published test requirements. */
@Component({
  selector: 'page-require',
  imports: [REQUIREMENT_LIST_IMPORTS],
  templateUrl: './require.html',
  styleUrl: './require.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequirePage extends RequirementList<TestRequirementRow> {
  protected readonly endpoint = 'require/getList';
  protected readonly detailPage = 'RequireDetailPage';
  protected readonly displayFields = [
    'testing_name',
    'testing_detail',
    'testing_area_province',
    'testing_area_city',
    'testing_states_name',
  ] as const;

  /**
   * Province comes first, city second. The tuple is typed unknown, so swapping them would still
   * compile.
   */
  protected locationOf(row: TestRequirementRow): [unknown, unknown] {
    return [row.testing_area_province, row.testing_area_city];
  }
}
