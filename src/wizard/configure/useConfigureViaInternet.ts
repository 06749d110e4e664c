/*
 * Sends configuration requests for a charge point through the API mutation and reports the outcome
 * as configuration state. A successful post sets STARTED and then drops the locally stored
 * configuration; a failed one sets FAILED and keeps it. The returned callback reads the user and
 * the mutation through a ref, so its identity does not change when they do.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useConfigureMutation } from '@/api/accessors';
import type { CS_ConfigurationRequest } from '@/api/types';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';

import { USER_MISSING } from './bluetoothRun';
import { toConfigureRequestInstaller } from '../records/toConfigureRequestInstaller';

/** The back-office channel: post the request; the configuring screen then follows the run. */
export const useConfigureViaInternet = (serial: string) => {
  const user = useAuthenticationContext()?.user;
  const { setConfigurationState, removeLocalStorageConfiguration } = useConfigurationContext();
  const { mutateAsync, isPending } = useConfigureMutation();
  const latest = useRef({ user, mutateAsync });
  useEffect(() => {
    latest.current = { user, mutateAsync };
  });

  const configure = useCallback(
    async (requests: CS_ConfigurationRequest[]) => {
      // A missing user rejects the promise before any state or event is set, so the caller has to
      // handle that case itself.
      const signedIn = latest.current.user;
      if (!signedIn) throw new Error(USER_MISSING);
      // Taken before the post, so the back office's own start time is never earlier.
      const startedAt = Date.now();
      let answer;
      try {
        answer = await latest.current.mutateAsync({ groupRequest: { installer: toConfigureRequestInstaller(signedIn), chargePoints: requests } });
      } catch (error) {
        void sendAppEvent('failedSubmitConfiguration', { method: 'internet', charge_point_serial: serial });
        setConfigurationState({ type: 'FAILED', payload: { message: error instanceof Error ? error.message : String(error) } });
        // Returning here keeps the stored configuration, as its removal comes only after a
        // successful post.
        return;
      }
      void sendAppEvent('submitConfiguration', { method: 'internet', charge_point_serial: serial });
      // The answer can hold several entries, and only the one for this serial counts. Without a
      // match the state is still STARTED, with an undefined configurationId.
      const receipt = answer.CS_configure?.find((entry) => entry?.serial === serial);
      setConfigurationState({ type: 'STARTED', payload: { startedAt, configurationId: receipt?.configurationId ?? undefined } });
      await removeLocalStorageConfiguration(serial).catch(() => undefined);
    },
    [serial, setConfigurationState, removeLocalStorageConfiguration],
  );

  return { configure, isLoading: isPending };
};
