import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventNames } from '../../../core/app-constants';
import { EventBus } from '../../../core/event-bus';
import { recordOf } from '../../../core/lib/reply-shape';
import { NavStack } from '../../../core/nav';
import { SelfClose } from '../../../core/self-close';
import { CompTick } from '../../../shared/comp-tick/comp-tick';
import { ADDRESS_FIELDS } from '../../deal/record-fields';
import type { Address } from '../../../core/records';

/** An address of the list and its position in the list the settlement passed. */
interface Entry {
  address: Address;
  index: number;
}

/**
 * The address picker of a settlement: the settlement's own list of the user's addresses; a
 * tick closes the picker and tells the settlement the position of the chosen entry.
 */
@Component({
  selector: 'page-choose-address',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, CompTick],
  templateUrl: './chooseAddress.html',
  styleUrl: './chooseAddress.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChooseAddressPage {
  readonly nav = input<NavStack>();
  readonly params = input<readonly Address[]>([]);

  private readonly event = inject(EventBus);
  private readonly exit = new SelfClose(() => this.nav());

  /** The records of the list, each at its own position: an entry that is none shows nothing. */
  protected readonly list = computed<Entry[]>(() => {
    const given: readonly unknown[] = Array.isArray(this.params()) ? this.params() : [];
    return given.flatMap((row, index) => {
      const address = recordOf<Address>(row, ADDRESS_FIELDS);
      return address ? [{ address, index }] : [];
    });
  });

  /** Closes the picker, then names the chosen position; once, however often it is tapped. */
  choose(index: number): void {
    if (this.exit.closing) return;
    this.exit.close();
    this.event.publish(EventNames.ADDRESS, index);
  }
}
