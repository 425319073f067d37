import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonNav } from '@ionic/angular/ion-nav';

/** The first tab's root page: its text, and a button that pushes the detail page. */
@Component({
  selector: 'app-first-page',
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      <p class="tab-text">第一页的内容</p>
      <ion-button (click)="open()">查看详情</ion-button>
    </ion-content>
  `,
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FirstPage {
  private readonly nav = inject(IonNav);

  protected async open(): Promise<void> {
    // A lazy chunk, as the app's pages are.
    const { DetailPage } = await import('./detail-page');
    await this.nav.push(DetailPage, undefined, { animated: false });
  }
}
