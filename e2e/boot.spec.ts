/*
 * Loads the exported start page and checks that the app's root shows, then that the sign-in screen
 * fetched exactly two small font files. The font check reads the browser's resource timings, so it
 * sees actual requests.
 */
import { expect, test } from './fixtures';

test.describe('the exported web build', () => {
  test('boots in chromium without console errors', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app.root')).toBeVisible();
  });

  test('fetches only the sign-in screen\'s two faces for it, as compressed WOFF2 files', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The screen draws at once; the browser fetches the faces its text uses as that text is laid out.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Keeps the name up to its first dot and the last extension, so a hash between them drops out:
    // Face.abc123.woff2 compares as Face.woff2.
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name))
        .map((entry) => ({ file: entry.name.split('/').pop()?.split('.')[0], type: entry.name.split('.').pop(), bytes: (entry as PerformanceResourceTiming).encodedBodySize })),
    );
    expect(fonts.map(({ file, type }) => `${file}.${type}`).sort()).toEqual(['NunitoSans_400Regular.woff2', 'NunitoSans_600SemiBold.woff2']);
    expect(fonts.every(({ bytes }) => bytes < 60_000)).toBe(true);
  });
});
