import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventNames } from '../../../core/app-constants';
import { EventBus } from '../../../core/event-bus';
import { rowsOf } from '../../../core/lib/reply-shape';
import { NavStack } from '../../../core/nav';
import { ChooseInvoicePageParams } from '../../../core/page-params';
import { SelfClose } from '../../../core/self-close';
import { CompTick } from '../../../shared/comp-tick/comp-tick';
import { lostLoads } from '../../../shared/lost-loads';
import { INVOICE_FIELDS } from '../../deal/record-fields';
import type { Invoice } from '../../../core/records';
import { WireClient } from '../../../core/lib/wire-client';
import { AccountStore } from '../../../core/account-store';

/**
 * The invoice-title picker of one order of a settlement: the user's ordinary titles; a tick
 * hands the chosen title to the settlement and closes the picker.
 */
@Component({
  selector: 'page-choose-invoice',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, CompTick],
  templateUrl: './chooseInvoice.html',
  styleUrl: './chooseInvoice.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChooseInvoicePage {
  readonly nav = input<NavStack>();
  readonly params = input.required<ChooseInvoicePageParams>();

  private readonly wire = inject(WireClient);
  private readonly account = inject(AccountStore);
  private readonly event = inject(EventBus);
  private readonly exit = new SelfClose(() => this.nav());
  private readonly loads = lostLoads();

  protected readonly list = signal<Invoice[]>([]);

  constructor() {
    void this.getData();
  }

  /** The titles of the signed-in user: the stored uid, whatever the opener passed. */
  async getData(): Promise<void> {
    const uid = await this.account.uid();
    this.loads.load(
      () => this.wire.get('account/getInvoiceList', { uid }),
      (reply) => this.list.set(rowsOf<Invoice>(reply, INVOICE_FIELDS) ?? []),
    );
  }

  /** Hands the title at this position of the list to the order, then closes; once. */
  choose(position: number): void {
    const row = this.list()[position];
    if (!row || this.exit.closing) return;
    this.event.publish(EventNames.INVOICE, {
      index: this.params().index,
      invoice_title_name: row.company_name,
      invoice_title: row.invoice_id,
    });
    this.exit.close();
  }
}
