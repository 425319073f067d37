import { inject, Injectable } from '@angular/core';
import { AccountInfo } from './account-info';
import { isEmpty } from '../util/loose';
import type { NavStack } from './nav';
import { AccountStore } from './account-store';

/**
 * The one sign-in gate of the app's actions that need a user: with a stored user
 * the action goes on, without one the sign-in page opens in its place on the
 * opener's stack. The action is not remembered; after signing in the user repeats it.
 */
@Injectable({ providedIn: 'root' })
export class SignInGate {
  private readonly account = inject(AccountStore);
  /** Stacks on which a sign-in page is being opened right now. */
  private readonly opening = new WeakSet<NavStack>();

  /**
   * Reads the stored uid at the call. With one, runs `go` with it and answers true
   * once `go` has finished; without one, opens `LoginPage` on `nav` and answers false.
   * Two fast taps open one sign-in page: none is pushed while one is on top of that
   * stack or on its way there.
   */
  async pass(
    nav: NavStack | undefined,
    go: (uid: AccountInfo['uid']) => unknown,
  ): Promise<boolean> {
    const uid = await this.account.uid();
    if (!isEmpty(uid)) {
      await go(uid as AccountInfo['uid']);
      return true;
    }
    if (nav) await this.openLogin(nav);
    return false;
  }

  private async openLogin(nav: NavStack): Promise<void> {
    // Marked before the first wait, so that a second tap finds it.
    if (this.opening.has(nav)) return;
    this.opening.add(nav);
    try {
      if (!(await nav.isOnTop('LoginPage'))) await nav.push('LoginPage');
    } finally {
      this.opening.delete(nav);
    }
  }
}
