import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import type { AuthenticatedUser } from '@/auth/toAuthenticatedUser';
import * as appEvents from '@/common/sendAppEvent';
import type { createFakeLinks } from '@/platform/links/fake';
import { useChargePointContext } from '@/session/chargePoint/WithChargePointContext';
import { chargePoint, fakeCentral, simulator } from '@/testSupport/bluetooth';
import { renderVisit, signInForVisit, type SignedInVisit } from '@/testSupport/renderVisit';
import type { ToastContextValue } from '@/ui/toast/ToastMessage';

import { FIXTURE_SERIALS } from '../../../backoffice/fixtures/chargePoints';
import { LATEST_CONFIGURATIONS_BY_SERIAL } from '../../../backoffice/fixtures/latestConfigurations';
import { SCAN_SERIALS } from '../../../backoffice/fixtures/scanSerials';
import { TavikRouter } from './TavikRouter';

// Query results arrive outside React's own events, so each notification is wrapped in `act` to
// have its state updates drawn before a test looks.
notifyManager.setNotifyFunction((notify) => act(notify));

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way. The object is read when the hook is called, by
 * which time it has been assigned.
 */
const mockUser: AuthenticatedUser = {
  id: 'user-installer',
  features: { businessInstallations: false, fernlowInstallations: false },
  location: {},
  roles: [],
  isMaintenance: false,
};
jest.mock('@/auth/WithAuthenticationContext', () => ({ useAuthenticationContext: () => ({ user: mockUser }) }));

const links = jest.requireMock<ReturnType<typeof createFakeLinks>>('@/platform/links');

// Stand-ins for the route set's other screens: each shows its name and params.
let outer: NavigationProp<ParamListBase> | undefined;
const standIn = (name: string) => {
  const Screen = ({ route }: { route: { params?: object } }) => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      if (name === 'scan') outer = navigation;
    }, [navigation]);
    // Params are printed as JSON so that a test can parse them back; a screen opened without any
    // prints an empty object.
    return <Text testID={`standIn.${name}`}>{JSON.stringify(route.params ?? {})}</Text>;
  };
  return Screen;
};

const Stack = createTintedStackNavigator();
/**
 * Built once for the whole module, because a component created anew on each render would make
 * React remount its screen.
 */
const STAND_INS = ['scan', 'error', 'configuration', 'isConfiguring', 'testSession', 'welcome'].map((name) => [name, standIn(name)] as const);

let addSerial: ((serial: string) => void) | undefined;
const rememberAddSerial = (add: typeof addSerial) => {
  addSerial = add;
};
/**
 * Draws nothing. It sits among the visit's providers only to pass the context's add function to
 * the test, and passes it again whenever the context supplies a new one.
 */
const Scanner = () => {
  const add = useChargePointContext()?.addInitialChargePointBySerial;
  useEffect(() => rememberAddSerial(add), [add]);
  return null;
};

let backoffice: SignedInVisit['backoffice'];
let client: QueryClient;
const toast = { info: jest.fn(), success: jest.fn(), error: jest.fn(), warn: jest.fn() } satisfies ToastContextValue;

/**
 * Lets chains of promises run to their end without moving the fake clock. Twenty rounds is a
 * bound: a longer chain would need another call.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });
// In steps, so that the screens draw what each step brought before the next one runs.
const STEP_MS = 100;
const wait = async (ms: number) => {
  // The last step is cut to what is left, so `wait(250)` advances by 100, 100 and 50 ms and never
  // past the requested time.
  for (let passed = 0; passed < ms; passed += STEP_MS) await act(() => jest.advanceTimersByTimeAsync(Math.min(STEP_MS, ms - passed)));
  await settle();
};

/** Opens the route set, scans the serial as the scanning screen does and enters the router. */
const openTavik = async (serial: string) => {
  renderVisit(
    <>
      <Scanner />
      <NavigationContainer>
        <Stack.Navigator initialRouteName="scan" headerMode="none">
          {STAND_INS.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          <Stack.Screen name="tavik" component={TavikRouter as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
    { client, toast },
  );
  await settle();
  // The serial is added in its own `act`, so the record is already in the context when the router
  // mounts and looks for it.
  act(() => addSerial!(serial));
  act(() => outer!.navigate('tavik', { serial, screen: 'isConnectingToBluetooth', params: { serial } }));
  await settle();
};

/**
 * Also proves that the button is there, since `getByTestId` throws when nothing matches.
 */
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Keeps whole calls, so comparing the result with a list of one also proves that the event was
 * sent only once.
 */
const bluetoothEvents = () => jest.mocked(appEvents.sendAppEvent).mock.calls.filter(([name]) => name === 'scanning');

beforeEach(async () => {
  // Comes first, so that timers created while signing in already run on the fake clock.
  jest.useFakeTimers();
  fakeCentral().reset();
  // The toast object is shared by the whole module, so calls from an earlier test would otherwise
  // count in this one.
  toast.error.mockClear();
  jest.spyOn(appEvents, 'sendAppEvent').mockResolvedValue(undefined);
  ({ backoffice, client } = await signInForVisit());
  // The in-process back office and the device store share one simulator.
  backoffice.state.ble = simulator();
});
afterEach(() => {
  // Emptied while the fake clock is still installed, because the client was created under it.
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('connecting to a second-generation charge point', () => {
  it('shows the connecting screen until the poll and the link have answered, then the status screen', async () => {
    await openTavik(FIXTURE_SERIALS.secondGeneration);
    expect(screen.getByTestId('tavik-connecting-screen')).toBeTruthy();
    await wait(3000);
    expect(screen.getByTestId('tavik-status-screen')).toBeTruthy();
    expect(screen.getByText(/^Connected over Bluetooth only/)).toBeTruthy();
    expect(bluetoothEvents()).toEqual([['scanning', expect.objectContaining({ method: 'bluetooth', status: 'successful' })]]);
  });

  it('leaves the router without any Bluetooth for a model without Bluetooth', async () => {
    // No error screen is expected here: the router goes away by itself, and the count of live
    // centrals shows that Bluetooth was never left running.
    await openTavik(FIXTURE_SERIALS.residentialOnline);
    await wait(6000);
    expect(screen.getByTestId('standIn.scan')).toBeTruthy();
    expect(fakeCentral().liveCentrals()).toBe(0);
  });

  // Each `arrange` is a function, because the table is built before `beforeEach` runs and its
  // reset would undo a fault set at that point.
  it.each`
    case                                  | arrange                                                                   | screenID                                          | action
    ${'the phone has Bluetooth off'}      | ${() => fakeCentral().setAdapterState('PoweredOff')}                      | ${'tavik-ble-off-screen'}                         | ${'open-bluetooth-settings-button'}
    ${'the app may not use Bluetooth'}    | ${() => fakeCentral().setAdapterState('Unauthorized')}                    | ${'tavik-ble-auth-error-screen'}                  | ${'open-settings-button'}
    ${'the check of the token fails'}     | ${() => simulator().setFault('16000001', 'authError', true)}              | ${'tavik-ble-connection-failed-screen'}           | ${'bleError.back'}
    ${'the charge point refuses the token'} | ${() => simulator().setFault('16000001', 'refusedToken', true)}         | ${'tavik-ble-connection-unauthorized-screen'}     | ${'call-support-button'}
  `('ends on its own error screen when $case, with its way out and a Back in the header', async ({ arrange, screenID, action }) => {
    // The fault has to be in place before the router opens, since connecting starts right away.
    arrange();
    await openTavik(FIXTURE_SERIALS.secondGeneration);
    await wait(3000);
    expect(screen.getByTestId(screenID)).toBeTruthy();
    expect(screen.getByTestId(action)).toBeTruthy();
    // One event only, although the link can report several changes before the screen is replaced.
    expect(bluetoothEvents()).toEqual([['scanning', expect.objectContaining({ status: 'failed' })]]);
    // The error screen took the connecting screen's place, so Back leaves the router.
    await press('header-action-button');
    await wait(1000);
    expect(screen.getByTestId('standIn.scan')).toBeTruthy();
  });

  it('opens the Bluetooth settings from the Bluetooth-off screen', async () => {
    fakeCentral().setAdapterState('PoweredOff');
    await openTavik(FIXTURE_SERIALS.secondGeneration);
    await wait(3000);
    await press('open-bluetooth-settings-button');
    expect(links.bluetoothSettingsOpenedCount()).toBe(1);
  });

  it('gives up after 30 s when the charge point poll never answers', async () => {
    // With the back office offline the poll gets no answer, so only the time limit can end the
    // wait.
    backoffice.offline = true;
    await openTavik(FIXTURE_SERIALS.secondGeneration);
    // Stops just short of the limit and then passes it: at 29 s the connecting screen must still
    // show, at 31 s the timeout screen must have replaced it.
    await wait(29_000);
    expect(screen.getByTestId('tavik-connecting-screen')).toBeTruthy();
    await wait(2000);
    expect(screen.getByTestId('tavik-ble-timeout-screen')).toBeTruthy();
    expect(bluetoothEvents()).toEqual([['scanning', expect.objectContaining({ status: 'timeout' })]]);
    await press('troubleshooting.back');
    await wait(1000);
    expect(screen.getByTestId('standIn.scan')).toBeTruthy();
  });
});

describe('a link lost on the Bluetooth status screen', () => {
  // Asserts the starting point too, so that a failed connection is not mistaken for a correct
  // reaction to the lost link.
  const onStatusScreen = async () => {
    await openTavik(FIXTURE_SERIALS.secondGeneration);
    await wait(3000);
    expect(screen.getByTestId('tavik-status-screen')).toBeTruthy();
  };

  it('dropped for a moment: the connecting screen shows until the relink, then the status screen again', async () => {
    await onStatusScreen();
    act(() => chargePoint(FIXTURE_SERIALS.secondGeneration).dropLink());
    await wait(100);
    // The short wait matters: the status screen has to go soon after the drop, not only once the
    // relink is over.
    expect(screen.queryByTestId('tavik-status-screen')).toBeNull();
    expect(screen.getByTestId('tavik-connecting-screen')).toBeTruthy();
    await wait(3000);
    expect(screen.getByTestId('tavik-status-screen')).toBeTruthy();
  });

  it('gone out of reach: the connection error screen once the link fails, never "Connected over Bluetooth only"', async () => {
    await onStatusScreen();
    act(() => {
      // Advertising stops before the link drops; the other way round, a relink could still find
      // the charge point.
      chargePoint(FIXTURE_SERIALS.secondGeneration).advertising = false;
      chargePoint(FIXTURE_SERIALS.secondGeneration).dropLink();
    });
    await wait(100);
    expect(screen.queryByText(/^Connected over Bluetooth only/)).toBeNull();
    // The screen changes in two stages, first away from the status and then, once relinking has
    // failed, to the error. This wait leaves time for the second.
    await wait(20_000);
    expect(screen.getByTestId('tavik-ble-connection-failed-screen')).toBeTruthy();
  });
});

describe('bringing the charge point onto Wi-Fi', () => {
  // Checks the searching screen before the clock moves on, because it gives way to the list or the
  // error within the next second.
  const toWifiList = async (serial: string) => {
    await openTavik(serial);
    await wait(3000);
    await press('tavikStatus.connectWifi');
    expect(screen.getByTestId('tavik-searching-wifi-screen')).toBeTruthy();
    await wait(1000);
  };

  // The same journey runs for both serials, so what the user sees must not differ between the two
  // charge points.
  it.each([FIXTURE_SERIALS.secondGeneration, FIXTURE_SERIALS.secondGenerationSmallMtu])(
    '%s lists each network once, joins with the right password after a wrong one, and shows itself on Wi-Fi',
    async (serial) => {
      await toWifiList(serial);
      // The whole list is compared, so a network shown twice or out of order fails here.
      expect(screen.getAllByTestId('wifiList.network.ssid').map((row) => row.props.children)).toEqual(['Garage', 'Café Ø', 'Neighbours']);
      // The best signal is listed first.
      act(() => fireEvent.press(screen.getAllByTestId('wifiList.network')[0]));
      expect(screen.getByTestId('wifiPassword.ssid').props.children).toBe('Garage');
      // Connect is disabled while no password has been typed.
      expect(screen.getByTestId('wifiPassword.connect').props.accessibilityState).toMatchObject({ disabled: true });

      act(() => fireEvent.changeText(screen.getByTestId('wifiPassword.password'), 'not-the-password'));
      await press('wifiPassword.connect');
      // After the refusal the user must still be on the password screen, able to type again
      // without going back to the list.
      await wait(1000);
      expect(toast.error).toHaveBeenCalledWith({ title: { id: 'chargepoint__bleConnectStatus__text__wifiError' } });
      expect(screen.getByTestId('tavik-wifi-password-screen')).toBeTruthy();
      // The password does not outlive the join.
      expect(screen.getByTestId('wifiPassword.password').props.value).toBe('');

      act(() => fireEvent.changeText(screen.getByTestId('wifiPassword.password'), 'garage-wifi-2027'));
      await press('wifiPassword.connect');
      await wait(1000);
      expect(screen.getByTestId('tavik-status-screen')).toBeTruthy();
      expect(screen.getByText('Connected to Korrin Tamvo via wifi')).toBeTruthy();
      expect(screen.getByTestId('tavikStatus.changeWifi')).toBeTruthy();
      // Asks the simulator as well, since the screen alone would not prove that the charge point
      // joined the chosen network.
      expect(simulator().chargePoint(serial)?.joinedNetwork).toBe('Garage');
    },
  );

  it('shows its error and empties the field after every wrong password, not only the first', async () => {
    await toWifiList(FIXTURE_SERIALS.secondGeneration);
    act(() => fireEvent.press(screen.getAllByTestId('wifiList.network')[0]));
    // The count is cumulative, so it must read 1, 2 and 3. A screen that reacted only to a change
    // from no error to an error would stop at 1.
    for (const attempt of [1, 2, 3]) {
      act(() => fireEvent.changeText(screen.getByTestId('wifiPassword.password'), `wrong-${attempt}`));
      await press('wifiPassword.connect');
      await wait(1000);
      expect(toast.error).toHaveBeenCalledTimes(attempt);
      expect(screen.getByTestId('wifiPassword.password').props.value).toBe('');
    }
  });

  it('sets the scan up again when the link comes back after a short drop, without waiting for the rescan', async () => {
    await openTavik(FIXTURE_SERIALS.secondGeneration);
    await wait(3000);
    await press('tavikStatus.connectWifi');
    // The link drops right after the press, while the search is still under way, and the charge
    // point keeps advertising so that it can be found again.
    act(() => chargePoint(FIXTURE_SERIALS.secondGeneration).dropLink());
    await wait(5000);
    expect(screen.getAllByTestId('wifiList.network')).toHaveLength(3);
  });

  it('says the link was lost when a search ends without it, not that there are no networks', async () => {
    await openTavik(FIXTURE_SERIALS.secondGeneration);
    await wait(3000);
    await press('tavikStatus.connectWifi');
    act(() => {
      chargePoint(FIXTURE_SERIALS.secondGeneration).advertising = false;
      chargePoint(FIXTURE_SERIALS.secondGeneration).dropLink();
    });
    // Long enough for the search to give up with the link still gone.
    await wait(41_000);
    expect(screen.getByTestId('tavik-wifi-list-error-screen')).toBeTruthy();
    // Other failures of the list end on this same screen, so only the text tells a lost link from
    // an empty result.
    expect(screen.getByText('Bluetooth connection lost')).toBeTruthy();
    expect(screen.queryByText('No Wi-Fi networks found')).toBeNull();
  });

  it('shows "no networks found" for a list it cannot read, and goes back to the status screen', async () => {
    // Set before the router opens, so the list that arrives is already unreadable.
    simulator().setFault('16000001', 'malformedFrames', true);
    await toWifiList(FIXTURE_SERIALS.secondGeneration);
    expect(screen.getByTestId('tavik-wifi-list-error-screen')).toBeTruthy();
    await press('wifiListError.back');
    await wait(1000);
    expect(screen.getByTestId('tavik-status-screen')).toBeTruthy();
  });
});

describe('configuring from the Bluetooth status screen', () => {
  const ETHERNET = FIXTURE_SERIALS.secondGenerationEthernet;

  // Borrows a finished fixture entry of another charge point and rewrites the serial and the
  // current status, so this one appears to have a run in progress. Spreading copies each level it
  // changes and leaves the fixture's entry as it was.
  const runStarted = () => {
    const [entry] = LATEST_CONFIGURATIONS_BY_SERIAL()[SCAN_SERIALS.configuredMatch];
    backoffice.state.latestConfigurations[ETHERNET] = [
      { ...entry, chargePoint: { ...entry.chargePoint, serial: ETHERNET }, result: { ...entry.result!, currentStatus: { status: 'STARTED', message: null } } },
    ];
  };

  it('offers configure and test, with no Wi-Fi set-up, for a charge point online over Ethernet', async () => {
    await openTavik(ETHERNET);
    await wait(3000);
    expect(screen.getByText('Connected to Korrin Tamvo via ethernet')).toBeTruthy();
    // Configure and test need no Wi-Fi step first, so neither of the two Wi-Fi buttons may appear.
    expect(screen.getByTestId('tavikStatus.configure')).toBeTruthy();
    expect(screen.getByTestId('tavikStatus.test')).toBeTruthy();
    expect(screen.queryByTestId('tavikStatus.connectWifi')).toBeNull();
    expect(screen.queryByTestId('tavikStatus.changeWifi')).toBeNull();
  });

  it('opens the wizard when no run is in progress', async () => {
    await openTavik(ETHERNET);
    await wait(6000);
    await press('tavikStatus.configure');
    await settle();
    // Other params are ignored, but an array inside `toMatchObject` has to match in full: a
    // missing, extra or reordered step fails.
    expect(JSON.parse(screen.getByTestId('standIn.configuration').props.children)).toMatchObject({
      serial: ETHERNET,
      // The catalogue's list for the model, without the module and location steps this charge point has no screen or need for.
      steps: ['installationType', 'gridConnection', 'overCurrentProtection', 'chargingLimit', 'additionalNotes'],
    });
  });

  it('follows a run in progress instead of starting over it', async () => {
    // Put in place before the router opens, so the first answer about the configuration already
    // shows the run.
    runStarted();
    await openTavik(ETHERNET);
    await wait(6000);
    await press('tavikStatus.configure');
    await settle();
    // Compared exactly: following a run takes only the serial and the mode, with no steps that
    // could begin a new one.
    expect(JSON.parse(screen.getByTestId('standIn.isConfiguring').props.children)).toEqual({ serial: ETHERNET, mode: 'internet' });
  });
});
