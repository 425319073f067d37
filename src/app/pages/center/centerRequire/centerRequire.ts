import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Messages } from '../../../core/app-constants';
import { InFlight } from '../../../core/in-flight';
import { readCount } from '../../../core/lib/count';
import { Lib } from '../../../core/lib/lib';
import { isEmpty, looseEquals } from '../../../util/loose';
import { rowsOf } from '../../../core/lib/reply-shape';
import { belowTwo } from '../../../core/lib/thresholds';
import { NavStack } from '../../../core/nav';
import { RequirementId } from '../../../core/page-params';
import { CompListEnd } from '../../../shared/paged-list/comp-list-end';
import { pagedList } from '../../../shared/paged-list/paged-list';
import { PageBase } from '../../../shared/page-base';
import { RichTextPipe } from '../../../shared/pipes/rich-text.pipe';
import { CompSigil } from '../shared/comp-sigil';

/** One of the user's own test requirements as its card shows it. */
export interface TestRequirementCard {
  testing_id: RequirementId;
  testing_name?: string | null;
  testing_detail?: string | null;
  testing_states?: unknown;
  testing_states_name?: string | null;
  undertake_count?: unknown;
}

const FIELDS = ['testing_name', 'testing_detail', 'testing_states_name'] as const;

/** The signed-in user's own test requirements: state, quotes, and revoking. */
@Component({
  selector: 'page-center-require',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CompListEnd,
    CompSigil,
    RichTextPipe,
  ],
  templateUrl: './centerRequire.html',
  styleUrl: './centerRequire.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterRequirePage extends PageBase {
  readonly nav = input<NavStack>();

  private readonly lib = inject(Lib);
  /** One revoke at a time. */
  private readonly acting = new InFlight();
  private uid: unknown = '';

  // The first request carries the user alone; further pages go on from the cards shown.
  protected readonly paged = pagedList<TestRequirementCard>(
    {
      path: 'account/getTestRequireList',
      request: () => ({ uid: this.uid }),
      firstLimit: false,
      read: (reply) => rowsOf<TestRequirementCard>(reply, FIELDS),
    },
    { asksWhenShown: true },
  );

  protected readonly belowTwo = belowTwo;
  protected readonly count = readCount;

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    this.uid = await this.lib.getUid();
    await this.paged.load();
  }

  navDetail(testing_id: RequirementId): void {
    void this.nav()?.push('RequireDetailPage', { id: testing_id, footer: true });
  }

  navUndertake(testing_id: RequirementId, undertake_count: unknown): void {
    if (readCount(undertake_count) > 0) {
      void this.nav()?.push('CenterUndertakeRequirePage', testing_id);
    }
  }

  cancel(testing_id: RequirementId): void {
    this.lib.confirm(Messages.CONFIRM_CANCEL, () => {
      this.acting
        .run(() =>
          this.lib.get(
            'account/updTestRequireStatus',
            { testing_id, uid: this.uid },
            { tap: true },
          ),
        )
        .subscribe((reply) => {
          if (looseEquals(reply, 1)) {
            this.lib.popSuccess(Messages.CANCEL_SUCCESS);
            void this.getData();
          } else if (isEmpty(reply) || looseEquals(reply, 0)) {
            this.lib.popError(Messages.CANCEL_FAIL);
          } else {
            this.lib.popError(Messages.CANCEL_UNDERTAKE);
          }
        });
    });
  }
}
