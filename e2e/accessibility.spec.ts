/*
 * Walks one signed-in path from login to the first wizard step and runs axe-core on each screen it
 * stops at, looking for controls without an accessible name. Every stop waits for an element of
 * the new screen before it scans, so the result belongs to that screen. Scans are soft
 * expectations, so one run can report several screens, while a failed wait ends the walk.
 */
import type { Page } from '@playwright/test';

import { FIXTURE_SERIALS } from '../backoffice/fixtures/chargePoints';

import { expect, test } from './fixtures';
import { signIn } from './signIn';
import { shown } from './visit';

interface AxeResult {
  violations: { id: string; nodes: { target: string[]; html: string }[] }[];
}

// Rules about what a screen reader announces for a control; the label-content rule is left out,
// since the test ids device UI tools find some controls by are their accessibility labels.
const NAME_RULES = ['button-name', 'aria-progressbar-name', 'aria-command-name', 'aria-toggle-field-name', 'link-name', 'input-button-name'];

/** Runs axe-core, loaded from the dev dependency, over the screen in front. */
const unnamedControls = async (page: Page) => {
  // Sets window.axe in the page, which the evaluate call below relies on. Adding it on each call
  // keeps a scan working after a page load.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  // The callback runs in the browser and cannot see this module, so the rules go in as an
  // argument.
  const result = await page.evaluate(
    (rules) => (window as unknown as { axe: { run: (context: object, options: object) => Promise<AxeResult> } }).axe.run({ exclude: [['[aria-hidden="true"]']] }, { runOnly: { type: 'rule', values: rules } }),
    NAME_RULES,
  );
  // One string per failing node, rule id first, so a failed comparison with [] shows the control's
  // own markup.
  return result.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.html}`));
};

test.describe('the first screens with a screen reader', () => {
  test('login, welcome, the menu, serial entry, status and the first wizard step name every button and progress bar', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    expect.soft(await unnamedControls(page), 'login').toEqual([]);

    await signIn(page, 'installer@example.com');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    expect.soft(await unnamedControls(page), 'welcome').toEqual([]);

    await shown(page, 'header-menu-button').click();
    await expect(page.getByTestId('menu-screen')).toBeVisible();
    expect.soft(await unnamedControls(page), 'menu').toEqual([]);
    await shown(page, 'header-action-button').click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();

    await page.getByTestId('manualButton').click();
    await expect(shown(page, 'serialField')).toBeVisible();
    expect.soft(await unnamedControls(page), 'serial entry').toEqual([]);

    await shown(page, 'serialField').fill(FIXTURE_SERIALS.residentialOnline);
    await shown(page, 'submitSerialButton').click();
    await expect(page.getByTestId('charge-point-status-screen')).toBeVisible();
    expect.soft(await unnamedControls(page), 'status').toEqual([]);

    await page.getByTestId('configure-button').click();
    await expect(shown(page, 'configuration-module-type-screen')).toBeVisible();
    // Without this wait the scan could run before the progress steps are drawn and pass without
    // having checked them.
    await expect(shown(page, 'header-progress-steps')).toBeVisible();
    expect.soft(await unnamedControls(page), 'first wizard step').toEqual([]);
  });
});
