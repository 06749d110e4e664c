/*
 * Runs the real navigation container with an outer stack holding two nested ones, and checks what
 * navigating does to the routes and to the component around the inner stack. Each screen records
 * its navigation object when it gains focus, and the helpers act through that record, as a screen
 * would. A test therefore renders, waits for ready(), and lets each step come on top before taking
 * the next. The recorded values live at module level and are reset before each test.
 */
import 'react-native-gesture-handler/jestSetup';

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { toastRef } from '@/ui/toast/toastRef';

import { createTintedStackNavigator } from './createTintedStackNavigator';
import { navigationRef, WithNavigation } from './WithNavigation';

// A visit's store stand-in: it counts how often it was created, so a test sees whether it survived.
let visitsCreated = 0;
const Visit = ({ children }: { children: React.ReactNode }) => {
  // The initializer runs once per mount and not on a rerender, so the count rises only when the
  // component is mounted anew.
  useState(() => {
    visitsCreated += 1;
    return visitsCreated;
  });
  return children;
};

// The navigation object of the screen on top, as a screen itself would use it, and that screen's name.
let onTop: NavigationProp<ParamListBase> | undefined;
let onTopName: string | undefined;
const remember = (navigation: NavigationProp<ParamListBase>, name: string) => {
  onTop = navigation;
  onTopName = name;
};
const screenNamed = (name: string) => {
  const Screen = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      // Covers a screen that already has focus when the effect runs; the listener below covers a
      // later return, such as going back to "scan". Its return value unsubscribes on unmount.
      if (navigation.isFocused()) remember(navigation, name);
      return navigation.addListener('focus', () => remember(navigation, name));
    }, [navigation]);
    return <Text>{name} screen</Text>;
  };
  return Screen;
};

const Outer = createTintedStackNavigator();
const Landing = createTintedStackNavigator();
const Work = createTintedStackNavigator();

/**
 * Made once at module level, since a component type created during a render would be new each time
 * and React would remount the screen.
 */
const Welcome = screenNamed('welcome');
const Scan = screenNamed('scan');
const Status = screenNamed('status');

const LandingRoutes = () => (
  <Landing.Navigator headerMode="none">
    <Landing.Screen name="welcome" component={Welcome} />
  </Landing.Navigator>
);
/**
 * Visit sits outside the inner navigator, so it lives as long as its route stays in the outer
 * stack, whatever moves inside.
 */
const WorkRoutes = () => (
  <Visit>
    <Work.Navigator headerMode="none">
      <Work.Screen name="scan" component={Scan} />
      <Work.Screen name="status" component={Status} />
    </Work.Navigator>
  </Visit>
);

const renderApp = () =>
  render(
    <WithNavigation>
      <Outer.Navigator headerMode="none">
        <Outer.Screen name="WithoutChargePointContextRoutes" component={LandingRoutes} />
        <Outer.Screen name="WithChargePointContextRoutes" component={WorkRoutes} />
      </Outer.Navigator>
    </WithNavigation>,
  );

/**
 * Undefined until a navigator has reported a state, hence the optional chaining.
 */
const outerRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
// The container first asks for the link the app was opened with, so screens appear a moment later.
const ready = async () => {
  await screen.findByText('welcome screen');
  // Finding the text shows only that the screen is drawn; this waits until its effect has filled
  // onTop, which navigate() uses without a check.
  await waitFor(() => expect(onTopName).toBe('welcome'));
};
// A screen learns that it is on top from its focus event, which may come a moment after the state
// changed: the next step waits for it, so that it acts from the screen it means to.
const untilOnTop = (name: string) => waitFor(() => expect(onTopName).toBe(name));
/**
 * With a nested target it waits for the inner screen: { screen: 'scan' } waits for "scan", not for
 * the outer route. The name must be a screen that records itself, or the wait times out.
 */
const navigate = async (name: string, params?: { screen?: string }) => {
  act(() => onTop!.navigate(name, params));
  await untilOnTop(params?.screen ?? name);
};

// A test may end on "welcome"; if that name were left over, ready() could pass with the navigation
// object of the previous tree.
beforeEach(() => {
  visitsCreated = 0;
  onTop = undefined;
  onTopName = undefined;
});

describe('navigating between the route sets', () => {
  it('drops the visit when a screen inside it goes to "welcome", and starts a new one on the next scan', async () => {
    renderApp();
    await ready();
    await navigate('WithChargePointContextRoutes', { screen: 'scan' });
    await navigate('status');
    expect(outerRoutes()).toEqual(['WithoutChargePointContextRoutes', 'WithChargePointContextRoutes']);
    // Neither the inner nor the outer stack holds "welcome"; the landing stack below does.
    // Focusing that route drops the one above it, and the visit unmounts with it.
    await navigate('welcome');
    expect(outerRoutes()).toEqual(['WithoutChargePointContextRoutes']);
    await navigate('WithChargePointContextRoutes', { screen: 'scan' });
    // The first scan made one visit and this scan a second; a count of 1 would mean the old visit
    // had survived.
    expect(visitsCreated).toBe(2);
  });

  it('goes back to a route already in the stack instead of stacking it twice', async () => {
    renderApp();
    await ready();
    await navigate('WithChargePointContextRoutes', { screen: 'scan' });
    await navigate('status');
    await navigate('scan');
    // Index 1 is the visit's route, above the landing route. Its stack was scan, status and is cut
    // back to scan, while Visit stays mounted.
    const work = navigationRef.getRootState()?.routes[1]?.state;
    expect(work?.routes.map((route) => route.name)).toEqual(['scan']);
    expect(visitsCreated).toBe(1);
  });

  it('goes back in the enclosing stack from the first screen of a nested one', async () => {
    renderApp();
    await ready();
    await navigate('WithChargePointContextRoutes', { screen: 'scan' });
    // "scan" is the sole route of its stack, so the action passes to the outer stack, which pops
    // the visit.
    act(() => onTop!.goBack());
    await untilOnTop('welcome');
    expect(outerRoutes()).toEqual(['WithoutChargePointContextRoutes']);
  });
});

describe('a navigation to a route without a screen', () => {
  it('stays where it is and tells the user', async () => {
    const info = jest.fn(() => 'toast-1');
    // No toast component is rendered here, so the ref is filled by hand; with null in it the
    // message would be skipped silently.
    toastRef.current = { info, success: jest.fn(), error: jest.fn(), warn: jest.fn() };
    try {
      renderApp();
      await ready();
      await navigate('WithChargePointContextRoutes', { screen: 'scan' });
      // No screen comes on top, so there is nothing to wait for.
      act(() => onTop!.navigate('tabBarMenu', { serial: '20000001' }));
      expect(onTop!.getState().routes.map((route) => route.name)).toEqual(['scan']);
      expect(info).toHaveBeenCalledWith({ title: { id: '_global__notAvailable' }, description: { id: 'tabBarMenu' } });
    } finally {
      // Put back even when an expectation throws, so that later tests do not call this mock.
      toastRef.current = null;
    }
  });
});

describe('the development log of the current path', () => {
  it('writes only the plain params of a route, never a record as "[object Object]"', async () => {
    const log = jest.spyOn(jest.requireActual<typeof import('@/common/sendAppEvent')>('@/common/sendAppEvent'), 'debugConsoleLog').mockImplementation(() => undefined);
    try {
      renderApp();
      await ready();
      await navigate('WithChargePointContextRoutes', { screen: 'scan' });
      act(() => onTop!.navigate('status', { serial: '02000101', procedure: { steps: ['gridConnection'] } }));
      await untilOnTop('status');
      // The screen name marker can log through the same function with a single argument, so the
      // label picks out the path entries.
      const paths = log.mock.calls.filter(([label]) => label === 'Current path:').map(([, path]) => String(path));
      expect(paths.at(-1)).toContain('serial=02000101');
      // Looks for the bare word because an address percent-encodes the brackets and the space, and
      // the full text would not be found.
      expect(paths.join(' ')).not.toContain('object');
    } finally {
      log.mockRestore();
    }
  });
});
