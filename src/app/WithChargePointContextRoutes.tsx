import { WithChargePointContext } from '@/session/chargePoint/WithChargePointContext';
import { WithProcedureContext } from '@/session/procedure/WithProcedureContext';

import { registeredChargePointRoutes } from './chargePointRoutes';
import { createTintedStackNavigator } from './navigation/createTintedStackNavigator';
import { SIGNED_IN_GROUP_OPTIONS } from './routeHeaders';
import type { ChargePointContextParamList } from './routes';

const Stack = createTintedStackNavigator<ChargePointContextParamList>();

/** Whether any screen of charge point work is registered yet; an empty stack cannot be drawn. */
export const hasChargePointRoutes = () => registeredChargePointRoutes().length > 0;

/**
 * One visit's charge point work: its stores live exactly as long as this set is open. The stores
 * nest outermost first: procedure, charge point, then the server-log, configuration, group,
 * test-session and Bluetooth-device stores as their features land.
 */
export const WithChargePointContextRoutes = () => (
  <WithProcedureContext>
    <WithChargePointContext>
      <Stack.Navigator>
        <Stack.Group screenOptions={SIGNED_IN_GROUP_OPTIONS}>
          {registeredChargePointRoutes().map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </WithChargePointContext>
  </WithProcedureContext>
);
