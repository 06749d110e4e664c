/*
 * Follows a serial from the manual form or the camera to the screen the app picks for it: the
 * status route, not-found, the follower error or the feature error. The tests drive the page
 * through test ids, feed codes through a camera hook on `window`, and read the routes taken from a
 * navigation hook there. That route list matters because some screens pass too quickly to be seen,
 * and because it also shows that a route was not taken. The fixture serials decide which outcome
 * the back office gives.
 */
import type { Page } from '@playwright/test';

import { FIXTURE_SERIALS } from '../backoffice/fixtures/chargePoints';
import { SCAN_SERIALS } from '../backoffice/fixtures/scanSerials';
import { TEST_NAVIGATION_HOOK, type TestNavigationEntry } from '../src/app/navigation/testNavigationHook';
import { TEST_CAMERA_HOOK, type TestCameraHook } from '../src/platform/camera/testCameraHook';

import { expect, test } from './fixtures';
import { signIn } from './signIn';

const RESIDENTIAL = FIXTURE_SERIALS.residentialOnline;

/**
 * Stops once the input is opened, so a test can go on with the form or the scanner in its own way.
 */
const openScanning = async (page: Page, way: 'manualButton' | 'scanButton') => {
  await page.goto('/');
  await signIn(page, 'installer@example.com');
  await page.getByTestId(way).click();
};

const typeSerial = async (page: Page, serial: string) => {
  await openScanning(page, 'manualButton');
  await page.getByTestId('serialField').fill(serial);
  await page.getByTestId('submitSerialButton').click();
};

/** Hands the test build's camera the codes one right after the other, once it shows. */
const showCodes = async (page: Page, ...codes: string[]) =>
  expect
    .poll(() =>
      page.evaluate(
        ({ hook, texts }) => {
          const camera = (window as unknown as Record<string, TestCameraHook | undefined>)[hook];
          // A missing camera, or a code that `scan` does not answer with true, makes the result
          // false and the poll tries again from the first code. The codes are handed over in one
          // synchronous run inside the page, so nothing awaited comes between them.
          return camera !== undefined && texts.every((text) => camera.scan(text));
        },
        { hook: TEST_CAMERA_HOOK, texts: codes },
      ),
    )
    .toBe(true);

/**
 * The hook's list may not exist yet, in which case no routes are reported rather than an error.
 */
const visitedRoutes = (page: Page) => page.evaluate((hook) => (window as unknown as Record<string, TestNavigationEntry[] | undefined>)[hook] ?? [], TEST_NAVIGATION_HOOK);

/** The last route the app went to, or asked for when its screen is still to come. */
const lastRoute = (page: Page) =>
  page.evaluate((hook) => {
    const entries = (window as unknown as Record<string, TestNavigationEntry[] | undefined>)[hook] ?? [];
    // With an empty list this is undefined, which matches no route.
    return entries[entries.length - 1];
  }, TEST_NAVIGATION_HOOK);


// The connecting screen may stand for a moment only, so the routes gone through tell that it came first.
const expectStatusRoute = async (page: Page, serial: string) => {
  // The route is polled first, because the list checked below is read only once and must already
  // hold the final entry.
  await expect.poll(() => lastRoute(page)).toMatchObject({ route: 'status' });
  await expect(page.getByTestId('status.serial')).toHaveText(serial);
  const routes = (await visitedRoutes(page)).map(({ route }) => route);
  // A route that was never visited has index -1, which would pass the comparison below: for a list
  // with only 'status', -1 is less than 0. This line rules that out.
  expect(routes.indexOf('isConnecting')).toBeGreaterThanOrEqual(0);
  // The first connecting entry is compared with the last status entry, so further entries between
  // them do no harm.
  expect(routes.indexOf('isConnecting')).toBeLessThan(routes.lastIndexOf('status'));
};

test.describe('identifying a charge point', () => {
  test('a typed residential serial goes from connecting to the status route', async ({ page }) => {
    await typeSerial(page, RESIDENTIAL);
    await expectStatusRoute(page, RESIDENTIAL);
  });

  test('a serial the back office does not know ends on the not-found screen, and trying again comes back to it', async ({ page }) => {
    await typeSerial(page, SCAN_SERIALS.unknown);
    const notFound = page.getByTestId('charge-point-not-found-screen');
    await expect(notFound).toBeVisible();
    // The lookup is scoped to the not-found screen, as the status screen uses the same test id for
    // its serial.
    await expect(notFound.getByTestId('status.serial')).toHaveText(SCAN_SERIALS.unknown);
    await page.getByTestId('notFound.tryAgain').click();
    await expect(notFound).toBeVisible();
  });

  test('Enter in the serial field sends it, and closing the not-found screen shows the form with the serial to correct', async ({ page }) => {
    await openScanning(page, 'manualButton');
    await page.getByTestId('serialField').fill(SCAN_SERIALS.unknown);
    await page.getByTestId('serialField').press('Enter');
    await expect(page.getByTestId('charge-point-not-found-screen')).toBeVisible();
    // Screens below in the stack may hold a header button with the same test id, and a click needs
    // exactly one match, hence the visible filter.
    await page.locator('[data-testid="header-action-button"]:visible').click();
    // The form must still hold the refused serial, so the user can correct it instead of typing it
    // anew.
    await expect(page.getByTestId('serialField')).toHaveValue(SCAN_SERIALS.unknown);
  });

  test('a follower serial opens the follower error, whose button returns to the welcome screen', async ({ page }) => {
    await typeSerial(page, FIXTURE_SERIALS.businessFollowerA);
    await expect(page.getByTestId('charge-point-error-mirel-screen')).toBeVisible();
    await page.getByTestId('errorMirel.back').click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
  });

  const gated = [
    ['the Pardo model', SCAN_SERIALS.pardo, 'Pardo'],
    ['a business leader', FIXTURE_SERIALS.businessLeader, 'Business Kovra & Mirel'],
  ] as const;
  // One test is made per row; the third value is the type name that the error text must contain.
  for (const [name, serial, chargePointType] of gated) {
    test(`${name} for an installer without the feature shows the feature error naming it, and goes no further`, async ({ page }) => {
      await typeSerial(page, serial);
      const error = page.getByTestId('charge-point-error-feature-screen');
      await expect(error).toBeVisible();
      await expect(error).toContainText(chargePointType);
      // Once refused, the connecting screen below never routes on.
      await page.waitForTimeout(6000);
      // The screen is checked again after the wait, since a late move by the connecting screen
      // would not show in the first check.
      await expect(error).toBeVisible();
      expect(await lastRoute(page)).toMatchObject({ route: 'errorFeature' });
      // An object put into the address without being serialised would read as this text. Brackets
      // and spaces are percent-encoded in an address, so it is decoded before the search.
      expect(decodeURIComponent(page.url())).not.toContain('[object Object]');

      await page.getByTestId('errorFeature.back').click();
      await expect(page.getByTestId('serialField')).toBeVisible();
    });
  }

  test('a user with the features passes the gate', async ({ page }) => {
    await page.goto('/');
    // The serial is one that the installer account is refused above, so only the account makes the
    // difference here.
    await signIn(page, 'business@example.com');
    await page.getByTestId('manualButton').click();
    await page.getByTestId('serialField').fill(SCAN_SERIALS.pardo);
    await page.getByTestId('submitSerialButton').click();
    await expectStatusRoute(page, SCAN_SERIALS.pardo);
  });
});

test.describe('scanning a code with the camera', () => {
  test('a code with the residential serial takes the same way as a typed one', async ({ page }) => {
    await openScanning(page, 'scanButton');
    // The scanner must be up before codes are handed over, as its camera is what receives them.
    await expect(page.getByTestId('qrScanner')).toBeVisible();
    // The serial arrives as the last part of an address, so it has to be picked out of the code
    // before the lookup.
    await showCodes(page, `https://install.example.com/cp/${RESIDENTIAL}`);
    await expectStatusRoute(page, RESIDENTIAL);
  });

  test('codes read while a code is handled are ignored: a follower code held in view, then another', async ({ page }) => {
    await openScanning(page, 'scanButton');
    // This is a second code format, with the serial inside braces after `id:`, unlike the address
    // used in the test above.
    const follower = `{id:${FIXTURE_SERIALS.businessFollowerA}}`;
    // Three codes arrive at once: the follower, the same follower again, and a serial that would
    // lead elsewhere. Only the first may have an effect.
    await showCodes(page, follower, follower, RESIDENTIAL);
    await expect(page.getByTestId('charge-point-error-mirel-screen')).toBeVisible();
    // The checks below are about something not happening, so a wrongly accepted code gets time to
    // leave its route in the list.
    await page.waitForTimeout(500);
    const routes = (await visitedRoutes(page)).map((entry) => entry.route);
    // Two entries would mean the repeated follower code was handled a second time.
    expect(routes.filter((route) => route === 'errorMirel')).toHaveLength(1);
    expect(routes).not.toContain('chargePoint');
  });

  test('the close button leaves the scanner for the welcome screen', async ({ page }) => {
    await openScanning(page, 'scanButton');
    await page.getByTestId('qrScanner.close').click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
  });
});
