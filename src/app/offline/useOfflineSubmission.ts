import { useEffect, useRef } from 'react';

import { useConfigureMutation, useCreateTestSessionMutation } from '@/api/accessors';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useNetworkState } from '@/common/useNetworkState';
import { plainStorage } from '@/platform/plainStorage';
import { activeBluetoothRuns } from '@/session/configuration/activeBluetoothRuns';
import { updateStoredConfigurationRecord, withoutReportedRun } from '@/session/configuration/storedConfigurationRecords';
import { openTestRuns } from '@/session/testSession/openTestRuns';

import { replayOfflineRecords } from './replayOfflineRecords';

// Shared by every pass of the app's life, so a pass never repeats a request still on its way.
const inFlight = new Set<string>();

/** Sends what was kept offline each time the phone is online with a user signed in. */
export const useOfflineSubmission = (): void => {
  const { isConnected, isInternetReachable } = useNetworkState();
  const user = useAuthenticationContext()?.user;
  const { mutateAsync: configure } = useConfigureMutation();
  const { mutateAsync: createTestSession } = useCreateTestSessionMutation();
  const latest = useRef({ user, configure, createTestSession });
  useEffect(() => {
    latest.current = { user, configure, createTestSession };
  });

  const isOnline = isConnected === true && isInternetReachable === true;
  const userId = user?.id;
  useEffect(() => {
    const signedIn = latest.current.user;
    if (!isOnline || !userId || !signedIn) return;
    void replayOfflineRecords({
      storage: plainStorage,
      user: signedIn,
      configure: (variables) => latest.current.configure(variables),
      createTestSession: (variables) => latest.current.createTestSession(variables),
      sendAppEvent,
      removeReportedConfiguration: (serial, text) => updateStoredConfigurationRecord(serial, (stored) => withoutReportedRun(stored, text)),
      isRunActive: activeBluetoothRuns.has,
      isTestRunOpen: openTestRuns.isOpen,
      inFlight,
      now: () => new Date(),
    });
  }, [isOnline, userId]);
};
