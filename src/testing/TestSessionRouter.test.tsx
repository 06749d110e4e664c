/*
 * Drives the test-session router in a navigation container with the visit's stores, against the
 * in-process back office. Each test opens the router from a home screen with the charge point
 * already in the stores, then checks which screen is drawn or how many stop mutations were sent.
 * Home hands the live contexts to the tests through a module variable, and fake time moves in
 * small steps so that requests and navigation can finish.
 */
import 'react-native-gesture-handler/jestSetup';

import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import { useChargePointContext, type ChargePointContextValue } from '@/session/chargePoint/WithChargePointContext';
import { useTestSessionContext, type TestSessionContextValue } from '@/session/testSession/TestSessionContext';
import { renderVisit, signInForVisit, type SignedInVisit } from '@/testSupport/renderVisit';

import { TEST_SESSION_SERIALS } from '../../backoffice/fixtures/testSessionChargePoints';
import { TestSessionRouter } from './TestSessionRouter';

// Query results reach components outside React's own event handling; wrapping each notification in
// act flushes the renders it causes before a test looks at the screen.
notifyManager.setNotifyFunction((notify) => act(notify));

// The signed-in installer, as the authentication store gives it.
jest.mock('@/auth/WithAuthenticationContext', () => ({
  ...jest.requireActual('@/auth/WithAuthenticationContext'),
  useAuthenticationContext: () => ({ user: { id: 'user-installer', isMaintenance: false, location: { country: 'nl', language: 'nl' } } }),
}));

const SERIAL = TEST_SESSION_SERIALS.dizoZivuziWithDpm;

let backoffice: SignedInVisit['backoffice'];
let client: QueryClient;
/**
 * Overwritten each time Home renders. Home stays mounted under the test session, so the tests can
 * read the contexts from here after navigating away from it.
 */
let stores: { testSessions: TestSessionContextValue; chargePoints?: ChargePointContextValue };
const navigation = createNavigationContainerRef();

const remember = (found: typeof stores) => {
  stores = found;
};
const Home = () => {
  remember({ testSessions: useTestSessionContext(), chargePoints: useChargePointContext() });
  return <Text>home</Text>;
};

const Stack = createTintedStackNavigator();

/**
 * Twenty rounds of 10 ms, 200 ms of fake time in all. The short steps let promise callbacks run
 * between timers, so a request, the render it causes and the next request can follow one another.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) await jest.advanceTimersByTimeAsync(10);
  });
/**
 * Counts exact matches, so a stop sent twice shows up as well as one that was not sent.
 */
const sent = (name: string) => backoffice.operations.filter((operation) => operation === `mutation ${name}`).length;

const open = async (serial: string, params: Record<string, unknown> = {}) => {
  renderVisit(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator headerMode="none">
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="testSession" component={TestSessionRouter as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  // Home must have rendered before `stores` holds anything, and the next line reads it.
  await screen.findByText('home');
  // Added before the navigation because the router draws nothing until the charge point's
  // information is there.
  act(() => stores.chargePoints!.addInitialChargePointBySerial(serial));
  await settle();
  act(() => navigation.dispatch(CommonActions.navigate('testSession', { serial, ...params })));
  await settle();
};

beforeEach(async () => {
  jest.useFakeTimers();
  ({ backoffice, client } = await signInForVisit());
});
afterEach(() => {
  // The test client has gcTime Infinity, so its cache does not empty itself between tests.
  client.clear();
  jest.useRealTimers();
});

describe('the test-session router', () => {
  it('opens on prepare, and stops the started test once when it is left', async () => {
    await open(SERIAL);
    expect(screen.getByTestId('testSession.prepare')).toBeTruthy();
    fireEvent.press(screen.getByTestId('testSession.prepare.enable'));
    await settle();
    expect(screen.getByTestId('testSession.ready')).toBeTruthy();
    expect(stores.testSessions.getTestSession({ serial: SERIAL })?.status).toBe('STARTED');

    act(() => navigation.navigate('home' as never));
    await settle();
    expect(sent('stopAndGetTestSessions')).toBe(1);
    // Leaving must clear the store's own status as well as stop the test at the back office.
    expect(stores.testSessions.testSessionStatus).toEqual({});
  });

  it('leaves a finished test alone when it is left', async () => {
    await open(SERIAL);
    fireEvent.press(screen.getByTestId('testSession.prepare.enable'));
    await settle();
    // Makes the session 10 s older without moving the clock, as if the test had run for a while
    // before it is finished.
    backoffice.state.testing.sessions.get(SERIAL)!.startTime -= 10_000;
    fireEvent.press(screen.getByTestId('testSession.ready.finish'));
    await settle();
    expect(screen.getByTestId('testSession.finished')).toBeTruthy();
    // Finishing may send a stop of its own, so the count is taken here and leaving must not add to
    // it.
    const stops = sent('stopAndGetTestSessions');
    act(() => navigation.navigate('home' as never));
    await settle();
    expect(sent('stopAndGetTestSessions')).toBe(stops);
  });

  it('shows the error screen, not the finished one, for a test that did not charge', async () => {
    backoffice.state.faults.add('testNoChargeSession');
    await open(SERIAL);
    fireEvent.press(screen.getByTestId('testSession.prepare.enable'));
    await settle();
    fireEvent.press(screen.getByTestId('testSession.ready.finish'));
    await settle();
    expect(screen.getByTestId('testSession.error')).toBeTruthy();
    expect(screen.getByText('Test not completed')).toBeTruthy();
    // This is the text for a failed start; here the start succeeded and only the finish did not.
    expect(screen.queryByText('DizoZivuzi could not be enabled.')).toBeNull();
    expect(screen.queryByTestId('testSession.finished')).toBeNull();
  });

  it('opened for a group\'s ready screen, leaves the group\'s test running', async () => {
    await open(SERIAL, { screen: 'newtestReady', params: { serial: SERIAL } });
    expect(screen.getByTestId('testSession.newReady')).toBeTruthy();
    // Starts a test through the store, as a group would, so that there is a running one to leave
    // alone; without it the zero below would prove nothing.
    await act(() => stores.testSessions.startTest({ serials: [SERIAL], countryCode: 'nl', installerId: 'user-installer' }));
    act(() => navigation.navigate('home' as never));
    await settle();
    expect(sent('stopAndGetTestSessions')).toBe(0);
  });

  it('draws the error screen with a way back for a type without test mode', async () => {
    // Changed before the router opens, since it reads the flag from the information loaded for
    // this charge point.
    const fixture = backoffice.state.scenario.chargePoints.find((chargePoint) => chargePoint.details.serial === SERIAL)!;
    (fixture.information as { applicationSupport: { testMode: { enabled: boolean } } }).applicationSupport.testMode.enabled = false;
    await open(SERIAL);
    expect(screen.getByTestId('testSession.noTestMode')).toBeTruthy();
    fireEvent.press(screen.getByTestId('testSession.noTestMode.back'));
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
  });
});
