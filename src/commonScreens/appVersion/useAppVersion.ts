import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useReducer } from 'react';
import { AppState } from 'react-native';

import { storeVersion } from '@/platform/storeVersion';

import type { VersionInfo } from './types';

export const APP_VERSION_QUERY_KEY = ['needs-update'] as const;

/**
 * The store's update decision; the root router and the prompt share the cached answer. It is asked
 * at start and on every return to the foreground, never because the network came back: a prompt
 * that appeared then would throw away the charge point work the user has open. So a check held
 * back by a start without network is dropped, not left to run once the network returns.
 */
export const useAppVersion = () => {
  const queryClient = useQueryClient();
  const version = useQuery<VersionInfo | null>({
    queryKey: APP_VERSION_QUERY_KEY,
    queryFn: async () => (await storeVersion.needUpdate()) ?? null,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
  const isPaused = version.fetchStatus === 'paused';
  useEffect(() => {
    if (isPaused) void queryClient.cancelQueries({ queryKey: APP_VERSION_QUERY_KEY });
  }, [isPaused, queryClient]);
  return version;
};

/**
 * Asks the store again each time the app returns to the foreground, and draws again then: a snooze
 * may have run out while the app was away, even when the store's answer stays the same.
 */
export const useAppVersionOnForeground = (refetch: () => unknown) => {
  const [, noteReturn] = useReducer((returns: number) => returns + 1, 0);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      noteReturn();
      void refetch();
    });
    return () => subscription.remove();
  }, [refetch]);
};
