/*
 * Checks a business group that was configured before: sending it from its overview, adding a
 * follower, and sending it as a site from the summary. Before a test the earlier configuration is
 * written straight into the back office over GraphQL, after the automatic fixture in `./fixtures`
 * has reset it. The tests then work through the browser, while `control` switches faults and moves
 * the back office's clock, so that a run ends without being waited out. A run must have been
 * started before that clock is advanced.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { FIXTURE_SERIALS } from '../backoffice/fixtures/chargePoints';
import { SCAN_SERIALS } from '../backoffice/fixtures/scanSerials';
import { TEST_NAVIGATE_HOOK, type TestNavigate } from '../src/app/navigation/testNavigationHook';
import { ConfigureDocument, LoginDocument } from '../src/api/documents';

import { BACKOFFICE_URL, control } from './backoffice';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, signIn } from './signIn';

const LEADER = FIXTURE_SERIALS.businessLeader;
const FOLLOWERS = [FIXTURE_SERIALS.businessFollowerA, FIXTURE_SERIALS.businessFollowerB];
/**
 * A fixed moment used for the start, the end and the configuration time of the seeded result, so
 * the earlier run counts as finished.
 */
const YESTERDAY = '2026-12-31T09:00:00.000Z';

/** The topmost of the stacked screens with this test id. */
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true }).last();

/**
 * Returns the parsed body whatever the answer's status, so callers have to look at `errors`
 * themselves. The token is left out for the login, which is what supplies it.
 */
const graphql = (request: APIRequestContext, query: string, variables: object, token?: string) =>
  request.post(`${BACKOFFICE_URL}/graphql`, { data: { query, variables }, headers: token ? { authorization: `Bearer ${token}` } : {} }).then((answer) => answer.json());

/**
 * Builds one charge point's record in the shape the configure request takes. `extra` is spread
 * last into the properties, so it can add to the common values or replace them; the leader's
 * record uses it to carry the group's settings.
 */
const member = (serial: string, label: string, phaseRotation: number, extra: object = {}) => ({
  chargePoint: {
    serial,
    label,
    configuration: {
      properties: { overCurrentProtection: { current: { amp: 25, phase: 3 } }, chargingLimit: { current: { amp: 16, phase: 3 } }, phaseRotation, ...extra },
      audit: { topology: 'STAR', module: { type: 'NONE' } },
    },
  },
  result: { startTime: YESTERDAY, endTime: YESTERDAY, status: { latestStatus: { status: 'COMPLETED' }, configuredAt: YESTERDAY, configuredByYou: true } },
});

/** The group's settings as an earlier configuration left them in the back office. */
const seedEarlierGroupConfiguration = async (request: APIRequestContext) => {
  const login = await graphql(request, LoginDocument, { email: 'business@example.com', password: DEMO_PASSWORD });
  const answer = await graphql(
    request,
    ConfigureDocument,
    {
      groupRequest: {
        installer: { id: 'seed', country: 'nl', neededSupport: false },
        chargePoints: [
          member(LEADER, 'Leader, car park A', 0, { dynamicPowerSharing: { amp: 50, phase: 3 }, gridConnection: { current: { amp: 40, phase: 3 } }, earthingType: 'TN' }),
          member(FOLLOWERS[0], 'Bay 2', 1),
          member(FOLLOWERS[1], 'Bay 3', 2),
        ],
      },
    },
    login.data.US_login.authToken,
  );
  // GraphQL can report a failure inside an ordinary answer. Without this check a rejected seed
  // would show up much later, as a group that looks unconfigured.
  expect(answer.errors).toBeUndefined();
};

const openGroupOverview = async (page: Page) => {
  await page.goto('/');
  await signIn(page, 'business@example.com');
  await page.getByTestId('manualButton').click();
  await page.getByTestId('serialField').fill(LEADER);
  await page.getByTestId('submitSerialButton').click();
  await shown(page, 'group-overview-setUpGroup-button').click();
  await expect(shown(page, 'group.overview')).toBeVisible();
  // The overview can be visible before its followers are, so both cards are awaited; callers may
  // then send the group or count on its members.
  for (const serial of FOLLOWERS) await expect(shown(page, `chargePoint-group-card-${serial}`)).toBeVisible();
};

const cardStatus = (page: Page, serial: string) => shown(page, `chargePoint-group-card-${serial}-status`);

/** The followers take 6 s on the back office's clock, the leader's reboot 3 s more. */
const finishGroupRun = (page: Page) => control(page.request, 'clock/advance', { ms: 9000 });

/**
 * Takes the button as a parameter because a first send and a retry run the same course. The
 * waiting screen must appear before the clock jumps, so that the jump falls into the run; the page
 * then learns of the end in real time, which the 15 seconds allow for.
 */
const sendAndFinish = async (page: Page, button: string) => {
  await shown(page, button).click();
  await expect(shown(page, 'group.waiting')).toBeVisible();
  await finishGroupRun(page);
  await expect(shown(page, 'group.overview')).toBeVisible({ timeout: 15_000 });
};

test.describe('commissioning a business group from its overview', () => {
  test.beforeEach(async ({ page }) => seedEarlierGroupConfiguration(page.request));

  test('sends the leader and its followers, waits for the run and puts the group into test mode', async ({ page }) => {
    await openGroupOverview(page);
    // Scrolled down to the followers before the send, the overview comes back at its top.
    await page.mouse.move(200, 300);
    await page.mouse.wheel(0, 400);
    await sendAndFinish(page, 'group.footer.configure');
    await expect(shown(page, 'group.overview.status')).toHaveText('All charge points have been successfully configured!');
    // Being visible does not mean being on screen in Playwright: an element scrolled out of view
    // still passes. This check is the one that proves the overview is back at its top.
    await expect(shown(page, 'group.overview.status')).toBeInViewport();
    for (const serial of [LEADER, ...FOLLOWERS]) await expect(cardStatus(page, serial)).toHaveText('Completed');

    await shown(page, 'group.footer.testSessionStart').click();
    await expect(shown(page, 'group.footer.testSessionStop')).toBeVisible({ timeout: 15_000 });
    for (const serial of [LEADER, ...FOLLOWERS]) await expect(cardStatus(page, serial)).toHaveText('Ready to test (DizoZivuzi enabled)');
  });

  test('a run in which one follower failed is retried to completed', async ({ page }) => {
    // Set before the send, so the first run meets it. It hits the first follower and leaves the
    // second one completed.
    await control(page.request, 'fault', { name: 'groupFollowerFails', on: true });
    await openGroupOverview(page);
    await sendAndFinish(page, 'group.footer.configure');
    await expect(cardStatus(page, FOLLOWERS[0])).toHaveText('Failed');
    await expect(cardStatus(page, FOLLOWERS[1])).toHaveText('Completed');

    // The fault has to be off before the retry, or the same follower would fail again.
    await control(page.request, 'fault', { name: 'groupFollowerFails', on: false });
    await sendAndFinish(page, 'group.footer.retry');
    for (const serial of [LEADER, ...FOLLOWERS]) await expect(cardStatus(page, serial)).toHaveText('Completed');
    await expect(shown(page, 'group.footer.testSessionStart')).toBeEnabled();
  });
  test('waits as long as the followers are not done, and ends once they are', async ({ page }) => {
    await control(page.request, 'fault', { name: 'groupWaitsForFollowers', on: true });
    await openGroupOverview(page);
    await shown(page, 'group.footer.configure').click();
    const waiting = shown(page, 'group.waiting');
    await expect(waiting).toBeVisible();
    // The elapsed time is matched by its form, two digits each for minutes and seconds, as in
    // 'running for 00m05s', because the exact value depends on the speed of the test.
    await expect(shown(page, 'group.waiting.timer')).toHaveText(/running for \d\dm\d\ds/);
    // Twenty seconds are well beyond the nine a normal run takes, so from here on the fault is
    // what keeps the group waiting.
    await control(page.request, 'clock/advance', { ms: 20_000 });
    // Two polls later the leader still waits for its followers.
    await page.waitForTimeout(11_000);
    await expect(waiting).toBeVisible();

    await control(page.request, 'fault', { name: 'groupWaitsForFollowers', on: false });
    // Once the followers are released, the three seconds cover the leader's reboot, the last part
    // of the run.
    await control(page.request, 'clock/advance', { ms: 3000 });
    await expect(shown(page, 'group.overview')).toBeVisible({ timeout: 20_000 });
    await expect(shown(page, 'group.overview.status')).toHaveText('All charge points have been successfully configured!', { timeout: 15_000 });
  });
});

test.describe('adding a follower to the group', () => {
  test.beforeEach(async ({ page }) => seedEarlierGroupConfiguration(page.request));

  test('a follower typed in from the overview joins the group', async ({ page }) => {
    // This serial is not part of the seeded group, so the header's count has to rise from 2 to 3
    // and the newcomer arrives without settings.
    const newcomer = FIXTURE_SERIALS.businessFollowerC;
    await openGroupOverview(page);
    await expect(shown(page, 'group.overview.followersHeader.aside')).toHaveText('2 detected');
    await shown(page, 'group.footer.anotherChargePoint').click();
    await shown(page, 'qrScanner.manual').click();
    await shown(page, 'serialField').fill(newcomer);
    await shown(page, 'submitSerialButton').click();

    await expect(page.getByText('Mirel charge point was successfully added to the group')).toBeVisible();
    await expect(shown(page, 'group.overview')).toBeVisible();
    await expect(shown(page, `chargePoint-group-card-${newcomer}`)).toBeVisible();
    await expect(shown(page, 'group.overview.followersHeader.aside')).toHaveText('3 detected');
    // The newcomer still needs its settings before the group can be sent.
    await expect(shown(page, 'group.footer.nextChargePoint')).toBeVisible();
  });

  test('a charge point of another model is refused and the scanner stays', async ({ page }) => {
    await openGroupOverview(page);
    await shown(page, 'group.footer.anotherChargePoint').click();
    await shown(page, 'qrScanner.manual').click();
    await shown(page, 'serialField').fill(FIXTURE_SERIALS.residentialOnline);
    await shown(page, 'submitSerialButton').click();
    await expect(page.getByText('Please scan a Business Mirel charge point.')).toBeVisible();
    // The message alone would not show that the user can go on; the serial field must still be
    // there for another try.
    await expect(shown(page, 'serialField')).toBeVisible();
  });
});

test.describe('the site-based flow', () => {
  test.beforeEach(async ({ page }) => seedEarlierGroupConfiguration(page.request));

  /** Opens the leader's site summary, every member complete from the earlier configuration. */
  const openSiteSummary = async (page: Page) => {
    await page.goto('/');
    await signIn(page, 'business@example.com');
    await page.getByTestId('manualButton').click();
    await page.getByTestId('serialField').fill(LEADER);
    await page.getByTestId('submitSerialButton').click();
    await expect(shown(page, 'group-overview-setUpGroup-button')).toBeVisible();
    // The summary's entry on the status screen is for the maker's own installers; the test opens it by name.
    await page.evaluate(
      ({ hook, serial }) => (window as unknown as Record<string, TestNavigate>)[hook]('chargePoint', { serial, screen: 'configurationSummary', params: { serial } }),
      { hook: TEST_NAVIGATE_HOOK, serial: LEADER },
    );
    await expect(shown(page, 'configuration-summary-template')).toBeVisible();
    // Checks the starting point the tests below depend on: the leader and both followers have a
    // card and none is marked as needing settings, which the seed provides.
    for (const serial of [LEADER, ...FOLLOWERS]) {
      await expect(shown(page, `summary.chargePoint.${serial}`)).toBeVisible();
      await expect(shown(page, `summary.chargePoint.${serial}.required`)).toHaveCount(0);
    }
    await expect(shown(page, 'summary.addChargePoint')).toBeVisible();
  };

  // Counts cards and not their parts. The last piece of the pattern allows no dot and is anchored
  // at the end, so `summary.chargePoint.X` matches while `summary.chargePoint.X.required` does
  // not.
  const summaryCards = (page: Page) => shown(page, 'configuration-summary-template').getByTestId(/^summary\.chargePoint\.[^.]+$/);

  test('a refused scan from the summary adds no card and keeps the send', async ({ page }) => {
    await openSiteSummary(page);
    // A charge point of another model and a serial that is not known get the same message. Each
    // round closes the scanner again, so the second starts from the summary like the first.
    for (const refused of [FIXTURE_SERIALS.residentialOnline, SCAN_SERIALS.unknown]) {
      await shown(page, 'summary.addChargePoint').click();
      await shown(page, 'qrScanner.manual').click();
      await shown(page, 'serialField').fill(refused);
      await shown(page, 'submitSerialButton').click();
      await expect(page.getByText('Please scan a Business Mirel charge point.')).toBeVisible();
      await expect(shown(page, 'serialField')).toBeVisible();
      await shown(page, 'header-action-button').click();
      await expect(shown(page, 'configuration-summary-template')).toBeVisible();
      // The leader and two followers make three; a refused serial must not raise that number, nor
      // block the send.
      await expect(summaryCards(page)).toHaveCount(3);
      await expect(shown(page, `summary.chargePoint.${refused}`)).toHaveCount(0);
      await expect(shown(page, 'summary.configure')).toBeEnabled();
    }
  });

  test('an edit on the result screen outlives the polls and is what is sent again', async ({ page }) => {
    await openSiteSummary(page);
    await shown(page, 'summary.configure').click();
    await expect(shown(page, 'site.waiting')).toBeVisible();
    await finishGroupRun(page);
    await expect(shown(page, 'result.chargePoints')).toBeVisible({ timeout: 15_000 });

    // The earlier configuration left earthing TN; the installer changes it to TT in the site's list.
    await shown(page, 'chargepoint__groupOverview__groupSettings-configuration-result-chevron').click();
    const list = shown(page, 'configuration-charge-point-status-screen');
    await expect(list.getByTestId('configuration-setting-value-TN')).toBeVisible();
    // Index 1, counted from zero, is the earthing entry. The value TN was seen above, so the later
    // TT can only come from this edit.
    await list.getByTestId('configuration-card.edit').nth(1).click();
    await shown(page, 'earthingType-button-TT').click();
    await expect(list.getByTestId('configuration-setting-value-TT')).toBeVisible();
    // Two polls of the latest configuration later the edit still stands.
    await page.waitForTimeout(11_000);
    await expect(list.getByTestId('configuration-setting-value-TT')).toBeVisible();
    await expect(list.getByTestId('configuration-setting-value-TN')).toHaveCount(0);

    await shown(page, 'header-action-button').click();
    await expect(shown(page, 'result.chargePoints')).toBeVisible();
    // Listening starts before the click and is awaited after it; the other way round the request
    // could be gone before anyone looked. GraphQL calls share one address, so the request is told
    // apart by 'groupRequest' in its body, with an empty text standing in when there is no body.
    const sent = page.waitForRequest((request) => request.method() === 'POST' && (request.postData() ?? '').includes('groupRequest'));
    await shown(page, 'result.configure').click();
    const body = (await sent).postDataJSON() as { variables: { groupRequest: { chargePoints: { chargePoint: { serial: string; configuration: { properties: { earthingType?: string } } } }[] } } };
    // The record is looked up by serial, so the order of the charge points in the request does not
    // matter. Earthing is read from the leader's record, where the group's settings are kept.
    const leaderRecord = body.variables.groupRequest.chargePoints.find((record) => record.chargePoint.serial === LEADER);
    expect(leaderRecord?.chargePoint.configuration.properties.earthingType).toBe('TT');
  });

  test('sends the site from its summary and shows the result per charge point', async ({ page }) => {
    await openSiteSummary(page);

    await shown(page, 'summary.configure').click();
    await expect(shown(page, 'site.waiting')).toBeVisible();
    await finishGroupRun(page);
    await expect(shown(page, 'result.chargePoints')).toBeVisible({ timeout: 15_000 });
    // The result is reported per charge point, so the leader and both followers must each be
    // completed and also online again.
    for (const serial of [LEADER, ...FOLLOWERS]) {
      const card = shown(page, `${serial}-configuration-result`);
      await expect(card).toContainText('Completed');
      await expect(card).toContainText('Online');
    }
    await expect(shown(page, 'result.configure')).toBeVisible();
    // Test mode starts from the result screen here and not from the group overview. The stop
    // button shows that the session is running, and then the leader's card has to say so as well.
    await shown(page, 'result.testSessionStart').click();
    await expect(shown(page, 'result.testSessionStop')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, `${LEADER}-configuration-result`)).toContainText('Test mode enabled');
  });
});
