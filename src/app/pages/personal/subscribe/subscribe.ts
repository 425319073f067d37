import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable } from 'rxjs';
import { Messages } from '../../../core/app-constants';
import { Lib } from '../../../core/lib/lib';
import { looseEquals } from '../../../core/lib/loose';
import { rowsOf } from '../../../core/lib/reply-shape';
import { NavStack } from '../../../core/nav';
import { CompTick } from '../../../shared/comp-tick/comp-tick';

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

  private readonly lib = inject(Lib);

  protected readonly list = signal<Subscription[]>([]);
  /** The tick a row shows while its change is out, by `type_id`; one change per row at a time. */
  private readonly changing = signal<ReadonlyMap<unknown, boolean>>(new Map());
  private uid: unknown = '';
  /** Only the latest load fills the list. */
  private loads = 0;

  ionViewWillEnter(): void {
    void this.getData();
  }

  /** Ends when the list's reply has been placed, or lost. */
  async getData(): Promise<void> {
    const load = ++this.loads;
    this.uid = await this.lib.getUid();
    await new Promise<void>((done) =>
      this.lib.get('account/getDmList', { uid: this.uid }).subscribe({
        next: (reply) => {
          const rows = rowsOf<Subscription>(reply, ['dm_type_name', 'dm_type_content']);
          if (load === this.loads && rows?.length) this.list.set(rows);
        },
        complete: done,
      }),
    );
  }

  protected ticked(row: Subscription): boolean {
    return this.changing().get(row.type_id) ?? isSubscribed(row);
  }

  setSubscribe(row: Subscription): void {
    const key = row.type_id;
    if (this.changing().has(key)) return;
    this.mark(key, !isSubscribed(row));
    const request: Observable<unknown> = this.lib.get(
      'account/setDm',
      { uid: this.uid, dm_type_id: key, dm_type_setting: settingAfterTap(row) },
      { tap: true },
    );
    let done = false;
    request.subscribe({
      next: (reply) => {
        done = true;
        if (looseEquals(reply, 1)) {
          this.lib.popSuccess(Messages.SETTING_SUCCESS);
          void this.getData().then(() => this.mark(key));
        } else {
          this.lib.popError(Messages.SETTING_FAIL);
          this.mark(key);
        }
      },
      // Lost to the network: the box shows the stored setting again.
      complete: () => done || this.mark(key),
    });
  }

  /** Shows `tick` on the row while its change is out; without it, the stored setting again. */
  private mark(key: unknown, tick?: boolean): void {
    const next = new Map(this.changing());
    if (tick === undefined) next.delete(key);
    else next.set(key, tick);
    this.changing.set(next);
  }
}
