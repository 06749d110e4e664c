/*
 * Replays records kept offline while the phone is connected, the internet is reachable and a user
 * id is known. One effect starts a pass at once; a message through `replayRequests` or a pass that
 * reports failures books another through a single timer. The callbacks go through the `latest`
 * ref, so a new mutation function doesn't restart the effect. Only a change of online state or
 * user id does.
 */
import { useEffect, useRef } from 'react';

import { fetcher, GetTestSessionDocument, type GetTestSessionQuery, type GetTestSessionQueryVariables } from '@/api';
import { useConfigureMutation, useCreateTestSessionMutation } from '@/api/accessors';
import { useAuthenticationContext } from '@/auth/WithAuthenticationContext';
import { sendAppEvent } from '@/common/sendAppEvent';
import { useNetworkState } from '@/common/useNetworkState';
import { plainStorage } from '@/platform/plainStorage';
import { activeBluetoothRuns } from '@/session/configuration/activeBluetoothRuns';
import { updateStoredConfigurationRecord, withoutReportedRun } from '@/session/configuration/storedConfigurationRecords';
import { replayRequests } from '@/session/offline/replayRequests';
import { openTestRuns } from '@/session/testSession/openTestRuns';

import { replayOfflineRecords } from './replayOfflineRecords';
import { toReplayDelay } from './toReplayDelay';

// Shared by every pass of the app's life, so a pass never repeats a request still on its way.
const inFlight = new Set<string>();

const findTestSessionStart = async (serial: string) =>
  (await fetcher<GetTestSessionQuery, GetTestSessionQueryVariables>(GetTestSessionDocument, { serial })()).TSS_latestTestSession?.startTime;

/**
 * Sends what was kept offline each time the phone is online with a user signed in; while it stays
 * online, a pass that left records behind, or a record kept meanwhile, brings another pass later.
 */
export const useOfflineSubmission = (): void => {
  const { isConnected, isInternetReachable } = useNetworkState();
  const user = useAuthenticationContext()?.user;
  const { mutateAsync: configure } = useConfigureMutation();
  const { mutateAsync: createTestSession } = useCreateTestSessionMutation();
  const latest = useRef({ user, configure, createTestSession });
  // Runs after every render and stands before the effect below, so the ref is already current when
  // that one reads it.
  useEffect(() => {
    latest.current = { user, configure, createTestSession };
  });

  // Anything but a plain `true`, such as a state not yet known, counts as offline.
  const isOnline = isConnected === true && isInternetReachable === true;
  const userId = user?.id;
  useEffect(() => {
    const signedIn = latest.current.user;
    if (!isOnline || !userId || !signedIn) return undefined;
    let closed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let failedPasses = 0;
    const later = () => {
      // Clearing first leaves at most one pass waiting, however many requests come in.
      clearTimeout(timer);
      timer = setTimeout(() => void pass(), toReplayDelay(failedPasses));
    };
    const pass = async () => {
      const summary = await replayOfflineRecords({
        storage: plainStorage,
        user: signedIn,
        configure: (variables) => latest.current.configure(variables),
        createTestSession: (variables) => latest.current.createTestSession(variables),
        sendAppEvent,
        removeReportedConfiguration: (serial, text) => updateStoredConfigurationRecord(serial, (stored) => withoutReportedRun(stored, text)),
        isRunActive: activeBluetoothRuns.has,
        isTestRunOpen: openTestRuns.isOpen,
        findTestSessionStart,
        inFlight,
        now: () => new Date(),
      }).catch(() => ({ failures: 1 }));
      // A pass can outlive the cleanup; without this return it would set a timer that nothing
      // clears.
      if (closed) return;
      if ((summary?.failures ?? 0) === 0) {
        failedPasses = 0;
        return;
      }
      // The delay is taken before the count rises, so the first failure waits `toReplayDelay(0)`
      // and the second in a row `toReplayDelay(1)`.
      later();
      failedPasses += 1;
    };
    void pass();
    const stopListening = replayRequests.listen(later);
    return () => {
      closed = true;
      clearTimeout(timer);
      stopListening();
    };
  }, [isOnline, userId]);
};
