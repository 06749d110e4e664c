/*
 * Reads the stored snooze through a query and derives from it, together with the version info, the
 * state that the caller gets back. Snoozing writes the record first and refetches the query
 * afterwards, so the returned state follows what was stored and not a local guess.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { NETWORK_FREE } from '@/common/constants/networkFree';

import { readVersionSnooze, writeVersionSnooze } from './readVersionSnooze';
import { toSnoozeState, type SnoozeState } from './toSnoozeState';
import type { VersionInfo, VersionSnooze } from './types';

export const VERSION_SNOOZE_QUERY_KEY = ['update-snoozed'] as const;

export const useLatestAppVersionSnooze = () =>
  useQuery<VersionSnooze | null>({ ...NETWORK_FREE, queryKey: VERSION_SNOOZE_QUERY_KEY, queryFn: readVersionSnooze });

export const useSnoozeAppVersionMutation = (info: VersionInfo | null | undefined) =>
  useMutation({
    ...NETWORK_FREE,
    mutationFn: () => writeVersionSnooze({ version: info?.currentVersion ?? '', timestamp: Date.now() }),
  });

export interface SnoozeAppVersion extends SnoozeState {
  snooze: () => Promise<void>;
}

export const useSnoozeAppVersion = (info: VersionInfo | null | undefined): SnoozeAppVersion => {
  const { data: record, refetch } = useLatestAppVersionSnooze();
  const { mutateAsync } = useSnoozeAppVersionMutation(info);
  const state = toSnoozeState(info, record);
  const snooze = useCallback(async () => {
    // A record that already names this version is left as it is, so a second call does not move
    // its timestamp forward.
    if (info && record?.version === info.currentVersion) return;
    await mutateAsync();
    await refetch();
  }, [info, record, mutateAsync, refetch]);
  return { ...state, snooze };
};
