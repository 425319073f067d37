import { Directive } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { CompListEnd } from '../paged-list/comp-list-end';
import { CatalogueList, FilterEntry, ListFilter, ListPageParams } from './catalogue-list';
import { CompListHeader } from './comp-list-header';
import { CompRequirementRow } from './comp-requirement-row';

/** What the two requirement lists draw with: their header, the rows and the list's end. */
export const REQUIREMENT_LIST_IMPORTS = [
  IonHeader,
  IonContent,
  IonList,
  IonItem,
  CompListHeader,
  CompListEnd,
  CompRequirementRow,
] as const;

/** Sorting by publication time; "由近到远" sends "asc". */
export const TIME_ENTRIES: readonly FilterEntry[] = [
  { label: '时间', key: 'insert_date', kind: 'sort', choices: ['由近到远', '由远到近'] },
  { label: '地点', key: 'location', kind: 'location' },
];

/** What the two requirement lists share: their filter, their menus, no empty place names. */
@Directive()
export abstract class RequirementList<Row extends object> extends CatalogueList<Row> {
  protected override readonly skipEmptyNames = true;
  readonly filterEntries = TIME_ENTRIES;

  protected initialFilter(params: ListPageParams): ListFilter {
    return { keyword: params.keyword ?? '', location: '', order_column: '', order_type: '' };
  }
}
