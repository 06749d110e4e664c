import Constants from 'expo-constants';

import { GATEWAY_URL } from '@/common/settings';

import { toUpdateDecision } from './toUpdateDecision';
import type { PlatformStoreVersion } from './types';

const installedVersion = (): string => Constants.expoConfig?.version ?? '0.0.0';

// The web build has no app store; the development back office plays it, so tests can set the
// version it reports.
const lookupUrl = (): string | undefined => {
  try {
    return GATEWAY_URL === '' ? undefined : new URL('/app-store/lookup', GATEWAY_URL).toString();
  } catch {
    return undefined;
  }
};

export const storeVersion = {
  installedVersion,
  needUpdate: async () => {
    const url = lookupUrl();
    if (!url) return null;
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The store lookup answered ${response.status}`);
    const body = (await response.json()) as { version?: unknown; storeUrl?: unknown };
    return toUpdateDecision(installedVersion(), body.version, body.storeUrl);
  },
} satisfies PlatformStoreVersion;
