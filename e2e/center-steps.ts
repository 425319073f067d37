import type { Locator, Page } from '@playwright/test';
import { expect, openApp, openTab, shown } from './fixtures';
import { demoToken } from './signed-in';

/** Opens one of the hub's menu entries ("检测需求", "仪器需求（承接）", ...) from 我的. */
export async function openFromHub(page: Page, entry: string): Promise<void> {
  await openTab(page, '我的');
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(shown(page, entry).first()).toBeVisible();
}

/**
 * Starts the app anew with another account's stored sign-in, in the same demo session: what
 * one account did, the other then sees. (No init script: it would bring back the first.)
 */
export async function switchTo(page: Page, account: { uid: number }): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  const token = await demoToken(page.request, account);
  await page.evaluate(
    ({ info, token }) => {
      localStorage.setItem('ACCOUNT_INFO', JSON.stringify(info));
      localStorage.setItem('TOKEN', token);
    },
    { info: account, token },
  );
  await openApp(page);
}

/** The card of the page shown that holds this text whole (a name, a provider). */
export function card(page: Page, text: string): Locator {
  return page
    .getByRole('article')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ visible: true });
}

/** The alert shown (a confirmation or the price prompt); one closing may linger under it. */
export function dialog(page: Page): Locator {
  return page.getByRole('alertdialog').last();
}

/** Taps a button that opens a prompt, and waits until the prompt has come in. */
export async function openPrompt(page: Page, button: Locator): Promise<void> {
  await button.click();
  // Once in, Ionic moves the focus to the prompt itself: a field typed into before that may lose
  // its selection and keep its old value.
  await expect(dialog(page)).toBeFocused();
}
