import type { CreateTestSessionMutationVariables } from '@/api/types';

import type { StoredTestSession } from './storedTestSession';

/**
 * What the offline replay sends for a stored test run, or nothing: a run still open in this app
 * is left alone, and one left open by an earlier start of the app (no end, still "STARTED") is
 * sent as INCOMPLETE ending at the replay, since the app can no longer know how it ended.
 */
export const toReplayedTestSession = (
  stored: StoredTestSession,
  { now, isOpen }: { now: Date; isOpen: (serial: string) => boolean },
): CreateTestSessionMutationVariables | undefined => {
  const { testSession } = stored;
  if (isOpen(testSession.serial)) return undefined;
  const abandoned = testSession.status === 'STARTED';
  return {
    ...testSession,
    status: abandoned ? 'INCOMPLETE' : testSession.status,
    endedAt: abandoned ? now.toISOString() : (testSession.endedAt ?? now.toISOString()),
  };
};
