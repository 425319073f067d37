/*
 * Shows a row of tabs over a swipeable view and creates the list behind a tab on demand. Two
 * signals carry the state: selected says which tab is lit, made says which lists exist. Changes of
 * the segment arrive in select, which updates both, and the template's conditions on made then
 * create the list.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { NavStack } from '../../../core/nav';
import { DevicePage } from '../../device/device/device';
import { ProjectPage } from '../../project/project/project';
import { RequirePage } from '../../require/require/require';
import { RequireDevicePage } from '../../requireDevice/requireDevice/requireDevice';

interface StripTab {
  /**
   * Ties three places together: the value of the segment button, the suffix of the content's
   * element id after "home-strip-", and the key looked up in made. The template spells the last
   * two out for each list, so a renamed or added tab needs the same change there, letter case
   * included.
   */
  id: string;
  title: string;
}

/**
 * The home screen's four swipeable lists. Each list is made when its tab is
 * first shown and then kept; its detail pages open on the home tab's stack.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the app's shared pieces are named compX
  selector: 'compCategory',
  imports: [
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSegmentView,
    IonSegmentContent,
    ProjectPage,
    DevicePage,
    RequirePage,
    RequireDevicePage,
  ],
  template: `
    <ion-segment [value]="selected()" (ionChange)="select($event.detail.value)">
      @for (tab of tabs; track tab.id) {
        <ion-segment-button [value]="tab.id" [contentId]="'home-strip-' + tab.id">
          <ion-label>{{ tab.title }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
    <ion-segment-view>
      <ion-segment-content id="home-strip-project">
        @if (made().has('project')) {
          <page-project [nav]="nav()" />
        }
      </ion-segment-content>
      <ion-segment-content id="home-strip-device">
        @if (made().has('device')) {
          <page-device [nav]="nav()" />
        }
      </ion-segment-content>
      <ion-segment-content id="home-strip-require">
        @if (made().has('require')) {
          <page-require [nav]="nav()" />
        }
      </ion-segment-content>
      <ion-segment-content id="home-strip-requireDevice">
        @if (made().has('requireDevice')) {
          <page-require-device [nav]="nav()" />
        }
      </ion-segment-content>
    </ion-segment-view>
  `,
  styles: `
    :host {
      display: block;
      background: var(--app-surface);
      border-top: 1px solid var(--app-divider);
    }
    ion-segment {
      --background: transparent;
      border-radius: 0;
    }
    ion-segment-button {
      --color: var(--app-text-secondary);
      --color-checked: var(--app-brand);
      --indicator-color: var(--app-brand);
      --indicator-box-shadow: none;
      --background-checked: transparent;
      min-height: 40px;
    }
    ion-segment-button::before {
      content: none;
    }
    ion-segment-button::part(indicator) {
      top: auto;
      bottom: 0;
      height: 2px;
      padding: 0 12px;
    }
    ion-segment-button::part(indicator-background) {
      border-radius: 0;
    }
    /* Scrolled to the end, the titles sit just below the home header (52px) and the list
       fills the rest above the tab bar (50px); 41px is the row of titles. */
    ion-segment-content {
      position: relative;
      height: calc(
        100vh - 52px - 41px -
          50px - var(--ion-safe-area-top, 0px) - var(--ion-safe-area-bottom, 0px)
      );
    }
    ion-segment-content > * {
      position: absolute;
      inset: 0;
      display: flex;
      flex-direction: column;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompCategory {
  /** The home tab's stack: the lists open their detail pages there. */
  readonly nav = input<NavStack>();

  protected readonly tabs: readonly StripTab[] = [
    { id: 'project', title: '检测项目' },
    { id: 'device', title: '仪器共享' },
    { id: 'require', title: '检测需求' },
    { id: 'requireDevice', title: '仪器需求' },
  ];
  /**
   * Must start on a tab that made also contains, or the strip would open on an empty panel.
   */
  protected readonly selected = signal('project');
  /** The tabs whose list exists: the first from the start, the others once shown. */
  protected readonly made = signal<ReadonlySet<string>>(new Set(['project']));

  /**
   * Takes unknown because the segment's event value need not be a string. An undefined value
   * becomes the text "undefined", matches no tab and is dropped.
   */
  select(value: unknown): void {
    const id = String(value);
    // Keeps both signals to known ids, so a stray value neither clears the highlighted tab nor
    // grows the set.
    if (!this.tabs.some((tab) => tab.id === id)) return;
    this.selected.set(id);
    // A new Set is needed: adding to the old one would keep the same reference, and the signal
    // would not report a change. Selecting 'require' first turns {project} into {project,
    // require}; selecting it again skips the update. Nothing is removed, which is what keeps a
    // list and its state alive while another tab is shown.
    if (!this.made().has(id)) this.made.update((made) => new Set([...made, id]));
  }
}
