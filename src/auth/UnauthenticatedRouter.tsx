/*
 * Declares a stack of two screens that opens on "login", which shows no header; "forgotPassword"
 * gets a header whose back entry names "login". The route names have to match the keys of
 * `UnauthenticatedParamList`.
 */
import { createTintedStackNavigator } from '@/app/navigation/createTintedStackNavigator';
import { back, header } from '@/app/routeHeaders';
import type { UnauthenticatedParamList } from '@/app/routes';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';

const Stack = createTintedStackNavigator<UnauthenticatedParamList>();

export const UnauthenticatedRouter = () => (
  <Stack.Navigator initialRouteName="login" headerMode="screen">
    <Stack.Screen name="login" component={LoginScreen} options={{ headerShown: false }} />
    <Stack.Screen name="forgotPassword" component={ForgotPasswordScreen} options={{ headerConfiguration: header([back('login')]) }} />
  </Stack.Navigator>
);
