/*
 * Sets the status bar to its default style through the plugin on a phone and does nothing in a
 * browser. The token picks the class, so callers need no platform check.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';

/** The phone's status bar. */
export interface StatusBar {
  setDefaultStyle(): Promise<void>;
}

export class NativeStatusBar implements StatusBar {
  async setDefaultStyle(): Promise<void> {
    await StatusBarPlugin.setStyle({ style: Style.Default });
  }
}

/** A browser has no status bar of the app's. */
export class BrowserStatusBar implements StatusBar {
  /**
   * Resolves instead of rejecting, so awaiting it in a browser is harmless.
   */
  async setDefaultStyle(): Promise<void> {
    return;
  }
}

export const STATUS_BAR = new InjectionToken<StatusBar>('STATUS_BAR', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeStatusBar() : new BrowserStatusBar()),
});
