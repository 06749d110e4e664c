/*
 * Holds the table from which TavikRouter builds its stack, pairing each route name with a
 * component, header options and starting params. The router maps over the table and calls
 * initialParams with the serial from its own route. The order of entries does not decide the first
 * screen, since the router names its initial route itself.
 */
import type { ComponentType } from 'react';

import { back, close, header, MENU } from '@/app/routeHeaders';
import type { TintedScreenOptions } from '@/app/navigation/createTintedStackNavigator';

import type { TavikParamList } from './TavikParamList';
import { TavikBleAuthConnectionErrorScreen, TavikBleAuthErrorScreen, TavikBleConnectionErrorScreen, TavikBleOffErrorScreen } from './bleErrorScreens';
import { TavikBleTimeout } from './TavikBleTimeout';
import { TavikConnectingToBluetoothScreen } from './TavikConnectingToBluetoothScreen';
import { TavikSearchingForWifiScreen } from './TavikSearchingForWifiScreen';
import { TavikStatusScreen } from './TavikStatusScreen';
import { TavikWifiListErrorScreen } from './TavikWifiListErrorScreen';
import { TavikWifiListScreen } from './TavikWifiListScreen';
import { TavikWifiPasswordScreen } from './TavikWifiPasswordScreen';

/**
 * Derived from the param list, so a misspelled route name in the table fails to compile. A route
 * left out of the table is not caught, because the table is a plain array.
 */
export type TavikRouteName = keyof TavikParamList;

export interface TavikRoute {
  name: TavikRouteName;
  /**
   * The screens take different props, and any lets them share one array. The price is that the
   * compiler does not check a component against the params of its route.
   */
  component: ComponentType<any>;
  options: TintedScreenOptions;
  /** The params each screen starts with, from the router's serial. */
  initialParams?: (serial: string) => Partial<TavikParamList[keyof TavikParamList]>;
}

/**
 * Spread first in each entry's options, so anything an entry sets itself takes precedence.
 */
const SCREEN: TintedScreenOptions = { headerMode: 'screen', headerShown: true, headerTransparent: false };
/**
 * React Navigation merges initial params with those given on navigation, so a screen has its
 * serial even when a call leaves it out.
 */
const withSerial = (serial: string) => ({ serial });
/**
 * The screens made in bleErrorScreens read no params, so they need no serial to start with.
 */
const none = () => ({});
/**
 * Gives the five link failures the same grey tint, header and empty params. wifiListError is not
 * built with it: that route has a close button in its header and starts with the serial.
 */
const errorScreen = (name: TavikRouteName, component: ComponentType<any>): TavikRoute => ({
  name,
  component,
  // Swipe-back is off, so the header's Back is the way out of every error screen.
  options: { ...SCREEN, tint: 'grey', headerConfiguration: header([back()], [MENU]) },
  initialParams: none,
});

/** The second-generation router's routes, with their headers and starting params. */
export const TAVIK_ROUTES: TavikRoute[] = [
  { name: 'isConnectingToBluetooth', component: TavikConnectingToBluetoothScreen, options: { ...SCREEN, headerConfiguration: header([close('welcome')]) }, initialParams: withSerial },
  { name: 'status', component: TavikStatusScreen, options: { ...SCREEN, headerConfiguration: header([close('welcome')]) }, initialParams: withSerial },
  { name: 'isSearchingForWifi', component: TavikSearchingForWifiScreen, options: { ...SCREEN, headerConfiguration: header([close()]) }, initialParams: withSerial },
  { name: 'wifiList', component: TavikWifiListScreen, options: { ...SCREEN, headerConfiguration: header([back()]) }, initialParams: withSerial },
  { name: 'wifiPassword', component: TavikWifiPasswordScreen, options: { ...SCREEN, headerConfiguration: header([back()]) }, initialParams: withSerial },
  { name: 'wifiListError', component: TavikWifiListErrorScreen, options: { ...SCREEN, headerConfiguration: header([close()]) }, initialParams: withSerial },
  errorScreen('bleTimeout', TavikBleTimeout),
  errorScreen('bleOff', TavikBleOffErrorScreen),
  errorScreen('bleAuthError', TavikBleAuthErrorScreen),
  errorScreen('bleConnectionFailed', TavikBleConnectionErrorScreen),
  errorScreen('bleConnectionUnauthorized', TavikBleAuthConnectionErrorScreen),
];
