/*
 * Runs the three menu screens in a real stack navigator and query client, with authentication,
 * fetch and the platform modules replaced by fakes. A test sets the shared mock user, renders a
 * starting screen, presses rows and then checks what reached the i18n instance, the recorded links
 * or the request bodies. Those fakes and the i18n language outlive a single test, so the hooks
 * before and after each test put them back. Assertions about requests wait for settle first,
 * because the screen sends them without awaiting.
 */
import 'react-native-gesture-handler/jestSetup';

import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import { SUPPORTED_COUNTRIES } from '@/common/constants';
import { SUPPORTED_LANGUAGES } from '@/common/constants/supportedLanguages';
import { i18n } from '@/common/i18n';
import type { createFakePlainStorage } from '@/platform/plainStorage/fake';
import { createTestQueryClient } from '@/testSupport/createTestQueryClient';

import { LanguagesScreen } from './LanguagesScreen';
import { LegalScreen } from './LegalScreen';
import { MenuScreen } from './MenuScreen';
import { sortedLanguageCodes } from './sortedLanguageCodes';
import { toLocaleUpdate } from './toLocaleUpdate';

// React Query delivers its notifications outside React's event handling; wrapping each in act
// flushes the state updates they cause before a test goes on.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * Tests change this object in place, and the mocked hook hands it out at each call, so a change
 * must come before the render that should see it. The mock prefix is required: Jest hoists
 * jest.mock above this declaration and rejects factories that use other outer variables.
 */
const mockAuthentication = {
  user: { id: 'user-1', firstName: 'Anna', lastName: 'Berg', location: { language: 'en', country: 'lu' } as { language?: string; country?: string } } as
    | { id: string; firstName: string; lastName: string; location: { language?: string; country?: string } }
    | undefined,
  isLoggingOut: false,
  logout: jest.fn(async () => undefined),
};
// The inner arrow reads the object only when the hook is called, by which time it is initialised,
// although the factory itself is hoisted.
jest.mock('@/auth/WithAuthenticationContext', () => ({ useAuthenticationContext: () => mockAuthentication }));
// A country whose documents are listed with addresses the app must not open.
jest.mock('@/auth/legalLinksFor', () => {
  // The real module stays in use for each country but the made-up code zz, so the tests with real
  // countries check the real link table.
  const actual = jest.requireActual<typeof import('@/auth/legalLinksFor')>('@/auth/legalLinksFor');
  // One of the three addresses is https, so exactly one row should remain on the legal screen.
  const unsafe = { terms: 'http://example.com/terms', privacy: 'https://example.com/privacy', general: 'javascript:alert(1)' };
  return { ...actual, legalLinksFor: (country: string | undefined) => (country === 'zz' ? unsafe : actual.legalLinksFor(country)) };
});

/**
 * Returns the same fake module instance that the code under test imports, so what the screens open
 * can be read here.
 */
const links = jest.requireMock<ReturnType<typeof import('@/platform/links/fake').createFakeLinks>>('@/platform/links');
/**
 * Answers each request with a successful update. The body is offered through text(), as a JSON
 * string.
 */
const fetchMock = jest.fn(async () => ({ status: 200, ok: true, text: async () => JSON.stringify({ data: { US_adminUpdateUsers: { success: true, errors: [] } } }) }));
/**
 * Takes the update list out of each recorded request: the second argument of fetch holds the body,
 * whose GraphQL variables carry updateInput. The result has one entry per request, in sending
 * order.
 */
const sentLocales = () => fetchMock.mock.calls.map((call: unknown[]) => JSON.parse((call[1] as { body: string }).body).variables.updateInput);

const Stack = createTintedStackNavigator();
/**
 * All three screens are registered whichever one starts, so a test can begin at the menu and
 * navigate on.
 */
const renderScreen = async (name: 'menu' | 'languages' | 'legal', testID: string) => {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <NavigationContainer>
        <Stack.Navigator headerMode="none" initialRouteName={name}>
          <Stack.Screen name="menu" component={MenuScreen} />
          <Stack.Screen name="languages" component={LanguagesScreen} />
          <Stack.Screen name="legal" component={LegalScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Waiting for the screen's testID keeps a test from pressing rows before the navigator has drawn
  // them.
  await screen.findByTestId(testID);
};
/**
 * A zero timeout fires only after the promise callbacks already queued have run, which gives a
 * request started by a press time to reach fetch. The tests that expect no request need this too,
 * or they would pass too early.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Restores the state the tests alter: a signed-in user with country lu, no logout running and
// empty records.
beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so the canned answer still works.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Emptied in place, since the fake keeps pushing to this same array; a new array would not be
  // seen by it.
  links.opened.splice(0);
  mockAuthentication.logout.mockClear();
  mockAuthentication.isLoggingOut = false;
  mockAuthentication.user = { id: 'user-1', firstName: 'Anna', lastName: 'Berg', location: { language: 'en', country: 'lu' } };
});
/**
 * The fake storage's own item collection, read directly to prove that a language choice writes
 * nothing to the phone.
 */
const storedItems = jest.requireMock<ReturnType<typeof createFakePlainStorage>>('@/platform/plainStorage').items;

// The i18n instance is shared by the whole file, so a language left switched would change the
// texts the next test expects.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('the menu', () => {
  it('shows the user, the installed version and leads to the languages and legal screens', async () => {
    await renderScreen('menu', 'menu-screen');
    expect(screen.getByTestId('menu.user.initials')).toHaveTextContent('AB');
    expect(screen.getByTestId('menu.user.name')).toHaveTextContent('Anna Berg');
    expect(screen.getByTestId('menu.version')).toHaveTextContent('Current version V2.4.1');
    await act(() => fireEvent.press(screen.getByTestId('menu.language')));
    expect(await screen.findByTestId('languages-screen')).toBeTruthy();
  });

  it("opens the phone's settings page of the app", async () => {
    await renderScreen('menu', 'menu-screen');
    // The counter is not reset between tests, so the check compares with its value before the
    // press.
    const before = links.settingsOpenedCount();
    await act(() => fireEvent.press(screen.getByTestId('menu.settings')));
    expect(links.settingsOpenedCount()).toBe(before + 1);
    expect(links.opened).toEqual([]);
  });

  it('signs out through the authentication store', async () => {
    await renderScreen('menu', 'menu-screen');
    await act(() => fireEvent.press(screen.getByTestId('menu.logout')));
    expect(mockAuthentication.logout).toHaveBeenCalledWith();
  });

  it('shows the logout button busy while the sign-out runs', async () => {
    // Set before rendering: changing the plain object afterwards would not trigger a new render.
    mockAuthentication.isLoggingOut = true;
    await renderScreen('menu', 'menu-screen');
    expect(screen.getByTestId('menu.logout.spinner')).toBeTruthy();
    expect(screen.getByTestId('menu.logout')).toBeDisabled();
  });
});

describe('the languages screen', () => {
  it('lists the languages by their own names', () => {
    // The order follows the names, not the codes: fi comes after no because Suomen sorts after
    // Norsk.
    expect(sortedLanguageCodes()).toEqual(['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'fi', 'sv']);
  });

  it('shows each language by its own name and drawing, the current one full and the others faded', async () => {
    // "nb" reads the Norwegian table, so Norsk is the current language.
    await act(() => i18n.changeLanguage('nb'));
    await renderScreen('languages', 'languages-screen');
    // Gathers name and opacity per row, so a single comparison covers all rows and shows that
    // exactly one is at full opacity.
    const rows = sortedLanguageCodes().map((code) => {
      const row = within(screen.getByTestId(`languages.${code}`));
      const { opacity } = StyleSheet.flatten(row.getByTestId(`language-drawing-${code}`).props.style) as { opacity?: number };
      return [row.getByText(SUPPORTED_LANGUAGES[code].name).props.children, opacity];
    });
    const names = ['Dansk', 'Deutsche', 'English', 'Español', 'Français', 'Italiano', 'Nederlands', 'Norsk', 'Suomen', 'Svenska'];
    expect(rows).toEqual(names.map((name) => [name, name === 'Norsk' ? 1 : 0.8]));
  });

  it('switches every text at once, keeps nothing on the phone and records the locale with the user\'s country', async () => {
    await renderScreen('menu', 'menu-screen');
    await act(() => fireEvent.press(screen.getByTestId('menu.language')));
    const german = await screen.findByTestId('languages.de');
    await act(() => fireEvent.press(german));
    await settle();
    expect(i18n.language).toBe('de');
    // The menu below the languages screen follows as well.
    const below = { includeHiddenElements: true };
    // The menu stays mounted under the languages screen but counts as hidden, so the queries need
    // the option to include it.
    expect(screen.getByTestId('menu.language', below)).toHaveTextContent('Sprache');
    expect(screen.getByTestId('menu.logout', below)).toHaveTextContent(String(i18n.t('auth__logout', { lng: 'de' })));
    // Two matches: the menu's row and the title of the languages screen use the same translation
    // key.
    expect(screen.getAllByText('Sprache', below)).toHaveLength(2);
    // The next start chooses from the phone again.
    expect([...storedItems.keys()]).toEqual([]);
    // One request holding one update: language de and country lu are joined as de_LU.
    expect(sentLocales()).toEqual([[{ id: 'user-1', locale: 'de_LU' }]]);
  });

  it('sends the locale again for the language already shown', async () => {
    await renderScreen('languages', 'languages-screen');
    await act(() => fireEvent.press(screen.getByTestId('languages.en')));
    await settle();
    // Choosing the active language is not skipped; the request goes out as for another one.
    expect(sentLocales()).toEqual([[{ id: 'user-1', locale: 'en_LU' }]]);
  });

  it('switches the language of a user without a country on the phone only', async () => {
    mockAuthentication.user = { id: 'user-1', firstName: 'Anna', lastName: 'Berg', location: {} };
    await renderScreen('languages', 'languages-screen');
    await act(() => fireEvent.press(screen.getByTestId('languages.fi')));
    await settle();
    expect(i18n.language).toBe('fi');
    // Checked together with the language, this shows that a missing country stops the request but
    // not the switch.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('does nothing while nobody is signed in', async () => {
    mockAuthentication.user = undefined;
    await renderScreen('languages', 'languages-screen');
    await act(() => fireEvent.press(screen.getByTestId('languages.sv')));
    await settle();
    // Still the language set after the previous test, so the press on Swedish had no effect.
    expect(i18n.language).toBe('en');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The locale is the language, an underscore and the country in capitals. The pair need not be
  // usual, as es_PT and no_GB show; a missing country or the three-letter bel gives no update.
  it.each([
    [{ country: 'lu' }, 'de', 'de_LU'],
    [{ country: 'be' }, 'fr', 'fr_BE'],
    [{ country: 'pt' }, 'es', 'es_PT'],
    [{ country: 'gb' }, 'no', 'no_GB'],
    [{}, 'nl', undefined],
    [{ country: 'bel' }, 'nl', undefined],
  ])('for the location %j, choosing %s records %s', (location, language, locale) => {
    expect(toLocaleUpdate({ id: 'user-1', location }, language)?.locale).toBe(locale);
  });
});

describe('the legal screen', () => {
  // The user's country code gb is served from the table entry named uk, so the second case covers
  // that mapping.
  it.each([
    ['nl', SUPPORTED_COUNTRIES.nl.legalUrl],
    ['gb', SUPPORTED_COUNTRIES.uk.legalUrl],
  ])('opens the three documents of a user in %s', async (country, urls) => {
    mockAuthentication.user = { id: 'user-1', firstName: 'Anna', lastName: 'Berg', location: { country } };
    await renderScreen('legal', 'legal-screen');
    // Each press is awaited before the next, so the recorded links keep the order terms, privacy,
    // general.
    for (const kind of ['terms', 'privacy', 'general'] as const) await act(() => fireEvent.press(screen.getByTestId(`legal.${kind}`)));
    expect(links.opened).toEqual([urls.terms, urls.privacy, urls.general]);
  });

  it('offers only the documents with an https address', async () => {
    mockAuthentication.user = { id: 'user-1', firstName: 'Anna', lastName: 'Berg', location: { country: 'zz' } };
    await renderScreen('legal', 'legal-screen');
    expect(screen.queryByTestId('legal.terms')).toBeNull();
    expect(screen.queryByTestId('legal.general')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('legal.privacy')));
    expect(links.opened).toEqual(['https://example.com/privacy']);
  });

  // Two ways to end up without rows: a country for which none are offered, and no country at all.
  // The title must still appear.
  it.each([[{ country: 'lu' }], [{}]])('shows its title alone for the location %j', async (location) => {
    mockAuthentication.user = { id: 'user-1', firstName: 'Anna', lastName: 'Berg', location };
    await renderScreen('legal', 'legal-screen');
    expect(screen.getByText('Legal')).toBeTruthy();
    expect(screen.queryByTestId('legal.terms')).toBeNull();
  });
});
