import { ApplicationConfig, inject, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';
import { APP_SETTINGS } from './core/app-settings';
import { LOCAL_URL } from './core/asset-paths';
import { Overlays } from './core/overlays';
import { providePageTable } from './core/page-table';
import { ACTION_SHEETS, PLATFORM_SETTINGS, PlatformSettings } from './platform/app-inputs';
import { provideExternalLinks } from './platform/external-links';
import { APP_PAGES } from './start-routes';

/** What this build tells the platform layer. */
export const platformSettings: PlatformSettings = {
  localUrl: LOCAL_URL,
  payStandIn: APP_SETTINGS.payStandIn,
};

export const appProviders: ApplicationConfig['providers'] = [
  provideZonelessChangeDetection(),
  provideHttpClient(),
  // iOS look on both platforms, a bare arrow as the back button;
  // useSetInputAPI keeps page parameters from overwriting signal inputs.
  provideIonicAngular({
    mode: 'ios',
    useSetInputAPI: true,
    backButtonIcon: 'arrow-back',
    backButtonText: '',
  }),
  // Links in server markup open in the system browser, never in the app's webview.
  provideExternalLinks(),
  providePageTable(APP_PAGES),
  { provide: PLATFORM_SETTINGS, useValue: platformSettings },
  {
    provide: ACTION_SHEETS,
    useFactory: () => {
      const overlays = inject(Overlays);
      return () => overlays.actionSheets();
    },
  },
];
