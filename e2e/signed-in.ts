import type { Page } from '@playwright/test';

/** A demo account as the app stores it after a sign-in. */
export const ACCOUNTS = {
  /** A private person with three items in the cart. */
  zhangWei: {
    uid: 1,
    name: '张伟',
    photo: 'upload/photo/1.jpg',
    rank_id: 2,
    user_type: 1,
    project_count: 0,
  },
  /** An enterprise that offers test projects. */
  zhongke: {
    uid: 2,
    name: '苏州中科检测技术有限公司',
    photo: 'upload/photo/2.jpg',
    rank_id: 4,
    user_type: 2,
    project_count: 6,
  },
  /** An enterprise without projects of its own. */
  zhongkeNoProjects: {
    uid: 2,
    name: '苏州中科检测技术有限公司',
    photo: 'upload/photo/2.jpg',
    rank_id: 4,
    user_type: 2,
    project_count: 0,
  },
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
