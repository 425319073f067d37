import type { Locator } from '@playwright/test';
import { dimLayer, expect, openApp, openTab, test, toast } from './fixtures';

/**
 * Whether the overlay that holds `part` draws above the dim layer where `part` lies. Hit
 * testing follows the drawing order; the layer lets taps through, so it is made hittable for
 * the question.
 */
async function drawnAboveDimLayer(part: Locator): Promise<boolean> {
  return part.evaluate((el) => {
    const layer = document.getElementById('popup_bg')!;
    const { x, y, width, height } = el.getBoundingClientRect();
    const before = layer.style.pointerEvents;
    layer.style.pointerEvents = 'auto';
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    layer.style.pointerEvents = before;
    const root = el.getRootNode();
    return hit === (root instanceof ShadowRoot ? root.host : el);
  });
}

test('a toast draws above the registration dim layer', async ({ page }) => {
  await openApp(page);
  await openTab(page, '购物车');
  await page.getByRole('button', { name: '手机快速注册' }).click();
  const layer = dimLayer(page);
  await expect(layer).toHaveCount(1);
  // The layer lets taps through to the form below it.
  await page.getByRole('button', { name: '获取验证码' }).click();
  const message = toast(page);
  await expect(message).toHaveText('请输入手机号');
  // The toast stands where the layer lies, and it is what the user sees there.
  const [top, bottom] = [(await message.boundingBox())!.y, (await layer.boundingBox())!.height];
  expect(top).toBeLessThan(bottom);
  expect(await drawnAboveDimLayer(message)).toBe(true);
});
