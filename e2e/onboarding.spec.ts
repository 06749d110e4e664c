/*
 * Drives a second-generation charge point through the app's screens, from entering its serial to
 * the status screen and on to the Wi-Fi list, the password and the configuration. The simulated
 * charge point and the back office are steered from outside the page with `control` requests, so a
 * fault or a clock step takes effect without any click. The first group covers joining a network,
 * the second a link that drops, and the third one fault per test. In the fault tests the fault is
 * set before the serial is typed, so it is already in force when the link is first made.
 */
import type { Page } from '@playwright/test';

import { FIXTURE_SERIALS } from '../backoffice/fixtures/chargePoints';
import type { SimulatorFault } from '../backoffice/simulator/faults';
import { SIMULATED_WIFI_NETWORKS } from '../backoffice/simulator/fixtures';

import { control } from './backoffice';
import { expect, test } from './fixtures';
import { scanSerial, shown, typeSerial, walkToSummary } from './visit';

/**
 * Read from the simulator's own network list instead of being repeated here, so a changed fixture
 * password carries over to both joins below.
 */
const GARAGE_PASSWORD = SIMULATED_WIFI_NETWORKS.find((network) => network.ssid === 'Garage')?.psk ?? '';

const statusScreen = (page: Page) => page.getByTestId('tavik-status-screen');

/** From the status screen of a charge point on Bluetooth only to its Wi-Fi list. */
const openWifiList = async (page: Page) => {
  // The click waits for the button by itself, so callers may use this right after entering a
  // serial, without first asserting that the status screen is there.
  await statusScreen(page).getByTestId('tavikStatus.connectWifi').click();
  await expect(page.getByTestId('tavik-wifi-list-screen')).toBeVisible();
};

/**
 * Only switches a fault on. The returned promise has to be awaited before the serial is entered,
 * or the link could be made ahead of the fault.
 */
const fault = (page: Page, serial: string, name: SimulatorFault) => control(page.request, 'ble-fault', { serial, name, on: true });

test.describe('bringing a second-generation charge point onto Wi-Fi', () => {
  // `as const` keeps each row a tuple. Without it every element would get the union of string and
  // function, and `open` could not be called.
  const ways = [
    [FIXTURE_SERIALS.secondGeneration, 'scanned', scanSerial],
    [FIXTURE_SERIALS.secondGenerationSmallMtu, 'typed', typeSerial],
  ] as const;
  for (const [serial, way, open] of ways) {
    test(`${serial} ${way} connects, lists Garage once, refuses a wrong password and joins with the right one`, async ({ page }) => {
      await open(page, serial);
      await expect(page.getByTestId('tavik-connecting-screen')).toBeVisible();
      await expect(statusScreen(page)).toBeVisible();
      await expect(statusScreen(page)).toContainText('Connected over Bluetooth only');

      await openWifiList(page);
      const rows = page.getByTestId('wifiList.network.ssid');
      // An array makes this check the number of rows and their order as well as their texts, so a
      // second Garage row would fail it.
      await expect(rows).toHaveText(['Garage', 'Café Ø', 'Neighbours']);

      await page.getByTestId('wifiList.network').filter({ hasText: 'Garage' }).click();
      const passwordScreen = page.getByTestId('tavik-wifi-password-screen');
      await expect(passwordScreen.getByTestId('wifiPassword.ssid')).toHaveText('Garage');
      await expect(page.getByTestId('wifiPassword.connect')).toBeDisabled();

      await page.getByTestId('wifiPassword.password').fill('not-the-password');
      await page.getByTestId('wifiPassword.connect').click();
      // Waiting for the message proves the wrong password was really tried before the second
      // attempt begins.
      await expect(page.getByText('Could not connect to Wi-Fi')).toBeVisible();
      // The join ended: the field is empty again and the installer can try once more.
      await expect(page.getByTestId('wifiPassword.password')).toHaveValue('');
      await expect(passwordScreen).toBeVisible();

      await page.getByTestId('wifiPassword.password').fill(GARAGE_PASSWORD);
      await page.getByTestId('wifiPassword.connect').click();
      await expect(statusScreen(page)).toBeVisible();
      // The status screen is also shown while there is only Bluetooth, so it is this text that
      // proves the join.
      await expect(statusScreen(page)).toContainText('via wifi');
      await expect(statusScreen(page).getByTestId('tavikStatus.changeWifi')).toBeVisible();
      await expect(statusScreen(page).getByTestId('tavikStatus.configure')).toBeVisible();
    });
  }

  test('once on Wi-Fi, 16000001 is configured over the back office from its status screen', async ({ page }) => {
    await typeSerial(page, FIXTURE_SERIALS.secondGeneration);
    await openWifiList(page);
    await page.getByTestId('wifiList.network').filter({ hasText: 'Garage' }).click();
    await page.getByTestId('wifiPassword.password').fill(GARAGE_PASSWORD);
    await page.getByTestId('wifiPassword.connect').click();
    // Holds the test until the join shows on the screen, so that the configure click below acts on
    // the online state and not on the Bluetooth one.
    await expect(statusScreen(page)).toContainText('via wifi');

    await statusScreen(page).getByTestId('tavikStatus.configure').click();
    await walkToSummary(page);
    // The back office sees the charge point online now, so the summary sends through it.
    await shown(page, 'configuration-send-button').click();
    await expect(shown(page, 'configuration-is-configuring-screen')).toBeVisible();
    // The configuring screen was awaited first, so the run exists by the time the back office's
    // clock jumps 6 seconds ahead.
    await control(page.request, 'clock/advance', { ms: 6000 });
    await expect(shown(page, 'configuration-is-completed-screen')).toBeVisible({ timeout: 15_000 });
  });

  test('15000001 on Ethernet is online and needs no Wi-Fi set-up', async ({ page }) => {
    await typeSerial(page, FIXTURE_SERIALS.secondGenerationEthernet);
    await expect(statusScreen(page)).toBeVisible();
    await expect(statusScreen(page)).toContainText('via ethernet');
    await expect(statusScreen(page).getByTestId('tavikStatus.configure')).toBeVisible();
    await expect(statusScreen(page).getByTestId('tavikStatus.test')).toBeVisible();
    // A count of zero passes at once on a screen that has not loaded, so these two checks come
    // after the Ethernet text and the buttons have been seen.
    await expect(statusScreen(page).getByTestId('tavikStatus.connectWifi')).toHaveCount(0);
    await expect(statusScreen(page).getByTestId('tavikStatus.changeWifi')).toHaveCount(0);
  });
});

test.describe('a link lost on the Bluetooth status screen', () => {
  for (const offline of [false, true]) {
    test(`a dropped link leaves the status screen for the connecting screen, and the relink brings it back${offline ? ', with the phone offline' : ''}`, async ({ page, consoleErrors }) => {
      const serial = FIXTURE_SERIALS.secondGeneration;
      await typeSerial(page, serial);
      await expect(statusScreen(page)).toBeVisible({ timeout: 25_000 });
      if (offline) {
        // Switched on once the link is up, so only the relink happens offline. The 2.5 s pause
        // spans at least two of the one-second checks.
        await control(page.request, 'fault', { name: 'offline', on: true });
        // Test builds look at the back office's health every second.
        await page.waitForTimeout(2500);
      }
      // Proves there was a link to drop; otherwise the checks below would say nothing about a
      // relink.
      expect((await control(page.request, 'ble-drop-link', { serial })).wasLinked).toBe(true);
      await expect(page.getByTestId('tavik-connecting-screen')).toBeVisible();
      await expect(page.getByText(/^Connected over Bluetooth only/)).toHaveCount(0);
      await expect(statusScreen(page)).toBeVisible({ timeout: 10_000 });
      // The screen alone could be ahead of the link, so the simulator is asked too.
      await expect.poll(async () => (await control(page.request, 'ble-charge-point', { serial })).isLinked).toBe(true);
      // Only the failed health checks of the offline spell may have complained.
      expect(consoleErrors.filter((error) => !error.includes('503'))).toEqual([]);
      // Emptied in place, so anything else holding this array sees it empty as well.
      consoleErrors.splice(0);
    });
  }
});

test.describe('a charge point in a fault', () => {
  const SERIAL = FIXTURE_SERIALS.secondGeneration;

  const linkFaults: [SimulatorFault, string][] = [
    ['refusedToken', 'tavik-ble-connection-unauthorized-screen'],
    ['authError', 'tavik-ble-connection-failed-screen'],
    // Without a readable state no token is sent; the authorisation gives up.
    ['authStateUnreadable', 'tavik-ble-connection-failed-screen'],
    // The connection is made but nothing answers; the attempt gives up.
    ['silentAfterConnect', 'tavik-ble-connection-failed-screen'],
  ];
  for (const [name, screenId] of linkFaults) {
    test(`${name} ends on its error screen, whose Back returns to the serial`, async ({ page }) => {
      await fault(page, SERIAL, name);
      await typeSerial(page, SERIAL);
      // Generous because some of these attempts end only when they give up waiting.
      await expect(page.getByTestId(screenId)).toBeVisible({ timeout: 25_000 });
      // Screens below keep their headers in the page; the shown one is the error screen's.
      await page.locator('[data-testid="header-action-button"]:visible').click();
      await expect(page.getByTestId('serialField')).toBeVisible();
    });
  }

  const listFaults: [SimulatorFault, number][] = [
    ['malformedFrames', 10_000],
    // The list never completes; the search gives up after the second scan had its time.
    ['outOfOrderFrames', 50_000],
  ];
  // A list long enough for several frames: the charge point with the smallest MTU.
  const LISTING = FIXTURE_SERIALS.secondGenerationSmallMtu;
  for (const [name, timeout] of listFaults) {
    test(`${name} ends the Wi-Fi search on "no networks found", whose Back returns to the status screen`, async ({ page }) => {
      // The longest single wait below is 50 s, so the limit for the whole test must lie above it;
      // 90 s leaves 40 s for the other steps.
      test.setTimeout(90_000);
      await fault(page, LISTING, name);
      await typeSerial(page, LISTING);
      // Clicked directly because `openWifiList` expects the list screen, and here the search ends
      // on the error screen instead.
      await statusScreen(page).getByTestId('tavikStatus.connectWifi').click();
      await expect(page.getByTestId('tavik-searching-wifi-screen')).toBeVisible();
      await expect(page.getByTestId('tavik-wifi-list-error-screen')).toBeVisible({ timeout });
      await page.getByTestId('wifiListError.back').click();
      await expect(statusScreen(page)).toBeVisible();
    });
  }

  // These faults do not keep a charge point from onboarding: the link reads on with a fallback.
  for (const name of ['noMtu', 'alreadyAuthorised'] as const) {
    test(`${name} still reaches the status screen and the Wi-Fi list`, async ({ page }) => {
      await fault(page, SERIAL, name);
      await typeSerial(page, SERIAL);
      await openWifiList(page);
      // Three rows are the full list the first test names, so the fallback loses no network.
      await expect(page.getByTestId('wifiList.network.ssid')).toHaveCount(3);
    });
  }
});
