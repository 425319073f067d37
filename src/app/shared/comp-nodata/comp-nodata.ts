import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The block a page shows when a list or a search has nothing to show. */
@Component({
  // The shared components keep their camelCase element names, as the pages' templates use them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'compNodata',
  templateUrl: './comp-nodata.html',
  styleUrl: './comp-nodata.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompNodata {
  /** File name in the app's picture folder. */
  readonly img = input('no-data.png');
  readonly content = input('没找到您要的结果哦！');
}
