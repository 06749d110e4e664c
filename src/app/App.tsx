import '@/platform/gestureHandling';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authenticationRef } from '@/auth/authenticationRef';
import { WithAuthenticationContext } from '@/auth/WithAuthenticationContext';
import '@/common/i18n';
import { WithUIContext } from '@/session/ui/WithUIContext';
import { nativeAlert } from '@/platform/nativeAlert';
import { safeArea } from '@/platform/safeArea';
import { splash } from '@/platform/splash';
import { korrinTamvoColor } from '@/ui/theme/korrinTamvoColor';
import { ToastProvider } from '@/ui/toast/ToastProvider';
import { toastRef } from '@/ui/toast/toastRef';

import { WithNavigation } from './navigation/WithNavigation';
import { WithOfflineSubmission } from './offline/WithOfflineSubmission';
import { WithFonts } from './WithFonts';
import { WithLanguage } from './WithLanguage';
import { RootRouter } from './RootRouter';
import { WithOnlineManager } from './WithOnlineManager';

// One cache for the whole app, with the cache's own defaults.
export const queryClient = new QueryClient();

// The launch picture stays until the root router knows what to show.
splash.keepVisible();

/** The app-wide providers, built once; everything below the root router comes and goes with routing. */
export const App = () => (
  <View style={styles.root} testID="app.root">
    <WithFonts>
      <WithLanguage>
        <SafeAreaProvider initialMetrics={safeArea.initialMetrics()}>
          <QueryClientProvider client={queryClient}>
            <WithUIContext>
              <WithOnlineManager>
                <WithNavigation>
                  <ToastProvider toastRef={toastRef}>
                    <WithAuthenticationContext valueRef={authenticationRef}>
                      <WithOfflineSubmission>
                        <RootRouter />
                      </WithOfflineSubmission>
                    </WithAuthenticationContext>
                  </ToastProvider>
                  {/* Edge to edge: the bar shows the root view's neutral 100 behind its dark icons. */}
                  <StatusBar style="dark" />
                </WithNavigation>
                <nativeAlert.Host />
              </WithOnlineManager>
            </WithUIContext>
          </QueryClientProvider>
        </SafeAreaProvider>
      </WithLanguage>
    </WithFonts>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: korrinTamvoColor.neutral[100] },
});
