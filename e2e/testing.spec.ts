import type { APIRequestContext, Page } from '@playwright/test';

import { TEST_SESSION_SERIALS } from '../backoffice/fixtures/testSessionChargePoints';
import { TEST_VISIT_HOOK, type TestVisitHook } from '../src/app/testVisitHook';

import { BACKOFFICE_URL, control } from './backoffice';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, signIn } from './signIn';

/** Opens a visit of the serial as an installer: typed, then looked up. */
const visit = async (page: Page, serial: string) => {
  await page.goto('/');
  await signIn(page, 'installer@example.com');
  await page.getByTestId('manualButton').click();
  await page.getByTestId('serialField').fill(serial);
  await page.getByTestId('submitSerialButton').click();
};

const visitHookReady = (page: Page) => expect.poll(() => page.evaluate((name) => name in window, TEST_VISIT_HOOK)).toBe(true);

// The status screen's test action leads to this route; the tests open it by name.
const openTest = async (page: Page, serial: string) => {
  await visitHookReady(page);
  await page.evaluate(
    ({ name, params }) => (window as unknown as Record<string, TestVisitHook>)[name].navigate('testSession', params),
    { name: TEST_VISIT_HOOK, params: { serial, afterCompletionGoToScreen: 'feedback' } },
  );
};

/** The link the second-generation status screen sets up before its test button. */
const linkBluetooth = async (page: Page, serial: string) => {
  await visitHookReady(page);
  await page.evaluate(({ name, value }) => (window as unknown as Record<string, TestVisitHook>)[name].linkBluetooth(value), { name: TEST_VISIT_HOOK, value: serial });
  await expect
    .poll(() => page.evaluate((name) => (window as unknown as Record<string, TestVisitHook>)[name].linkedBluetoothSerial(), TEST_VISIT_HOOK), { timeout: 20_000 })
    .toBe(serial);
};

/** Test mode on, as the status screen of a charge point of another make switches it before the test. */
const switchTestModeOn = async (request: APIRequestContext, serial: string) => {
  const post = (query: string, variables: Record<string, unknown>, token?: string) =>
    request.post(`${BACKOFFICE_URL}/graphql`, { data: { query, variables }, headers: token ? { authorization: `Bearer ${token}` } : {} }).then((response) => response.json());
  const login = await post('mutation login($email: String!, $password: String!) { US_login(email: $email, password: $password) { authToken } }', { email: 'installer@example.com', password: DEMO_PASSWORD });
  const token = login.data.US_login.authToken;
  const started = await post('mutation s($serials: [String!]!, $countryCode: String!, $installerId: String!) { TSS_startTestSessions(serials: $serials, countryCode: $countryCode, installerId: $installerId) { status } }', { serials: [serial], countryCode: 'nl', installerId: 'user-installer' }, token);
  expect(started.data.TSS_startTestSessions).toEqual([{ status: 'STARTED' }]);
};

test.describe('testing a charge point', () => {
  test('in test mode, with a remote charge session, on to the feedback and a rating', async ({ page, request }) => {
    const serial = TEST_SESSION_SERIALS.testMode;
    await switchTestModeOn(request, serial);
    await visit(page, serial);
    await openTest(page, serial);

    await expect(page.getByTestId('thirdParty.testing')).toBeVisible();
    await expect(page.getByTestId('thirdParty.testMode')).toContainText('Enabled');
    await expect(page.getByTestId('thirdParty.chargeSession')).toContainText('No active session.');
    await page.getByTestId('thirdParty-test-remoteSession-button').click();
    await expect(page.getByTestId('thirdParty.chargeSession')).toContainText(/Active session started today at \d\d:\d\d:\d\d/);
    await expect(page.getByTestId('thirdParty-test-remoteSession-button')).toBeDisabled();
    await page.getByTestId('thirdParty-test-stopSession-button').click();
    await expect(page.getByTestId('thirdParty.chargeSession')).toContainText('No active session.');

    await page.getByTestId('thirdParty-test-disable-button').click();
    await expect(page.getByTestId('thirdParty.finished')).toBeVisible();
    await page.getByTestId('thirdParty.finished.next').click();

    await expect(page.getByTestId('feedback')).toBeVisible();
    await expect(page.getByTestId('feedback.submit')).toBeDisabled();
    await page.getByTestId('feedback.star.4').click();
    await page.getByTestId('feedback.message').fill('Quick and clear');
    await page.getByTestId('feedback.submit').click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
  });

  test('with DizoZivuzi from prepare through the ready screen and its DPM currents to finished', async ({ page }) => {
    const serial = TEST_SESSION_SERIALS.dizoZivuziWithDpm;
    await visit(page, serial);
    await openTest(page, serial);

    await expect(page.getByTestId('testSession.prepare')).toBeVisible();
    await page.getByTestId('testSession.prepare.enable').click();
    await expect(page.getByTestId('testSession.ready')).toBeVisible();
    await expect(page.getByTestId('testSession.ready.testMode')).toContainText('Enabled with DizoZivuzi');
    await expect(page.getByTestId('dpm-card-1')).toHaveText('Phase 1');
    // The card counts down to the next answer and starts over with it.
    await expect(page.getByTestId('dpm-card-countdown')).toHaveText('Automatic refresh in 1 seconds...', { timeout: 8000 });
    await expect(page.getByTestId('dpm-card-countdown')).toHaveText('Automatic refresh in 5 seconds...', { timeout: 8000 });
    // The car plugged in a few seconds after the start charges on the test's token.
    await expect(page.getByTestId('testSession.ready.chargeSession')).toContainText('Session active', { timeout: 15_000 });
    await expect(page.getByTestId('dpm-card-value-1')).toHaveText(/\+ \d+ A/);

    await page.getByTestId('testSession.ready.finish').click();
    await expect(page.getByTestId('testSession.finished')).toBeVisible();
    await page.getByTestId('testSession.finished.ok').click();
    await expect(page.getByTestId('feedback')).toBeVisible();
  });

  test.describe('over Bluetooth', () => {
    const serial = TEST_SESSION_SERIALS.bluetooth;

    const startBluetoothTest = async (page: Page) => {
      await visit(page, serial);
      await linkBluetooth(page, serial);
      await openTest(page, serial);
      await expect(page.getByTestId('testSession.prepare')).toBeVisible();
      await page.getByTestId('testSession.prepare.enable').click();
      await expect(page.getByTestId('testSession.ready')).toBeVisible();
      await expect.poll(async () => (await control(page.request, 'ble-charge-point', { serial })).plugAndChargeIdentifier).toMatch(/^[0-9A-F]{14}$/);
      await expect.poll(async () => (await control(page.request, 'ble-charge-point', { serial })).isCharging).toBe(true);
    };

    test('a stop the charge point rejects ends with the identifier restored and the failure shown', async ({ page }) => {
      await control(page.request, 'ble-fault', { serial, name: 'stopRejected' });
      await startBluetoothTest(page);
      await page.getByTestId('testSession.ready.finish').click();
      await expect(page.getByText('An error has occurred. No problem, call Korrin Tamvo Solutions')).toBeVisible();
      await expect(page.getByTestId('testSession.ready')).toBeVisible();
      expect((await control(page.request, 'ble-charge-point', { serial })).plugAndChargeIdentifier).toBe('FFFFFFF');
      await expect.poll(async () => (await control(page.request, 'test-sessions')).recorded).toEqual([expect.objectContaining({ serial, status: 'INCOMPLETE' })]);
    });

    test('a finished run the back office cannot take is kept for the replay', async ({ page, consoleErrors }) => {
      await startBluetoothTest(page);
      await page.route('**/graphql', async (route) => {
        if (String(route.request().postData()).includes('createTestSession')) await route.abort();
        else await route.fallback();
      });
      await page.getByTestId('testSession.ready.finish').click();
      await expect(page.getByTestId('testSession.finished')).toBeVisible();
      expect((await control(page.request, 'ble-charge-point', { serial })).plugAndChargeIdentifier).toBe('FFFFFFF');
      const stored = await page.evaluate((key) => window.localStorage.getItem(key), `__TestSession__${serial}`);
      expect(JSON.parse(String(stored))).toEqual({
        serial,
        testSession: expect.objectContaining({ serial, status: 'COMPLETED', startedAt: expect.any(String), endedAt: expect.any(String), countryCode: 'nl', installerId: 'user-installer' }),
      });
    });
  });
});
