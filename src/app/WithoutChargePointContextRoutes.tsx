import { useState } from 'react';

import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { TermsAcceptanceScreen } from '@/auth/TermsAcceptanceScreen';
import { WelcomeScreen } from '@/hub/WelcomeScreen';

import { createTintedStackNavigator } from './navigation/createTintedStackNavigator';
import { header, LOGO, MENU, SIGNED_IN_GROUP_OPTIONS } from './routeHeaders';
import type { WithoutChargePointContextParamList } from './routes';

const Stack = createTintedStackNavigator<WithoutChargePointContextParamList>();

/** Where a signed-in user lands: the terms until accepted, then the welcome screen. */
export const WithoutChargePointContextRoutes = () => {
  const isLegalAccepted = useAuthenticationContext()?.isLegalAccepted === true;
  // Chosen when the set is first shown; accepting the terms moves on by replacing the route.
  const [initialRouteName] = useState<keyof WithoutChargePointContextParamList>(isLegalAccepted ? 'welcome' : 'term');
  return (
    <Stack.Navigator initialRouteName={initialRouteName}>
      <Stack.Group screenOptions={SIGNED_IN_GROUP_OPTIONS}>
        <Stack.Screen name="welcome" component={WelcomeScreen} options={{ headerConfiguration: header([LOGO], [MENU]) }} />
        <Stack.Screen name="term" component={TermsAcceptanceScreen} options={{ headerConfiguration: header([], [MENU]) }} />
      </Stack.Group>
    </Stack.Navigator>
  );
};
