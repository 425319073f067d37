/*
 * Draws an Ionic page that starts empty, fetches one JSON reply when Angular initialises it, and
 * puts the reply into a signal that the template reads.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

interface Detail {
  title: string;
  text: string;
}

/** A pushed page that asks the server for one small reply and draws it. */
@Component({
  selector: 'app-detail-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" aria-label="返回"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ detail()?.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>{{ detail()?.text }}</p>
    </ion-content>
  `,
  host: { class: 'ion-page' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailPage implements OnInit {
  /**
   * Undefined until the reply is in; the `?.` in the template then leaves the title and paragraph
   * empty.
   */
  protected readonly detail = signal<Detail | undefined>(undefined);

  async ngOnInit(): Promise<void> {
    const reply = await fetch('detail.json');
    // The page is OnPush in an app without zone.js, so this write to the signal is what schedules
    // the redraw. The cast checks nothing at run time.
    this.detail.set((await reply.json()) as Detail);
  }
}
