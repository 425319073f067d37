import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Where the app runs; a phone's web browser counts as 'web'. */
export type PlatformName = 'android' | 'ios' | 'web';

/** The installed app: its version, closing it, and the platform it runs on. */
export interface AppInfo {
  getVersion(): Promise<string>;
  /** Whether `exitApp` can close the app here: only Android lets an app close itself. */
  canExit(): boolean;
  exitApp(): Promise<void>;
  platform(): PlatformName;
}

export class NativeAppInfo implements AppInfo {
  async getVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
  canExit(): boolean {
    return this.platform() === 'android';
  }
  async exitApp(): Promise<void> {
    await App.exitApp();
  }
  platform(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }
}

/** The version of package.json, as no native side can report one in a browser. */
const BROWSER_APP_VERSION = '1.0.0';

/** A browser tab cannot close itself, so exiting does nothing. */
export class BrowserAppInfo implements AppInfo {
  async getVersion(): Promise<string> {
    return BROWSER_APP_VERSION;
  }
  canExit(): boolean {
    return false;
  }
  async exitApp(): Promise<void> {
    return;
  }
  platform(): PlatformName {
    return 'web';
  }
}

export const APP_INFO = new InjectionToken<AppInfo>('APP_INFO', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeAppInfo() : new BrowserAppInfo()),
});
