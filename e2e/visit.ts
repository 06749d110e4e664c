import { expect, type Locator, type Page } from '@playwright/test';

import { TEST_NAVIGATION_HOOK, type TestNavigationEntry } from '../src/app/navigation/testNavigationHook';
import { TEST_CAMERA_HOOK, type TestCameraHook } from '../src/platform/camera/testCameraHook';

import { signIn } from './signIn';

/** Signs the installer in and types the serial, as the manual input takes it. */
export const typeSerial = async (page: Page, serial: string) => {
  await page.goto('/');
  await signIn(page, 'installer@example.com');
  await page.getByTestId('manualButton').click();
  await page.getByTestId('serialField').fill(serial);
  await page.getByTestId('submitSerialButton').click();
};

/** Signs the installer in and shows the test build's camera a code with the serial, once the scanner is up. */
export const scanSerial = async (page: Page, serial: string) => {
  await page.goto('/');
  await signIn(page, 'installer@example.com');
  await page.getByTestId('scanButton').click();
  await expect(page.getByTestId('qrScanner')).toBeVisible();
  await expect
    .poll(() => page.evaluate(({ hook, text }) => (window as unknown as Record<string, TestCameraHook | undefined>)[hook]?.scan(text) === true, { hook: TEST_CAMERA_HOOK, text: serial }))
    .toBe(true);
};

/** The routes the app went to, in order. */
export const visitedRoutes = (page: Page): Promise<TestNavigationEntry[]> =>
  page.evaluate((hook) => [...((window as unknown as Record<string, TestNavigationEntry[] | undefined>)[hook] ?? [])], TEST_NAVIGATION_HOOK);

/** The topmost of the stacked screens with this test id. */
export const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).filter({ visible: true }).last();

/** Answers every step as a three-phase installation, stand-alone unless told, and arrives at the summary. */
export const walkToSummary = async (page: Page, moduleType: 'NONE' | 'DPM' = 'NONE') => {
  await shown(page, `configuration-module-type-${moduleType}-button`).click();
  if (moduleType === 'DPM') await shown(page, 'installationModule.yes').click();
  await shown(page, 'configuration-grid-connection-screen-button-3x25').click();
  await shown(page, 'configuration-overcurrent-protection-screen-button-3x16').click();
  await shown(page, 'configuration-charging-limit-screen-button-3x14').click();
  await expect(shown(page, 'configuration-notes-screen')).toBeVisible();
  await shown(page, 'configuration-notes-screen-next-button').click();
  await expect(shown(page, 'configuration-status-screen')).toBeVisible();
  await expect(shown(page, 'configuration-setting-value-3 x 25 A')).toBeVisible();
};
