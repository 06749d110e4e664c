/*
 * Drives the configuration wizard through the browser for a group leader, its followers, a site
 * and a firmware update. `visit` signs in and brings a charge point to its status screen;
 * `openWizard` then calls a navigation function on `window` with an explicit list of steps, so a
 * page must be loaded first. The steps are answered by test id, and the outcome is read from the
 * visible screen, the visited routes and the draft in local storage. Because `test` comes from
 * `./fixtures`, the back office is reset before a test starts and a leftover console error fails
 * it.
 */
import type { Page } from '@playwright/test';

import { BUSINESS_SITE_SERIALS, SITE_LEADER_FIRMWARE } from '../backoffice/fixtures/businessSiteChargePoints';
import { FIXTURE_SERIALS } from '../backoffice/fixtures/chargePoints';
import { TEST_NAVIGATE_HOOK, type TestNavigate } from '../src/app/navigation/testNavigationHook';
import { enTranslations } from '../src/translations/en';
import { getProcedure } from '../src/domain/countryProcedures';

import { control } from './backoffice';
import { expect, test } from './fixtures';
import { signIn } from './signIn';
import { shown, visitedRoutes } from './visit';

/**
 * The group tests open the wizard from this leader's status, even when the wizard then configures
 * a follower, because the way back ends at the leader's group.
 */
const LEADER = FIXTURE_SERIALS.businessLeader;
const FOLLOWER = FIXTURE_SERIALS.businessFollowerA;
const SITE_LEADER = BUSINESS_SITE_SERIALS.siteLeader;
/**
 * Supplies the leader's own step list and is also handed to the wizard as a route param, so both
 * come from the same country's procedure.
 */
const PROCEDURE = getProcedure('nl');

/**
 * Gives undefined while no route has been recorded. A route changes some time after the click that
 * causes it, so callers waiting for a change read this inside `expect.poll`; a single read is
 * right only after the target screen has been seen.
 */
const lastRoute = async (page: Page) => (await visitedRoutes(page)).at(-1);

/**
 * Reads the draft that the app keeps per serial in local storage. The key is passed as an argument
 * because the callback runs in the browser and cannot see this file's variables. A missing entry
 * becomes the text 'null', which parses to null, so callers use `?.` instead of catching a parse
 * error.
 */
const storedDraft = (page: Page, serial: string) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null') as { configuration: Record<string, unknown> } | null, `__Configuration__${serial}`);

/** Signs in as the business installer and opens the charge point's status, as a typed serial does. */
const visit = async (page: Page, serial: string) => {
  await page.goto('/');
  await signIn(page, 'business@example.com');
  await page.getByTestId('manualButton').click();
  await page.getByTestId('serialField').fill(serial);
  await page.getByTestId('submitSerialButton').click();
  // The lookup of a serial can end on the status or on the not-found screen, so the poll accepts
  // either and the loop decides: status stops it, not found presses try again. Three rounds at
  // most keep a serial that stays unknown from looping forever.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await expect.poll(async () => (await lastRoute(page))?.route).toMatch(/^(status|notFound)$/);
    if ((await lastRoute(page))?.route === 'status') break;
    await page.getByTestId('notFound.tryAgain').click();
  }
};

/** Opens the wizard as the group overview and the hub do, with the given list and params. */
const openWizard = (page: Page, serial: string, steps: string[], extra: Record<string, unknown> = {}) =>
  page.evaluate(
    ({ hook, params }) => (window as unknown as Record<string, TestNavigate>)[hook]('configuration', params),
    { hook: TEST_NAVIGATE_HOOK, params: { serial, steps, procedure: PROCEDURE, params: { serial, steps, procedure: PROCEDURE, ...extra } } },
  );

/** Every way out of a summary leads to the leader's group overview in the charge point router. */
const expectBackToGroup = async (page: Page, wizardScreen: string) => {
  await expect(shown(page, 'group.overview')).toBeVisible();
  expect(await lastRoute(page)).toMatchObject({ route: 'group', isRegistered: true });
  await expect(page.getByTestId(wizardScreen).filter({ visible: true })).toHaveCount(0);
};

test.describe('configuring a business group', () => {
  test('the leader walks its steps to its summary, then the copy question back to the group', async ({ page }) => {
    await visit(page, LEADER);
    // The summary and the copy question are appended to the procedure's own steps, so the walk
    // passes through them in that order and the copy answer is the last thing asked before the
    // group.
    await openWizard(page, LEADER, [...PROCEDURE.businessKovraSteps, 'kovraConfigurationOverview', 'copyKovraConfiguration']);

    await expect(shown(page, 'configuration-parking-spot-screen')).toBeVisible();
    const continueButton = shown(page, 'configuration.parkingSpot.continue');
    // The parking spot is required: with the field still empty the step cannot be left, and
    // filling it is what enables the button used below.
    await expect(continueButton).toBeDisabled();
    await shown(page, 'business-parkingSpot-input').fill('P12');
    await continueButton.click();

    await expect(shown(page, 'configuration-overcurrent-protection-screen')).toBeVisible();
    // Protection and limit get different currents, 25 A and 20 A, so that a mix-up of the two
    // would show in the draft checked at the end.
    await shown(page, 'configuration-overcurrent-protection-screen-button-3x25').click();
    await expect(shown(page, 'configuration-charging-limit-screen')).toBeVisible();
    await shown(page, 'configuration-charging-limit-screen-button-3x20').click();

    await expect(shown(page, 'configuration-phase-rotation-screen')).toBeVisible();
    // Option 1 of the phase step stands for the order 1, 0, 2. The summary shows it as
    // `selectedPhase-102` and the draft stores it as `[1, 0, 2]`.
    await shown(page, `business-configuration-phase-${LEADER}-1`).click();

    const summary = shown(page, 'configuration-kovra-overview-screen');
    await expect(summary).toBeVisible();
    await expect(summary.getByTestId('configuration-setting-value-P12')).toBeVisible();
    await expect(summary.getByTestId('configuration-setting-value-3 x 25 A')).toBeVisible();
    await expect(summary.getByTestId('configuration-setting-value-selectedPhase-102')).toBeVisible();

    await shown(page, 'configuration.kovraOverview.next').click();
    await expect(shown(page, 'configuration-copy-kovra-screen')).toBeVisible();
    await shown(page, 'configuration.copy.yes').click();
    await expectBackToGroup(page, 'configuration-copy-kovra-screen');
    // The draft is read after the wizard has closed, which shows that the answers outlive it. One
    // typed label fills both `label` and `chargePointLabel`; the button 3x25 becomes `{ amp: 25,
    // phase: 3 }` and 3x20 becomes `{ amp: 20, phase: 3 }`. `toMatchObject` leaves room for
    // further keys in the configuration.
    expect((await storedDraft(page, LEADER))?.configuration).toMatchObject({
      label: 'P12',
      chargePointLabel: 'P12',
      overCurrentProtection: { amp: 25, phase: 3 },
      chargingLimit: { amp: 20, phase: 3 },
      phaseRotation: [1, 0, 2],
      copyFromKovraToMirels: true,
    });
  });

  test('a follower walks its steps to its summary and returns to its leader group', async ({ page }) => {
    await visit(page, LEADER);
    // The wizard is opened for the follower while the page stands on the leader's status.
    // `parentSerial` names the leader, and the test ends by expecting the leader's group overview.
    await openWizard(page, FOLLOWER, ['chargePointLabel', 'phaseRotation', 'mirelConfigurationOverview'], { parentSerial: LEADER });

    await shown(page, 'business-parkingSpot-input').fill('P13');
    await shown(page, 'configuration.parkingSpot.continue').click();
    await shown(page, `business-configuration-phase-${FOLLOWER}-2`).click();

    const summary = shown(page, 'configuration-mirel-overview-screen');
    await expect(summary).toBeVisible();
    await expect(summary.getByTestId('configuration-setting-value-P13')).toBeVisible();
    // Earthing is not among the steps given to this follower, so its summary must not carry a card
    // for it, not even an empty one.
    await expect(summary.getByText(String(enTranslations.configuration__header__earthingType))).toHaveCount(0);

    // An edit from the summary walks that one step and comes back to a fresh summary.
    await summary.getByTestId('configuration-card.edit').first().click();
    const field = shown(page, 'business-parkingSpot-input');
    await expect(field).toHaveValue('P13');
    await field.fill('P14');
    await shown(page, 'configuration.parkingSpot.continue').click();
    await expect(shown(page, 'configuration-mirel-overview-screen').getByTestId('configuration-setting-value-P14')).toBeVisible();

    await shown(page, 'configuration.mirelOverview.next').click();
    await expectBackToGroup(page, 'configuration-mirel-overview-screen');
  });

  test('the group settings are asked on the leader and reviewed on their summary', async ({ page }) => {
    await visit(page, LEADER);
    // Capacity and fallback are listed right after the module question because they are asked when
    // its answer is yes. The list ends with the summary on which the answers are checked together.
    await openWizard(page, LEADER, ['networkTopology', 'dpmForBusiness', 'dpmForBusinessAmperage', 'groupFallback', 'dynamicPowerSharing', 'groupSettingsOverview']);

    await shown(page, 'configuration-network-topology-STAR-button').click();
    await shown(page, 'configuration-dpm-for-business-screen-yes').click();

    const capacity = shown(page, 'configuration-dpm-for-business-amperage-screen-input-field');
    // An entry of 9 lies below the accepted minimum: the message appears and the step stays
    // closed. Typing 40 into the same field opens it again, so the error must follow the current
    // text and not stick.
    await capacity.fill('9');
    await expect(shown(page, 'manual-amperage-input-screen-error-message')).toHaveText(String(enTranslations.configuration__amperage__manual__error__below_minimum));
    await expect(shown(page, 'configuration-dpm-for-business-amperage-screen-next-button')).toBeDisabled();
    await capacity.fill('40');
    await shown(page, 'configuration-dpm-for-business-amperage-screen-next-button').click();

    await shown(page, 'configuration-group-fallback-screen-input-field').fill('10');
    await shown(page, 'configuration-group-fallback-screen-next-button').click();
    await shown(page, 'configuration-dynamic-power-sharing-screen-input-field').fill('32');
    await shown(page, 'configuration-dynamic-power-sharing-screen-next-button').click();

    const summary = shown(page, 'configuration-group-settings-overview-screen');
    await expect(summary).toBeVisible();
    // The numeric answers are shown as single-phase currents: 40 becomes '1 x 40 A', the fallback
    // 10 becomes '1 x 10 A' and the power sharing 32 becomes '1 x 32 A'. Three different numbers
    // keep one card from standing in for another.
    for (const value of [String(enTranslations.configuration__topology__star), String(enTranslations._global__agree), '1 x 40 A', '1 x 10 A', '1 x 32 A']) {
      await expect(summary.getByTestId(`configuration-setting-value-${value}`)).toBeVisible();
    }

    // "No" to the module from the summary hides its capacity and fallback.
    await summary.getByTestId('configuration-card.edit').nth(1).click();
    await shown(page, 'configuration-dpm-for-business-screen-no').click();
    const changed = shown(page, 'configuration-group-settings-overview-screen');
    // The new answer is awaited before the absence of 40 A is checked; otherwise the count of zero
    // could be met by a moment in which the summary is not drawn.
    await expect(changed.getByTestId(`configuration-setting-value-${String(enTranslations._global__disagree)}`)).toBeVisible();
    await expect(changed.getByTestId('configuration-setting-value-1 x 40 A')).toHaveCount(0);
    // Hiding the card is not enough, the stored capacity has to go as well. With `?? null` a
    // removed key and a key set to null both count as cleared.
    expect((await storedDraft(page, LEADER))?.configuration.gridConnection ?? null).toBeNull();

    await shown(page, 'configuration-group-setting-next-button').click();
    await expectBackToGroup(page, 'configuration-group-settings-overview-screen');
  });
});

test.describe('configuring from the group overview', () => {
  test('after the leader, the follower cards and the group settings card walk their steps back to the overview', async ({ page }) => {
    await visit(page, LEADER);
    // Earthing is added to the leader's steps here, unlike in the first leader test, and is
    // therefore answered between the phase rotation and the summary.
    await openWizard(page, LEADER, [...PROCEDURE.businessKovraSteps, 'earthing', 'kovraConfigurationOverview', 'copyKovraConfiguration']);
    await shown(page, 'business-parkingSpot-input').fill('P1');
    await shown(page, 'configuration.parkingSpot.continue').click();
    await shown(page, 'configuration-overcurrent-protection-screen-button-3x25').click();
    await shown(page, 'configuration-charging-limit-screen-button-3x20').click();
    await shown(page, `business-configuration-phase-${LEADER}-0`).click();
    await shown(page, 'earthingType-button-TN').click();
    await shown(page, 'configuration.kovraOverview.next').click();
    // This yes is what the follower loop relies on: without the copy, the followers would have no
    // protection to show that they were never asked for.
    await shown(page, 'configuration.copy.yes').click();
    await expectBackToGroup(page, 'configuration-copy-kovra-screen');

    // The copied protection and limit are not asked again of the followers.
    for (const [index, serial] of [FOLLOWER, FIXTURE_SERIALS.businessFollowerB].entries()) {
      await shown(page, `chargePoint-group-card-${serial}`).click();
      await shown(page, 'business-parkingSpot-input').fill(`Bay ${index + 2}`);
      await shown(page, 'configuration.parkingSpot.continue').click();
      await shown(page, `business-configuration-phase-${serial}-${index + 1}`).click();
      const follower = shown(page, 'configuration-mirel-overview-screen');
      await expect(follower.getByTestId(`configuration-setting-value-Bay ${index + 2}`)).toBeVisible();
      // The value comes from the leader's 3x25 choice; nothing in this loop enters it.
      await expect(follower.getByTestId('configuration-setting-value-3 x 25 A')).toBeVisible();
      await shown(page, 'configuration.mirelOverview.next').click();
      await expectBackToGroup(page, 'configuration-mirel-overview-screen');
    }

    // The group settings open on their summary; each entry walks its own step back to it.
    await shown(page, 'group.overview.groupSettingsCard').click();
    // The summary is looked up anew at each use, since every edit leaves it and returns to it.
    const summary = () => shown(page, 'configuration-group-settings-overview-screen');
    await summary().getByTestId('configuration-card.edit').nth(0).click();
    await shown(page, 'configuration-network-topology-DAISY_CHAIN-button').click();
    await expect(summary().getByTestId(`configuration-setting-value-${String(enTranslations.configuration__topology__daisyChain)}`)).toBeVisible();
    // With the module not answered yes, no capacity or fallback card stands in between, so index 2
    // is the power sharing card. Answering yes earlier would shift it.
    await summary().getByTestId('configuration-card.edit').nth(2).click();
    await shown(page, 'configuration-dynamic-power-sharing-screen-input-field').fill('32');
    await shown(page, 'configuration-dynamic-power-sharing-screen-next-button').click();
    await expect(summary().getByTestId('configuration-setting-value-1 x 32 A')).toBeVisible();
    await shown(page, 'configuration-group-setting-next-button').click();
    await expectBackToGroup(page, 'configuration-group-settings-overview-screen');
  });
});

test.describe('the site-based flow', () => {
  // These lists leave out the transformer colour and the copy question on purpose of the checks
  // below: the wizard brings them in itself, depending on the module answer and the number of
  // charge points.
  const SITE_STEPS = ['numberOfChargePoints', 'earthing', 'dynamicPowerManagement', 'groupOvercurrentProtection'];
  const OWN_STEPS = ['chargePointLabel', 'overCurrentProtection', 'chargingLimit', 'phaseRotation'];

  /** The leader's own steps and the note, after the site's. */
  const walkOwnSteps = async (page: Page) => {
    await shown(page, 'business-parkingSpot-input').fill('P1');
    await shown(page, 'configuration.parkingSpot.continue').click();
    await shown(page, 'configuration-overcurrent-protection-screen-button-3x25').click();
    await shown(page, 'configuration-charging-limit-screen-button-3x20').click();
    await shown(page, `business-configuration-phase-${SITE_LEADER}-0`).click();
    await shown(page, 'configuration-notes-screen-next-button').click();
  };

  test('"Yes" on the module walks the transformer colour and reaches the summary without leaving the wizard', async ({ page }) => {
    await visit(page, SITE_LEADER);
    await openWizard(page, SITE_LEADER, [...SITE_STEPS, ...OWN_STEPS, 'additionalNotes', 'configurationSummary']);

    const count = shown(page, 'configuration-numberOfChargePoints-input');
    const next = shown(page, 'configuration-numberOfChargePoints-screen-next-button');
    // A zero and a text that is no number are both refused, while the 3 that follows is accepted.
    // The count matters later, because it decides whether the copy question appears.
    for (const typed of ['0', 'abc']) {
      await count.fill(typed);
      await expect(next).toBeDisabled();
    }
    await count.fill('3');
    await next.click();

    await shown(page, 'earthingType-button-TN').click();
    await shown(page, 'configuration-dpm-screen-yes').click();
    await expect(shown(page, 'configuration-color-current-transformers-screen')).toBeVisible();
    // Each card: the label first and the drawing after it, across the card.
    const card = shown(page, 'configuration-color-current-transformers-BLUE-button');
    // The three boxes are measured together so they describe the same layout. The label must begin
    // less than 40 pixels from the card's left edge, and the drawing must begin to the right of
    // the label's end, which is its x plus its width. An element without a box gives null, and the
    // numeric matchers reject that.
    const [box, label, drawing] = await Promise.all([card.boundingBox(), card.getByText('Blue').boundingBox(), card.getByTestId('image-card.panel').boundingBox()]);
    expect(label && box && label.x - box.x).toBeLessThan(40);
    expect(label && drawing && drawing.x - (label.x + label.width)).toBeGreaterThan(0);
    await shown(page, 'configuration-color-current-transformers-BLUE-button').click();

    // The module selection has no step here: the walk goes on with the group protection.
    await shown(page, 'configuration-group-overcurrent-protection-yes').click();
    await shown(page, 'configuration-group-overcureent-protection-screen-input-field').fill('25');
    await shown(page, 'configuration-group-overcureent-protection-screen-next-button').click();

    await walkOwnSteps(page);

    // Three charge points ask the copy question before the summary.
    await expect(shown(page, 'configuration-copy-leader-screen')).toBeVisible();
    await shown(page, 'configuration.copyLeader.no').click();

    // The routes are collected after the summary has become the last one, so the list covers the
    // whole walk. Finding the summary once in it shows that the wizard was not left and entered a
    // second time.
    await expect.poll(async () => (await lastRoute(page))?.route).toBe('configurationSummary');
    const routes = (await visitedRoutes(page)).map((entry) => entry.route);
    expect(routes).not.toContain('dpmModuleSelection');
    expect(routes.filter((route) => route === 'configurationSummary')).toHaveLength(1);
  });

  test('a site with the module "Yes" is sent from its summary and completes', async ({ page }) => {
    await visit(page, SITE_LEADER);
    await openWizard(page, SITE_LEADER, [...SITE_STEPS, ...OWN_STEPS, 'additionalNotes', 'configurationSummary']);
    // With one charge point there is nobody to copy to, so the walk goes from the note directly to
    // the summary, without the question that three charge points bring up.
    await shown(page, 'configuration-numberOfChargePoints-input').fill('1');
    await shown(page, 'configuration-numberOfChargePoints-screen-next-button').click();
    await shown(page, 'earthingType-button-TT').click();
    await shown(page, 'configuration-dpm-screen-yes').click();
    await shown(page, 'configuration-color-current-transformers-BLACK-button').click();
    await shown(page, 'configuration-group-overcurrent-protection-no').click();
    await walkOwnSteps(page);

    const summary = shown(page, 'configuration-summary-template');
    await expect(summary).toBeVisible();
    // Every site card is labelled and answered; the module selection, which the wizard walks past, has none.
    await expect(summary.getByText(String(enTranslations._global__noValue))).toHaveCount(0);
    await expect(summary.getByText('dpmModuleSelection')).toHaveCount(0);
    await expect(summary.getByTestId('configuration-setting-value-DPM')).toBeVisible();
    await expect(summary.getByTestId('configuration-setting-value-BLACK')).toBeVisible();

    await shown(page, 'summary.configure').click();
    // The waiting screen has to be up before the clock is moved, so that the jump does not come
    // ahead of the run. Nine seconds pass on the back office's clock at once, while the page still
    // needs real time to notice the end, hence the longer timeout.
    await expect(shown(page, 'site.waiting')).toBeVisible();
    await control(page.request, 'clock/advance', { ms: 9000 });
    await expect(shown(page, 'result.chargePoints')).toBeVisible({ timeout: 15_000 });
    await expect(shown(page, `${SITE_LEADER}-configuration-result`)).toContainText('Completed');
    // Complete and online, the site may be sent again from its result.
    await expect(shown(page, 'result.configure')).toBeVisible();
  });

  test('the site status list opens each step and comes back to itself with the new values', async ({ page }) => {
    await visit(page, SITE_LEADER);
    // The status list is itself the only step of this wizard. Editing an entry opens that entry's
    // step and any question it brings along, and then comes back here.
    await openWizard(page, SITE_LEADER, ['chargepointConfigurationStatus'], { isSiteConfiguration: true });
    const list = () => shown(page, 'configuration-charge-point-status-screen');
    // Positions are zero-based and depend on the answers so far, since an answer can add an entry.
    // The edits below must therefore keep their order.
    const edit = (index: number) => list().getByTestId('configuration-card.edit').nth(index);
    await expect(list()).toBeVisible();
    await expect(list().getByTestId('configuration-setting-value-NONE')).toBeVisible();

    // Module "Yes" adds the transformer colour; the module selection gets no entry.
    await edit(2).click();
    await shown(page, 'configuration-dpm-screen-yes').click();
    await shown(page, 'configuration-color-current-transformers-BLACK-button').click();
    await expect(list().getByTestId('configuration-setting-value-DPM')).toBeVisible();
    await expect(list().getByTestId('configuration-setting-value-BLACK')).toBeVisible();
    await expect(list().getByText('dpmModuleSelection')).toHaveCount(0);

    // Four charge points walk the copy question on the way back and list its answer.
    await edit(0).click();
    // Four is above one, so the copy question comes up before the list returns, and its yes is
    // listed as the value 'true'.
    await shown(page, 'configuration-numberOfChargePoints-input').fill('4');
    await shown(page, 'configuration-numberOfChargePoints-screen-next-button').click();
    await shown(page, 'configuration.copyLeader.yes').click();
    await expect(list().getByTestId('configuration-setting-value-4')).toBeVisible();
    await expect(list().getByText(String(enTranslations.configuration_copy_leaderToFollower__title))).toBeVisible();
    await expect(list().getByTestId('configuration-setting-value-true')).toBeVisible();

    // "No" to the group protection after a current clears it.
    await edit(4).click();
    await shown(page, 'configuration-group-overcurrent-protection-yes').click();
    await shown(page, 'configuration-group-overcureent-protection-screen-input-field').fill('25');
    await shown(page, 'configuration-group-overcureent-protection-screen-next-button').click();
    await expect(list().getByTestId('configuration-setting-value-1x25A')).toBeVisible();
    // The same entry is opened twice: first 25 is stored and shown as '1x25A', then no must
    // replace it with NONE. Going straight to no would not show that an existing current is
    // removed.
    await edit(4).click();
    await shown(page, 'configuration-group-overcurrent-protection-no').click();
    await expect(list().getByTestId('configuration-setting-value-NONE')).toBeVisible();
    await expect(list().getByTestId('configuration-setting-value-1x25A')).toHaveCount(0);
  });
});

test.describe('scheduling a firmware update', () => {
  // The firmware is named by its id as a string in the nested params. Earthing is listed behind
  // the update so that a test can see the configuration carry on.
  const openFirmwareStep = async (page: Page) => {
    await visit(page, SITE_LEADER);
    await openWizard(page, SITE_LEADER, ['firmwareUpdate', 'earthing'], { firmwareId: String(SITE_LEADER_FIRMWARE.id) });
    await expect(shown(page, 'configuration-firmware-update-screen')).toBeVisible();
  };
  // Button 1 of the alert confirms and button 0 cancels. The title is checked first, so that the
  // press cannot confirm a different question.
  const confirmMidnight = async (page: Page) => {
    await shown(page, 'firmware-update-midnight-button').click();
    await expect(page.getByTestId('nativeAlert.title')).toHaveText(String(enTranslations.procedures__firmware__update__midnight__alertTitle));
    await page.getByTestId('nativeAlert.button.1').click();
  };

  test('at midnight is accepted, confirmed on the scheduled step, and the configuration follows', async ({ page }) => {
    await openFirmwareStep(page);

    // Cancelling sends nothing and stays.
    await shown(page, 'firmware-update-midnight-button').click();
    await page.getByTestId('nativeAlert.button.0').click();
    await expect(shown(page, 'firmware-update-midnight-button')).toBeVisible();

    await confirmMidnight(page);
    // The scheduled step uses the same screen test id as the step before it, so the route has to
    // be awaited first; the text check alone could look at the wrong one of the two.
    await expect.poll(async () => (await lastRoute(page))?.route).toBe('firmwareScheduled');
    await expect(shown(page, 'configuration-firmware-update-screen')).toContainText('23:59,');
    await shown(page, 'firmware-scheduled-continue-button').click();
    await expect(shown(page, 'configuration-earthingType-screen')).toBeVisible();
  });

  test('a refused request shows the error and stays on the step with its choices', async ({ page }) => {
    await openFirmwareStep(page);
    // The fault is switched on after the step has loaded, so it meets the scheduling request and
    // not the way there.
    await control(page.request, 'fault', { name: 'firmwareScheduleRefused', on: true });

    await confirmMidnight(page);
    await expect(page.getByTestId('toast.item').filter({ hasText: String(enTranslations.chargepoint__statusScreen__update__firmware__fail__scheldule__toast) })).toBeVisible();
    // An enabled button shows that the step is ready for another try after the refusal. The
    // visited routes then confirm that the scheduled step was not opened even briefly.
    await expect(shown(page, 'firmware-update-midnight-button')).toBeEnabled();
    expect((await visitedRoutes(page)).map((entry) => entry.route)).not.toContain('firmwareScheduled');

    // Once the back office takes it again, the same choice goes through.
    await control(page.request, 'fault', { name: 'firmwareScheduleRefused', on: false });
    await confirmMidnight(page);
    await expect.poll(async () => (await lastRoute(page))?.route).toBe('firmwareScheduled');
  });

  test('right now leaves the wizard once accepted; a chosen time earlier than allowed is raised before it is sent', async ({ page }) => {
    await openFirmwareStep(page);
    await shown(page, 'firmware-update-now-button').click();
    await expect(page.getByTestId('nativeAlert.title')).toHaveText(String(enTranslations.procedures__firmware__update__now__alertTitle));
    await page.getByTestId('nativeAlert.button.1').click();
    await expect.poll(async () => (await lastRoute(page))?.route).toBe('status');
    await expect(page.getByTestId('configuration-firmware-update-screen').filter({ visible: true })).toHaveCount(0);

    // The accepted update has closed the wizard, so it is opened again from the status screen for
    // the second half of the test.
    await openWizard(page, SITE_LEADER, ['firmwareUpdate', 'earthing'], { firmwareId: String(SITE_LEADER_FIRMWARE.id) });
    await shown(page, 'firmware-update-another-time-button').click();
    const picker = page.getByTestId('date-picker-modal');
    await expect(picker).toBeVisible();
    const time = picker.getByTestId('date-picker-modal.time');
    // The offered time has to be read before it is overwritten: it is the value the picker must
    // fall back to, and later the one the scheduled step must show.
    const offered = await time.inputValue();
    await time.fill('00:00');
    await picker.getByTestId('date-picker-modal.confirm').click();
    // Midnight of today is long gone: the picker shows its earliest time again instead of sending.
    await expect(time).toHaveValue(offered);
    expect((await visitedRoutes(page)).filter((entry) => entry.route === 'firmwareScheduled')).toHaveLength(0);
    // Confirming the restored time without touching it goes through, so the refused entry leaves
    // the picker usable.
    await picker.getByTestId('date-picker-modal.confirm').click();
    await expect.poll(async () => (await lastRoute(page))?.route).toBe('firmwareScheduled');
    await expect(shown(page, 'configuration-firmware-update-screen')).toContainText(`${offered},`);
  });
});
