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
import { looseEquals } from '../../../util/loose';
import { isRecord, rowsOf } from '../../../core/lib/reply-shape';
import { belowTwo } from '../../../core/lib/thresholds';
import { NavStack } from '../../../core/nav';
import { RequirementId } from '../../../core/page-params';
import { CompNodata } from '../../../shared/comp-nodata/comp-nodata';
import { pagedList } from '../../../shared/paged-list/paged-list';
import { PageBase } from '../../../shared/page-base';
import { CompInstrumentNeed, InstrumentNeed, NEED_FIELDS } from '../shared/comp-instrument-need';

/** One of the user's own instrument requirements, with the number of quotes on it. */
export interface InstrumentRequirementCard extends InstrumentNeed {
  requirement_id: RequirementId;
}

export interface InstrumentRequirementRow {
  need: InstrumentRequirementCard;
  count: unknown;
}

/**
 * The reply's two parallel lists as cards: entry i of `requireInfo` with entry i of
 * `undertakeCountInfo`. The counts decide: without any there is no data, whatever the
 * requirements hold; a requirement past the end of the counts has none (0).
 */
export function instrumentRows(reply: unknown): InstrumentRequirementRow[] | null {
  if (!isRecord(reply)) return null;
  const counts = reply['undertakeCountInfo'];
  if (!Array.isArray(counts) || counts.length === 0) return null;
  const needs = Array.isArray(reply['requireInfo']) ? reply['requireInfo'] : [];
  const rows: InstrumentRequirementRow[] = [];
  needs.forEach((need: unknown, i) => {
    const [card] = rowsOf<InstrumentRequirementCard>([need], NEED_FIELDS) ?? [];
    if (card) rows.push({ need: card, count: counts[i] });
  });
  return rows;
}

/** The signed-in user's own instrument requirements: state, quotes, and revoking. */
@Component({
  selector: 'page-center-require-device',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CompNodata,
    CompInstrumentNeed,
  ],
  templateUrl: './centerRequireDevice.html',
  styleUrl: './centerRequireDevice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CenterRequireDevicePage extends PageBase {
  readonly nav = input<NavStack>();

  private readonly lib = inject(Lib);
  private readonly acting = new InFlight();
  private uid: unknown = '';

  // One request for the whole list; only the latest load shows.
  protected readonly paged = pagedList<InstrumentRequirementRow>(
    {
      path: 'account/getInstrumentRequireList',
      request: () => ({ uid: this.uid }),
      firstLimit: false,
      single: true,
      read: instrumentRows,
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

  navDetail(requirement_id: RequirementId): void {
    void this.nav()?.push('RequireDeviceDetailPage', { id: requirement_id, footer: true });
  }

  navUndertake(requirement_id: RequirementId, count: unknown): void {
    if (readCount(count) > 0) {
      void this.nav()?.push('CenterUndertakeDevicePage', requirement_id);
    }
  }

  // Asks first, as the test requirements' revoke does: one stray tap must not revoke.
  cancel(requirement_id: RequirementId): void {
    this.lib.confirm(Messages.CONFIRM_CANCEL, () => {
      this.acting
        .run(() =>
          this.lib.get(
            'account/updInstrumentRequireStatus',
            { uid: this.uid, requirement_id },
            { tap: true },
          ),
        )
        .subscribe((reply) => {
          if (looseEquals(reply, 1)) {
            this.lib.popSuccess(Messages.CANCEL_SUCCESS);
            void this.getData();
          } else if (looseEquals(reply, 9)) {
            this.lib.popError(Messages.CANCEL_UNDERTAKE);
          } else {
            this.lib.popError(Messages.CANCEL_FAIL);
          }
        });
    });
  }
}
