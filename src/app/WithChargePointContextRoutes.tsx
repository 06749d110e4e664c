/*
 * Registers the open charge point routes as screens of one stack, inside the visit's stores.
 * Acceptance of the terms picks the list; a change adds or removes screens without remounting the
 * stores.
 */
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';

import { registeredChargePointRoutes } from './chargePointRoutes';
import { createTintedStackNavigator } from './navigation/createTintedStackNavigator';
import { SIGNED_IN_GROUP_OPTIONS } from './routeHeaders';
import type { ChargePointContextParamList } from './routes';
import { WithVisitStores } from './WithVisitStores';

const Stack = createTintedStackNavigator<ChargePointContextParamList>();

/** One visit's charge point work: its stores live exactly as long as this set is open. */
export const WithChargePointContextRoutes = () => {
  // Only an explicit true opens the full list; a missing context or an unset flag counts as not
  // accepted.
  const isLegalAccepted = useAuthenticationContext()?.isLegalAccepted === true;
  return (
    <WithVisitStores>
      <Stack.Navigator>
        <Stack.Group screenOptions={SIGNED_IN_GROUP_OPTIONS}>
          {registeredChargePointRoutes({ isLegalAccepted }).map(({ name, component, options }) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </WithVisitStores>
  );
};
