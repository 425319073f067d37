import { inject, Injectable } from '@angular/core';
import { EventNames, StorageKeys } from './app-constants';
import { AccountInfo } from './account-info';
import { AccountStore, isAccountRecord } from './account-store';
import { CountPolling } from './count-polling';
import { EventBus } from './event-bus';
import { looseEquals } from '../util/loose';
import { KEY_VALUE_STORE } from '../platform/key-value-store';
import { SECURE_STORE } from '../platform/secure-store';
import { WireClient } from './lib/wire-client';

/**
 * The stored sign-in: the token (a secret, in the secure store) and the
 * account record, and the check of the token at start.
 */
@Injectable({ providedIn: 'root' })
export class Auth {
  private readonly wire = inject(WireClient);
  private readonly account = inject(AccountStore);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly secure = inject(SECURE_STORE);
  private readonly events = inject(EventBus);
  private readonly polling = inject(CountPolling);

  setToken(token: string): Promise<void> {
    return this.secure.set(StorageKeys.TOKEN, token);
  }

  setUserInfo(info: AccountInfo): Promise<void> {
    return this.account.write(info);
  }

  removeToken(): Promise<void> {
    return this.secure.remove(StorageKeys.TOKEN);
  }

  removeAccountInfo(): Promise<void> {
    return this.account.remove();
  }

  async getToken(): Promise<string | null> {
    return this.secure.get(StorageKeys.TOKEN);
  }

  /**
   * Checks the stored token with the server. Resolves once the token has been
   * read and, if there is one, the check has been sent; the reply is handled
   * whenever it comes.
   */
  async chkLogin(): Promise<void> {
    await this.forgetEarlierInstall();
    const token = await this.getToken();
    if (token === null) return;
    this.wire.get<AccountInfo | 0 | ''>('auth/checkLogin', { token }).subscribe(async (reply) => {
      // A sign-in made meanwhile stored a new token: this old answer is not about it.
      if ((await this.getToken()) !== token) return;
      if (looseEquals(reply, 0)) {
        // A sign-out like the user's own: the store keeps the order of its operations, so
        // whoever reads the account on USER_LOGOUT finds it gone.
        void Promise.all([this.removeToken(), this.removeAccountInfo()]).catch(() => undefined);
        this.events.publish(EventNames.USER_LOGOUT, false);
      } else if (isAccountRecord(reply)) {
        await this.setUserInfo(reply);
        // Signed in after all (no account may have been stored at launch).
        void this.polling.resume();
      }
      // Anything else names no account: neither a sign-out nor a record to keep.
    });
  }

  /**
   * A secret left by an earlier install (the iOS Keychain keeps it when the app
   * is deleted) must not sign the new install in. Until the secure store has
   * been cleared, no launch counts as done, so a failed clearing is tried again.
   */
  private async forgetEarlierInstall(): Promise<void> {
    if ((await this.store.get(StorageKeys.LAUNCHED)) !== null) return;
    await this.secure.clear();
    await this.store.set(StorageKeys.LAUNCHED, '1');
  }
}
