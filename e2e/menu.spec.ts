/*
 * Checks in a browser which language the app's texts appear in: after a choice in the menu, after
 * a restart, and where the chosen language's table lacks a text. The helpers form a path from
 * sign-in to the welcome screen, into the menu and its language list, and back, and each waits for
 * the screen that the next one starts from. The choice is followed outside the page too, by asking
 * the back office for the stored locale. The last test replaces window.open before the app loads,
 * so that the number dialled can be read as a link.
 */
import type { Page } from '@playwright/test';

import { FIXTURE_SERIALS } from '../backoffice/fixtures/chargePoints';
import { GetProfileDocument, LoginDocument } from '../src/api/documents';

import { BACKOFFICE_URL, control } from './backoffice';
import { expect, test } from './fixtures';
import { DEMO_PASSWORD, signIn } from './signIn';

/** Each language with its name in the list, a text of the menu and one of the scanning screen, as its table has them. */
const LANGUAGES = [
  ['da', 'Dansk', 'Logget ind som', 'Ret kameraet mod QR-koden på ladestanderen'],
  ['de', 'Deutsche', 'Angemeldet als', 'Richten Sie die Kamera auf den QR-Code an der Ladestation'],
  ['en', 'English', 'Logged in as', 'Point the camera at the QR code on the charge point'],
  ['es', 'Español', 'Sesión iniciada como', 'Apunta la cámara al código QR del punto de carga'],
  ['fi', 'Suomen', 'Kirjautuneena', 'Osoita kameralla latauspisteen QR-koodia'],
  ['fr', 'Français', 'Connecté en tant que', 'Pointez l’appareil photo vers le code QR de la borne de recharge'],
  ['it', 'Italiano', 'Accesso effettuato come', 'Inquadra con la fotocamera il codice QR sulla stazione di ricarica'],
  ['nl', 'Nederlands', 'Ingelogd als', 'Richt de camera op de QR-code op de laadpaal'],
  ['no', 'Norsk', 'Logget inn som', 'Rett kameraet mot QR-koden på ladepunktet'],
  ['sv', 'Svenska', 'Inloggad som', 'Rikta kameran mot QR-koden på laddpunkten'],
] as const;

/**
 * The name of the window property that the recording script writes and openedLinks reads. Both get
 * it as an argument, since code run in the browser can't see the constants of this file.
 */
const OPENED_LINKS = '__e2eOpenedLinks';

/** The web build hands links to window.open; the test keeps them instead of leaving the page. */
const recordOpenedLinks = (page: Page) =>
  page.addInitScript((hook) => {
    // An init script runs before the page's own scripts on each load, so the replacement is in
    // place when the app starts. For the same reason a reload begins with an empty list.
    const opened: string[] = [];
    (window as unknown as Record<string, string[]>)[hook] = opened;
    // The address may be a URL object, so it is kept as a string that compares simply. Returning
    // null is what a browser does when no window opens.
    window.open = (address?: string | URL) => {
      opened.push(String(address));
      return null;
    };
  }, OPENED_LINKS);

/**
 * Without the recording script the property doesn't exist, and the result is an empty list instead
 * of an error.
 */
const openedLinks = (page: Page) => page.evaluate((hook) => (window as unknown as Record<string, string[] | undefined>)[hook] ?? [], OPENED_LINKS);

/** The header button of the screen on top; screens below keep theirs in the page. */
const headerAction = (page: Page) => page.locator('[data-testid="header-action-button"]:visible');

const openMenu = async (page: Page) => {
  await page.getByTestId('header-menu-button').filter({ visible: true }).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
};

/** From the welcome screen through the menu to the language, and back to the welcome screen. */
const chooseLanguage = async (page: Page, code: string) => {
  await openMenu(page);
  await page.getByTestId('menu.language').click();
  await page.getByTestId(`languages.${code}`).click();
  // This leaves the language list and ends on the menu, where callers read texts in the new
  // language. closeMenu is the further step to the welcome screen.
  await headerAction(page).click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
};

/**
 * The menu closes with the same header button that leaves the language list, so it must be the
 * screen on top when this is called.
 */
const closeMenu = async (page: Page) => {
  await headerAction(page).click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
};

const signInAsInstaller = async (page: Page) => {
  await page.goto('/');
  await signIn(page, 'installer@example.com');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
};

/** Signs in, chooses the language in the menu and types the serial on the scanning screen. */
const openSerialIn = async (page: Page, language: string, serial: string) => {
  await signInAsInstaller(page);
  await chooseLanguage(page, language);
  // The manual entry is reached from the welcome screen, so the menu has to be closed first. The
  // helper ends with the submit, and the caller waits for whichever screen the serial leads to.
  await closeMenu(page);
  await page.getByTestId('manualButton').click();
  await page.getByTestId('serialField').fill(serial);
  await page.getByTestId('submitSerialButton').click();
};

/** The installer's locale as the back office keeps it. */
const storedLocale = async (page: Page) => {
  // The query goes straight to the back office with a login of its own, so the answer doesn't
  // depend on what the app holds in memory. A call without a token is sent without an
  // authorization header, as the login needs.
  const graphql = (query: string, variables: object, token?: string) =>
    page.request.post(`${BACKOFFICE_URL}/graphql`, { data: { query, variables }, headers: token ? { authorization: `Bearer ${token}` } : {} }).then((answer) => answer.json());
  const login = await graphql(LoginDocument, { email: 'installer@example.com', password: DEMO_PASSWORD });
  const profile = await graphql(GetProfileDocument, {}, login.data.US_login.authToken);
  // A profile that is missing gives undefined, which lets a polling expectation try again instead
  // of throwing here.
  return profile.data.US_getUserProfile?.locale as string | undefined;
};

test.describe('the language menu', () => {
  for (const [code, name, menuText, scanningText] of LANGUAGES) {
    // One test per row of the table, so a failing language is named in the report and doesn't keep
    // the others from running.
    test(`${name} from the menu turns the menu and the scanning screen into ${code}`, async ({ page }) => {
      await signInAsInstaller(page);
      await chooseLanguage(page, code);
      await expect(page.getByTestId('menu.user')).toContainText(menuText);
      await closeMenu(page);
      await page.getByTestId('scanButton').click();
      await expect(page.getByTestId('qrScanner')).toContainText(scanningText);
    });
  }

  test('the choice goes to the back office with the country of the profile, and a restart shows the phone\'s language again', async ({ page }) => {
    await signInAsInstaller(page);
    await chooseLanguage(page, 'it');
    await expect(page.getByTestId('menu.user')).toContainText('Accesso effettuato come');
    // The installer's profile says nl_NL: the language changes, the country stays.
    await expect.poll(() => storedLocale(page)).toBe('it_NL');
    // The reload stands for a restart: the welcome screen returns without a new sign-in, so the
    // session survives while the chosen language does not.
    await page.reload();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await openMenu(page);
    // English comes back although the back office now holds it_NL, so the stored locale doesn't
    // decide the language at the start.
    await expect(page.getByTestId('menu.user')).toContainText('Logged in as');
  });
});

test.describe('a phone set to Swedish', () => {
  // Sets the browser's locale for the tests of this block, which the app takes as the phone's
  // language.
  test.use({ locale: 'sv-SE' });

  test('starts in Swedish, and again after Italian was chosen and the app restarted', async ({ page }) => {
    await signInAsInstaller(page);
    await openMenu(page);
    await expect(page.getByTestId('menu.user')).toContainText('Inloggad som');
    await page.getByTestId('menu.language').click();
    await page.getByTestId('languages.it').click();
    await headerAction(page).click();
    await expect(page.getByTestId('menu.user')).toContainText('Accesso effettuato come');
    await page.reload();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await openMenu(page);
    // Swedish here, where the test above returns to English, shows that a restart follows the
    // phone and doesn't fall back to one fixed language.
    await expect(page.getByTestId('menu.user')).toContainText('Inloggad som');
  });
});

test.describe('texts a table lacks', () => {
  test('with Finnish active, the firmware update dialog asks in Finnish and offers Cancel in English', async ({ page }) => {
    await openSerialIn(page, 'fi', FIXTURE_SERIALS.residentialOffline);
    // The button is looked up inside the status screen, so a button with the same test id
    // elsewhere in the page can't be hit.
    await page.getByTestId('charge-point-status-screen').getByTestId('button-update-firmware').click();
    const dialog = page.getByTestId('nativeAlert.dialog');
    await expect(dialog.getByTestId('nativeAlert.title')).toHaveText('Päivitä laiteohjelmisto');
    // The fallback works text by text: within one dialog the title and button 1 are Finnish, while
    // Cancel, which the Finnish table lacks, comes from English.
    await expect(dialog.getByTestId('nativeAlert.button.0')).toHaveText('Cancel');
    await expect(dialog.getByTestId('nativeAlert.button.1')).toHaveText('Kyllä, päivitä');
    await dialog.getByTestId('nativeAlert.button.0').click();
    await expect(dialog).toHaveCount(0);
  });

  test('with Finnish active, the maintenance actions the Finnish table lacks show in English and the block reason in Finnish', async ({ page }) => {
    // The steps are written out because openSerialIn signs in as the installer, who doesn't get
    // the maintenance tabs.
    await page.goto('/');
    await signIn(page, 'maintenance@example.com');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await chooseLanguage(page, 'fi');
    await closeMenu(page);
    await page.getByTestId('manualButton').click();
    await page.getByTestId('serialField').fill(FIXTURE_SERIALS.residentialOnline);
    await page.getByTestId('submitSerialButton').click();
    await page.getByTestId('maintenance.tab.actions').click();

    const shown = (testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
    await expect(shown('actions.connector.0.start')).toHaveText('Start session');
    await expect(shown('reset-button')).toHaveText('Reset');

    // The reset confirmation, Cancel included.
    await shown('reset-button').click();
    const dialog = page.getByTestId('nativeAlert.dialog');
    await expect(dialog.getByTestId('nativeAlert.title')).toHaveText('Reset the charge point?');
    await expect(dialog.getByTestId('nativeAlert.button.0')).toHaveText('Cancel');
    await expect(dialog.getByTestId('nativeAlert.button.1')).toHaveText('Yes, Reset');
    // Cancelling leaves the charge point as it was and clears the dialog away, so that it doesn't
    // cover the block button pressed next.
    await dialog.getByTestId('nativeAlert.button.0').click();
    await expect(dialog).toHaveCount(0);

    // The block confirmation: English but for the reason field.
    await shown('actions.block').click();
    const modal = shown('actions.blockModal');
    await expect(modal).toContainText('Block the charge point?');
    await expect(modal).toContainText('Syy / viite');
    await expect(shown('blockReasonInput')).toHaveAttribute('placeholder', 'Kirjoita syy');
    await expect(shown('actions.blockModal.cancel')).toHaveText('Cancel');
    await expect(shown('actions.blockModal.block')).toHaveText('Yes, Block');
  });
});

test.describe('calling the installation desk', () => {
  test('with French active, a user without a region dials the number of the Dutch table', async ({ page }) => {
    // Has to come before openSerialIn, which loads the page: an init script takes effect with the
    // next load, not in a page that is already open.
    await recordOpenedLinks(page);
    // The fault is set for this serial before the app connects, so that the connection ends on the
    // unauthorized screen, where the support button is.
    await control(page.request, 'ble-fault', { serial: FIXTURE_SERIALS.secondGeneration, name: 'refusedToken', on: true });
    await openSerialIn(page, 'fr', FIXTURE_SERIALS.secondGeneration);
    const errorScreen = page.getByTestId('tavik-ble-connection-unauthorized-screen');
    // The screen appears after the connection attempt has failed, so it gets 25 s instead of the
    // default wait.
    await expect(errorScreen).toBeVisible({ timeout: 25_000 });
    const button = errorScreen.getByTestId('call-support-button');
    // The label comes from the French table while the number dialled comes from the Dutch one, so
    // the number does not follow the chosen language.
    await expect(button).toHaveText('Appeler le support installation');
    await button.click();
    // The desk number of the Dutch table.
    await expect.poll(() => openedLinks(page)).toEqual(['tel:+31201234567']);
  });
});
