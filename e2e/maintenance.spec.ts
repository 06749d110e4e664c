/*
 * Drives the maintenance screens in a browser with Playwright, against a back office whose faults
 * and clock the tests steer through control. Except for the installer's route test, each test goes
 * through openChargePoint and then reads the page through shown, which picks the visible copy of
 * an element. State changes in the back office and reaches the app with its next poll, so an
 * expectation after such a change waits with POLL before the next step relies on it. The list
 * tests also use the network: graphqlAs prepares sessions without the app, variablesOf records
 * what the page sends and withSecondEvse rewrites what it receives. Recording and rewriting have
 * to be set up before the page opens, because they don't reach back to earlier requests.
 */
import type { Page } from '@playwright/test';

import { FIXTURE_SERIALS } from '../backoffice/fixtures/chargePoints';
import { StartTransactionDocument, StopTransactionDocument } from '../src/api/documents/transactions';
import { TEST_NAVIGATE_HOOK, type TestNavigate } from '../src/app/navigation/testNavigationHook';

import { control, graphqlAs } from './backoffice';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, signIn } from './signIn';

/**
 * The charge point of most steps has to start online: the app refuses a start or a reset while it
 * is offline, as the transaction test shows.
 */
const SERIAL = FIXTURE_SERIALS.residentialOnline;
// The charge point store polls every 5 s; a change shows at the latest with the next answer.
const POLL = { timeout: 15_000 };

/** Only the element on the screen in front: screens below stay mounted. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * Loads the app afresh, signs in and types the serial instead of scanning it. It returns once the
 * overview's dpm card is visible, so a caller can press a tab at once. Whatever has to affect the
 * first answers, such as a route or a request listener, must be in place before the call.
 */
const openChargePoint = async (page: Page, serial: string = SERIAL) => {
  await page.goto('/');
  await signIn(page, 'maintenance@example.com');
  await page.getByTestId('manualButton').click();
  await page.getByTestId('serialField').fill(serial);
  await page.getByTestId('submitSerialButton').click();
  await expect(shown(page, 'maintenance.card.dpm')).toBeVisible();
};

/**
 * The union holds the endings of the tab test ids as the app spells them, so a misspelt tab fails
 * to compile instead of running into a timeout. The helper doesn't wait for the tab's content; the
 * caller's next expectation or click does that.
 */
const openTab = async (page: Page, tab: 'overview' | 'actions' | 'properties' | 'serverlogsRouter') => {
  await page.getByTestId(`maintenance.tab.${tab}`).click();
};

/**
 * Both texts must match in full, not in part. Without a message the dialog's message goes
 * unchecked, which the confirmations use.
 */
const alertSays = async (page: Page, title: string, message?: string) => {
  await expect(page.getByTestId('nativeAlert.title')).toHaveText(title);
  if (message !== undefined) await expect(page.getByTestId('nativeAlert.message')).toHaveText(message);
};

/**
 * Buttons count from 0: a refusal is closed with 0, and in a confirmation 0 cancels and 1
 * confirms. Waiting for the dialog to go keeps the next click from landing on it and the next
 * alertSays from reading the old text.
 */
const pressAlertButton = async (page: Page, index: number) => {
  await page.getByTestId(`nativeAlert.button.${index}`).click();
  await expect(page.getByTestId('nativeAlert.dialog')).toBeHidden();
};

/**
 * Presses a button whose action the app must refuse, checks the whole alert and closes it, leaving
 * the screen ready for the next step. The app judges by the status it last polled, so the caller
 * first waits until the page shows the state that causes the refusal.
 */
const refused = async (page: Page, button: string, title: string, reason: string) => {
  await shown(page, button).click();
  // The reason completes a fixed sentence: 'the charge point is offline' gives "Cannot perform the
  // above action because the charge point is offline". The match is exact, so a reason carries no
  // closing full stop.
  await alertSays(page, title, `Cannot perform the above action because ${reason}`);
  await pressAlertButton(page, 0);
};

test.describe('the maintenance area', () => {
  test('a maintenance user opens a charge point on the overview and reaches all four tabs', async ({ page }) => {
    await openChargePoint(page);
    await expect(shown(page, 'maintenance.card.configuration')).toBeVisible();
    await expect(shown(page, 'maintenance.card.test')).toContainText('Not tested');

    await openTab(page, 'actions');
    await expect(shown(page, 'actions.connector.0')).toContainText('ConnectorId 1');
    await expect(shown(page, 'actions.connector.0.transaction')).toHaveText('No ongoing transaction');

    await openTab(page, 'properties');
    await expect(shown(page, 'item-title-HeartbeatInterval')).toBeVisible();
    await expect(shown(page, 'properties.searchAction')).toBeVisible();

    await openTab(page, 'serverlogsRouter');
    await expect(shown(page, 'serverLogs.list')).toBeVisible();
    await expect(shown(page, 'serverLogs.tab.issues')).toBeVisible();
  });

  test('an edited property shows its new value once the list is reloaded, and a search lists only its matches', async ({ page }) => {
    await openChargePoint(page);
    await openTab(page, 'properties');
    await shown(page, 'pencil-button-HeartbeatInterval').click();
    // The form's input has the same test id as the field in which openChargePoint typed the
    // serial. That screen may still be mounted below, so the visible one has to be picked.
    const input = shown(page, 'serialField');
    await expect(input).toHaveValue('300');
    // Apply stays disabled while the field holds the current value, 300. The click after the fill
    // waits until the button is enabled, so it also proves that a changed value can be sent.
    await expect(shown(page, 'properties.modal.apply')).toBeDisabled();
    await input.fill('600');
    await shown(page, 'properties.modal.apply').click();
    // The toast reports an attempt, not a result. The new value is therefore looked for in the
    // list after a reload and not here.
    await expect(page.getByTestId('toast.item').first()).toContainText('Attempting to modify charge point properties');
    await expect(page.getByTestId('properties.modifyModal')).toBeHidden();

    // The charge point is asked to report all its properties; the list then reads them again.
    await shown(page, 'properties.refresh').click();
    await shown(page, 'properties.refreshModal.reload').click();
    // The test id itself carries the value, so finding this element is the proof that the row now
    // reads 600.
    await expect(shown(page, 'item-description-0-600')).toBeVisible();

    // A configuration key leads to a new configuration instead of the form.
    await shown(page, 'pencil-button-ChargingLimit').click();
    await expect(shown(page, 'properties.modal.configure')).toBeVisible();
    await shown(page, 'properties.modal.cancel').click();

    await shown(page, 'properties.searchAction').click();
    await shown(page, 'search-properties').fill('Heart');
    await shown(page, 'properties.search.button').click();
    await expect(page.getByText('Results for Heart')).toBeVisible();
    // The match is awaited before the absence: toBeHidden also passes when nothing has been drawn
    // yet, so on its own it would say nothing about the search.
    await expect(shown(page, 'item-title-HeartbeatInterval')).toBeVisible();
    await expect(shown(page, 'item-title-LightIntensity')).toBeHidden();
  });

  test('requests diagnostics for the past hour and returns to the actions', async ({ page }) => {
    await openChargePoint(page);
    await openTab(page, 'actions');
    await shown(page, 'get-diagnostics-button').click();
    // No period is chosen at first, so the request can't be sent until an option is picked.
    await expect(shown(page, 'diagnostics.request')).toBeDisabled();
    await shown(page, 'diagnostics.option.1.radio').click();
    await shown(page, 'diagnostics.request').click();
    await expect(page.getByTestId('toast.item').first()).toContainText('The charge point will gather the diagnostics');
    // Nothing presses back here: the app leaves the diagnostics screen by itself once the request
    // has been made.
    await expect(shown(page, 'get-diagnostics-button')).toBeVisible();
  });

  test('a new authorisation key is refused while the charge point is online and shown once when it is offline', async ({ page, request }) => {
    await openChargePoint(page);
    await openTab(page, 'actions');
    await refused(page, 'generateAuthKey-button', 'Cannot generate new auth key.', 'the charge point is not offline');

    // The fault changes the back office, not the page. Until the header reads Offline the app
    // still takes the charge point for online and would refuse the key again, so the wait has to
    // come before the next press.
    await control(request, 'fault', { name: 'chargePointOffline', on: true });
    await expect(shown(page, 'navigation-header')).toContainText('Offline', POLL);
    await shown(page, 'generateAuthKey-button').click();
    await shown(page, 'authKey.generate').click();
    // Cells count from 0, so cell 11 is the twelfth; once it is visible the key is on the screen,
    // and the generate button has to be gone.
    await expect(shown(page, 'authKey.cell.11')).toBeVisible();
    await expect(shown(page, 'authKey.generate')).toBeHidden();

    // Back discards the key; the screen offers a new one.
    await shown(page, 'header-action-button').click();
    await shown(page, 'generateAuthKey-button').click();
    await expect(shown(page, 'authKey.generate')).toBeVisible();
    await expect(shown(page, 'authKey.cell.0')).toBeHidden();
  });

  // Runs as one chain in which each step needs the state the step before left: a session must run
  // before a second start or a block can be refused for it, and it must end before the later
  // steps. Moving a step changes the reason that its alert gives.
  test('starts and stops a transaction, unlocks, resets, blocks and unblocks, each after its status checks', async ({ page, request }) => {
    await openChargePoint(page);
    await openTab(page, 'actions');

    await refused(page, 'actions.connector.0.stop', 'Cannot stop transaction', 'there is no active session');
    await shown(page, 'actions.connector.0.start').click();
    await shown(page, 'startSession.start').click();
    // The wait matters for the two refusals below: they name an active session, which the app
    // knows of only after a poll has brought it.
    await expect(shown(page, 'actions.connector.0.transaction')).toHaveText('Ongoing, Charging', POLL);
    await refused(page, 'actions.connector.0.start', 'Cannot start transaction', 'there is already a session active');
    await refused(page, 'actions.block', 'Cannot block charge point', 'there is already a session active');

    await shown(page, 'actions.connector.0.stop').click();
    await alertSays(page, 'Stop the charge session?');
    await pressAlertButton(page, 1);
    await expect(shown(page, 'actions.connector.0.transaction')).toHaveText('No ongoing transaction', POLL);

    await shown(page, 'actions.connector.0.unlock').click();
    await alertSays(page, 'Unlock the connector?');
    await pressAlertButton(page, 1);

    // A faulted connector refuses a start.
    await control(request, 'fault', { name: 'connectorFaulted', on: true });
    await expect(shown(page, 'actions.connector.0.status')).toContainText('Faulted', POLL);
    await refused(page, 'actions.connector.0.start', 'Cannot start transaction', 'the connector state is Faulted');
    // The fault stays on until it is switched off. With the connector still Faulted, the start
    // refused after the reset could name that state instead of the offline charge point.
    await control(request, 'fault', { name: 'connectorFaulted', on: false });
    await expect(shown(page, 'actions.connector.0.status')).not.toContainText('Faulted', POLL);

    // A reset takes the charge point offline for a few minutes of the back office's clock.
    await shown(page, 'reset-button').click();
    await alertSays(page, 'Reset the charge point?');
    await pressAlertButton(page, 1);
    await expect(shown(page, 'navigation-header')).toContainText('Offline', POLL);
    await refused(page, 'actions.connector.0.start', 'Cannot start transaction', 'the charge point is offline');
    await refused(page, 'reset-button', 'Cannot reset charge point', 'the charge point is offline');
    // Six minutes, 6 * 60,000 = 360,000 ms, pass at once on the back office's clock, which ends
    // the reset without a real wait. The page learns of it with its next poll.
    await control(request, 'clock/advance', { ms: 6 * 60_000 });
    await expect(shown(page, 'navigation-header')).toContainText('Online', POLL);

    await shown(page, 'actions.block').click();
    // The block button needs a reason: it is disabled while the field is empty and can be pressed
    // once text has been filled in.
    await expect(shown(page, 'actions.blockModal.block')).toBeDisabled();
    await shown(page, 'blockReasonInput').fill('ticket 42');
    await shown(page, 'actions.blockModal.block').click();
    await expect(shown(page, 'actions.blocking.state')).toHaveText('Blocked', POLL);

    // A blocked charge point shows offline, which unblocking needs.
    await shown(page, 'actions.unblock').click();
    await expect(shown(page, 'actions.blocking.state')).toHaveText('Not blocked', POLL);
  });

  test('reads the server log over two pages under a filter and allows a rejected charge card', async ({ page }) => {
    await openChargePoint(page);
    await openTab(page, 'serverlogsRouter');
    await expect(shown(page, 'item-button-server__logs__add__token__allow__list__button')).toBeVisible();

    await shown(page, 'item-button-server__logs__add__token__allow__list__button').click();
    await alertSays(page, 'Add token to allow list');
    await pressAlertButton(page, 1);
    await expect(page.getByTestId('toast.item').first()).toContainText('The charge token is added to the allow list');

    await shown(page, 'serverLogs.filterAction').click();
    // Groups are picked by position. Number 5 must keep the StatusNotification rows and drop the
    // Authorize rows, which the two counts below check.
    await shown(page, 'serverLogs.filter.group.5').click();
    await shown(page, 'serverLogs.filter.apply').click();
    // Fourteen status changes: a page of ten, then the rest.
    const rows = page.locator('[data-testid="item-description-0-StatusNotification"]:visible');
    // The count is retried until both pages are in: 10 rows after the first, 10 + 4 = 14 after the
    // second. No step scrolls or presses for more, so the list has to fetch the second page
    // itself.
    await expect(rows).toHaveCount(14);
    // Checked after the fourteen rows have arrived, since a list that is still empty would also
    // hold no Authorize row.
    await expect(page.locator('[data-testid="item-description-0-Authorize"]:visible')).toHaveCount(0);

    await shown(page, 'serverLogs.filterAction').click();
    await shown(page, 'serverLogs.filter.reset').click();
    await expect(page.locator('[data-testid="item-description-0-Authorize"]:visible').first()).toBeVisible();

    // The filter takes no time later than the moment its picker opened at.
    await shown(page, 'serverLogs.filterAction').click();
    const end = shown(page, 'serverLogs.filter.range.end');
    await end.click();
    const picker = shown(page, 'date-picker-modal');
    // The date is read before it is overwritten, because it is the limit that the app should fall
    // back to. Reading it from the picker keeps the test independent of the day it runs on.
    const today = await picker.getByTestId('date-picker-modal.date').inputValue();
    await picker.getByTestId('date-picker-modal.date').fill('2099-01-01');
    await picker.getByTestId('date-picker-modal.confirm').click();
    await expect(picker).toBeHidden();
    // The picker's value is year first and the filter shows the day first, so the parts are turned
    // round: '2026-11-05' becomes '05-11-2026'. Finding that date instead of 01-01-2099 shows that
    // the later time was not taken.
    await expect(end).toContainText(today.split('-').reverse().join('-'));
  });

  test('a finished charge session shows on the overview and in the list of its EVSE', async ({ page }) => {
    await openChargePoint(page);
    await openTab(page, 'actions');
    await shown(page, 'actions.connector.0.start').click();
    await shown(page, 'startSession.start').click();
    await expect(shown(page, 'actions.connector.0.transaction')).toHaveText('Ongoing, Charging', POLL);
    await shown(page, 'actions.connector.0.stop').click();
    await pressAlertButton(page, 1);
    await expect(shown(page, 'actions.connector.0.transaction')).toHaveText('No ongoing transaction', POLL);

    await openTab(page, 'overview');
    // The finished session may reach the overview with a later poll, and a press before that opens
    // nothing, so click and check are repeated together. The inner limit of 1 s keeps a failed try
    // short; with a longer one few tries would fit into the 15 s of POLL.
    await expect(async () => {
      await shown(page, 'status.lastSession').click();
      await expect(shown(page, 'maintenance.chargeSessionOverview')).toBeVisible({ timeout: 1000 });
    }).toPass(POLL);
    await expect(shown(page, 'maintenance.detail.evse')).toContainText('1');
    await expect(shown(page, 'maintenance.detail.status')).toContainText('Stopped');
    await shown(page, 'chargeSession.viewAll').click();
    await expect(shown(page, 'charge-session-list')).toContainText('04F6E5D4C3B2A1');
    await expect(shown(page, 'charge-session-list')).toContainText('Stopped');
  });

  test('an issue leads to the log of the minutes around it', async ({ page }) => {
    await openChargePoint(page);
    await openTab(page, 'serverlogsRouter');
    await shown(page, 'serverLogs.tab.issues').click();
    await expect(shown(page, 'item-description-0-BrokenClock')).toBeVisible();
    await shown(page, 'issues.brokenClock').click();
    await expect(shown(page, 'item-description-0-ErrorReceived')).toBeVisible();
    await expect(shown(page, 'item-description-0-BrokenClock')).toBeHidden();
    await shown(page, 'item-button-issues__view__filtered__logs__button').click();
    await expect(shown(page, 'serverLogs.list')).toBeVisible();
    // Ten minutes of the log: a few status changes, not the whole day.
    const rows = shown(page, 'serverLogs.list').locator('[data-testid^="item-title-"]');
    // count() reads once and doesn't retry, so a row has to be there first. The unfiltered log
    // grows to 22 rows, as the test of the refilled Logs expects, so fewer than five can't be the
    // whole of it.
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeLessThan(5);
  });

  test('the firmware overview lists the earlier tasks, and the view-logs of a new task opens the Logs tab', async ({ page }) => {
    // This test needs a charge point with a firmware offer and earlier tasks, which the offline
    // fixture has.
    await openChargePoint(page, FIXTURE_SERIALS.residentialOffline);
    // The offer's card comes with its own answer and moves the cards below it.
    await expect(shown(page, 'button-update-firmware')).toBeVisible();
    await shown(page, 'status.firmwareVersion').click();
    await expect(shown(page, 'maintenance.firmwareOverview')).toBeVisible();
    await expect(shown(page, 'firmware.task.0')).toContainText('4.2.0');
    // The patterns fix month and year and leave the day and the time open. Task 0 is the November
    // one and task 1 the October one, so the newest comes first.
    await expect(shown(page, 'firmware.task.0')).toContainText(/Succeeded at \d\d November 2026, \d\d:\d\d:\d\d/);
    await expect(shown(page, 'firmware.task.1')).toContainText(/Failed_expired at \d\d October 2026/);

    await shown(page, 'button-update-firmware').click();
    await pressAlertButton(page, 1);
    await shown(page, 'button-view-logs').click();
    await expect(shown(page, 'serverLogs.list')).toBeVisible();
    // The list alone could also stand on a screen above the tabs; the selected state shows that
    // the tab bar itself has moved to Logs.
    await expect(page.getByTestId('maintenance.tab.serverlogsRouter')).toHaveAttribute('aria-selected', 'true');
  });

  test('the failed screen of a configuration started from the area opens the Logs tab below it', async ({ page, request }) => {
    // The refusal is set before the configuration starts and takes effect at the send; the steps
    // before it have to go through as usual.
    await control(request, 'fault', { name: 'configureRefused', on: true });
    await openChargePoint(page);
    await shown(page, 'maintenance.card.configure').click();
    // The first value offered at each step: the choices follow the maintenance user's country.
    await shown(page, 'configuration-module-type-NONE-button').click();
    for (const step of ['grid-connection', 'overcurrent-protection', 'charging-limit']) {
      // The choices have no fixed names here, so each is found by the start of its test id, for
      // example 'configuration-grid-connection-screen-button-'. Because the step is part of it,
      // the click waits for the right screen and can't hit a choice of the previous one.
      await page.locator(`[data-testid^="configuration-${step}-screen-button-"]:visible`).first().click();
    }
    await shown(page, 'configuration-notes-screen-next-button').click();
    await shown(page, 'configuration-send-button').click();
    await expect(shown(page, 'configuration-is-failed-screen')).toBeVisible();
    await expect(shown(page, 'call-support-button')).toBeHidden();
    await shown(page, 'configuration-server-logs-button').click();
    await expect(shown(page, 'serverLogs.list')).toBeVisible();
    // A count of 0 asks for more than being hidden: screens below stay mounted, so this shows that
    // the failed screen was taken away and not just covered.
    await expect(page.getByTestId('configuration-is-failed-screen')).toHaveCount(0);
    await expect(page.getByTestId('maintenance.tab.serverlogsRouter')).toHaveAttribute('aria-selected', 'true');
  });

  test('an installer who reaches a maintenance route lands on the signed-in home', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'installer@example.com');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // Two ways in are tried: the tab bar as a whole, and one screen opened directly by its name.
    for (const [route, params] of [
      ['tabBarMenu', { serial: SERIAL }],
      ['maintenanceRoute', { screen: 'generateNewAuthKeyScreen', serial: SERIAL }],
    ] as const) {
      // The callback runs in the browser and can't see the test's variables, and evaluate passes a
      // single argument, so hook, route name and values travel in one object. The hook is a
      // function on window, which lets the test navigate to a route that no button offers this
      // user.
      await page.evaluate(({ hook, name, values }) => (window as unknown as Record<string, TestNavigate>)[hook](name, values), { hook: TEST_NAVIGATE_HOOK, name: route, values: params });
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      // Absence is checked rather than visibility, since a maintenance screen mounted behind the
      // welcome screen would be hidden and still be there.
      await expect(page.getByTestId('maintenance.tab.actions')).toHaveCount(0);
      await expect(page.getByTestId('authKey.generate')).toHaveCount(0);
    }
  });
});

/** Scrolls the list under the pointer with the wheel, as a user would, until `target` is in view. */
const scrollTo = async (page: Page, list: string, target: string) => {
  // boundingBox gives null for an element that isn't visible. Throwing with the list's name tells
  // more than a failure on the coordinates would.
  const box = await shown(page, list).boundingBox();
  if (!box) throw new Error(`${list} is not drawn`);
  // The wheel acts on what lies under the pointer, so it goes to the middle of the list first: a
  // box at (0, 100) of 400 by 600 gives (200, 400).
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    // The wheel call doesn't wait for the scrolling to finish, so each try allows 200 ms for the
    // target to appear and then turns on by another 600 pixels. A list that grows on the way is
    // followed in this manner until POLL runs out.
    await page.mouse.wheel(0, 600);
    await expect(shown(page, target)).toBeInViewport({ timeout: 200 });
  }).toPass(POLL);
};

/**
 * Returns an array that keeps filling while the page sends, so it must be called before the
 * requests of interest and read after their effect is visible. Requests sent through the request
 * fixture don't come from the page and are not recorded.
 */
const variablesOf = (page: Page, operation: string) => {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const body = request.postData();
    // The parenthesis ends the name: 'TS_evseBySerial(' does not match a body with
    // 'TS_evseBySerials('. A request without a body gives null and is passed over before anything
    // is parsed.
    if (request.url().endsWith('/graphql') && body?.includes(`${operation}(`)) sent.push((JSON.parse(body) as { variables: Record<string, unknown> }).variables);
  });
  return sent;
};

/** The residential fixture has one EVSE: its answers are given a second one, as a business charge point has. */
const withSecondEvse = async (page: Page, serial: string) => {
  // The request still reaches the back office, and its answer is changed on the way back. This
  // affects what the page sees; the back office itself keeps its data, and calls through the
  // request fixture bypass the route.
  await page.route('**/graphql', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { data?: Record<string, unknown> };
    const second = { id: 2, status: 'CHARGING', declaredAt: null, unrecognizedEvseStatus: null };
    // The two queries answer in different shapes. Here each entry names its serial, so the right
    // one can be picked from the answer and the others stay as they are.
    const many = answer.data?.TS_evseBySerials as { serial: string; evse: object[] }[] | undefined;
    many?.filter((entry) => entry.serial === serial).forEach((entry) => entry.evse.push(second));
    const one = answer.data?.TS_evseBySerial as object[] | undefined;
    // This answer is a bare list of EVSEs without a serial, so the serial is taken from the
    // variables of the request. A request without a body parses as an empty object and matches
    // nothing.
    if (one && (JSON.parse(route.request().postData() ?? '{}') as { variables?: { serial?: string } }).variables?.serial === serial) one.push({ id: 2, status: 'CHARGING' });
    await route.fulfill({ response, json: answer });
  });
};

test.describe('the maintenance lists', () => {
  test('properties scroll to "Fetch more data", load the second page, and "Reload page" starts again at the first', async ({ page }) => {
    await openChargePoint(page);
    await page.getByTestId('maintenance.tab.properties').click();
    await expect(shown(page, 'item-title-HeartbeatInterval')).toBeVisible();
    // The button must start out of view, or the scrolling below would prove nothing.
    await expect(shown(page, 'list.fetchMore')).not.toBeInViewport();

    await scrollTo(page, 'section-list', 'list.fetchMore');
    await shown(page, 'list.fetchMore').click();
    await expect(shown(page, 'item-title-LocalPreAuthorize')).toBeAttached();
    // The first page's row is still there beside one of the second page, so paging adds to the
    // list instead of replacing it. Attached is enough, as the row may lie outside the viewport
    // after the scroll.
    await expect(shown(page, 'item-title-HeartbeatInterval')).toBeAttached();

    // After paging, the reload shows the first page again, not the page last asked for.
    await scrollTo(page, 'section-list', 'list.fetchMore');
    await shown(page, 'list.fetchMore').click();
    await expect(page.getByTestId('item-title-WebSocketPingInterval')).toBeAttached();
    await shown(page, 'properties.refresh').click();
    await shown(page, 'properties.refreshModal.reload').click();
    await expect(page.getByTestId('item-title-HeartbeatInterval')).toBeAttached();
    // The row of the last page loaded must be gone. Had the reload merely refreshed the pages
    // already in the list, it would still be there.
    await expect(page.getByTestId('item-title-WebSocketPingInterval')).toHaveCount(0);
  });

  test('the charge-session list asks for its next page by itself and scrolls above the tab bar', async ({ page, request }) => {
    const send = await graphqlAs(request, 'maintenance@example.com', DEMO_PASSWORD);
    // Seven finished sessions: a page of five and the rest.
    for (let index = 0; index < 7; index += 1) {
      // A start and its stop are awaited in turn, so the sessions don't overlap and their order is
      // fixed: CARD0 is the oldest and CARD6 the newest. With five to a page, CARD1 and CARD0 come
      // on the second.
      await send(StartTransactionDocument, { serial: SERIAL, evseId: 1, chargeToken: `CARD${index}` });
      await send(StopTransactionDocument, { serial: SERIAL, evseId: 1 });
    }
    const pages = variablesOf(page, 'TS_listTransactions');
    await openChargePoint(page);
    await expect(async () => {
      await shown(page, 'status.lastSession').click();
      await expect(shown(page, 'chargeSession.viewAll')).toBeVisible({ timeout: 1000 });
    }).toPass(POLL);
    await shown(page, 'chargeSession.viewAll').click();
    const list = shown(page, 'charge-session-list');
    await expect(list).toContainText('CARD6');
    await expect(list).toContainText('CARD0');
    // A first page is asked for without a cursor and counts as null, so [null, 'x'] leaves one
    // entry: exactly one further page was requested. The array is read once, which is enough
    // because CARD0 is already shown and needs that page.
    expect(pages.map((variables) => (variables.filter as { cursor?: string }).cursor ?? null).filter((cursor) => cursor !== null)).toHaveLength(1);

    const tabBar = await shown(page, 'maintenance.tab.overview').boundingBox();
    // With the list as its own target this is soon satisfied; what counts is that the pointer now
    // rests on the list, which the wheel in the loop below needs.
    await scrollTo(page, 'charge-session-list', 'charge-session-list');
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      const last = await page.getByText('CARD0', { exact: true }).boundingBox();
      // The lower edge of the oldest row must be at or above the top of the tab bar: 560 + 20 =
      // 580 passes for a bar at 600. If either box is missing the expression is null, not true,
      // and the loop tries again.
      expect(last && tabBar && last.y + last.height <= tabBar.y).toBe(true);
    }).toPass(POLL);
  });

  test('Logs refilled after a switch of tabs show the first page', async ({ page }) => {
    await openChargePoint(page);
    await page.getByTestId('maintenance.tab.serverlogsRouter').click();
    const rows = page.locator('[data-testid="serverLogs.list"]:visible [data-testid^="item-title-"]');
    // The list pages by itself to the end of the log.
    await expect(rows).toHaveCount(22, POLL);
    // Noted once the whole log is in, to compare with after the switch. A refill that began at a
    // later page would put an older row on top.
    const newest = await rows.first().textContent();

    await page.getByTestId('maintenance.tab.actions').click();
    await page.getByTestId('maintenance.tab.serverlogsRouter').click();
    await expect(rows.first()).toHaveText(newest ?? '', POLL);
    // The same count again shows that the refill neither lost rows nor added the earlier ones
    // twice.
    await expect(rows).toHaveCount(22, POLL);
  });

  test('a stop acts on the EVSE of its card', async ({ page, request }) => {
    // Set up before the page opens, so that the first answers already hold the second EVSE and its
    // card gets drawn.
    await withSecondEvse(page, SERIAL);
    const send = await graphqlAs(request, 'maintenance@example.com', DEMO_PASSWORD);
    await send(StartTransactionDocument, { serial: SERIAL, evseId: 2, chargeToken: 'CARD2' });
    const stops = variablesOf(page, 'TS_stopTransaction');
    await openChargePoint(page);
    await page.getByTestId('maintenance.tab.actions').click();
    await expect(shown(page, 'actions.connector.1')).toContainText('ConnectorId 2');
    // The first card reads Ongoing too although the session runs on EVSE 2, so this text doesn't
    // tell which card can stop it. It does show that the app knows of the transaction before stop
    // is pressed.
    await expect(shown(page, 'actions.connector.0.transaction')).toHaveText('Ongoing, Charging', POLL);

    // The latest transaction runs on the second EVSE: the first card has no session to stop.
    await shown(page, 'actions.connector.0.stop').click();
    await expect(page.getByTestId('nativeAlert.title')).toHaveText('Cannot stop transaction');
    // This message is a sentence of its own and lacks the opening that refused puts before a
    // reason, so the alert is checked by hand.
    await expect(page.getByTestId('nativeAlert.message')).toHaveText('There is no active charge session on this connector.');
    await page.getByTestId('nativeAlert.button.0').click();

    await shown(page, 'actions.connector.1.stop').click();
    await expect(page.getByTestId('nativeAlert.title')).toHaveText('Stop the charge session?');
    await page.getByTestId('nativeAlert.button.1').click();
    // The array is polled because the request may leave after the press returns. Equality with a
    // single entry also proves that the refused press on the first card sent no stop.
    await expect.poll(() => stops).toEqual([{ serial: SERIAL, evseId: 2 }]);
  });
});
