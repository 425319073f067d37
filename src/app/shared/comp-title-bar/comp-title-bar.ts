import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The title bar of a page pushed on a stack: the back control and the title. The page keeps
 * `ion-header` itself, as its own child, or Ionic shows no back button.
 */
@Component({
  selector: 'comp-title-bar',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-back-button text="" aria-label="返回"></ion-back-button>
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
    </ion-toolbar>
  `,
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompTitleBar {
  readonly title = input.required<string>();
}

/** What a page with a title bar draws its frame with: the header, the bar and the content. */
export const TITLED_PAGE = [IonHeader, CompTitleBar, IonContent] as const;
