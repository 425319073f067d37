import { expect, test } from './fixtures';

test('the app starts without console errors', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('检测服务');
  // Ionic marks its components hydrated once they have been defined and rendered.
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  expect(consoleErrors).toEqual([]);
});
