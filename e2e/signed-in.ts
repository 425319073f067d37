import type { Page } from '@playwright/test';

import { accountInfo } from '../demo-api/handlers/auth';
import { accounts } from '../demo-api/seed/accounts';

const byMobile = (mobile: string) => accountInfo(accounts.find((a) => a.mobile === mobile)!);

/** Demo accounts as the app stores them after a sign-in. */
export const ACCOUNTS = {
  /** A private person with three items in the cart. */
  zhangWei: byMobile('13800138000'),
  /** An enterprise that offers test projects. */
  zhongke: byMobile('13900139000'),
  /** The same enterprise as if it had no projects of its own. */
  zhongkeNoProjects: { ...byMobile('13900139000'), project_count: 0 },
};

/** Starts the app with a stored sign-in, as a previous run would have left it. */
export async function startSignedIn(page: Page, account: { uid: number }): Promise<void> {
  await page.addInitScript(
    ({ info, token }) => {
      localStorage.setItem('ACCOUNT_INFO', JSON.stringify(info));
      localStorage.setItem('TOKEN', token);
    },
    { info: account, token: `demo-token-${account.uid}` },
  );
}
