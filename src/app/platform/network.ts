import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Network as NetworkPlugin } from '@capacitor/network';

/** The device's connection to the network. */
export interface Network {
  /** Whether the device is connected now. */
  connected(): Promise<boolean>;
  /**
   * Calls `handler` with the new state each time the connection changes; the
   * returned function stops it.
   */
  onChange(handler: (connected: boolean) => void): () => void;
}

export class NativeNetwork implements Network {
  async connected(): Promise<boolean> {
    return (await NetworkPlugin.getStatus()).connected;
  }

  onChange(handler: (connected: boolean) => void): () => void {
    let stopped = false;
    const listening = NetworkPlugin.addListener('networkStatusChange', (status) => {
      if (!stopped) handler(status.connected);
    });
    return () => {
      stopped = true;
      void listening.then((handle) => handle.remove()).catch(() => undefined);
    };
  }
}

/** A browser tells its online state and its changes. */
export class BrowserNetwork implements Network {
  constructor(private readonly win: Window = window) {}

  async connected(): Promise<boolean> {
    return this.win.navigator.onLine;
  }

  onChange(handler: (connected: boolean) => void): () => void {
    const online = () => handler(true);
    const offline = () => handler(false);
    this.win.addEventListener('online', online);
    this.win.addEventListener('offline', offline);
    return () => {
      this.win.removeEventListener('online', online);
      this.win.removeEventListener('offline', offline);
    };
  }
}

export const NETWORK = new InjectionToken<Network>('NETWORK', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeNetwork() : new BrowserNetwork()),
});
