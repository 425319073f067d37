import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { CompListFrame } from '../../../shared/list-page/comp-list-frame';
import { ListFilter, ListPage, ListPageParams } from '../../../shared/list-page/list-page';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { requirementFilter, TIME_ENTRIES } from '../../require/require/require';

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
  imports: [IonList, IonItem, CompListFrame, RichTextPipe],
  templateUrl: './requireDevice.html',
  styleUrl: './requireDevice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RequireDevicePage extends ListPage<InstrumentRequirementRow> {
  protected readonly endpoint = 'device/getRequireList';
  protected readonly detailPage = 'RequireDeviceDetailPage';
  protected override readonly skipEmptyNames = true;
  readonly filterEntries = TIME_ENTRIES;

  protected initialFilter(params: ListPageParams): ListFilter {
    return requirementFilter(params);
  }

  protected locationOf(row: InstrumentRequirementRow): [unknown, unknown] {
    return [row.office_address_province, row.office_address_city];
  }
}
