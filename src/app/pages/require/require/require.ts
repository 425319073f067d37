/*
 * Lists the published test requirements by filling in what the shared RequirementList leaves open:
 * where to ask, which page a row opens, which fields are shown and where a requirement is located.
 * The class keeps no state and sends no request of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { CompListEnd } from '../../../shared/paged-list/comp-list-end';
import { CompListHeader } from '../../../shared/list-page/comp-list-header';
import { RequirementList } from '../../../shared/list-page/requirement-list';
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

/** The published test requirements. */
@Component({
  selector: 'page-require',
  imports: [IonHeader, IonContent, IonList, IonItem, CompListHeader, CompListEnd, RichTextPipe],
  templateUrl: './require.html',
  styleUrl: './require.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequirePage extends RequirementList<TestRequirementRow> {
  protected readonly endpoint = 'require/getList';
  protected readonly detailPage = 'RequireDetailPage';
  /**
   * The row fields meant for display. `testing_id` is not among them: it identifies the row for
   * the detail page and is not shown.
   */
  protected readonly displayFields = [
    'testing_name',
    'testing_detail',
    'testing_area_province',
    'testing_area_city',
    'testing_states_name',
  ] as const;

  /**
   * Province first, then city. The values are typed `unknown` because a reply may hold numbers or
   * records there despite the row type.
   */
  protected locationOf(row: TestRequirementRow): [unknown, unknown] {
    return [row.testing_area_province, row.testing_area_city];
  }
}
