import { useCallback, useEffect, useRef } from 'react';

import { useStartConfigurationsMutation, useSubmitConfigurationMutation } from '@/api/accessors';
import type { CS_ConfigurationRequest } from '@/api/types';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';
import { toConfigureRequestInstaller } from '@/domain/records/toConfigureRequestInstaller';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The site flow's send: the records are handed in, then the group's run is started. The summary
 * follows the run status, which this sets to STARTED once the start is accepted.
 */
export const useConfigurationV2 = (serials: string[]) => {
  const user = useAuthenticationContext()?.user;
  const { setConfigurationState, removeLocalStorageConfiguration } = useConfigurationContext();
  const { mutateAsync: submit } = useSubmitConfigurationMutation();
  const { mutateAsync: start } = useStartConfigurationsMutation();
  const latest = useRef({ user, serials });
  useEffect(() => {
    latest.current = { user, serials };
  });

  const send = useCallback(
    async (records: CS_ConfigurationRequest[]) => {
      const { user: signedIn, serials: group } = latest.current;
      if (!signedIn) return;
      // Taken before the send, so the back office's start of this run is never earlier.
      const startedAt = Date.now();
      try {
        await submit({ chargePoints: records, installer: toConfigureRequestInstaller(signedIn) });
        const answer = await start({ serials: group });
        const receipt = answer.CS_startConfigurations?.find((entry) => entry?.serial === group[0]);
        setConfigurationState({ type: 'STARTED', payload: { startedAt, configurationId: receipt?.configurationId ?? undefined } });
      } catch (error) {
        setConfigurationState({ type: 'FAILED', payload: { message: messageOf(error) } });
        return;
      }
      await Promise.all(group.map((serial) => removeLocalStorageConfiguration(serial).catch(() => undefined)));
    },
    [submit, start, setConfigurationState, removeLocalStorageConfiguration],
  );

  const submitConfiguration = useCallback((records: CS_ConfigurationRequest[]) => void send(records), [send]);
  return { submitConfiguration };
};
