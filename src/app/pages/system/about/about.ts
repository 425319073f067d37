/*
 * Shows an about page whose version text is filled in after construction. The signal starts as a
 * dash, the constructor asks APP_INFO for the version, and the answer replaces the dash when it
 * arrives.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppConfig } from '../../../core/app-constants';
import { APP_INFO } from '../../../platform/app-info';

/** The app logo, the installed version, the download QR code and the company line. */
@Component({
  selector: 'page-about',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  templateUrl: './about.html',
  styleUrl: './about.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AboutPage {
  private readonly appVersion = inject(APP_INFO);
  /**
   * Null when the document has no window, hence the optional call to alert below.
   */
  private readonly window = inject(DOCUMENT).defaultView;

  protected readonly LOCAL_IMG = AppConfig.LOCAL_IMG;
  protected readonly version = signal('-');

  constructor() {
    // Nothing waits for this promise, so the page can render before it settles. On a rejection the
    // alert is shown and the version stays "-".
    this.appVersion.getVersion().then(
      (version) => this.version.set(version),
      () => this.window?.alert('获取版本号异常！'),
    );
  }
}
