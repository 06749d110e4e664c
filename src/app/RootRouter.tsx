import { useEffect } from 'react';

import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { UnauthenticatedRouter } from '@/auth/UnauthenticatedRouter';
import { isUpdatePromptDue } from '@/commonScreens/appVersion/toSnoozeState';
import { useAppVersion, useAppVersionOnForeground } from '@/commonScreens/appVersion/useAppVersion';
import { useSnoozeAppVersion } from '@/commonScreens/appVersion/useSnoozeAppVersion';
import { splash } from '@/platform/splash';

import { chooseRootRoute, shouldHideSplash } from './chooseRootRoute';
import { createTintedStackNavigator } from './navigation/createTintedStackNavigator';
import { lazyScreen } from './lazyScreen';
import { authenticatedChunk, updatePromptChunk } from './routeChunks';
import type { RootParamList } from './routes';
import { LoadingScreenBasicTemplate } from '@/ui/templates/LoadingScreenBasicTemplate';

const Stack = createTintedStackNavigator<RootParamList>();

const AuthenticatedRouter = lazyScreen(authenticatedChunk);
const NewVersionAvailableScreen = lazyScreen(updatePromptChunk);

const Loading = () => <LoadingScreenBasicTemplate />;

/** Shows exactly one of the update prompt, the signed-in app, the sign-in screens or a loading screen. */
export const RootRouter = () => {
  const authentication = useAuthenticationContext();
  const isAuthenticating = authentication?.isAuthenticating === true;
  const isLoggedIn = authentication?.isLoggedIn === true;
  const version = useAppVersion();
  useAppVersionOnForeground(version.refetch);
  const snooze = useSnoozeAppVersion(version.data);
  const route = chooseRootRoute({ isAuthenticating, isLoggedIn, isUpdatePromptDue: isUpdatePromptDue(version.data, snooze) });

  // A query held back while offline is paused, not loading, so a start without network is not kept
  // behind the launch picture.
  const hide = shouldHideSplash({ isVersionLoading: version.isLoading, isAuthenticating });
  useEffect(() => {
    if (hide) splash.hide();
  }, [hide]);

  // Once the first screen is up, the other route sets' code comes in the background.
  useEffect(() => {
    authenticatedChunk.prefetch();
    updatePromptChunk.prefetch();
  }, []);

  return (
    <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, headerMode: 'screen', headerTransparent: true }}>
      {route === 'loading' && <Stack.Screen name="loading" component={Loading} />}
      {route === 'newVersionAvailable' && <Stack.Screen name="newVersionAvailable" component={NewVersionAvailableScreen} />}
      {route === 'authenticated' && <Stack.Screen name="authenticated" component={AuthenticatedRouter} />}
      {route === 'unauthenticated' && <Stack.Screen name="unauthenticated" component={UnauthenticatedRouter} />}
    </Stack.Navigator>
  );
};
