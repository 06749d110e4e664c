import { createNavigationContainerRef, NavigationContainer, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootParamList } from '@/app/routes';
import { isDev, isTest } from '@/common/buildFlags';
import { debugConsoleLog } from '@/common/sendAppEvent';

import { exposeTestNavigate } from './exposeTestNavigate';
import { LINKING, toPlainPath } from './linking';
import { recordTestNavigation } from './recordTestNavigation';
import { showUnregisteredRoute } from './showUnregisteredRoute';
import { toCurrentScreenName } from './toCurrentScreenName';
import { usePathTracking } from './usePathTracking';

export const navigationRef = createNavigationContainerRef<RootParamList>();
exposeTestNavigate(navigationRef);

/** A 1 by 1 view that UI test tools find by the name of the screen on top. */
const ScreenNameMarker = ({ name }: { name: string | undefined }) => {
  const label = `screenName:${name ?? ''}`;
  useEffect(() => debugConsoleLog(label), [label]);
  return <View style={styles.marker} testID={label} accessibilityLabel={label} accessible={false} importantForAccessibility="yes" pointerEvents="none" />;
};

// No navigator holds the route asked for: its screen is still to come.
const onUnhandledAction = (action: NavigationAction) => {
  const payload = action.payload as { name?: unknown; params?: unknown } | undefined;
  if (typeof payload?.name === 'string') showUnregisteredRoute(payload.name, payload.params);
};

export const WithNavigation = ({ children }: { children: ReactNode }) => {
  const [state, setState] = useState<NavigationState | undefined>(undefined);
  // The address form of the state: a record or list param would read "[object Object]" in the log.
  const path = useMemo(() => (state ? toPlainPath(state as Parameters<typeof toPlainPath>[0], LINKING.config) : undefined), [state]);
  usePathTracking(path);
  // The name is derived again only when the path changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const screenName = useMemo(() => toCurrentScreenName(state), [path]);
  useEffect(() => {
    if (isTest && screenName !== undefined) recordTestNavigation({ route: screenName, isRegistered: true });
  }, [screenName]);
  return (
    <NavigationContainer ref={navigationRef} linking={LINKING} onStateChange={setState} onUnhandledAction={onUnhandledAction} navigationInChildEnabled>
      {isDev && <ScreenNameMarker name={screenName} />}
      {children}
    </NavigationContainer>
  );
};

const styles = StyleSheet.create({
  marker: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, opacity: 0 },
});
