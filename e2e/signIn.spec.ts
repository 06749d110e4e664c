/*
 * Covers the ways in and out of a session: a plain sign-in, first-time acceptance of the terms,
 * refused logins, the forgotten password, a reload and an expired token. Each test loads the page
 * and acts through the login screen, mostly by way of the `signIn` helper, then checks which
 * screen follows. Expected texts come from the English translations, so the tests follow a change
 * of wording. Reloads and cleared storage tell apart what the browser keeps and what the account
 * keeps.
 */
import { enTranslations } from '../src/translations/en';

import { control } from './backoffice';
import { expect, test } from './fixtures';
import { signIn } from './signIn';

/**
 * The key type lets the compiler reject a text that the translations do not have.
 */
const text = (key: keyof typeof enTranslations): string => String(enTranslations[key]);

test.describe('signing in', () => {
  test('an installer who accepted the terms reaches the welcome screen', async ({ page }) => {
    await page.goto('/');
    // The address has capitals here and none in the other tests, so this also covers that sign-in
    // ignores case.
    await signIn(page, 'Installer@Example.com');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByText(text('welcome__message__init'))).toBeVisible();
  });

  test('a new installer accepts the terms once and then lands on the welcome screen', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'new@example.com');
    await expect(page.getByTestId('terms-acceptance-screen')).toBeVisible();
    const accept = page.getByTestId('terms.accept');
    // Acceptance stays blocked until the documents are dealt with; the loop below clicks all three
    // before the button is pressed.
    await expect(accept).toBeDisabled();
    for (const kind of ['general', 'privacy', 'terms']) await page.getByTestId(`terms.${kind}`).click();
    await accept.click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();

    // Accepted on the account: the next sign-in goes straight to the welcome screen.
    await page.evaluate(() => window.localStorage.clear());
    // Clearing the storage does not touch what the running page holds in memory, so a reload is
    // needed to start signed out.
    await page.reload();
    await signIn(page, 'new@example.com');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByTestId('terms-acceptance-screen')).toHaveCount(0);
  });

  // The keys name the messages expected for each refusal. An undefined password makes `signIn` use
  // its default, so the blocked account is refused in spite of the normal demo password.
  const failures = [
    ['a wrong password', 'installer@example.com', 'not-the-password', text('ST_AUTH_002')],
    ['a blocked account', 'blocked@example.com', undefined, text('ST_AUTH_001')],
  ] as const;
  for (const [name, email, password, message] of failures) {
    test(`${name} shows the back office's message and stays on the login screen`, async ({ page }) => {
      await page.goto('/');
      await signIn(page, email, password);
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByTestId('login-screen')).toBeVisible();
    });
  }

  test('a forgotten password sends the reset e-mail and returns to the login screen', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('login.forgotPassword').click();
    await page.getByTestId('forgotPassword.email').fill('someone@example.com');
    await page.getByTestId('forgotPassword.submit').click();
    await expect(page.getByText(text('auth__forgotPassword__title__checkEmail'))).toBeVisible();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });

  test('a reload keeps the session', async ({ page }) => {
    await page.goto('/');
    await signIn(page, 'installer@example.com');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // The welcome screen is awaited first; a count of zero would also hold on a page that has not
    // drawn anything yet.
    await expect(page.getByTestId('login-screen')).toHaveCount(0);
  });

  test('a token the back office expired signs the user out to the login screen', async ({ page, request }) => {
    await page.goto('/');
    await signIn(page, 'installer@example.com');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // The token expires behind the app's back, after the welcome screen proves that the session
    // was in use. The reload then starts with a stored token that is no longer accepted.
    await control(request, 'expire-tokens', { email: 'installer@example.com' });
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByText(text('auth__autoLogout__title'))).toBeVisible();
    // A second reload shows that the sign-out lasts and the old session does not come back.
    await page.reload();
    await expect(page.getByTestId('login-screen')).toBeVisible();
  });
});
