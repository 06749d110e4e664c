import { expect, test } from './fixtures';

test.describe('the exported web build', () => {
  test('boots in chromium without console errors', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app.root')).toBeVisible();
  });
});
