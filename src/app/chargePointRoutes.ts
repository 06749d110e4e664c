/*
 * Holds the table of charge point routes with their header options, the table of their screens,
 * and the rules that join the two. A route opens only if it is in the route table, has a screen,
 * and is allowed at the current state of the terms. Adding a route therefore takes an entry in
 * both tables: a screen without a route entry is never registered, and a route entry without a
 * screen is dropped. The navigator and the check for a single name go through the same filter, so
 * they agree as long as they are given the same acceptance flag.
 */
import { TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { LanguagesScreen } from '@/commonScreens/menu/LanguagesScreen';
import { LegalScreen } from '@/commonScreens/menu/LegalScreen';
import { MenuScreen } from '@/commonScreens/menu/MenuScreen';
import { ChargePointErrorScreen } from '@/hub/chargePoint/ChargePointErrorScreen';
import { ChargePointRouter } from '@/hub/chargePoint/ChargePointRouter';
import { IsConfiguringGroupScreen } from '@/group/waiting/IsConfiguringGroupScreen';
import { OutsideThresholdMapScreen } from '@/hub/location/OutsideThresholdMapScreen';
import { ChargePointMirelErrorScreen } from '@/hub/scanning/ChargePointMirelErrorScreen';
import { FeatureErrorScreen } from '@/hub/scanning/FeatureErrorScreen';
import { ScanningScreen } from '@/hub/scanning/ScanningScreen';
import { TavikRouter } from '@/hub/tavik/TavikRouter';
import { IsCompletedScreen } from '@/wizard/outcome/IsCompletedScreen';
import { IsConfiguringScreen } from '@/wizard/outcome/IsConfiguringScreen';
import { IsFailedScreen } from '@/wizard/outcome/IsFailedScreen';
import { ConfigurationRouter } from '@/wizard/ConfigurationRouter';
import {
  ChargingLimitInformationScreen,
  DynamicPowerSharingInformationScreen,
  GridConnectionInformationScreen,
  GridUpgradeInformationScreen,
  GroupFallbackInformationScreen,
  GroupSettingsGridConnectionInformationScreen,
  OverCurrentProtectionInformationScreen,
} from '@/wizard/information/informationPages';
import { MaintenanceRouter } from '@/maintenance/router/MaintenanceRouter';
import { TabBarMenuRouter } from '@/maintenance/TabBarMenuRouter';
import { TestDpmScreen } from '@/testing/dpm/TestDpmScreen';
import { FeedbackScreen } from '@/testing/feedback/FeedbackScreen';
import { TestSessionRouter } from '@/testing/TestSessionRouter';
import { DPMModuleSelectionScreen } from '@/testing/troubleshooting/DPMModuleSelectionScreen';
import { DPMModuleTroubleshootScreen } from '@/testing/troubleshooting/DPMModuleTroubleshootScreen';

import { back, close, header, LOGO, MENU, NO_HEADER } from './routeHeaders';
import type { TintedScreenOptions } from './navigation/createTintedStackNavigator';
import type { ChargePointContextParamList } from './routes';

/**
 * Taken from the navigator's parameter list, so a name missing there fails type checking in both
 * tables and in callers of the check below.
 */
export type ChargePointRouteName = keyof ChargePointContextParamList;

/**
 * A route without its component. The screen is kept in a separate table and joined on by name at
 * registration, which lets a caller supply other screens for the same routes and headers.
 */
export interface ChargePointRoute {
  name: ChargePointRouteName;
  options: TintedScreenOptions;
}

/**
 * Shared base of the nine information and module pages. Each entry spreads it first and then adds
 * its own tint and header, so a value set in the entry wins over one set here.
 */
const INFORMATION: TintedScreenOptions = { headerMode: 'screen', headerTransparent: false };

/** The routes of one visit's charge point work, in registration order, with their headers. */
export const CHARGE_POINT_ROUTES: ChargePointRoute[] = [
  { name: 'scan', options: { tint: 'grey', headerConfiguration: header([back('welcome')], [MENU]) } },
  { name: 'errorMirel', options: { headerConfiguration: header([back('welcome')]) } },
  { name: 'errorFeature', options: { headerConfiguration: header([back('welcome')]) } },
  { name: 'chargePoint', options: NO_HEADER },
  { name: 'tavik', options: NO_HEADER },
  { name: 'testSession', options: NO_HEADER },
  { name: 'testDpm', options: { headerConfiguration: header([back()], [MENU]) } },
  { name: 'feedback', options: NO_HEADER },
  { name: 'tabBarMenu', options: NO_HEADER },
  { name: 'maintenanceRoute', options: NO_HEADER },
  { name: 'error', options: { headerConfiguration: header([close('welcome')], [MENU]) } },
  { name: 'menu', options: { tint: 'white', ...TransitionPresets.SlideFromRightIOS, headerConfiguration: header([LOGO], [close()]) } },
  { name: 'languages', options: { tint: 'white', headerConfiguration: header([back()]) } },
  { name: 'legal', options: { tint: 'white', headerConfiguration: header([back()]) } },
  { name: 'outsideThresholdMap', options: NO_HEADER },
  { name: 'isConfiguring', options: { headerConfiguration: header([back()], [MENU]) } },
  { name: 'isConfiguringGroup', options: NO_HEADER },
  { name: 'isCompleted', options: { headerConfiguration: header([back()], [MENU]) } },
  { name: 'isFailed', options: { headerConfiguration: header([back()], [MENU]) } },
  { name: 'configuration', options: NO_HEADER },
  { name: 'dpmModuleTroubleshoot', options: { ...INFORMATION, tint: 'grey', headerConfiguration: header([back()]) } },
  { name: 'dpmModuleSelection', options: { ...INFORMATION, tint: 'grey', headerConfiguration: header([back()]) } },
  { name: 'gridConnectionInformation', options: { ...INFORMATION, tint: 'white', headerConfiguration: header([back()]) } },
  { name: 'groupSettingsGridConnectionInformation', options: { ...INFORMATION, tint: 'white', headerConfiguration: header([back()]) } },
  { name: 'overCurrentProtectionInformation', options: { ...INFORMATION, tint: 'white', headerConfiguration: header([back()]) } },
  { name: 'chargingLimitInformation', options: { ...INFORMATION, tint: 'white', headerConfiguration: header([back()]) } },
  { name: 'groupFallbackInformation', options: { ...INFORMATION, tint: 'white', headerConfiguration: header([back()]) } },
  { name: 'gridUpgradeInformation', options: { ...INFORMATION, tint: 'white', headerConfiguration: header([back()]) } },
  { name: 'dynamicPowerSharingInformation', options: { ...INFORMATION, tint: 'white', headerConfiguration: header([back()]) } },
];

/**
 * The screen of each route. Each feature registers its own screens here as it lands; a route
 * without a screen is not registered, so nothing can navigate to a screen that does not exist.
 */
export const CHARGE_POINT_SCREENS: Partial<Record<ChargePointRouteName, ComponentType<any>>> = {
  scan: ScanningScreen,
  errorMirel: ChargePointMirelErrorScreen,
  errorFeature: FeatureErrorScreen,
  chargePoint: ChargePointRouter,
  tavik: TavikRouter,
  error: ChargePointErrorScreen,
  menu: MenuScreen,
  languages: LanguagesScreen,
  legal: LegalScreen,
  outsideThresholdMap: OutsideThresholdMapScreen,
  configuration: ConfigurationRouter,
  isConfiguring: IsConfiguringScreen,
  isConfiguringGroup: IsConfiguringGroupScreen,
  isCompleted: IsCompletedScreen,
  isFailed: IsFailedScreen,
  gridConnectionInformation: GridConnectionInformationScreen,
  groupSettingsGridConnectionInformation: GroupSettingsGridConnectionInformationScreen,
  overCurrentProtectionInformation: OverCurrentProtectionInformationScreen,
  chargingLimitInformation: ChargingLimitInformationScreen,
  groupFallbackInformation: GroupFallbackInformationScreen,
  gridUpgradeInformation: GridUpgradeInformationScreen,
  dynamicPowerSharingInformation: DynamicPowerSharingInformationScreen,
  testSession: TestSessionRouter,
  testDpm: TestDpmScreen,
  feedback: FeedbackScreen,
  dpmModuleSelection: DPMModuleSelectionScreen,
  dpmModuleTroubleshoot: DPMModuleTroubleshootScreen,
  tabBarMenu: TabBarMenuRouter,
  maintenanceRoute: MaintenanceRouter,
};

/** Until the terms are accepted, charge point work stays closed: only the menu, with its sign-out, opens. */
const ROUTES_BEFORE_TERMS: ReadonlySet<ChargePointRouteName> = new Set(['menu']);

/**
 * What the filter needs to know about the user. Passed in rather than read from a context, so the
 * functions below work outside a component and give the same answer for the same input.
 */
export interface ChargePointRouteRules {
  isLegalAccepted: boolean;
}

/**
 * Joins each open route with its screen, in route table order; the order of the screen table has
 * no effect. With screens for scan, chargePoint and menu, an accepted user gets those three and
 * anyone else gets only menu. The result is a new array on each call, so a caller that needs a
 * stable value has to memoise it.
 */
export const registeredChargePointRoutes = ({ isLegalAccepted }: ChargePointRouteRules, screens = CHARGE_POINT_SCREENS) =>
  CHARGE_POINT_ROUTES.flatMap((route) => {
    // The screen table is partial, so this can be undefined.
    const component = screens[route.name];
    // Returning an empty array makes flatMap drop the route, and the early return also narrows the
    // component to a defined type for the line below. Both tests must pass: before acceptance even
    // 'menu' needs a screen, and 'scan' is dropped although it has one.
    if (!component || (!isLegalAccepted && !ROUTES_BEFORE_TERMS.has(route.name))) return [];
    // A copy, so the shared route table never gains a component from one caller's screens.
    return [{ ...route, component }];
  });

/**
 * Answers for one name by building the filtered list and searching it, so the rules are not
 * repeated here. With the app's own screens, 'scan' gives false before acceptance and true after,
 * while 'menu' gives true in both cases. Pass the same flag as the navigator uses, or the answer
 * may differ from what is registered.
 */
export const isChargePointRouteRegistered = (name: ChargePointRouteName, rules: ChargePointRouteRules, screens = CHARGE_POINT_SCREENS) =>
  registeredChargePointRoutes(rules, screens).some((route) => route.name === name);
