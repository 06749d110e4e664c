/*
 * Controls the phone's launch picture through expo-splash-screen.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { PlatformSplash } from './types';

export const splash = {
  keepVisible: () => {
    // The caller gets no promise, so a rejection is swallowed here rather than left unhandled.
    void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hide(),
} satisfies PlatformSplash;
