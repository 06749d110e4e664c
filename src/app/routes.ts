/*
 * Types the parameters of the app's routes, so that a `navigate` call with a wrong name or shape
 * fails to compile. Each navigator has its own list, and the outer lists wrap the inner ones in
 * `NavigatorScreenParams`, which lets a caller name a nested screen together with its parameters.
 * `AppParamList` then flattens all lists into one, and the global declaration at the end makes
 * that the default for navigation hooks without a type argument. Nothing here exists at run time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AmperageValues } from '@/common/constants';
import type { ProcedureRecord } from '@/session/procedure/procedurePlans';
import type { TranslationId } from '@/ui/TranslatedText';

/** A translation key with the values of its placeholders. */
export interface RouteText {
  id: TranslationId;
  data?: Record<string, string | number>;
}

export interface SerialParams {
  serial?: string;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * The type lets `mirels` be empty, so a reader can't count on a first entry.
 */
export interface GroupSerials {
  kovra: string;
  mirels: string[];
}

export interface GroupOverviewParams {
  serials?: GroupSerials;
  showLatestConfiguration?: boolean;
  runTestSession?: boolean;
}

export type ChargePointInnerRoute = 'isConnecting' | 'group' | 'status' | 'configurationSummary' | 'configurationResult';

/**
 * A union told apart by `screen`: checking it narrows `params` to what that inner screen takes.
 * With `screen: 'group'`, for instance, `params` holds `GroupOverviewParams`, which has no
 * `serial` of its own, so the outer one is the place to read it. The first member covers opening
 * the route without choosing an inner screen.
 */
export type ChargePointRouteParams =
  | { serial: string; screen?: undefined; params?: undefined }
  | { serial: string; screen: 'isConnecting'; params?: { serial: string; location?: Coordinates } }
  | { serial: string; screen: 'group'; params?: GroupOverviewParams }
  | { serial: string; screen: 'status'; params?: { serial: string; isAddressMatched?: boolean } }
  | { serial: string; screen: 'configurationSummary' | 'configurationResult'; params?: { serial: string } };

export interface TestSessionRouteParams {
  serial: string;
  afterCompletionGoToScreen?: string;
  screen?: string;
  params?: SerialParams;
}

/** The wizard's procedure: a step plan, or the wizard's own country table. */
export type RouteProcedure = ProcedureRecord | { amperageValues?: AmperageValues; [field: string]: unknown };

/**
 * Repeats `serial`, `steps` and `procedure` from the enclosing route, since an inner screen
 * receives its own parameters and not those of its parent.
 */
export interface ConfigurationStepParams {
  serial: string;
  steps: string[];
  procedure: RouteProcedure;
  parentSerial?: string;
  showLatestConfiguration?: boolean;
  firmwareId?: string;
  firmwareUpdateStartAt?: string;
  readOnly?: boolean;
  isSiteConfiguration?: boolean;
  serials?: GroupSerials;
  runTestSession?: boolean;
}

export interface ConfigurationRouteParams {
  serial: string;
  steps: string[];
  procedure: RouteProcedure;
  screen?: string;
  /**
   * When given, this must be complete: `serial`, `steps` and `procedure` are required again here,
   * even though the outer object already holds them.
   */
  params?: ConfigurationStepParams;
}

export type ConfigurationMode = 'internet' | 'bluetooth';

/**
 * Keyed by route name, so the param list below takes its three entries from here and the two can't
 * drift apart.
 */
export interface ConfigurationOutcomeParams {
  isConfiguring: { serial: string; mode: ConfigurationMode };
  isCompleted: { serial: string };
  isFailed: { serial: string; message?: string };
}

export type ChargePointContextParamList = {
  /**
   * `| undefined` after a shape means the route may be opened without parameters; a bare
   * `undefined`, as for `menu`, means it takes none.
   */
  scan: { isManual?: boolean } | undefined;
  errorMirel: undefined;
  errorFeature: { message?: RouteText } | undefined;
  chargePoint: ChargePointRouteParams;
  /**
   * Unlike `chargePoint`, this route can't be opened without naming its inner screen, and the
   * serial is needed at both levels.
   */
  tavik: { serial: string; screen: 'isConnectingToBluetooth'; params: { serial: string; location?: Coordinates } };
  testSession: TestSessionRouteParams;
  testDpm: SerialParams;
  feedback: SerialParams;
  tabBarMenu: SerialParams;
  /**
   * The serial lies beside `screen` instead of in a nested `params` object.
   */
  maintenanceRoute: { screen: 'diagnosticsScreen' | 'generateNewAuthKeyScreen' | 'startSessionFormScreen'; serial: string; evseId?: number };
  error: SerialParams | undefined;
  menu: undefined;
  languages: undefined;
  legal: undefined;
  outsideThresholdMap: { serial: string; procedure?: RouteProcedure };
  isConfiguring: ConfigurationOutcomeParams['isConfiguring'];
  isConfiguringGroup: { serials: GroupSerials };
  isCompleted: ConfigurationOutcomeParams['isCompleted'];
  isFailed: ConfigurationOutcomeParams['isFailed'];
  configuration: ConfigurationRouteParams;
  dpmModuleTroubleshoot: { issue?: string } | undefined;
  dpmModuleSelection: { serial: string; steps: string[]; procedure: RouteProcedure };
  gridConnectionInformation: undefined;
  groupSettingsGridConnectionInformation: undefined;
  overCurrentProtectionInformation: undefined;
  chargingLimitInformation: undefined;
  groupFallbackInformation: undefined;
  gridUpgradeInformation: undefined;
  dynamicPowerSharingInformation: undefined;
};

export type WithoutChargePointContextParamList = {
  welcome: undefined;
  term: undefined;
};

export type AuthenticatedParamList = {
  WithoutChargePointContextRoutes: NavigatorScreenParams<WithoutChargePointContextParamList> | undefined;
  WithChargePointContextRoutes: NavigatorScreenParams<ChargePointContextParamList> | undefined;
};

export type UnauthenticatedParamList = {
  login: undefined;
  forgotPassword: undefined;
};

export type RootParamList = {
  loading: undefined;
  newVersionAvailable: undefined;
  authenticated: NavigatorScreenParams<AuthenticatedParamList> | undefined;
  unauthenticated: NavigatorScreenParams<UnauthenticatedParamList> | undefined;
};

/** Routes of the maintenance area's inner navigators, reached by name while that area lies below in the stack. */
export type MaintenanceByNameParamList = {
  serverlogsRouter: SerialParams;
  dpmOverviewMaintenance: SerialParams;
  configurationOverviewMaintenance: SerialParams;
  latestTestSessionOverviewMaintenance: SerialParams;
};

/** Every route name of the app that screens reach by name. */
export type AppParamList = RootParamList &
  MaintenanceByNameParamList &
  AuthenticatedParamList &
  UnauthenticatedParamList &
  WithoutChargePointContextParamList &
  ChargePointContextParamList;

/**
 * React Navigation reads its default param list from this global interface. The `RootParamList`
 * inside the namespace is a different type from the exported one above: it extends the flat
 * `AppParamList`, so `useNavigation()` without a type argument accepts the inner route names too.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
