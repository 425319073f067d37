import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { BrowserStore, KeyValueStore } from './key-value-store';

/** A store of secrets. */
export interface SecureStore extends KeyValueStore {
  /** Removes every secret of the app's. */
  clear(): Promise<void>;
}

/**
 * The sign-in token is a secret: on a phone it lives in the Keychain / Keystore.
 * The iOS Keychain keeps it when the app is deleted; a new install must clear it.
 */
export class NativeSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
  async clear(): Promise<void> {
    await SecureStorage.clear();
  }
}

/**
 * In a browser the secrets share the page's one storage with everything else:
 * they cannot outlive the rest, so there is nothing of an earlier install to
 * clear, and clearing must not take the stored account with it.
 */
export class BrowserSecureStore extends BrowserStore implements SecureStore {
  async clear(): Promise<void> {
    return;
  }
}

/** Where secrets are kept: the platform's secure store, or plain storage in a browser. */
export const SECURE_STORE = new InjectionToken<SecureStore>('SECURE_STORE', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeSecureStore() : new BrowserSecureStore(),
});
