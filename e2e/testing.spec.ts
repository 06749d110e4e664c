/*
 * Runs a charge point's test from its status screen to the finished screen, in three forms: test
 * mode with a remote session, a session with DPM currents, and a run over Bluetooth. The page is
 * driven by test ids, while `control` calls set faults in the back office and read what the
 * simulated charge point and the session records hold. The Bluetooth tests share a helper that
 * brings the run to the point of charging, and then differ in how it ends. They check that a run
 * is recorded once, even if it failed or was finished offline.
 */
import type { Page } from '@playwright/test';

import { TEST_SESSION_SERIALS } from '../backoffice/fixtures/testSessionChargePoints';
import { control } from './backoffice';
import { expect, test } from './fixtures';
import { typeSerial } from './visit';

test.describe('testing a charge point', () => {
  test('in test mode, with a remote charge session, on to the feedback and a rating', async ({ page }) => {
    await typeSerial(page, TEST_SESSION_SERIALS.testMode);
    // Its status screen switches test mode on, then opens the test.
    await page.getByTestId('charge-point-status-screen').getByTestId('thirdParty-start-testing-button').click();

    await expect(page.getByTestId('thirdParty.testing')).toBeVisible();
    await expect(page.getByTestId('thirdParty.testMode')).toContainText('Enabled');
    // This is the starting state that the stop further down must bring back, so both ends of the
    // session are checked with the same text.
    await expect(page.getByTestId('thirdParty.chargeSession')).toContainText('No active session.');
    await page.getByTestId('thirdParty-test-remoteSession-button').click();
    // The start time differs per run, so only its form is matched.
    await expect(page.getByTestId('thirdParty.chargeSession')).toContainText(/Active session started today at \d\d:\d\d:\d\d/);
    // While a session is active, a second one cannot be started.
    await expect(page.getByTestId('thirdParty-test-remoteSession-button')).toBeDisabled();
    await page.getByTestId('thirdParty-test-stopSession-button').click();
    await expect(page.getByTestId('thirdParty.chargeSession')).toContainText('No active session.');

    await page.getByTestId('thirdParty-test-disable-button').click();
    await expect(page.getByTestId('thirdParty.finished')).toBeVisible();
    await page.getByTestId('thirdParty.finished.next').click();

    await expect(page.getByTestId('feedback')).toBeVisible();
    // Nothing has been rated or written yet, so there is nothing to send.
    await expect(page.getByTestId('feedback.submit')).toBeDisabled();
    await page.getByTestId('feedback.star.4').click();
    await page.getByTestId('feedback.message').fill('Quick and clear');
    await page.getByTestId('feedback.submit').click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
  });

  test('with DizoZivuzi from prepare through the ready screen and its DPM currents to finished', async ({ page }) => {
    await typeSerial(page, TEST_SESSION_SERIALS.dizoZivuziWithDpm);
    await page.getByTestId('charge-point-status-screen').getByTestId('test-session-button').click();

    await expect(page.getByTestId('testSession.prepare')).toBeVisible();
    await page.getByTestId('testSession.prepare.enable').click();
    await expect(page.getByTestId('testSession.ready')).toBeVisible();
    await expect(page.getByTestId('testSession.ready.testMode')).toContainText('Enabled with DizoZivuzi');
    await expect(page.getByTestId('dpm-card-1')).toHaveText('Phase 1');
    // The card counts down to the next answer and starts over with it.
    await expect(page.getByTestId('dpm-card-countdown')).toHaveText('Automatic refresh in 1 seconds...', { timeout: 8000 });
    // Seeing 5 after 1 proves a restart, as a countdown alone never goes up. The 8 second limit
    // leaves room for a full round of 5.
    await expect(page.getByTestId('dpm-card-countdown')).toHaveText('Automatic refresh in 5 seconds...', { timeout: 8000 });
    // The car plugged in a few seconds after the start charges on the test's token.
    await expect(page.getByTestId('testSession.ready.chargeSession')).toContainText('Session active', { timeout: 15_000 });
    // The measured current varies, so only the sign, a whole number and the unit are checked.
    await expect(page.getByTestId('dpm-card-value-1')).toHaveText(/\+ \d+ A/);

    await page.getByTestId('testSession.ready.finish').click();
    await expect(page.getByTestId('testSession.finished')).toBeVisible();
    // Opened from the status screen, "OK" goes back to the charge point.
    await page.getByTestId('testSession.finished.ok').click();
    await expect(page.getByTestId('charge-point-status-screen')).toBeVisible();
  });

  test.describe('over Bluetooth', () => {
    const serial = TEST_SESSION_SERIALS.bluetooth;

    // Takes a run to the point where the charge point is charging. A fault that must affect the
    // run from its start has to be set before this is called.
    const startBluetoothTest = async (page: Page) => {
      await typeSerial(page, serial);
      // The second-generation status screen comes once the charge point is linked over Bluetooth.
      await page.getByTestId('tavik-status-screen').getByTestId('tavikStatus.test').click({ timeout: 25_000 });
      await expect(page.getByTestId('testSession.prepare')).toBeVisible();
      await page.getByTestId('testSession.prepare.enable').click();
      await expect(page.getByTestId('testSession.ready')).toBeVisible();
      // The identifier is written after the ready screen opens, so it is polled. Fourteen
      // hexadecimal digits are required, which the seven characters found after finishing cannot
      // match.
      await expect.poll(async () => (await control(page.request, 'ble-charge-point', { serial })).plugAndChargeIdentifier).toMatch(/^[0-9A-F]{14}$/);
      // Finishing is only a real stop if charging has begun, so the helper does not return
      // earlier.
      await expect.poll(async () => (await control(page.request, 'ble-charge-point', { serial })).isCharging).toBe(true);
    };

    // A charge point that rejects remote transactions rejects the stop too.
    for (const fault of ['stopRejected', 'transactionRejected'] as const) {
      test(`a stop the charge point rejects (${fault}) ends on the finished screen, reported once as INCOMPLETE`, async ({ page }) => {
        // Set before the run begins, so the fault is in force at the start as well as at the stop.
        await control(page.request, 'ble-fault', { serial, name: fault });
        await startBluetoothTest(page);
        await page.getByTestId('testSession.ready.finish').click();
        await expect(page.getByTestId('testSession.finished')).toBeVisible();
        await expect(page.getByTestId('testSession.finished').getByRole('heading', { name: 'Test not completed' })).toBeVisible();
        // A rejected stop must not be presented as a success, so the absence of that text is
        // checked beside the heading.
        await expect(page.getByText('The charge point has successfully been commissioned')).toHaveCount(0);
        // This is read once without polling: the identifier must already be put back when the
        // finished screen shows, even though the stop was rejected.
        expect((await control(page.request, 'ble-charge-point', { serial })).plugAndChargeIdentifier).toBe('FFFFFFF');
        // The report may arrive after the screen, hence the poll. Comparing the whole list means a
        // second record or another status fails too.
        await expect.poll(async () => (await control(page.request, 'test-sessions')).recorded).toEqual([expect.objectContaining({ serial, status: 'INCOMPLETE' })]);
        // No second report follows, neither from the screen nor from the replay.
        await page.waitForTimeout(3000);
        expect((await control(page.request, 'test-sessions')).recorded).toHaveLength(1);

        // An incomplete run can be repeated, and the repeat begins at the prepare screen.
        await page.getByTestId('testSession.finished.testAgain').click();
        await expect(page.getByTestId('testSession.prepare')).toBeVisible();
      });
    }

    test('finished offline, the run is kept, and the replay sends it once the phone is online again', async ({ page, consoleErrors }) => {
      await startBluetoothTest(page);
      // The fault does not cut off the control calls themselves; the ones below are still answered
      // while it is on.
      await control(page.request, 'fault', { name: 'offline', on: true });
      // Test builds look at the back office's health every second.
      await page.waitForTimeout(2500);
      await page.getByTestId('testSession.ready.finish').click();
      await expect(page.getByTestId('testSession.finished')).toBeVisible();
      // The charge point is reached over Bluetooth, so its identifier is put back although the
      // back office is offline.
      expect((await control(page.request, 'ble-charge-point', { serial })).plugAndChargeIdentifier).toBe('FFFFFFF');
      // A function rather than a value, because the entry is read twice: now, and later to see it
      // disappear. The key ends in the serial, and a missing entry gives null.
      const stored = () => page.evaluate((key) => window.localStorage.getItem(key), `__TestSession__${serial}`);
      // The outer object must have exactly these two fields, while the session inside may hold
      // more than those listed. A missing entry becomes the text 'null', parses to null and fails
      // the comparison.
      expect(JSON.parse(String(await stored()))).toEqual({
        serial,
        testSession: expect.objectContaining({ serial, status: 'COMPLETED', startedAt: expect.any(String), endedAt: expect.any(String), countryCode: 'nl', installerId: 'user-installer' }),
      });
      // Nothing has been recorded so far, so the record found after going online must come from
      // the replay.
      expect((await control(page.request, 'test-sessions')).recorded).toEqual([]);

      await control(page.request, 'fault', { name: 'offline', on: false });
      await expect.poll(async () => (await control(page.request, 'test-sessions')).recorded, { timeout: 15_000 }).toEqual([expect.objectContaining({ serial, status: 'COMPLETED' })]);
      // Sending and removing are separate steps, so the removal is awaited on its own. An entry
      // left behind could be sent again.
      await expect.poll(stored).toBeNull();
      // Only the failed health checks of the offline spell may have complained.
      expect(consoleErrors.filter((error) => !error.includes('503'))).toEqual([]);
      // The errors are inspected first and emptied afterwards; in the other order the check above
      // would have nothing to look at. Emptying in place clears the fixture's own array.
      consoleErrors.splice(0);
    });
  });
});
