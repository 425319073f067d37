import { inject, Injector, runInInjectionContext } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { EventNames } from './app-constants';
import { Auth } from './auth';
import { CountPolling } from './count-polling';
import { listen } from './event-bus';
import { PictureSizes } from './lib/picture-sizes';
import { NavStack } from './nav';
import { Version } from './version';
import { STATUS_BAR } from '../platform/status-bar';
import { SPLASH_SCREEN } from '../platform/splash-screen';

/**
 * The start-up order, once the root stack exists: the polling's events, the tab bar after the
 * token read, the status bar, splash screen and upgrade check, the first counts.
 */
export function startUp(injector: Injector, root: NavStack): void {
  // The back button's icon; there is no back button before the tab bar. Here, not in the first
  // bundle: the module of icons holds every icon any page uses.
  addIcons({ 'arrow-back': arrowBack });
  runInInjectionContext(injector, () => {
    const auth = inject(Auth);
    const polling = inject(CountPolling);
    const platform = inject(Platform);
    const version = inject(Version);
    const statusBar = inject(STATUS_BAR);
    const splash = inject(SPLASH_SCREEN);
    // Made now, while there is little to lay out: it reads the screen width.
    inject(PictureSizes);
    // In place before any page exists.
    listen(EventNames.USER_SIGNUP, () => polling.start());
    listen(EventNames.USER_LOGOUT, () => polling.stop());
    // The tab bar waits only for the token read, never for the server.
    const tabs = auth
      .chkLogin()
      .catch(() => undefined)
      .then(() => root.setRoot('TabsPage'));
    platform.ready().then(async () => {
      await statusBar.setDefaultStyle().catch(() => undefined);
      await splash.hide().catch(() => undefined);
      version.upgrade();
    });
    // The first counts wait for the tab bar. The account is read after it: a check that
    // rejected the token meanwhile has signed the user out.
    tabs.then(() => polling.resume());
  });
}
