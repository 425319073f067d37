import type { Locator, Page } from '@playwright/test';
import { expect, openApp, openTab, shown } from './fixtures';
import { ACCOUNTS, startSignedIn } from './signed-in';

/** A file as a file chooser takes it. */
export interface FilePayload {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Starts the app signed in as 张伟, a private person. */
export async function openSignedIn(page: Page): Promise<void> {
  await startSignedIn(page, ACCOUNTS.zhangWei);
  await openApp(page);
}

/** One of the publish menu's icons: "发布检测需求（招标）", "（定价）", "（定制）" or "发布仪器需求". */
export function menuIcon(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** Opens the publish menu from the tab bar and taps one of its icons; waits for the form. */
export async function openForm(page: Page, icon: string, title: string): Promise<void> {
  await openTab(page, '发布');
  await menuIcon(page, icon).click();
  await expect(shown(page, title)).toBeVisible();
}

/** A text field or text area of the page shown, by its label. */
export function textBox(page: Page, label: string): Locator {
  return page
    .getByRole('textbox', { name: label, exact: true })
    .and(page.locator(':not(.cloned-input)'))
    .filter({ visible: true });
}

/** Fills what every test requirement needs to pass its checks. */
export async function fillRequirement(page: Page, title: string): Promise<void> {
  await textBox(page, '检测需求').fill(title);
  await textBox(page, '需求详细').fill('三口监测井，季度采样，42项');
  await textBox(page, '手机').fill('13800138000');
}

/** Chooses a class in the test-class picker, from the row on the form. */
export async function chooseTestClass(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: /^检测分类/ }).click();
  await expect(shown(page, '检测分类')).toBeVisible();
  await page.getByRole('button', { name, exact: true }).click();
  await expect(shown(page, name)).toBeVisible();
}

/** The submit button of the form shown. */
export function submit(page: Page): Locator {
  return page.getByRole('button', { name: /^提\s+交$/ }).filter({ visible: true });
}

/** A JPEG of the given size, drawn by the browser, as a file to pick. */
export async function jpegFile(
  page: Page,
  name: string,
  width = 1600,
  height = 1200,
): Promise<FilePayload> {
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [w, h];
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#c84';
      g.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
    },
    [width, height],
  );
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

/** "上传附件", then "相册" with these files picked. */
export async function pickFromGallery(page: Page, files: FilePayload[]): Promise<void> {
  await page.getByRole('button', { name: '上传附件' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles(files);
  await expect(page.getByRole('button', { name: '相册' })).toHaveCount(0);
}

/** "上传附件", then "拍摄": the browser's camera gives a drawn picture. */
export async function takePhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: '上传附件' }).click();
  await page.getByRole('button', { name: '拍摄' }).click();
  await expect(page.getByRole('button', { name: '拍摄' })).toHaveCount(0);
}

/** Counts the requests to one endpoint from now on. */
export function countRequests(page: Page, endpoint: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/api/${endpoint}`)) count++;
  });
  return () => count;
}
