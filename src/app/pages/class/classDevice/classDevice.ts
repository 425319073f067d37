/*
 * Supplies the title, request path, event name and group rule that the inherited ClassPicker logic
 * reads when it loads the tree and publishes a choice.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CLASS_PICKER_IMPORTS, ClassPicker } from '../class-picker';

/** The instrument-class picker: only a second-level class can be chosen. */
@Component({
  selector: 'page-class-device',
  imports: CLASS_PICKER_IMPORTS,
  templateUrl: '../class-picker.html',
  styleUrl: '../class-picker.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassDevicePage extends ClassPicker {
  protected readonly title = '仪器分类';
  protected readonly endpoint = 'lib/getDevClass';
  protected readonly event = 'DEV_CLASS';
  /**
   * With false, `choose(group)` without an entry returns before publishing or closing.
   */
  protected readonly groupsChoosable = false;
}
