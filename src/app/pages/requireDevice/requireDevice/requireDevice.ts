/*
 * Supplies RequirementList with what is particular to instrument requirements: where the rows come
 * from, which page a row opens and which of its fields are shown. The list behaviour itself is
 * inherited.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  REQUIREMENT_LIST_IMPORTS,
  RequirementList,
} from '../../../shared/list-page/requirement-list';

/** A published instrument requirement as the list shows it. */
export interface InstrumentRequirementRow {
  requirement_id: string | number;
  instrument_name: string;
  type_name: string;
  requirement_detail: string;
  office_address_province: string;
  office_address_city: string;
  states_name: string;
}

/** The published instrument requirements. */
@Component({
  selector: 'page-require-device',
  imports: [REQUIREMENT_LIST_IMPORTS],
  templateUrl: './requireDevice.html',
  styleUrl: './requireDevice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequireDevicePage extends RequirementList<InstrumentRequirementRow> {
  protected readonly endpoint = 'device/getRequireList';
  protected readonly detailPage = 'RequireDeviceDetailPage';
  /**
   * The id is left out because it is handed to the detail page rather than shown as text.
   */
  protected readonly displayFields = [
    'instrument_name',
    'type_name',
    'requirement_detail',
    'office_address_province',
    'office_address_city',
    'states_name',
  ] as const;

  /**
   * Province first, then city: both are typed unknown, so the compiler would not notice a swap.
   */
  protected locationOf(row: InstrumentRequirementRow): [unknown, unknown] {
    return [row.office_address_province, row.office_address_city];
  }
}
