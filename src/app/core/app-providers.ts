import { ApplicationConfig, provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideExternalLinks } from '../platform/external-links';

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
];
