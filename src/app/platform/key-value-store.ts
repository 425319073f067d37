/*
 * Keeps texts by key behind one promise-based interface, in the preferences plugin on a phone and
 * in localStorage in a browser. The token's root factory chooses the store, and callers await both
 * alike. Reading a key that was not set gives null.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** An asynchronous store of texts by key. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The phone's preferences (SharedPreferences / UserDefaults). */
export class PreferencesStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

/** The browser's localStorage, behind the same asynchronous face. */
export class BrowserStore implements KeyValueStore {
  /**
   * The default is evaluated only when no storage is passed, so a test can supply its own.
   */
  constructor(private readonly storage: Storage = localStorage) {}
  async get(key: string): Promise<string | null> {
    return this.storage.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    // A full storage throws here, which the async method turns into a rejection.
    this.storage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(key);
  }
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KEY_VALUE_STORE', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new PreferencesStore() : new BrowserStore()),
});
