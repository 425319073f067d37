import { inject, Injectable } from '@angular/core';
import { StorageKeys } from './app-constants';
import { AccountInfo } from './account-info';
import { isEmpty } from '../util/loose';
import { dataToJson } from './lib/wire';
import { KEY_VALUE_STORE } from '../platform/key-value-store';

/** A record that names an account: an object (not a list) with a uid. */
export function isAccountRecord(value: unknown): value is AccountInfo {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !isEmpty((value as Partial<AccountInfo>).uid)
  );
}

/**
 * The signed-in account record under ACCOUNT_INFO: written at sign-in and by the start
 * check, read by every page. One place, so that readers and writers agree on its form.
 */
@Injectable({ providedIn: 'root' })
export class AccountStore {
  private readonly store = inject(KEY_VALUE_STORE);

  /** The stored record, read afresh; the empty text when none (or nothing readable) is stored. */
  async read(): Promise<AccountInfo | ''> {
    const info = dataToJson(await this.store.get(StorageKeys.ACCOUNT_INFO));
    return info !== null && typeof info === 'object' && !Array.isArray(info)
      ? (info as AccountInfo)
      : '';
  }

  /** The stored record's uid; the empty text when signed out. */
  async uid(): Promise<AccountInfo['uid'] | ''> {
    const info = await this.read();
    return info === '' ? '' : (info.uid ?? '');
  }

  /** Stores the record whole, as the server sent it. */
  write(info: AccountInfo): Promise<void> {
    return this.store.set(StorageKeys.ACCOUNT_INFO, JSON.stringify(info));
  }

  remove(): Promise<void> {
    return this.store.remove(StorageKeys.ACCOUNT_INFO);
  }
}
