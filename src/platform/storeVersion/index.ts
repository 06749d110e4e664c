import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { toUpdateDecision } from './toUpdateDecision';
import type { PlatformStoreVersion } from './types';

const LOOKUP_TIMEOUT_MS = 10_000;

const installedVersion = (): string => Application.nativeApplicationVersion ?? '0.0.0';

// The App Store publishes a lookup of an app by its bundle id over HTTPS. Google Play has no public
// lookup, so Android builds report no decision and never show the prompt.
const appStoreLookup = async (): Promise<{ version?: unknown; trackViewUrl?: unknown } | undefined> => {
  const bundleId = Application.applicationId;
  if (!bundleId) return undefined;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`, { signal: controller.signal });
    const body = (await response.json()) as { results?: { version?: unknown; trackViewUrl?: unknown }[] };
    return body.results?.[0];
  } finally {
    clearTimeout(timer);
  }
};

export const storeVersion = {
  installedVersion,
  needUpdate: async () => {
    if (Platform.OS !== 'ios') return null;
    const entry = await appStoreLookup();
    return entry ? toUpdateDecision(installedVersion(), entry.version, entry.trackViewUrl) : null;
  },
} satisfies PlatformStoreVersion;
