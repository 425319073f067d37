import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';

/** The launch screen that covers the app until it is ready. */
export interface SplashScreen {
  hide(): Promise<void>;
}

export class NativeSplashScreen implements SplashScreen {
  async hide(): Promise<void> {
    await SplashScreenPlugin.hide();
  }
}

/** A browser shows no launch screen. */
export class BrowserSplashScreen implements SplashScreen {
  async hide(): Promise<void> {
    return;
  }
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreen>('SPLASH_SCREEN', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeSplashScreen() : new BrowserSplashScreen(),
});
