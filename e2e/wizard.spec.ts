/*
 * Walks the configuration wizard of one residential charge point and checks the choices offered,
 * the step counter, the route reached and the draft kept in local storage. A test opens the wizard
 * from the status screen, picks values step by step and ends at the summary or at the step it is
 * about. Visited screens stay stacked, so elements are looked up with `shown`, which takes the
 * topmost visible one. The counter is checked along the way because its total changes with the
 * answers.
 */
import type { Page } from '@playwright/test';

import { FIXTURE_SERIALS } from '../backoffice/fixtures/chargePoints';
import { enTranslations } from '../src/translations/en';

import { expect, test } from './fixtures';
import { scanSerial, shown, typeSerial, visitedRoutes } from './visit';

const SERIAL = FIXTURE_SERIALS.residentialOnline;

/** Scans (or types) the fixture charge point and opens configuring from its status screen. */
const openConfiguring = async (page: Page, open = typeSerial) => {
  await open(page, SERIAL);
  await expect(page.getByTestId('charge-point-status-screen')).toBeVisible();
  // The connecting screen waits for the answer: a known charge point never passes not-found.
  expect((await visitedRoutes(page)).map((entry) => entry.route)).not.toContain('notFound');
  await page.getByTestId('configure-button').click();
};

/**
 * Other screens in the stack may carry a counter of their own, so only the topmost is read.
 */
const expectProgress = async (page: Page, text: string) => expect(shown(page, 'header-progress-steps')).toHaveText(text);

const expectSummaryRoute = async (page: Page) => {
  await expect(shown(page, 'configuration-status-screen')).toBeVisible();
  // The status route also serves a charge point before it is configured, so `isRegistered` is
  // checked along with the name.
  expect((await visitedRoutes(page)).at(-1)).toMatchObject({ route: 'status', isRegistered: true });
};

/**
 * Without a stored entry the text 'null' is parsed, so the result is null and callers need the
 * optional access.
 */
const storedDraft = (page: Page) =>
  page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null') as { configuration: Record<string, unknown> } | null, `__Configuration__${SERIAL}`);

const chooseStandAlone = async (page: Page) => {
  await expect(shown(page, 'configuration-module-type-screen')).toBeVisible();
  // The first count is 7: module, grid connection, upgrade question, new grid connection,
  // protection, charging limit and notes.
  await expectProgress(page, '1/7');
  await shown(page, 'configuration-module-type-NONE-button').click();
};

test.describe('configuring a residential charge point', () => {
  test('every step with valid choices leads to the summary route', async ({ page }) => {
    await openConfiguring(page, scanSerial);
    await chooseStandAlone(page);

    // Without DPM the module steps and the location step are gone.
    await expect(shown(page, 'configuration-grid-connection-screen')).toBeVisible();
    await expectProgress(page, '2/7');
    await shown(page, 'configuration-grid-connection-screen-button-3x25').click();

    // A three-phase grid connection is not upgraded.
    await expect(shown(page, 'configuration-overcurrent-protection-screen')).toBeVisible();
    // The total falls from 7 to 5 because a three-phase grid drops the upgrade question and the
    // new grid connection. Protection is then step 3, the charging limit 4 and the notes 5.
    await expectProgress(page, '3/5');
    await shown(page, 'configuration-overcurrent-protection-screen-button-3x16').click();

    await expect(shown(page, 'configuration-charging-limit-screen')).toBeVisible();
    await expect(shown(page, 'configuration-charging-limit-screen-button-3x12')).toHaveText('12 A (80%) = 8 kW');
    await shown(page, 'configuration-charging-limit-screen-button-3x14').click();

    await expect(shown(page, 'configuration-notes-screen')).toBeVisible();
    await expectProgress(page, '5/5');
    await shown(page, 'additionalNotes--input').fill('Behind the garage door');
    await shown(page, 'configuration-notes-screen-next-button').click();

    await expectSummaryRoute(page);
    // Only the listed fields are compared, so the draft may hold others as well. Each choice is
    // stored as separate numbers: the 3x25 button gives amp 25 and phase 3.
    expect((await storedDraft(page))?.configuration).toMatchObject({
      module: { type: 'NONE' },
      gridConnection: { amp: 25, phase: 3 },
      overCurrentProtection: { amp: 16, phase: 3 },
      chargingLimit: { amp: 14, phase: 3 },
      notes: 'Behind the garage door',
    });
  });

  test('typed amperes that are no whole number, or too low, keep Next disabled with their message', async ({ page }) => {
    await openConfiguring(page);
    await chooseStandAlone(page);
    await shown(page, 'amperage-input-screen-switch-to-manual-button').click();
    // These are locators, looked up anew at each use, so they can be made before the message
    // exists and be reused for each value typed.
    const field = shown(page, 'configuration-grid-connection-screen-input-field');
    const next = shown(page, 'configuration-grid-connection-screen-next-button');
    const message = shown(page, 'manual-amperage-input-screen-error-message');

    // The first two rows fail as not being whole numbers and share a message. The third is a whole
    // number but too low, and has its own.
    for (const [typed, key] of [
      ['12.5', 'configuration__amperage__manual__error'],
      ['abc', 'configuration__amperage__manual__error'],
      ['9', 'configuration__amperage__manual__error__below_minimum'],
    ] as const) {
      await field.fill(typed);
      await expect(message).toHaveText(String(enTranslations[key]));
      await expect(next).toBeDisabled();
    }

    // A valid value after three refused ones shows that the message and the disabled state are
    // cleared again.
    await field.fill('25');
    await expect(message).toHaveCount(0);
    await expect(next).toBeEnabled();
    await next.click();
    // A one-phase grid connection asks about an upgrade.
    await expect(shown(page, 'configuration-gridUpgrade-screen')).toBeVisible();
  });

  test('an upgrade planned with a one-phase 25 A grid and a three-phase protection completes', async ({ page }) => {
    await openConfiguring(page);
    await chooseStandAlone(page);
    await shown(page, 'configuration-grid-connection-screen-button-1x25').click();

    await expect(shown(page, 'configuration-gridUpgrade-screen')).toBeVisible();
    await shown(page, 'configuration-gridUpgrade-screen-yes').click();

    // The upgrade question was step 3, so the new grid connection is step 4 and the total stays at
    // 7.
    await expectProgress(page, '4/7');
    await shown(page, 'select-amperage-input-screen-button-3x25').click();

    await expect(shown(page, 'configuration-overcurrent-protection-upgrade-screen')).toBeVisible();
    await expectProgress(page, '5/7');
    await shown(page, 'configuration-overcurrent-protection-upgrade-screen-button-3x25').click();

    await expect(shown(page, 'configuration-charging-limit-screen')).toBeVisible();
    await expectProgress(page, '6/7');
    await shown(page, 'configuration-charging-limit-screen-button-3x20').click();

    // The notes are left untouched, which is stored as an empty text and does not block the step.
    await shown(page, 'configuration-notes-screen-next-button').click();
    await expectSummaryRoute(page);
    // The values picked after the upgrade question land in the `Upgrade` fields: protection 25 and
    // limit 20. The plain fields describe the present one-phase situation, which the user was
    // asked about only for the grid connection.
    expect((await storedDraft(page))?.configuration).toMatchObject({
      gridConnection: { amp: 25, phase: 1 },
      gridConnectionUpgrade: { amp: 25, phase: 3 },
      overCurrentProtectionUpgrade: { amp: 25, phase: 3 },
      chargingLimitUpgrade: { amp: 20, phase: 3 },
      // The values before the upgrade follow from the grid connection.
      overCurrentProtection: { amp: 8, phase: 1 },
      chargingLimit: { amp: 6, phase: 1 },
      _helpers: { isGridUpgradePlanned: true },
      notes: '',
    });
  });

  test('stand-alone after DPM with transformers drops them, and the progress counts only the steps shown', async ({ page }) => {
    await openConfiguring(page);
    await expect(shown(page, 'configuration-module-type-screen')).toBeVisible();
    await shown(page, 'configuration-module-type-DPM-button').click();
    await shown(page, 'installationModule.yes').click();
    await expect(shown(page, 'configuration-color-current-transformers-screen')).toBeVisible();
    // DPM adds two steps before the grid connection, the installed module and the transformers, so
    // the total is 7 + 2 = 9 and this is step 3.
    await expectProgress(page, '3/9');
    await shown(page, 'configuration-color-current-transformers-BLUE-button').click();
    // The location step has no screen: the grid connection follows the transformers.
    await expect(shown(page, 'configuration-grid-connection-screen')).toBeVisible();
    await expectProgress(page, '4/9');
    // With these transformers 3x25 is not offered. Its return after the switch to stand-alone,
    // checked below, shows that the limit went with them.
    await expect(shown(page, 'configuration-grid-connection-screen-button-3x25')).toHaveCount(0);

    // Three steps back lead from the grid connection over the transformers and the installed
    // module to the module type. The button is looked up again each time, as another screen is on
    // top after each click.
    for (let step = 0; step < 3; step += 1) await shown(page, 'header-action-button').click();
    await chooseStandAlone(page);
    await expect(shown(page, 'configuration-grid-connection-screen-button-3x25')).toBeVisible();
    await shown(page, 'configuration-grid-connection-screen-button-3x25').click();
    await shown(page, 'configuration-overcurrent-protection-screen-button-3x16').click();
    await shown(page, 'configuration-charging-limit-screen-button-3x14').click();
    await shown(page, 'configuration-notes-screen-next-button').click();
    await expectSummaryRoute(page);
    await expect(shown(page, 'configuration-status-screen')).not.toContainText('BLUE');
    // The earlier choice must be reset to null in the draft, not merely hidden on the summary.
    expect((await storedDraft(page))?.configuration).toMatchObject({ module: { type: 'NONE' }, transformerType: null });
  });

  test('a more-info page covers the step and Back returns to it', async ({ page }) => {
    await openConfiguring(page);
    await chooseStandAlone(page);
    await shown(page, 'configuration.moreInfo').click();
    await expect(shown(page, 'gridConnectionInformation')).toBeVisible();
    await shown(page, 'information.back').click();
    await expect(shown(page, 'configuration-grid-connection-screen')).toBeVisible();
    // The counter is the same as before, so the information page does not count as a step and
    // going back has not skipped one.
    await expectProgress(page, '2/7');
  });
});
