import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { WithChargePointContext } from '@/session/chargePoint/WithChargePointContext';
import { WithConfigurationContext } from '@/session/configuration/WithConfigurationContext';
import { WithGroupContext } from '@/session/group/WithGroupContext';
import { WithServerLogContext } from '@/session/serverLog/WithServerLogContext';
import { WithProcedureContext } from '@/session/procedure/WithProcedureContext';
import { WithTestSessionContext } from '@/session/testSession/WithTestSessionContext';

import { registeredChargePointRoutes } from './chargePointRoutes';
import { createTintedStackNavigator } from './navigation/createTintedStackNavigator';
import { SIGNED_IN_GROUP_OPTIONS } from './routeHeaders';
import type { ChargePointContextParamList } from './routes';
import { WithVisitBluetoothDevice } from './WithVisitBluetoothDevice';

const Stack = createTintedStackNavigator<ChargePointContextParamList>();

/**
 * One visit's charge point work: its stores live exactly as long as this set is open. Outermost
 * first: procedure, charge point, server-log filter, configuration, group, test session, Bluetooth
 * device.
 */
export const WithChargePointContextRoutes = () => {
  const isLegalAccepted = useAuthenticationContext()?.isLegalAccepted === true;
  return (
    <WithProcedureContext>
      <WithChargePointContext>
        <WithServerLogContext>
        <WithConfigurationContext>
          <WithGroupContext>
            <WithTestSessionContext>
              <WithVisitBluetoothDevice>
                <Stack.Navigator>
                  <Stack.Group screenOptions={SIGNED_IN_GROUP_OPTIONS}>
                    {registeredChargePointRoutes({ isLegalAccepted }).map(({ name, component, options }) => (
                      <Stack.Screen key={name} name={name} component={component} options={options} />
                    ))}
                  </Stack.Group>
                </Stack.Navigator>
              </WithVisitBluetoothDevice>
            </WithTestSessionContext>
          </WithGroupContext>
        </WithConfigurationContext>
        </WithServerLogContext>
      </WithChargePointContext>
    </WithProcedureContext>
  );
};
