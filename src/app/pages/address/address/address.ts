import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { concatMap, from } from 'rxjs';
import { Messages } from '../../../core/app-constants';
import { looseEquals } from '../../../util/loose';
import { rowsOf } from '../../../core/lib/reply-shape';
import { NavStack } from '../../../core/nav';
import { lostLoads } from '../../../shared/lost-loads';
import { PageBase } from '../../../shared/page-base';
import { CompBookRow } from '../../deal/book-row/comp-book-row';
import { ADDRESS_FIELDS, isDefault } from '../../deal/record-fields';
import type { Address } from '../../../core/records';
import { WireClient } from '../../../core/lib/wire-client';
import { Feedback } from '../../../core/lib/feedback';
import { AccountStore } from '../../../core/account-store';

/**
 * The user's delivery addresses: the default mark, deleting, and the form for a change or a
 * new one. Every change goes to the server at once; the list is asked anew each time the page
 * comes into view, so it shows what the server holds.
 */
@Component({
  selector: 'page-address',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    CompBookRow,
  ],
  templateUrl: './address.html',
  styleUrl: './address.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddressPage extends PageBase {
  readonly nav = input<NavStack>();

  private readonly wire = inject(WireClient);
  private readonly feedback = inject(Feedback);
  private readonly account = inject(AccountStore);

  protected readonly list = signal<Address[]>([]);
  protected readonly isDefault = isDefault;
  private uid: unknown = '';
  /** Only the latest load fills the list; one lost is asked again once the network is back. */
  private readonly loads = lostLoads({ asksWhenShown: true });

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    this.loads.load(
      () =>
        from(this.account.uid()).pipe(
          concatMap((uid) => {
            this.uid = uid;
            return this.wire.get('account/getAddress', { uid });
          }),
        ),
      (reply) => this.list.set(rowsOf<Address>(reply, ADDRESS_FIELDS) ?? []),
      'list',
    );
  }

  /** Moves the default mark here; the default address itself stays as it is. */
  setDefault(address_id: unknown, address_default: unknown): void {
    if (!looseEquals(address_default, 0)) return;
    this.wire
      .get(
        'account/defaultAddress',
        { address_id, address_default: '1', uid: this.uid },
        { tap: true },
      )
      .subscribe((reply) => {
        if (looseEquals(reply, 1)) void this.getData();
        else this.feedback.popError(Messages.SETTING_FAIL);
      });
  }

  delAddress(address_id: unknown): void {
    this.feedback.confirm(Messages.CONFIRM_DELETE, () => {
      this.wire.get('account/delAddress', { address_id }, { tap: true }).subscribe((reply) => {
        if (looseEquals(reply, 1)) void this.getData();
        else this.feedback.popError(Messages.DELETE_FAIL);
      });
    });
  }

  /** The form with that address, or without an id an empty form for a new one. */
  navDetail(address_id?: unknown): void {
    const address =
      address_id === undefined
        ? {}
        : this.list().find((row) => looseEquals(row.address_id, address_id));
    if (address) void this.nav()?.push('EditAddressPage', address);
  }
}
