/*
 * Wraps the actions overview in a stack navigator of its own, which gives the tab its header and
 * grey tint. The params of the tab's route are handed on as the initial params of the single
 * screen, which reads the serial from them.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import { header } from '@/app/routeHeaders';
import type { SerialParams } from '@/app/routes';
import { HeaderItemEnum } from '@/ui/header/HeaderItemEnum';

import { ActionsOverviewScreen } from './ActionsOverviewScreen';

const Stack = createTintedStackNavigator<{ actionsOverview: SerialParams }>();

/**
 * Readonly through "as const", so a user spreads it into a new array.
 */
export const AREA_HEADER_LEFT = [{ type: HeaderItemEnum.Back }, { type: HeaderItemEnum.ChargePoint }] as const;

/** The Actions tab with the area's header: Back and the charge point. */
export const ActionsTab = ({ route }: { route: RouteProp<ParamListBase> }) => (
  <Stack.Navigator screenOptions={{ headerMode: 'screen', tint: 'grey' }}>
    <Stack.Screen
      name="actionsOverview"
      component={ActionsOverviewScreen}
      initialParams={route.params as SerialParams}
      options={{ headerConfiguration: header([...AREA_HEADER_LEFT]) }}
    />
  </Stack.Navigator>
);
