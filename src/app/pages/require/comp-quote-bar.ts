import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubblesOutline } from 'ionicons/icons';

/** What the bar's two halves do. */
export interface QuoteActions {
  showChat(): void;
  undertake(): void;
}

/**
 * The foot of a requirement detail for a provider: a chat with the publisher and the way to a
 * quote. The page keeps `ion-footer` itself, so that it stands below the content.
 */
@Component({
  selector: 'comp-quote-bar',
  imports: [IonIcon],
  template: `
    <button type="button" class="chat" aria-label="联系需求方" (click)="actions().showChat()">
      <ion-icon name="chatbubbles-outline" aria-hidden="true"></ion-icon>
    </button>
    <button type="button" class="undertake" (click)="actions().undertake()">我要承接</button>
  `,
  styleUrl: './comp-quote-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompQuoteBar {
  readonly actions = input.required<QuoteActions>();

  constructor() {
    addIcons({ 'chatbubbles-outline': chatbubblesOutline });
  }
}
