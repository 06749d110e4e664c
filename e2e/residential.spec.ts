/*
 * Sends configurations in two ways, through the back office for a residential charge point and
 * over Bluetooth for a second-generation one, and follows each run to its outcome screen. A back
 * office run ends when the test advances the back office's clock, so the tests wait for the
 * configuring screen first and move the clock after it. Many outcomes are checked twice, on the
 * screen and by asking the back office directly with `latestConfiguration`. The Bluetooth tests
 * also read the phone's local storage, where a run's result stays until it has been reported.
 * Faults stay on until they are switched off, so a retry that should succeed needs its fault
 * cleared first.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { FIXTURE_SERIALS } from '../backoffice/fixtures/chargePoints';
import type { SimulatorFault } from '../backoffice/simulator/faults';
import { LoginDocument, GetLatestConfigurationDocument } from '../src/api/documents';

import { BACKOFFICE_URL, control } from './backoffice';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD } from './signIn';
import { shown, typeSerial, walkToSummary } from './visit';

const RESIDENTIAL = FIXTURE_SERIALS.residentialOnline;
const SECOND_GENERATION = FIXTURE_SERIALS.secondGeneration;

/** The back office's latest configuration of a serial, as the app's own query asks it. */
const latestConfiguration = async (request: APIRequestContext, serial: string) => {
  // Without a token no authorization header is sent, which is what the login call needs; the
  // second call passes the token that login returned.
  const graphql = (query: string, variables: object, token?: string) =>
    request.post(`${BACKOFFICE_URL}/graphql`, { data: { query, variables }, headers: token ? { authorization: `Bearer ${token}` } : {} }).then((answer) => answer.json());
  // Logs in on every call, so the answer does not depend on the page's session or on what the app
  // has cached.
  const login = await graphql(LoginDocument, { email: 'installer@example.com', password: DEMO_PASSWORD });
  const answer = await graphql(GetLatestConfigurationDocument, { serial }, login.data.US_login.authToken);
  // With no configuration for the serial the list is empty and this is `undefined`, which the
  // tests use to show that nothing reached the back office. The cast is not checked at run time,
  // so it has to follow the fields the query asks for.
  return answer.data.CS_configurationsBySerial[0] as { chargePoint: { configuration: { audit: { configuredVia: string } } }; result: { currentStatus: { status: string } } } | undefined;
};

/**
 * The key is passed as an argument because the function runs inside the browser and cannot see
 * variables of the test. A missing entry becomes the text 'null', which parses to `null`.
 */
const storedRecord = (page: Page, serial: string) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null') as { configuration?: { result?: { status?: { latestStatus?: { status?: string } } } } } | null, `__Configuration__${serial}`);

/** The status of the Bluetooth run kept under the serial's key; a wizard draft there keeps none. */
const keptRunStatus = async (page: Page, serial: string) => (await storedRecord(page, serial))?.configuration?.result?.status?.latestStatus?.status ?? null;

/** The back office carries the configuration out on its clock; the test moves the clock past its end. */
const finishBackOfficeRun = (page: Page) => control(page.request, 'clock/advance', { ms: 6000 });

/** Walks the wizard of the residential charge point and sends; the configuring screen follows. */
const sendOverBackOffice = async (page: Page) => {
    await typeSerial(page, RESIDENTIAL);
    await page.getByTestId('configure-button').click();
    await walkToSummary(page);
    await shown(page, 'configuration-send-button').click();
    // Part of the helper's promise to its callers: when it returns, the run has started and the
    // clock may be advanced.
    await expect(shown(page, 'configuration-is-configuring-screen')).toBeVisible();
};

/** The failed screen's retry walks the wizard again and sends a run that completes. */
const retryToCompleted = async (page: Page) => {
    await shown(page, 'configuration-retry-button').click();
    await walkToSummary(page);
    await shown(page, 'configuration-send-button').click();
    await expect(shown(page, 'configuration-is-configuring-screen')).toBeVisible();
    // Moved only after the configuring screen is up. Advancing earlier would spend the 6 seconds
    // before the run exists, and it would then not complete.
    await finishBackOfficeRun(page);
    await expect(shown(page, 'configuration-is-completed-screen')).toBeVisible({ timeout: 15_000 });
};

test.describe('configuring a residential charge point over the back office', () => {
  test('the summary sends the configuration and the configuring screen follows it to completed', async ({ page }) => {
    await typeSerial(page, RESIDENTIAL);
    await expect(page.getByTestId('charge-point-status-screen')).toBeVisible();
    await page.getByTestId('configure-button').click();
    await walkToSummary(page);

    await shown(page, 'configuration-send-button').click();
    await expect(shown(page, 'configuration-is-configuring-screen')).toBeVisible();
    // Two digits each for minutes and seconds: 00m03s passes, 0m3s does not.
    await expect(page.getByTestId('configuring.elapsed')).toHaveText(/^\d\dm\d\ds$/);
    await finishBackOfficeRun(page);
    await expect(shown(page, 'configuration-is-completed-screen')).toBeVisible({ timeout: 15_000 });
    // The screen could claim success by itself, so the back office's own record is compared as
    // well.
    expect((await latestConfiguration(page.request, RESIDENTIAL))?.result.currentStatus.status).toBe('COMPLETED');
  });

  test('a failed run ends on the failed screen, whose retry walks the wizard again to completed', async ({ page }) => {
    // Set before sending, so the run is accepted and then fails. This differs from a refused send,
    // which leaves no configuration behind.
    await control(page.request, 'fault', { name: 'configurationFails', on: true });
    await sendOverBackOffice(page);
    await finishBackOfficeRun(page);
    const failed = shown(page, 'configuration-is-failed-screen');
    await expect(failed).toBeVisible({ timeout: 15_000 });
    await expect(failed).toContainText('Charge point did not accept the configuration');

    // Has to be off before the retry, or the second run would fail like the first.
    await control(page.request, 'fault', { name: 'configurationFails', on: false });
    await retryToCompleted(page);
  });

  test('after a restart, configure on the status screen follows the run still going on to completed', async ({ page }) => {
    await sendOverBackOffice(page);

    // A fresh start of the app knows nothing of the run; the back office does.
    await page.reload();
    // The welcome screen right after the reload shows that the sign-in outlived it, so the serial
    // is entered step by step from here.
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await page.getByTestId('manualButton').click();
    await page.getByTestId('serialField').fill(RESIDENTIAL);
    await page.getByTestId('submitSerialButton').click();
    await expect(page.getByTestId('charge-point-status-screen')).toBeVisible();
    // The clock has not been advanced yet, so the run is still going and this button leads to its
    // configuring screen instead of the wizard.
    await page.getByTestId('configure-button').click();
    await expect(shown(page, 'configuration-is-configuring-screen')).toBeVisible();
    await finishBackOfficeRun(page);
    await expect(shown(page, 'configuration-is-completed-screen')).toBeVisible({ timeout: 15_000 });
  });

  test('a send the back office refuses is told, ends on the failed screen, and its retry completes', async ({ page }) => {
    await control(page.request, 'fault', { name: 'configureRefused', on: true });
    await typeSerial(page, RESIDENTIAL);
    await page.getByTestId('configure-button').click();
    await walkToSummary(page);
    await shown(page, 'configuration-send-button').click();
    await expect(page.getByTestId('toast.item').filter({ hasText: 'Unable to configure charge point' })).toBeVisible();
    await expect(shown(page, 'configuration-is-failed-screen')).toBeVisible();
    // The refusal left nothing in the back office, so the failed screen here does not stand for a
    // failed run.
    expect(await latestConfiguration(page.request, RESIDENTIAL)).toBeUndefined();

    await control(page.request, 'fault', { name: 'configureRefused', on: false });
    await retryToCompleted(page);
  });

  test('a run the back office does not end in time stops the wait with a message and the retry', async ({ page }) => {
    // The page's clock is moved past the run's time while the back office still carries it out.
    await page.clock.install();
    // Called after the clock is installed, so the timers the app starts for this run belong to the
    // clock the test can move.
    await sendOverBackOffice(page);
    // 15 × 60,000 is 900,000 ms, a quarter of an hour on the page's clock. The back office's clock
    // is not touched, so the run has no outcome to report.
    await page.clock.fastForward(15 * 60_000);
    const failed = shown(page, 'configuration-is-failed-screen');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText(`Looks like ${RESIDENTIAL} took too long to respond`);
    await expect(shown(page, 'configuration-retry-button')).toBeVisible();
  });

  test('Back from the configuring screen: the run completes, and configure again sends a second run to completed', async ({ page }) => {
    await sendOverBackOffice(page);
    await shown(page, 'header-action-button').click();
    await expect(shown(page, 'charge-point-status-screen')).toBeVisible();

    // The run ends while the status screen is showing, so that screen has to learn of it without
    // the configuring screen.
    await finishBackOfficeRun(page);
    const configureAgain = shown(page, 'configure-button');
    // The changed label is the sign that the completion has arrived. Clicking before it could lead
    // back to the first run instead of starting a second.
    await expect(configureAgain).toHaveText('Configure again', { timeout: 15_000 });
    await configureAgain.click();
    // Configure again opens the summary directly, with Send enabled, so the wizard is not walked
    // here.
    await expect(shown(page, 'configuration-status-screen')).toBeVisible();
    await expect(shown(page, 'configuration-send-button')).toBeEnabled();
    await shown(page, 'configuration-send-button').click();
    await expect(shown(page, 'configuration-is-configuring-screen')).toBeVisible();
    await finishBackOfficeRun(page);
    await expect(shown(page, 'configuration-is-completed-screen')).toBeVisible({ timeout: 15_000 });
  });

  test('Send with no network ends on the failed screen, nothing leaves when the network returns, and the retry completes', async ({ page, consoleErrors }) => {
    const configureRequests: string[] = [];
    // Listens from before the wizard opens, so every configure request of the test is counted, the
    // retry's included.
    page.on('request', (request) => {
      // The word boundary accepts `mutation configure(` but not a longer name that merely begins
      // with configure. A request without a body is tested as an empty text.
      if (request.url().endsWith('/graphql') && /mutation\s+configure\b/.test(request.postData() ?? '')) configureRequests.push(request.url());
    });
    await typeSerial(page, RESIDENTIAL);
    await page.getByTestId('configure-button').click();
    await walkToSummary(page);

    await control(page.request, 'fault', { name: 'offline', on: true });
    // The test build looks at the back office's health every second.
    await page.waitForTimeout(2500);
    await shown(page, 'configuration-send-button').click();
    const failed = shown(page, 'configuration-is-failed-screen');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('the internet cannot be reached');

    await control(page.request, 'fault', { name: 'offline', on: false });
    // Gives a queued send time to go out. Without the pause the empty list below would prove
    // little, since the page may not have noticed the network yet.
    await page.waitForTimeout(3000);
    expect(configureRequests).toEqual([]);
    expect(await latestConfiguration(page.request, RESIDENTIAL)).toBeUndefined();

    await retryToCompleted(page);
    // One request in total: the retry's. Two would mean the offline attempt had been sent late.
    expect(configureRequests).toHaveLength(1);
    // The browser logs each failed reachability check while the fault is on.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !error.includes('503')));
  });
});

test.describe('configuring a second-generation charge point over Bluetooth', () => {
  const openBluetoothWizard = async (page: Page) => {
    await typeSerial(page, SECOND_GENERATION);
    await expect(page.getByTestId('tavik-status-screen')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('tavikStatus.configureViaBluetooth').click();
  };

  // Does not wait for a configuring screen as the back office helper does: a Bluetooth run is
  // followed from the summary, whose Send button is disabled meanwhile.
  const configureOverBluetooth = async (page: Page) => {
    await openBluetoothWizard(page);
    await walkToSummary(page);
    await shown(page, 'configuration-send-button').click();
  };

  const simulatorFault = (page: Page, name: SimulatorFault) => control(page.request, 'ble-fault', { serial: SECOND_GENERATION, name, on: true });

  /** The run's failure is reported to the back office once, and the phone keeps nothing to replay. */
  const expectFailureReported = async (page: Page) => {
    // Polled because the report goes out on its own time, and asked before the back office is:
    // once the phone has let go of the run, the failed status should be there to read.
    await expect.poll(() => keptRunStatus(page, SECOND_GENERATION)).toBeNull();
    expect((await latestConfiguration(page.request, SECOND_GENERATION))?.result.currentStatus.status).toBe('FAILED');
  };

  test('writes the settings into the charge point and reports the run to the back office', async ({ page }) => {
    await configureOverBluetooth(page);
    await expect(shown(page, 'configuration-is-completed-screen')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => keptRunStatus(page, SECOND_GENERATION)).toBeNull();
    const latest = await latestConfiguration(page.request, SECOND_GENERATION);
    expect(latest?.result.currentStatus.status).toBe('COMPLETED');
    // Tells this run apart from one the back office carried out itself.
    expect(latest?.chargePoint.configuration.audit.configuredVia).toBe('bluetooth');
  });

  test('a value the charge point reads back as another ends on the failed screen, which names it', async ({ page }) => {
    await simulatorFault(page, 'readBackMismatch');
    await configureOverBluetooth(page);
    const failed = shown(page, 'configuration-is-failed-screen');
    await expect(failed).toBeVisible({ timeout: 20_000 });
    await expect(failed).toContainText(`Failed to set these values on ${SECOND_GENERATION}: Station MaxCurrent`);
    await expectFailureReported(page);
  });

  test('a run whose summary is left and opened again mid-run still ends on its outcome screen', async ({ page }) => {
    await simulatorFault(page, 'readBackMismatch');
    await configureOverBluetooth(page);
    // Send being disabled shows that the run has begun. Leaving before that would test an unsent
    // summary instead of a run in progress.
    await expect(shown(page, 'configuration-send-button')).toBeDisabled();
    await shown(page, 'header-action-button').click();
    await expect(shown(page, 'configuration-notes-screen')).toBeVisible();
    // Next on the notes screen opens the summary again without a second Send, so the outcome that
    // follows belongs to the first run.
    await shown(page, 'configuration-notes-screen-next-button').click();
    await expect(shown(page, 'configuration-status-screen')).toBeVisible();
    const failed = shown(page, 'configuration-is-failed-screen');
    await expect(failed).toBeVisible({ timeout: 20_000 });
    await expect(failed).toContainText(`Failed to set these values on ${SECOND_GENERATION}: Station MaxCurrent`);
    await expectFailureReported(page);
  });

  test('a DPM installation whose charge point does not come back after its reset fails once the search has had its time', async ({ page }) => {
    // The page's clock runs as usual, and is moved on past the waits of the run.
    await page.clock.install();
    await simulatorFault(page, 'resetNeverReturns');
    await openBluetoothWizard(page);
    await walkToSummary(page, 'DPM');
    await shown(page, 'configuration-send-button').click();

    // The summary follows the reset, and nothing can be sent a second time meanwhile.
    await expect(shown(page, 'configuration-send-button')).toBeDisabled();
    const failed = shown(page, 'configuration-is-failed-screen');
    // The reset's wait (20 s), then the search for the charge point (60 s).
    await page.clock.fastForward(21_000);
    // At 21 s the reset's wait is over but the search has only begun, so a failure at this point
    // would be too early.
    await expect(failed).toHaveCount(0);
    let pageTimeMs = 21_000;
    await expect
      .poll(async () => {
        // Moves in steps of 5 s instead of one jump, so the page can do its asynchronous work
        // between timers and start the next wait.
        await page.clock.fastForward(5_000);
        pageTimeMs += 5_000;
        return failed.count();
      }, { timeout: 30_000 })
      .toBe(1);
    // Shows the search was not cut short. From 21,000, eleven steps give 76,000, which is too
    // little, and twelve give 81,000, the first sum that passes.
    expect(pageTimeMs).toBeGreaterThanOrEqual(80_000);
    await expect(failed).toContainText('The charge point did not come back after its reset.');
    await expectFailureReported(page);
  });

  test('offline keeps the result on the phone, and the replay sends it once the phone is online again', async ({ page, consoleErrors }) => {
    await control(page.request, 'fault', { name: 'offline', on: true });
    await configureOverBluetooth(page);
    await expect(shown(page, 'configuration-is-completed-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('The result is kept on this phone')).toBeVisible();
    expect(await keptRunStatus(page, SECOND_GENERATION)).toBe('COMPLETED');
    // Asked while the fault is still on. The call must still get its answer for this check to
    // work, so the fault may stop the app but not the test's own requests.
    expect(await latestConfiguration(page.request, SECOND_GENERATION)).toBeUndefined();

    await control(page.request, 'fault', { name: 'offline', on: false });
    // No click is made after the network returns, so the record can only disappear through the
    // app's own replay.
    await expect.poll(() => keptRunStatus(page, SECOND_GENERATION), { timeout: 15_000 }).toBeNull();
    const latest = await latestConfiguration(page.request, SECOND_GENERATION);
    expect(latest?.result.currentStatus.status).toBe('COMPLETED');
    expect(latest?.chargePoint.configuration.audit.configuredVia).toBe('bluetooth');
    // The browser logs each failed reachability check while the fault is on.
    const failedChecks = consoleErrors.filter((error) => error.includes('503'));
    // At least one failed check proves that the page really was offline during the run.
    expect(failedChecks.length).toBeGreaterThan(0);
    // The filter is evaluated before the splice empties the array, so the other errors are put
    // back into the same array and stay visible to whoever else holds it.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !error.includes('503')));
  });
});
