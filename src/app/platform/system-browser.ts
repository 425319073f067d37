import { InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** Opens an address outside the app, in the system's browser. */
export interface SystemBrowser {
  open(url: string): Promise<void>;
}

export class NativeSystemBrowser implements SystemBrowser {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}

/** In a browser: a new tab, which gets no handle back to the app. */
export class WindowSystemBrowser implements SystemBrowser {
  constructor(private readonly win: Window = window) {}
  async open(url: string): Promise<void> {
    this.win.open(url, '_blank', 'noopener');
  }
}

export const SYSTEM_BROWSER = new InjectionToken<SystemBrowser>('SYSTEM_BROWSER', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeSystemBrowser() : new WindowSystemBrowser(),
});
