/*
 * Renders the menu, languages and legal screens in one stack navigator and checks what a press
 * leads to: another screen, a sign-out, a language switch with its request, or an opened document.
 * Authentication, fetch and outside links are mocks whose records the tests read back. The
 * signed-in user is a shared, mutable object, so a test that needs another user replaces it before
 * rendering, and the hook before each test puts the default back.
 */
import 'react-native-gesture-handler/jestSetup';

import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import { SUPPORTED_COUNTRIES } from '@/common/constants';
import { StorageKey } from '@/common/constants/storageKeys';
import { i18n } from '@/common/i18n';
import { plainStorage } from '@/platform/plainStorage';
import { createTestQueryClient } from '@/test/createTestQueryClient';

import { LanguagesScreen } from './LanguagesScreen';
import { LegalScreen } from './LegalScreen';
import { MenuScreen } from './MenuScreen';
import { sortedLanguageCodes } from './sortedLanguageCodes';
import { toLocaleUpdate } from './toLocaleUpdate';

// Query results arrive outside the tests' own act() calls; wrapping each notification lets React
// apply the updates it causes before the test goes on.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * The "mock" prefix is required: jest.mock calls are hoisted above the declarations, and their
 * factories may refer only to outer variables named this way.
 */
const mockAuthentication = {
  user: { id: 'user-1', firstName: 'Anna', lastName: 'Berg', location: { language: 'en', country: 'lu' } as { language?: string; country?: string } } as
    | { id: string; firstName: string; lastName: string; location: { language?: string; country?: string } }
    | undefined,
  isLoggingOut: false,
  logout: jest.fn(async () => undefined),
};
// The hook returns the object when a screen calls it, not when the factory runs, so a `user`
// assigned before rendering is the one the screen gets.
jest.mock('@/auth/WithAuthenticationContext', () => ({ useAuthenticationContext: () => mockAuthentication }));

const links = jest.requireMock<ReturnType<typeof import('@/platform/links/fake').createFakeLinks>>('@/platform/links');
const fetchMock = jest.fn(async () => ({ status: 200, ok: true, text: async () => JSON.stringify({ data: { US_adminUpdateUsers: { success: true, errors: [] } } }) }));
/**
 * Takes the update input out of each recorded request body. The outer list has one item per
 * request and the inner one per user, so an empty outer list means that nothing was sent.
 */
const sentLocales = () => fetchMock.mock.calls.map((call: unknown[]) => JSON.parse((call[1] as { body: string }).body).variables.updateInput);

const Stack = createTintedStackNavigator();
/**
 * Registers the three screens whichever one comes first, so that a press can navigate on, and
 * resolves once `testID` is shown. Each call makes its own query client, which keeps cached
 * results from reaching the next test.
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
  await screen.findByTestId(testID);
};
/**
 * Lets one timer turn pass inside act(), so that promise work started by a press can finish before
 * the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so fetch still answers with
  // success.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  links.opened.splice(0);
  mockAuthentication.logout.mockClear();
  mockAuthentication.user = { id: 'user-1', firstName: 'Anna', lastName: 'Berg', location: { language: 'en', country: 'lu' } };
});
afterEach(async () => {
  // Screens may still be mounted and redraw on the language change, hence the act().
  await act(() => i18n.changeLanguage('en'));
  await plainStorage.removeItem(StorageKey.Language);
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

  it('signs out through the authentication store', async () => {
    await renderScreen('menu', 'menu-screen');
    await act(() => fireEvent.press(screen.getByTestId('menu.logout')));
    // With no arguments listed, this demands a call without arguments: the press event must not be
    // handed on to logout.
    expect(mockAuthentication.logout).toHaveBeenCalledWith();
  });
});

describe('the languages screen', () => {
  it('lists the languages by their own names', () => {
    // Sorted by the displayed name, not by code: `fi` is listed as "Suomen" and so falls between
    // "Norsk" and "Svenska".
    expect(sortedLanguageCodes()).toEqual(['da', 'de', 'en', 'es', 'fr', 'it', 'nl', 'no', 'fi', 'sv']);
  });

  it('switches every text at once, keeps the choice and records the locale with the user\'s country', async () => {
    await renderScreen('languages', 'languages-screen');
    await act(() => fireEvent.press(screen.getByTestId('languages.de')));
    await settle();
    expect(i18n.language).toBe('de');
    expect(screen.getByText('Sprache')).toBeTruthy();
    expect(await plainStorage.getItem(StorageKey.Language)).toBe('de');
    // "de" is the language chosen and "LU" the user's country "lu" in upper case.
    expect(sentLocales()).toEqual([[{ id: 'user-1', locale: 'de_LU' }]]);
  });

  it('sends the locale again for the language already shown', async () => {
    await renderScreen('languages', 'languages-screen');
    await act(() => fireEvent.press(screen.getByTestId('languages.en')));
    await settle();
    expect(sentLocales()).toEqual([[{ id: 'user-1', locale: 'en_LU' }]]);
  });

  it('switches the language of a user without a country on the phone only', async () => {
    mockAuthentication.user = { id: 'user-1', firstName: 'Anna', lastName: 'Berg', location: {} };
    await renderScreen('languages', 'languages-screen');
    await act(() => fireEvent.press(screen.getByTestId('languages.fi')));
    await settle();
    expect(i18n.language).toBe('fi');
    // Without a country no locale can be formed, so the switch stays on the phone and no request
    // goes out.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('does nothing while nobody is signed in', async () => {
    mockAuthentication.user = undefined;
    await renderScreen('languages', 'languages-screen');
    await act(() => fireEvent.press(screen.getByTestId('languages.sv')));
    await settle();
    expect(i18n.language).toBe('en');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The country need not be in the legal table: "pt" is absent there and still gives "es_PT". A
  // missing country or the three-letter "bel" gives no update at all, which `?.` reads as
  // undefined.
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
  // A user's location says "gb" where the legal table says "uk", so the code has to be converted
  // before the lookup; the second row checks that.
  it.each([
    ['nl', SUPPORTED_COUNTRIES.nl.legalUrl],
    ['gb', SUPPORTED_COUNTRIES.uk.legalUrl],
  ])('opens the three documents of a user in %s', async (country, urls) => {
    mockAuthentication.user = { id: 'user-1', firstName: 'Anna', lastName: 'Berg', location: { country } };
    await renderScreen('legal', 'legal-screen');
    // Pressed one after the other, as the opened addresses are compared in order.
    for (const kind of ['terms', 'privacy', 'general'] as const) await act(() => fireEvent.press(screen.getByTestId(`legal.${kind}`)));
    expect(links.opened).toEqual([urls.terms, urls.privacy, urls.general]);
  });

  // "lu" has no entry in SUPPORTED_COUNTRIES and the second location names no country, so neither
  // has links to show.
  it.each([[{ country: 'lu' }], [{}]])('shows its title alone for the location %j', async (location) => {
    mockAuthentication.user = { id: 'user-1', firstName: 'Anna', lastName: 'Berg', location };
    await renderScreen('legal', 'legal-screen');
    expect(screen.getByText('Legal')).toBeTruthy();
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('legal.terms')).toBeNull();
  });
});
