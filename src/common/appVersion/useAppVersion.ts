import { useQuery } from '@tanstack/react-query';

import { storeVersion } from '@/platform/storeVersion';

import type { VersionInfo } from './types';

export const APP_VERSION_QUERY_KEY = ['needs-update'] as const;

/** The store's update decision; the root router and the prompt share the cached answer. */
export const useAppVersion = () =>
  useQuery<VersionInfo | null>({
    queryKey: APP_VERSION_QUERY_KEY,
    queryFn: async () => (await storeVersion.needUpdate()) ?? null,
  });
