/*
 * Checks when the app asks for an update, by setting the store's version through the back office
 * and then loading the page. A minor step can be snoozed, a major one cannot, and without a newer
 * version the login screen comes at once.
 */
import { control } from './backoffice';
import { expect, test } from './fixtures';

test.describe('the store-version prompt', () => {
  test('shows for a newer store version and the snooze hides it, also after a reload', async ({ page, request }) => {
    // Set before the page loads, so the app already meets the newer version when it starts.
    await control(request, 'store-version', { version: '1.1.0' });
    await page.goto('/');
    await expect(page.getByTestId('new-version-available-screen')).toBeVisible();
    await expect(page.getByTestId('new-version-available-screen-cant-update-description')).toBeVisible();
    await page.getByTestId('new-version-available-screen-snooze-button').click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The reload drops what the page held in memory, so the snooze must have been stored to
    // survive it.
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('new-version-available-screen')).toHaveCount(0);
  });

  test('offers no snooze for a major update', async ({ page, request }) => {
    await control(request, 'store-version', { version: '2.0.0' });
    await page.goto('/');
    await expect(page.getByTestId('new-version-available-screen')).toBeVisible();
    await expect(page.getByTestId('new-version-available-screen-to-store-button')).toBeVisible();
    // The prompt is awaited first, since a missing snooze button would mean nothing on an empty
    // page.
    await expect(page.getByTestId('new-version-available-screen-snooze-button')).toHaveCount(0);
  });

  test('stays away while the store has no newer version', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The login screen above proves the app has started, so the absence of the prompt says
    // something.
    await expect(page.getByTestId('new-version-available-screen')).toHaveCount(0);
  });
});
