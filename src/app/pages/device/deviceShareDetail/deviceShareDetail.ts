/*
 * Turns the parameters pushed by the device detail page into four labelled rows, without any
 * request of its own. The rows are computed from the input, so they follow it when it changes.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { CommissionedItem } from '../../../core/page-params';
import { displayText } from '../../../core/lib/reply-shape';
import { PageBase } from '../../../shared/page-base';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';

/** The four texts of one commissioned experiment of an instrument share. */
@Component({
  selector: 'page-device-share-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, RichTextPipe],
  templateUrl: './deviceShareDetail.html',
  styleUrl: './deviceShareDetail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DeviceShareDetailPage extends PageBase {
  readonly params = input<CommissionedItem>();

  /**
   * The number and order of rows are fixed, even while params is undefined: the optional chaining
   * then yields undefined for each value.
   */
  protected readonly rows = computed(() => {
    const item = this.params();
    // Typed as unknown because the texts come from a server reply; a value displayText has no text
    // for becomes an empty string, leaving the label alone.
    const text = (value: unknown) => displayText(value) ?? '';
    return [
      { label: '样品分类', value: text(item?.sample_kind) },
      { label: '分析项目', value: text(item?.test_name) },
      { label: '前处理标准', value: text(item?.pretreatment_standard) },
      { label: '分析项目标准', value: text(item?.analysis_standard) },
    ];
  });
}
