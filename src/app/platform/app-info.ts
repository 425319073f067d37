import { inject, InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { PLATFORM_SETTINGS } from './app-inputs';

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

/**
 * In a browser the version comes from a file of the build, `versionFile`, read as a native side
 * is asked: it can fail as that can (and a browser test can make it fail by refusing the file).
 * A browser tab cannot close itself, so exiting does nothing.
 */
export class BrowserAppInfo implements AppInfo {
  constructor(private readonly versionFile: string) {}

  async getVersion(): Promise<string> {
    const response = await fetch(this.versionFile);
    if (!response.ok) throw new Error(`No app version: ${response.status}`);
    const { version } = (await response.json()) as { version?: unknown };
    if (typeof version !== 'string') throw new Error('No app version');
    return version;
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
  factory: () =>
    Capacitor.isNativePlatform()
      ? new NativeAppInfo()
      : new BrowserAppInfo(`${inject(PLATFORM_SETTINGS).localUrl}app-version.json`),
});
