import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { concatMap, EMPTY, finalize, from } from 'rxjs';
import { Messages } from '../../../core/app-constants';
import { looseEquals } from '../../../util/loose';
import { rowsOf } from '../../../core/lib/reply-shape';
import { KeyedInFlight } from '../../../core/keyed-in-flight';
import { NavStack } from '../../../core/nav';
import { CompTick } from '../../../shared/comp-tick/comp-tick';
import { lostLoads } from '../../../shared/lost-loads';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';
import { AccountStore } from '../../../core/account-store';

/** One kind of push message and the user's setting of it. */
export interface Subscription {
  type_id: unknown;
  /** The user's own setting; absent or null while there is none. */
  dm_id?: unknown;
  dm_type_setting: unknown;
  dm_type_name: string;
  dm_type_content: string;
}

/** Subscribed: the user has a setting of the kind, and it is 1. */
export function isSubscribed(row: Pick<Subscription, 'dm_id' | 'dm_type_setting'>): boolean {
  return row.dm_id !== undefined && row.dm_id !== null && looseEquals(row.dm_type_setting, 1);
}

/** What a tap asks for: the opposite of what the box shows. */
export function settingAfterTap(row: Pick<Subscription, 'dm_id' | 'dm_type_setting'>): '0' | '1' {
  return isSubscribed(row) ? '0' : '1';
}

/** The kinds of push message, each switched on or off at once by its box. */
@Component({
  selector: 'page-subscribe',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, CompTick],
  templateUrl: './subscribe.html',
  styleUrl: './subscribe.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubscribePersonalPage {
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly account = inject(AccountStore);

  protected readonly list = signal<Subscription[]>([]);
  /** One change per row at a time, by `type_id`; the row shows the tick it asked for meanwhile. */
  private readonly changing = new KeyedInFlight<boolean>();
  /** Only the latest load fills the list; one lost is asked again once the network is back. */
  private readonly loads = lostLoads({ asksWhenShown: true });
  private uid: unknown = '';

  ionViewWillEnter(): void {
    void this.getData();
  }

  /** Ends when the list's reply has been placed, or lost. */
  async getData(): Promise<void> {
    this.uid = await this.account.uid();
    const uid = this.uid;
    await new Promise<void>((done) =>
      this.loads.load(
        () => this.wire.get('account/getDmList', { uid }).pipe(finalize(done)),
        (reply) => {
          const rows = rowsOf<Subscription>(reply, ['dm_type_name', 'dm_type_content']);
          if (rows?.length) this.list.set(rows);
        },
        'list',
      ),
    );
  }

  protected ticked(row: Subscription): boolean {
    return this.changing.held(row.type_id) ?? isSubscribed(row);
  }

  /** The row's change; after a success the row is freed once the list shows the new setting. */
  setSubscribe(row: Subscription): void {
    const key = row.type_id;
    this.changing
      .run(
        key,
        () =>
          this.wire
            .get(
              'account/setDm',
              { uid: this.uid, dm_type_id: key, dm_type_setting: settingAfterTap(row) },
              { tap: true },
            )
            .pipe(
              concatMap((reply) => {
                if (!looseEquals(reply, 1)) {
                  this.feedback.popError(Messages.SETTING_FAIL);
                  return EMPTY;
                }
                this.feedback.popSuccess(Messages.SETTING_SUCCESS);
                return from(this.getData());
              }),
            ),
        !isSubscribed(row),
      )
      .subscribe();
  }
}
