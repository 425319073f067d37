import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FilterEntry, LocationLists } from './list-page';

/** The sub header of a catalogue list: title bar, filter row and the open menu. */
@Component({
  selector: 'comp-list-header',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle],
  templateUrl: './comp-list-header.html',
  styleUrl: './comp-list-header.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompListHeader {
  readonly title = input.required<string>();
  readonly entries = input.required<readonly FilterEntry[]>();
  readonly show = input.required<Record<string, boolean>>();
  readonly active = input.required<string>();
  readonly address = input.required<LocationLists>();
  /** A filter-row entry was tapped. */
  readonly menu = output<string>();
  /** A menu entry was chosen. */
  readonly choose = output<{ key: string; value: unknown }>();

  protected tap(entry: FilterEntry): void {
    this.menu.emit(entry.key);
    // A one-tap entry has no menu: it filters at once.
    if (entry.kind === 'tap') this.choose.emit({ key: entry.key, value: '1' });
  }
}
