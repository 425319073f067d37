import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { CompPicture } from '../../../shared/comp-picture/comp-picture';
import { CompOldPrice } from '../../../shared/money/comp-old-price';
import { CompPrice } from '../../../shared/money/comp-price';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import type { TestProjectRow } from './project';

/**
 * One page of the test-project list. A page of its own: when a page is added at the end, the
 * pages drawn before are not looked at again.
 */
@Component({
  selector: 'comp-project-rows',
  imports: [IonItem, CompPicture, CompPrice, CompOldPrice, RichTextPipe],
  template: `
    @for (row of rows(); track row.test_id) {
      <ion-item [button]="true" [detail]="false" (click)="open.emit(row.test_id)">
        <div class="row">
          <comp-picture class="thumb" [path]="row.test_image" [label]="row.test_name" />
          <div class="body">
            <div class="name">{{ row.test_name }}</div>
            <div class="object" [innerHTML]="row.test_object | richText"></div>
            <div class="meta">
              <span>{{ row.user_name }}</span><span>{{ row.office_address_city }}</span>
            </div>
            <div class="price">
              <comp-price [price]="row.new_price" />
              @if (row.priceChanged) {
                <span class="old"><comp-old-price [price]="row.test_price" /></span>
              }
              <span class="period">{{ row.test_period }}&nbsp;工作日</span>
            </div>
          </div>
        </div>
      </ion-item>
    }
  `,
  styleUrl: './comp-project-rows.scss',
  host: { style: 'display: contents' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompProjectRows {
  readonly rows = input.required<readonly TestProjectRow[]>();
  readonly open = output<TestProjectRow['test_id']>();
}
