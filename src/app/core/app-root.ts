import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';

@Component({
  selector: 'app-root',
  imports: [IonApp],
  template: `<ion-app></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot {}
