import type { APIRequestContext, Page } from '@playwright/test';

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
  /** Another enterprise that offers test projects and instrument shares. */
  puyuan: byMobile('13700137000'),
  /** A private person without addresses, invoice titles or anything in the cart. */
  liNa: byMobile('13600136000'),
};

/** The token of the account's stored sign-in, good in the demo session of `request` only. */
export async function demoToken(
  request: APIRequestContext,
  account: { uid: number },
): Promise<string> {
  const mobile = accounts.find((a) => a.uid === account.uid)?.mobile ?? '';
  const response = await request.get(`/demo/token?mobile=${encodeURIComponent(mobile)}`);
  if (!response.ok()) {
    throw new Error(`No demo token for uid ${account.uid}: ${response.status()}`);
  }
  const { token } = (await response.json()) as { token: string };
  return token;
}

/** Starts the app with a stored sign-in, as a previous run would have left it. */
export async function startSignedIn(page: Page, account: { uid: number }): Promise<void> {
  const token = await demoToken(page.request, account);
  await page.addInitScript(
    ({ info, token }) => {
      localStorage.setItem('ACCOUNT_INFO', JSON.stringify(info));
      localStorage.setItem('TOKEN', token);
    },
    { info: account, token },
  );
}
