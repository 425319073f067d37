import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  viewChild,
} from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { EventNames } from './app-constants';
import { Auth } from './auth';
import { CountPolling } from './count-polling';
import { listen } from './event-bus';
import { Nav, NavElement } from './nav';
import { Version } from './version';
import { STATUS_BAR } from '../platform/status-bar';
import { SPLASH_SCREEN } from '../platform/splash-screen';

/** The root of the app: the root stack, the start-up order and the count polling. */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app><ion-nav #root [animated]="false"></ion-nav></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot implements AfterViewInit {
  private readonly auth = inject(Auth);
  private readonly nav = inject(Nav);
  private readonly polling = inject(CountPolling);
  private readonly platform = inject(Platform);
  private readonly version = inject(Version);
  private readonly statusBar = inject(STATUS_BAR);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly rootEl = viewChild.required('root', { read: ElementRef<NavElement> });

  constructor() {
    addIcons({ 'arrow-back': arrowBack });
    // In place before any page exists.
    listen(EventNames.USER_SIGNUP, () => this.polling.start());
    listen(EventNames.USER_LOGOUT, () => this.polling.stop());
  }

  ngAfterViewInit(): void {
    const root = this.nav.attach(this.rootEl().nativeElement, 'root');
    // The tab bar waits only for the token read, never for the server.
    const tabs = this.auth
      .chkLogin()
      .catch(() => undefined)
      .then(() => root.setRoot('TabsPage'));
    this.platform.ready().then(async () => {
      await this.statusBar.setDefaultStyle().catch(() => undefined);
      await this.splash.hide().catch(() => undefined);
      this.version.upgrade();
    });
    // The first counts wait for the tab bar. The account is read after it: a check that
    // rejected the token meanwhile has signed the user out.
    tabs.then(() => this.polling.resume());
  }
}
