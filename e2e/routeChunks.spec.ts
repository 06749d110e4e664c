/*
 * Checks what the app does when the script chunk with the signed-in screens cannot be fetched. A
 * route handler on the page aborts chosen fetches and counts them, so the tests can tell from the
 * counters how many attempts were made and how many failed. One test fails the first fetch, the
 * other fails them until its flag is flipped. Both finish by taking the load errors they caused
 * out of the consoleErrors fixture.
 */
import type { Page } from '@playwright/test';

import { enTranslations } from '../src/translations/en';

import { expect, test } from './fixtures';
import { signIn } from './signIn';

const SIGNED_IN_CHUNK = '**/AuthenticatedRouter-*.js';

/** Fails the signed-in route sets' chunk while `failing()` holds; returns how many fetches failed. */
const failSignedInChunk = async (page: Page, failing: (failed: number) => boolean) => {
  const counts = { failed: 0, fetched: 0 };
  // The handler has to be in place before the page loads, because the first fetch already comes
  // while the sign-in screen shows.
  await page.route(SIGNED_IN_CHUNK, async (route) => {
    counts.fetched += 1;
    // The predicate sees the failures before this fetch. With `failed === 0` the first fetch sees
    // 0 and is aborted, the second sees 1 and goes through.
    if (failing(counts.failed)) {
      counts.failed += 1;
      await route.abort('internetdisconnected');
    } else await route.continue();
  });
  // The live object is returned, not a copy, so polls on it see fetches that come later.
  return counts;
};

/** The browser reports each failed script fetch; those are what the test caused. */
const dropFailedFetches = (errors: string[]) => {
  const left = errors.filter((error) => !/Failed to load resource/.test(error));
  // The array is emptied and refilled in place, since the fixture's owner holds the same array and
  // would not notice a new one.
  errors.splice(0, errors.length, ...left);
};

test.describe('the signed-in code, fetched as its own chunk', () => {
  test('comes while the sign-in screen shows, and a failed fetch there is made again after sign-in', async ({ page, consoleErrors }) => {
    const counts = await failSignedInChunk(page, (failed) => failed === 0);
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Waiting for the failure here keeps it apart from the sign-in, so the second fetch must be
    // the one made afterwards.
    await expect.poll(() => counts.failed).toBe(1);
    await signIn(page, 'installer@example.com');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByTestId('chunk.error')).toHaveCount(0);
    // One aborted fetch and one that went through; a higher count would mean needless refetching.
    expect(counts.fetched).toBe(2);
    dropFailedFetches(consoleErrors);
  });

  test('that cannot be fetched after sign-in shows an error with a retry, which brings the welcome screen', async ({ page, consoleErrors }) => {
    let isOffline = true;
    const counts = await failSignedInChunk(page, () => isOffline);
    await page.goto('/');
    await signIn(page, 'installer@example.com');
    const error = page.getByTestId('chunk.error');
    await expect(error).toBeVisible();
    await expect(error).toContainText(String(enTranslations.app__screen__loadFailed__title));
    await expect(error).toContainText(String(enTranslations.app__screen__loadFailed__description));
    await expect(page.getByTestId('chunk.error.retry')).toHaveAccessibleName(String(enTranslations._global__try_again));

    await page.getByTestId('chunk.error.retry').click();
    // The third failure belongs to the retry: one fetch fails on the sign-in screen, one after
    // sign-in and one from this click.
    await expect.poll(() => counts.failed).toBe(3);
    await expect(error).toBeVisible();

    // The handler reads this variable at each fetch, so changing it is enough to let the next
    // retry through.
    isOffline = false;
    await page.getByTestId('chunk.error.retry').click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(error).toHaveCount(0);
    dropFailedFetches(consoleErrors);
  });
});
