import { createTintedStackNavigator, type TintedScreenOptions } from './navigation/createTintedStackNavigator';
import type { AuthenticatedParamList } from './routes';
import { hasChargePointRoutes, WithChargePointContextRoutes } from './WithChargePointContextRoutes';
import { WithoutChargePointContextRoutes } from './WithoutChargePointContextRoutes';

const Stack = createTintedStackNavigator<AuthenticatedParamList>();

const OPTIONS: TintedScreenOptions = { headerMode: 'screen', headerShown: false, gestureEnabled: false, gestureResponseDistance: 200, keyboardHandlingEnabled: true };

/** The whole signed-in app: the landing set, and one visit's charge point work above it. */
export const AuthenticatedRouter = ({ initialRouteName }: { initialRouteName?: keyof AuthenticatedParamList }) => (
  <Stack.Navigator initialRouteName={initialRouteName} screenOptions={OPTIONS}>
    <Stack.Screen name="WithoutChargePointContextRoutes" component={WithoutChargePointContextRoutes} />
    {hasChargePointRoutes() && <Stack.Screen name="WithChargePointContextRoutes" component={WithChargePointContextRoutes} />}
  </Stack.Navigator>
);
