import type { CreateTestSessionMutationVariables } from '@/api/types';

import type { StoredTestSession } from './storedTestSession';

/**
 * What the offline replay sends for a stored test run, or nothing: the start of a run still open in
 * this app is left alone (a finished run of the same serial, moved aside by the new start, goes), and one left open by an earlier start of the app (no end, still "STARTED") is
 * sent as INCOMPLETE ending at the replay, since the app can no longer know how it ended.
 */
export const toReplayedTestSession = (
  stored: StoredTestSession,
  { now, isOpen }: { now: Date; isOpen: (serial: string) => boolean },
): CreateTestSessionMutationVariables | undefined => {
  const { testSession } = stored;
  const abandoned = testSession.status === 'STARTED';
  if (abandoned && isOpen(testSession.serial)) return undefined;
  return {
    ...testSession,
    status: abandoned ? 'INCOMPLETE' : testSession.status,
    endedAt: abandoned ? now.toISOString() : (testSession.endedAt ?? now.toISOString()),
  };
};
