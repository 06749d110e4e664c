/*
 * Describes one charge point's router as data: a list of routes with headers and starting params,
 * a map of title keys, and a map from route name to screen. registeredChargePointRouterRoutes
 * joins the list with the screens, and the router renders the outcome. Adding a screen therefore
 * takes both a route entry and a map entry under the same name.
 */
import type { ComponentType } from 'react';

import { back, close, header, MENU } from '@/app/routeHeaders';
import type { TintedScreenOptions } from '@/app/navigation/createTintedStackNavigator';
import type { ChargePointRouterParamList, ChargePointRouterRouteName } from '@/app/navigation/ChargePointRouterParamList';
import type { TranslationKey } from '@/translations/TranslationKey';

import { ChargePointAddToGroupScreen } from './ChargePointAddToGroupScreen';
import { ChargePointErrorScreen } from './ChargePointErrorScreen';
import { ChargePointIsConnectingScreen } from './ChargePointIsConnectingScreen';
import { ChargePointNotFoundScreen } from './ChargePointNotFoundScreen';
import { ChargePointStatusScreen } from '../status/ChargePointStatusScreen';
import { ChargePointMirelIsConnectingScreen } from '@/group/adding/ChargePointMirelIsConnectingScreen';
import { ChargePointGroupOverviewScreen } from '@/group/overview/ChargePointGroupOverviewScreen';
import { ConfigurationResultScreen } from '@/group/resultScreens/ConfigurationResultScreen';
import { IsConfiguringV2Screen } from '@/group/resultScreens/IsConfiguringV2Screen';
import { SummaryScreen } from '@/group/siteSummary/SummaryScreen';

/**
 * A route without initialParams gets nothing from the router, so whoever navigates there has to
 * pass its params. The follower check is one of these: the scanning screen gives it both the
 * leader's and the new serial.
 */
export interface ChargePointRouterRoute {
  name: ChargePointRouterRouteName;
  options: TintedScreenOptions;
  /** The params each screen starts with, from the router's serial. */
  initialParams?: (serial: string) => Partial<ChargePointRouterParamList[ChargePointRouterRouteName]>;
}

/**
 * Spread into single routes to override the screen header mode that the router sets for the whole
 * stack.
 */
const FLOAT: TintedScreenOptions = { headerMode: 'float' };
/**
 * Shared by the routes whose starting params are just the router's serial.
 */
const withSerial = (serial: string) => ({ serial });

/** The routes of one charge point's router, with their headers and starting params. */
export const CHARGE_POINT_ROUTER_ROUTES: ChargePointRouterRoute[] = [
  { name: 'isConnecting', options: { headerConfiguration: header([]) }, initialParams: withSerial },
  { name: 'notFound', options: { headerConfiguration: header([close('scan')]) }, initialParams: withSerial },
  { name: 'error', options: { headerConfiguration: header([close()]) }, initialParams: withSerial },
  {
    name: 'group',
    options: { headerConfiguration: header([back()], [MENU]) },
    // This route takes an object of serials, not a single one. It starts with the router's serial
    // as kovra and no mirels; a caller that navigates with its own serials replaces the whole
    // object, since params are merged only at the top level.
    initialParams: (serial) => ({ serials: { kovra: serial, mirels: [] } }),
  },
  { name: 'status', options: { headerConfiguration: header([close('welcome')], [MENU]) }, initialParams: withSerial },
  { name: 'addToGroup', options: { ...FLOAT, headerConfiguration: header([back()], [MENU]) }, initialParams: withSerial },
  { name: 'mirelIsConnecting', options: { ...FLOAT, headerConfiguration: header([back()], [MENU]) } },
  { name: 'configurationSummary', options: { ...FLOAT, headerConfiguration: header([back()], [MENU]) } },
  { name: 'configurationResult', options: { ...FLOAT, headerConfiguration: header([back()], [MENU]) } },
  { name: 'isConfiguringV2', options: { headerConfiguration: header([back()], [MENU]) } },
];

/** Titles the router translates for its routes; the bar shows only its items. */
export const CHARGE_POINT_ROUTER_TITLES: Partial<Record<ChargePointRouterRouteName, TranslationKey>> = {
  configurationSummary: 'configuration__header__summary',
  configurationResult: '__global__result',
};

/**
 * The screen of each route. Later features register theirs here; a route without a screen is not
 * registered, so nothing can navigate to a screen that does not exist.
 */
export const CHARGE_POINT_ROUTER_SCREENS: Partial<Record<ChargePointRouterRouteName, ComponentType<any>>> = {
  isConnecting: ChargePointIsConnectingScreen,
  notFound: ChargePointNotFoundScreen,
  error: ChargePointErrorScreen,
  addToGroup: ChargePointAddToGroupScreen,
  status: ChargePointStatusScreen,
  group: ChargePointGroupOverviewScreen,
  mirelIsConnecting: ChargePointMirelIsConnectingScreen,
  configurationSummary: SummaryScreen,
  configurationResult: ConfigurationResultScreen,
  isConfiguringV2: IsConfiguringV2Screen,
};

/**
 * Keeps the order of the route list and leaves the list itself unchanged, since each result is a
 * new object. Passing another map narrows the set: a map with just status gives one route.
 */
export const registeredChargePointRouterRoutes = (screens = CHARGE_POINT_ROUTER_SCREENS) =>
  CHARGE_POINT_ROUTER_ROUTES.flatMap((route) => {
    // An empty array vanishes in flatMap, so a route without a screen drops out here and the
    // result's component is always defined.
    const component = screens[route.name];
    return component ? [{ ...route, component }] : [];
  });
