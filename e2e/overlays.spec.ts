import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Whether `overlay` draws above the dim layer where its box lies. Hit testing follows the
 * drawing order; the layer lets taps through, so it is made hittable for the question.
 */
async function drawnAboveDimLayer(page: Page, overlay: Locator, box: Locator): Promise<boolean> {
  const { x, y, width, height } = (await box.boundingBox())!;
  return page.evaluate(
    ([px, py, host]) => {
      const layer = document.getElementById('popup_bg')!;
      const before = layer.style.pointerEvents;
      layer.style.pointerEvents = 'auto';
      const hit = document.elementFromPoint(px, py);
      layer.style.pointerEvents = before;
      return hit === host;
    },
    [x + width / 2, y + height / 2, await overlay.elementHandle()] as const,
  );
}

test('a toast draws above the registration dim layer', async ({ page }) => {
  await page.goto('/');
  await page.locator('ion-tab-button', { hasText: '购物车' }).click();
  await page.getByRole('button', { name: '手机快速注册' }).click();
  const layer = page.locator('#popup_bg');
  await expect(layer).toHaveCount(1);
  // The layer lets taps through to the form below it.
  await page.getByRole('button', { name: '获取验证码' }).click();
  const toast = page.locator('ion-toast', { hasText: '请输入手机号' });
  await expect(toast).toBeVisible();
  const message = toast.locator('.toast-wrapper');
  // The toast stands where the layer lies, and it is what the user sees there.
  const [top, bottom] = [(await message.boundingBox())!.y, (await layer.boundingBox())!.height];
  expect(top).toBeLessThan(bottom);
  expect(await drawnAboveDimLayer(page, toast, message)).toBe(true);
});
