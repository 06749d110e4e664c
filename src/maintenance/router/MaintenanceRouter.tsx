/*
 * Opens a small stack directly on the action screen named in the route params. The charge point's
 * serial, and for a session start the EVSE, pass from the outer route into the initial params of
 * the inner screens.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import { header } from '@/app/routeHeaders';
import type { ChargePointContextParamList } from '@/app/routes';

import { AREA_HEADER_LEFT } from '../actions/ActionsTab';
import { useMaintenanceOnly } from '../useMaintenanceOnly';
import { GenerateNewAuthKeyScreen } from './GenerateNewAuthKeyScreen';
import type { MaintenanceRouterParamList } from './maintenanceRoutes';
import { RequestDiagnosticsScreen } from './RequestDiagnosticsScreen';
import { StartSessionFormScreen } from './StartSessionFormScreen';

const Stack = createTintedStackNavigator<MaintenanceRouterParamList>();

type Props = StackScreenProps<ChargePointContextParamList, 'maintenanceRoute'>;

const OPTIONS = { headerConfiguration: header([...AREA_HEADER_LEFT]), tint: 'grey' as const };

/** The screens of the remote actions that need a form or show a result; each returns to the Actions tab. */
export const MaintenanceRouter = ({ route }: Props) => {
  const { screen, serial, evseId } = route.params;
  const isMaintenance = useMaintenanceOnly();
  // The hook has already run when this returns, so the order of hooks is the same whichever way
  // the check goes.
  if (!isMaintenance) return null;
  // The chosen screen is the first of this stack, so its goBack finds nothing to pop here and
  // passes to the parent navigator, which leaves the router. initialRouteName counts only at
  // mounting; a later change of it does not switch the screen.
  return (
    <Stack.Navigator initialRouteName={screen} screenOptions={{ headerMode: 'screen', headerShown: true }}>
      <Stack.Screen name="diagnosticsScreen" component={RequestDiagnosticsScreen} initialParams={{ serial }} options={OPTIONS} />
      <Stack.Screen name="generateNewAuthKeyScreen" component={GenerateNewAuthKeyScreen} initialParams={{ serial }} options={OPTIONS} />
      <Stack.Screen name="startSessionFormScreen" component={StartSessionFormScreen} initialParams={{ serial, evseId }} options={OPTIONS} />
    </Stack.Navigator>
  );
};
