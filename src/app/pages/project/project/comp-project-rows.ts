import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { CompProjectRow } from '../../../shared/list-page/comp-project-row';
import type { TestProjectRow } from './project';

/**
 * One page of the test-project list. A page of its own: when a page is added at the end, the
 * pages drawn before are not looked at again.
 */
@Component({
  selector: 'comp-project-rows',
  imports: [IonItem, CompProjectRow],
  template: `
    @for (row of rows(); track row.test_id) {
      <ion-item [button]="true" [detail]="false" (click)="open.emit(row.test_id)">
        <comp-project-row [row]="row" [oldPrice]="true" />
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
