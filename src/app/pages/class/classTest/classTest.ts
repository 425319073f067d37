/*
 * Supplies the test-class values that the inherited ClassPicker logic reads; loading, publishing
 * and closing stay in the base class.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CLASS_PICKER_IMPORTS, ClassPicker } from '../class-picker';

/** The test-class picker: a first-level class may be chosen by itself. */
@Component({
  selector: 'page-class-test',
  imports: CLASS_PICKER_IMPORTS,
  templateUrl: '../class-picker.html',
  styleUrl: '../class-picker.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ClassTestPage extends ClassPicker {
  protected readonly title = '检测分类';
  protected readonly endpoint = 'lib/getTestClass';
  protected readonly event = 'TEST_CLASS';
  /**
   * A group chosen alone is published with an empty `cid` and its own name.
   */
  protected readonly groupsChoosable = true;
}
