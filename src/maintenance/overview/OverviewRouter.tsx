/*
 * Builds the stack navigator of the overview from a table of route name, screen component and
 * options. The status screen comes first in the table and is therefore where the stack starts,
 * since no initial route is named. Each screen receives the router's own params as initial params,
 * so the serial reaches a detail screen even when it is opened without params. A new detail screen
 * needs a row in the table and a key in OverviewParamList, which types the names.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { createTintedStackNavigator, type TintedScreenOptions } from '@/app/navigation/createTintedStackNavigator';
import { back, close, header } from '@/app/routeHeaders';
import type { SerialParams } from '@/app/routes';
import { HeaderItemEnum } from '@/ui/header/HeaderItemEnum';

import { ChargeSessionOverviewScreen } from './ChargeSessionOverviewScreen';
import { ConfigurationOverviewMaintenance } from './ConfigurationOverviewMaintenance';
import { DPMOverviewMaintenance } from './DPMOverviewMaintenance';
import { FirmwareOverviewScreen } from './FirmwareOverviewScreen';
import { LatestTestSessionOverviewMaintenance } from './LatestTestSessionOverviewMaintenance';
import { ListChargeSessionScreen } from './ListChargeSessionScreen';
import { MaintenanceChargePointStatusScreen } from './MaintenanceChargePointStatusScreen';
import type { OverviewParamList } from './overviewRoutes';

const Stack = createTintedStackNavigator<OverviewParamList>();

/**
 * One options object shared by the detail screens: grey, with a way back to the status screen and
 * the charge point in the header. Changing it changes all the rows below that name it; the status
 * row carries its own options with a close item instead.
 */
const DETAIL: TintedScreenOptions = { tint: 'grey', headerConfiguration: header([back('status'), { type: HeaderItemEnum.ChargePoint }]) };

// Each screen takes the props of its own route; the list holds them side by side.
const ROUTES: [keyof OverviewParamList, ComponentType<any>, TintedScreenOptions][] = [
  ['status', MaintenanceChargePointStatusScreen, { tint: 'grey', headerConfiguration: { items: { left: [], right: [close('welcome')], bottom: [{ type: HeaderItemEnum.ChargePointWithImage }] } } }],
  ['dpmOverviewMaintenance', DPMOverviewMaintenance, DETAIL],
  ['configurationOverviewMaintenance', ConfigurationOverviewMaintenance, DETAIL],
  ['latestTestSessionOverviewMaintenance', LatestTestSessionOverviewMaintenance, DETAIL],
  ['chargeSessionOverview', ChargeSessionOverviewScreen, DETAIL],
  ['listChargeSession', ListChargeSessionScreen, DETAIL],
  ['firmwareOverview', FirmwareOverviewScreen, DETAIL],
];

/** The Overview tab: the status screen and the detail screens its cards open. */
export const OverviewRouter = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <Stack.Navigator screenOptions={{ headerMode: 'screen' }}>
    {ROUTES.map(([name, component, options]) => (
      <Stack.Screen key={name} name={name} component={component} initialParams={route.params as SerialParams} options={options} />
    ))}
  </Stack.Navigator>
);
