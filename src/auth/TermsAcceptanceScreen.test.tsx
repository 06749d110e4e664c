/*
 * Runs the terms screen against a mocked `fetch`, a fake link opener and a toast store that
 * collects errors. Most cases follow one path: set the answer, render, tick the three boxes,
 * accept, then look at the request, the profile fetch and the toasts. The fakes are shared by the
 * whole file, so `beforeEach` empties them. The query client is new for each render, so no cached
 * result passes between tests.
 */
import 'react-native-gesture-handler/jestSetup';

import { notifyManager, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import { SUPPORTED_COUNTRIES } from '@/common/constants';
import { createTestQueryClient } from '@/testSupport/createTestQueryClient';
import { ToastContext } from '@/ui/toast/ToastContext';

import { TermsAcceptanceScreen } from './TermsAcceptanceScreen';

// React Query notifies its observers outside React's own event handling; wrapping this in `act`
// has the resulting updates applied before the assertions.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * The country is `gb`, while the supported countries are keyed by `uk`; the first test relies on
 * this difference.
 */
const mockAuthentication = { user: { id: 'user-1', location: { language: 'en', country: 'gb' } }, isLegalAccepted: false, isUpdatingSession: false, fetchUserProfile: jest.fn(async () => undefined) };
jest.mock('./WithAuthenticationContext', () => ({ useAuthenticationContext: () => mockAuthentication }));

/**
 * Returns the mocked links module itself, so `opened` is the same list that the screen's link
 * presses fill.
 */
const links = jest.requireMock<ReturnType<typeof import('@/platform/links/fake').createFakeLinks>>('@/platform/links');
const errors: unknown[] = [];
/**
 * Stores the toast and returns the new length as a string, so the first error gives `'1'`; the
 * other kinds are ignored.
 */
const toasts = { info: () => '', success: () => '', warn: () => '', error: (toast: unknown) => String(errors.push(toast)) };
const fetchMock = jest.fn();

const Stack = createTintedStackNavigator();
const NextScreen = () => null;
const renderTerms = async () => {
  const client = createTestQueryClient();
  render(
    <QueryClientProvider client={client}>
      <ToastContext.Provider value={toasts}>
        <NavigationContainer>
          <Stack.Navigator headerMode="none">
            <Stack.Screen name="term" component={TermsAcceptanceScreen} />
            <Stack.Screen name="welcome" component={NextScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastContext.Provider>
    </QueryClientProvider>,
  );
  await screen.findByTestId('terms.accept');
};
const tickAll = async () => {
  // One press per `act`, so each box is rendered ticked before the next is pressed.
  for (const kind of ['general', 'privacy', 'terms']) await act(() => fireEvent.press(screen.getByTestId(`terms.${kind}`)));
};
const answer = (body: unknown) => fetchMock.mockImplementation(async () => ({ status: 200, ok: true, text: async () => JSON.stringify(body) }));
const accept = async () => {
  await act(() => fireEvent.press(screen.getByTestId('terms.accept')));
  // An empty async `act` lets promises still pending after the press settle, so the answer has
  // been handled when the test goes on.
  await act(async () => undefined);
};

beforeEach(() => {
  // Emptied in place, because the toast mock and the links fake hold on to these very arrays; a
  // new array would not be seen by them.
  errors.splice(0);
  links.opened.splice(0);
  // Unlike a clear, a reset also removes the answer set by the previous test.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  mockAuthentication.fetchUserProfile.mockClear();
});

describe('the terms acceptance', () => {
  it('opens the British documents for a user whose locale says gb', async () => {
    await renderTerms();
    await act(() => fireEvent.press(screen.getByTestId('terms.privacy.link')));
    expect(links.opened).toEqual([SUPPORTED_COUNTRIES.uk.legalUrl.privacy]);
  });

  it('records the acceptance time in UTC and fetches the profile again', async () => {
    answer({ data: { US_adminUpdateUsers: { success: true, errors: null } } });
    await renderTerms();
    await tickAll();
    await accept();
    // The first call's second argument is the request options, whose body is the JSON text of the
    // GraphQL request.
    const variables = JSON.parse(fetchMock.mock.calls[0][1].body).variables;
    // The trailing `Z` and the milliseconds match the shape of `toISOString()`, for example
    // `2024-01-31T09:05:00.000Z`; a local time with an offset would fail.
    expect(variables.updateInput).toEqual([{ id: 'user-1', legalAccepted: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) }]);
    expect(mockAuthentication.fetchUserProfile).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([]);
  });

  it.each([
    ['refuses it', () => answer({ data: { US_adminUpdateUsers: { success: false, errors: ['nope'] } } })],
    ['cannot be reached', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ])('shows an error when the back office %s, and keeps the ticks', async (_name, arrange) => {
    arrange();
    await renderTerms();
    await tickAll();
    await accept();
    expect(errors).toHaveLength(1);
    // The accept button being enabled stands in for the ticks: the user can try again without
    // ticking the boxes once more.
    expect(screen.getByTestId('terms.accept').props.accessibilityState?.disabled).not.toBe(true);
  });
});
