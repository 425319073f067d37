import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FilterEntry, LocationLists } from './catalogue-list';

/** What the sub header reads and calls of its list. */
export interface ListHeaderHost {
  readonly filterEntries: readonly FilterEntry[];
  show(): Record<string, boolean>;
  active(): string;
  address(): LocationLists;
  showMenu(key: string): void;
  filter(key: string, value: unknown): void;
}

/**
 * What a catalogue list's `ion-header` holds: the title bar, the filter row and
 * the open menu. The page keeps `ion-header` itself, as its own child, or
 * Ionic shows no back button.
 */
@Component({
  selector: 'comp-list-header',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle],
  templateUrl: './comp-list-header.html',
  styleUrl: './comp-list-header.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompListHeader {
  readonly list = input.required<ListHeaderHost>();
  readonly title = input.required<string>();

  protected tap(entry: FilterEntry): void {
    this.list().showMenu(entry.key);
    // A one-tap entry has no menu: it filters at once.
    if (entry.kind === 'tap') this.choose(entry.key, '1');
  }

  protected choose(key: string, value: unknown): void {
    this.list().filter(key, value);
  }
}
