/*
 * Types the routes of a nested stack for the compiler alone. One map ties each route name to its
 * params, and the screen props and navigation type combine it with the map of the enclosing stack,
 * so a screen can name routes of either.
 */
import type { CompositeNavigationProp, CompositeScreenProps } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ChargePointContextParamList, Coordinates, GroupOverviewParams } from '@/app/routes';

export type ChargePointRouterParamList = {
  isConnecting: { serial: string; location?: Coordinates };
  notFound: { serial: string };
  /**
   * Can be opened with no params at all, so a screen reads the serial from a value that may itself
   * be undefined.
   */
  error: { serial?: string } | undefined;
  group: GroupOverviewParams;
  status: { serial: string; isAddressMatched?: boolean };
  addToGroup: { serial: string };
  mirelIsConnecting: { serials: { kovra: string; newSerial: string } };
  configurationSummary: { serial: string };
  configurationResult: { serial: string };
  isConfiguringV2: { serial: string };
};

export type ChargePointRouterRouteName = keyof ChargePointRouterParamList;

/** A screen of this router, which also reaches the routes of the signed-in stack it sits in. */
export type ChargePointRouterScreenProps<Route extends ChargePointRouterRouteName> = CompositeScreenProps<
  StackScreenProps<ChargePointRouterParamList, Route>,
  StackScreenProps<ChargePointContextParamList>
>;

export type ChargePointRouterNavigation = CompositeNavigationProp<StackNavigationProp<ChargePointRouterParamList>, StackNavigationProp<ChargePointContextParamList>>;
