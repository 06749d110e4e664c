/*
 * Asks react-native-version-check for the installed version and the store's verdict, and turns the
 * library's result into the app's own decision type.
 */
import VersionCheck from 'react-native-version-check';

import type { PlatformStoreVersion, StoreUpdateDecision } from './types';

// The store's answer compared on three dotted parts: 2.4.1 against 2.4.2 is an update, 2.4.1.7 is not.
const VERSION_DEPTH = 3;

export const storeVersion = {
  installedVersion: () => VersionCheck.getCurrentVersion(),
  needUpdate: async (): Promise<StoreUpdateDecision | null> => {
    const decision = await VersionCheck.needUpdate({ depth: VERSION_DEPTH });
    // A missing result or a latest version that is not text counts as no answer; a lookup that
    // rejects is passed on to the caller.
    if (!decision || typeof decision.latestVersion !== 'string') return null;
    return {
      isNeeded: decision.isNeeded === true,
      storeUrl: decision.storeUrl || undefined,
      currentVersion: decision.currentVersion,
      latestVersion: decision.latestVersion,
    };
  },
} satisfies PlatformStoreVersion;
