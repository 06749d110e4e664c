import { useCallback, useEffect, useRef, useState } from 'react';

import { useConfigureMutation } from '@/api/accessors';
import type { CS_ConfigurationRequest } from '@/api/types';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { sendAppEvent } from '@/common/sendAppEvent';
import { network } from '@/platform/network';
import { useConfigurationContext } from '@/session/configuration/useConfigurationContext';

import { sendViaBackOffice } from './backOfficeSend';

/** The back-office channel: post the request; the configuring screen then follows the run. */
export const useConfigureViaInternet = (serial: string) => {
  const user = useAuthenticationContext()?.user;
  const { setConfigurationState, removeLocalStorageConfiguration, getConfiguration } = useConfigurationContext();
  // The send looks at the network itself; the cache must never hold it back to leave later.
  const { mutateAsync, isPending } = useConfigureMutation({ networkMode: 'always' });
  const latest = useRef({ user, mutateAsync, getConfiguration });
  // From the network check to the answer: a second press meanwhile sends nothing.
  const inFlight = useRef(false);
  const [isSending, setSending] = useState(false);
  useEffect(() => {
    latest.current = { user, mutateAsync, getConfiguration };
  });

  const configure = useCallback(
    async (requests: CS_ConfigurationRequest[]) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setSending(true);
      try {
        await sendViaBackOffice(serial, requests, {
          user: latest.current.user,
          networkState: () => network.fetchState(),
          post: (groupRequest) => latest.current.mutateAsync({ groupRequest }),
          dispatch: setConfigurationState,
          removeDraft: () => removeLocalStorageConfiguration(serial),
          latestStartBefore: () => latest.current.getConfiguration(serial, 'REMOTE')?.result?.startTime,
          sendAppEvent,
          now: Date.now,
        });
      } finally {
        inFlight.current = false;
        setSending(false);
      }
    },
    [serial, setConfigurationState, removeLocalStorageConfiguration],
  );

  return { configure, isLoading: isPending || isSending };
};
