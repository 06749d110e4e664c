/*
 * Signs a user in through the login screen, waiting for it to show first; what follows the button
 * press is left to the caller to check.
 */
import { expect, type Page } from '@playwright/test';

import { DEFAULT_DEMO_PASSWORD } from '../backoffice/fixtures/accounts';

/**
 * An unset or empty environment variable falls back to the fixture's default.
 */
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;

/** Fills the login screen and presses the login button. */
export const signIn = async (page: Page, email: string, password = DEMO_PASSWORD) => {
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('email').fill(email);
  await page.getByTestId('password').fill(password);
  await page.getByTestId('loginButton').click();
};
