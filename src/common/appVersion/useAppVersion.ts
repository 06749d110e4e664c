import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { storeVersion } from '@/platform/storeVersion';

import type { VersionInfo } from './types';

export const APP_VERSION_QUERY_KEY = ['needs-update'] as const;

/**
 * The store's update decision; the root router and the prompt share the cached answer. It is asked
 * at start and on every return to the foreground, never because the network came back: a prompt
 * that appeared then would throw away the charge point work the user has open.
 */
export const useAppVersion = () =>
  useQuery<VersionInfo | null>({
    queryKey: APP_VERSION_QUERY_KEY,
    queryFn: async () => (await storeVersion.needUpdate()) ?? null,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });

/** Asks the store again each time the app returns to the foreground. */
export const useAppVersionOnForeground = (refetch: () => unknown) => {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refetch();
    });
    return () => subscription.remove();
  }, [refetch]);
};
