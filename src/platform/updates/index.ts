/*
 * Checks for a new code package when the watch starts and at each return to the foreground,
 * downloads it, and reloads into it at a later return. The two flags belong to a single watch
 * call.
 */
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import { debugConsoleLog } from '@/common/sendAppEvent';

import type { PlatformUpdates } from './types';

export const updates = {
  watch: () => {
    if (!Updates.isEnabled) return () => undefined;
    let downloaded = false;
    let busy = false;
    const onResume = async () => {
      // A return to the foreground while a check or download is running is skipped, so two never
      // overlap.
      if (busy) return;
      busy = true;
      try {
        // A package downloaded earlier takes effect now, never while the user is working.
        if (downloaded) {
          await Updates.reloadAsync();
          return;
        }
        const check = await Updates.checkForUpdateAsync();
        if (check.isAvailable) downloaded = (await Updates.fetchUpdateAsync()).isNew;
      } catch (error) {
        // A failure is only logged. The flags allow another try at the next return, and a package
        // already downloaded stays marked for reloading.
        debugConsoleLog('Update check failed', error instanceof Error ? error.message : error);
      } finally {
        busy = false;
      }
    };
    void onResume();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void onResume();
    });
    return () => subscription.remove();
  },
} satisfies PlatformUpdates;
