import { inject } from '@angular/core';
import { AccountInfo } from '../core/account-info';
import { isAccountRecord, AccountStore } from '../core/account-store';
import type { NavStack } from '../core/nav';
import { SignInGate } from '../core/sign-in-gate';

/**
 * The stored account a requirement form publishes for. No record leaves without its uid: a
 * submission waits for the account to be read. Made while the form is built.
 */
export class PublishingAccount {
  private readonly account = inject(AccountStore);
  private readonly gate = inject(SignInGate);
  private stored?: Promise<AccountInfo | ''>;

  /** The stored account, read once; later calls answer the same read. */
  read(): Promise<AccountInfo | ''> {
    return (this.stored ??= this.account.read());
  }

  /**
   * The account to publish for: the one read, or when that had no uid, one read afresh.
   * Without a uid the sign-in page opens on `nav`, and the answer is the empty text.
   */
  async publisher(nav: NavStack | undefined): Promise<AccountInfo | ''> {
    let info = await this.read();
    if (!isAccountRecord(info)) {
      this.stored = undefined;
      info = await this.read();
    }
    if (isAccountRecord(info)) return info;
    await this.gate.pass(nav, () => undefined);
    return '';
  }
}
