import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';

/** The chat icon of a card, which opens the chat with the card's other party. */
@Component({
  selector: 'comp-chat',
  imports: [IonIcon],
  template: `
    <button type="button" aria-label="私信" (click)="chat.emit()">
      <ion-icon name="chatbubble-ellipses-outline" aria-hidden="true"></ion-icon>
    </button>
  `,
  styleUrl: './comp-chat.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompChat {
  readonly chat = output<void>();

  constructor() {
    addIcons({ 'chatbubble-ellipses-outline': chatbubbleEllipsesOutline });
  }
}
