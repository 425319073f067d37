import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { BrowserStore, KeyValueStore } from './key-value-store';

/** The sign-in token is a secret: on a phone it lives in the Keychain / Keystore. */
export class NativeSecureStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
}

/** Where secrets are kept: the platform's secure store, or plain storage in a browser. */
export const SECURE_STORE = new InjectionToken<KeyValueStore>('SECURE_STORE', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeSecureStore() : new BrowserStore()),
});
