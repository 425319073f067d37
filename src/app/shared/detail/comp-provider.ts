import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { isEmpty } from '../../util/loose';
import type { NavStack } from '../../core/nav';

/** The provider of an offer: its name and city; a tap opens its profile, signed in or not. */
@Component({
  selector: 'comp-provider',
  imports: [IonIcon],
  template: `
    <button type="button" (click)="showProfile()">
      <span class="name">{{ name() }}</span>
      <span class="city">{{ city() }}</span>
      <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
    </button>
  `,
  styleUrl: './comp-provider.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompProvider {
  readonly nav = input<NavStack>();
  /** The provider company's id, the key of its profile. */
  readonly companyId = input<unknown>();
  readonly name = input<string | null | undefined>('');
  readonly city = input<string | null | undefined>('');

  constructor() {
    addIcons({ 'chevron-forward': chevronForward });
  }

  /** Only once the offer has come: before, no profile is named. */
  showProfile(): void {
    const id = this.companyId();
    if (!isEmpty(id)) void this.nav()?.push('ProfilePage', { id });
  }
}
