import { useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useGetLatestConfigurationQuery } from '@/api/accessors';

import type { GetLatestConfigurationAnswer, LatestConfiguration } from './latestConfigurationAnswer';
import { ConfigurationUpdateMode, SiteConfigurationMode } from './modes';
import { toLatestConfigurationUpdates } from './toLatestConfigurationUpdates';
import { useConfigurationContext } from './useConfigurationContext';

export const LATEST_CONFIGURATION_POLL_MS = 5000;

// Every serial's answer, whichever accessor a test hands the factory.
const LATEST_CONFIGURATION_KEY = useGetLatestConfigurationQuery.key;

/** The catalogue's query accessor of getLatestConfiguration, as this hook uses it. */
export type GetLatestConfigurationQueryAccessor = (
  variables: { serial: string },
  options: { enabled: boolean; refetchInterval: number | false; staleTime: number },
) => UseQueryResult<GetLatestConfigurationAnswer, Error>;

export interface LatestConfigurationOptions {
  enabled?: boolean;
  poll?: boolean;
  /** Milliseconds between polls; 5000 unless given. */
  pollMs?: number;
  /** Called with each answer's list before the store changes. */
  onSuccess?: (list: LatestConfiguration[]) => void;
  onError?: (error: Error) => void;
}

export type LatestConfigurationResult = UseQueryResult<GetLatestConfigurationAnswer, Error> & { stopQuery: () => void };

/**
 * Builds `useLatestConfiguration` over the query accessor. Every answer replaces the remote part of
 * each listed charge point and of the site from the asked serial's element; local parts stay.
 */
export const createUseLatestConfiguration =
  (useGetLatestConfigurationQuery: GetLatestConfigurationQueryAccessor) =>
  (serial: string | undefined, options: LatestConfigurationOptions = {}): LatestConfigurationResult => {
    const { enabled = true, poll = true, pollMs = LATEST_CONFIGURATION_POLL_MS, onSuccess, onError } = options;
    const isEnabled = enabled && !!serial;
    const queryClient = useQueryClient();
    const { setConfiguration, setSiteConfiguration } = useConfigurationContext();
    const query = useGetLatestConfigurationQuery(
      { serial: serial ?? '' },
      // An answer younger than the cadence serves a screen that opens now (the status screen after
      // the connecting one) without a second request of its own.
      { enabled: isEnabled, refetchInterval: poll ? pollMs : false, staleTime: pollMs },
    );

    const handlers = useRef({ onSuccess, onError });
    // Declared first, so the answer effects below see this render's handlers.
    useEffect(() => {
      handlers.current = { onSuccess, onError };
    });

    // Each answer is handled once, by the time the cache took it.
    const { data, dataUpdatedAt, error, errorUpdatedAt } = query;
    useEffect(() => {
      if (!isEnabled || !serial || dataUpdatedAt === 0 || data === undefined) return;
      const list = (data.CS_configurationsBySerial ?? []).filter((element): element is LatestConfiguration => element !== null);
      handlers.current.onSuccess?.(list);
      const { site, remotes } = toLatestConfigurationUpdates(serial, list);
      if (site !== undefined) setSiteConfiguration(site, SiteConfigurationMode.ResetRemote);
      for (const remote of remotes) setConfiguration(remote.serial, remote.configuration, ConfigurationUpdateMode.ResetRemote);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- one run per answer
    }, [dataUpdatedAt]);

    useEffect(() => {
      if (!isEnabled || errorUpdatedAt === 0 || error === null) return;
      handlers.current.onError?.(error);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- one run per failure
    }, [errorUpdatedAt]);

    const stopQuery = useCallback(() => {
      const filters = { queryKey: LATEST_CONFIGURATION_KEY };
      void queryClient.cancelQueries(filters);
      queryClient.removeQueries(filters);
    }, [queryClient]);

    return { ...query, stopQuery };
  };

export const useLatestConfiguration = createUseLatestConfiguration(useGetLatestConfigurationQuery);
