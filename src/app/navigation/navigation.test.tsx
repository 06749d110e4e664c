import 'react-native-gesture-handler/jestSetup';

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { toastRef } from '@/ui/toast/toastRef';

import { createTintedStackNavigator } from './createTintedStackNavigator';
import { navigationRef, WithNavigation } from './WithNavigation';

// A visit's store stand-in: it counts how often it was created, so a test sees whether it survived.
let visitsCreated = 0;
const Visit = ({ children }: { children: React.ReactNode }) => {
  useState(() => {
    visitsCreated += 1;
    return visitsCreated;
  });
  return children;
};

// The navigation object of the screen on top, as a screen itself would use it.
let onTop: NavigationProp<ParamListBase> | undefined;
const remember = (navigation: NavigationProp<ParamListBase>) => {
  onTop = navigation;
};
const screenNamed = (name: string) => {
  const Screen = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    useEffect(() => {
      if (navigation.isFocused()) remember(navigation);
      return navigation.addListener('focus', () => remember(navigation));
    }, [navigation]);
    return <Text>{name} screen</Text>;
  };
  return Screen;
};

const Outer = createTintedStackNavigator();
const Landing = createTintedStackNavigator();
const Work = createTintedStackNavigator();

const Welcome = screenNamed('welcome');
const Scan = screenNamed('scan');
const Status = screenNamed('status');

const LandingRoutes = () => (
  <Landing.Navigator headerMode="none">
    <Landing.Screen name="welcome" component={Welcome} />
  </Landing.Navigator>
);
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

const outerRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
// The container first asks for the link the app was opened with, so screens appear a moment later.
const ready = () => screen.findByText('welcome screen');
const navigate = (name: string, params?: object) => act(() => onTop!.navigate(name, params));

beforeEach(() => {
  visitsCreated = 0;
  onTop = undefined;
});

describe('navigating between the route sets', () => {
  it('drops the visit when a screen inside it goes to "welcome", and starts a new one on the next scan', async () => {
    renderApp();
    await ready();
    navigate('WithChargePointContextRoutes', { screen: 'scan' });
    navigate('status');
    expect(outerRoutes()).toEqual(['WithoutChargePointContextRoutes', 'WithChargePointContextRoutes']);
    navigate('welcome');
    expect(outerRoutes()).toEqual(['WithoutChargePointContextRoutes']);
    navigate('WithChargePointContextRoutes', { screen: 'scan' });
    expect(visitsCreated).toBe(2);
  });

  it('goes back to a route already in the stack instead of stacking it twice', async () => {
    renderApp();
    await ready();
    navigate('WithChargePointContextRoutes', { screen: 'scan' });
    navigate('status');
    navigate('scan');
    const work = navigationRef.getRootState()?.routes[1]?.state;
    expect(work?.routes.map((route) => route.name)).toEqual(['scan']);
    expect(visitsCreated).toBe(1);
  });

  it('goes back in the enclosing stack from the first screen of a nested one', async () => {
    renderApp();
    await ready();
    navigate('WithChargePointContextRoutes', { screen: 'scan' });
    act(() => onTop!.goBack());
    expect(outerRoutes()).toEqual(['WithoutChargePointContextRoutes']);
  });
});

describe('a navigation to a route without a screen', () => {
  it('stays where it is and tells the user', async () => {
    const info = jest.fn(() => 'toast-1');
    toastRef.current = { info, success: jest.fn(), error: jest.fn(), warn: jest.fn() };
    try {
      renderApp();
      await ready();
      navigate('WithChargePointContextRoutes', { screen: 'scan' });
      navigate('tavik', { serial: '20000001' });
      expect(onTop!.getState().routes.map((route) => route.name)).toEqual(['scan']);
      expect(info).toHaveBeenCalledWith({ title: { id: '_global__notAvailable' }, description: { id: 'tavik' } });
    } finally {
      toastRef.current = null;
    }
  });
});
