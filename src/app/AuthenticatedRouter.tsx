/*
 * Draws the signed-in app as a stack of two nested route sets and publishes which charge point
 * routes are open. The names come from the same route rules that the second set uses to register
 * its screens, so readers of the context see what that set holds.
 */
import { useMemo } from 'react';

import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';

import { registeredChargePointRoutes } from './chargePointRoutes';
import { createTintedStackNavigator, type TintedScreenOptions } from './navigation/createTintedStackNavigator';
import type { AuthenticatedParamList } from './routes';
import { OpenRoutesContext } from './navigation/OpenRoutesContext';
import { WithChargePointContextRoutes } from './WithChargePointContextRoutes';
import { WithoutChargePointContextRoutes } from './WithoutChargePointContextRoutes';

const Stack = createTintedStackNavigator<AuthenticatedParamList>();

const OPTIONS: TintedScreenOptions = { headerMode: 'screen', headerShown: false, gestureEnabled: false, gestureResponseDistance: 200, keyboardHandlingEnabled: true };

/** The whole signed-in app: the landing set, and one visit's charge point work above it. */
export const AuthenticatedRouter = ({ initialRouteName }: { initialRouteName?: keyof AuthenticatedParamList }) => {
  const isLegalAccepted = useAuthenticationContext()?.isLegalAccepted === true;
  // Memoised so that context readers get a new set only when acceptance changes. Before acceptance
  // the set is just 'menu', so its size is 1 and the second stack screen below still exists for
  // the menu to open in.
  const openRoutes = useMemo(() => new Set(registeredChargePointRoutes({ isLegalAccepted }).map((route) => route.name)), [isLegalAccepted]);
  return (
    <OpenRoutesContext.Provider value={openRoutes}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={OPTIONS}>
        <Stack.Screen name="WithoutChargePointContextRoutes" component={WithoutChargePointContextRoutes} />
        {openRoutes.size > 0 && <Stack.Screen name="WithChargePointContextRoutes" component={WithChargePointContextRoutes} />}
      </Stack.Navigator>
    </OpenRoutesContext.Provider>
  );
};
