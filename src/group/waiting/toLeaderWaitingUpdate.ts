import type { ConfigurationRunAction } from '@/session/configuration/runStatusReducer';
import type { LatestConfiguration } from '@/session/configuration/latestConfigurationAnswer';
import type { ConfigurationRunStatus } from '@/session/configuration/types';

import { toMilliseconds } from '../configurationResults/useOptionalTimer';
import { isNewsOfRun } from './isNewsOfRun';

export interface LeaderWaitingUpdate {
  action?: ConfigurationRunAction;
  /** The run is over: on to the result. */
  isDone: boolean;
}

/** What one answer does to the site flow's wait: only the leader's record of this run decides. */
export const toLeaderWaitingUpdate = (list: readonly LatestConfiguration[], leaderSerial: string, run: ConfigurationRunStatus): LeaderWaitingUpdate => {
  const element = list.find((candidate) => candidate.chargePoint?.serial === leaderSerial);
  if (!element) return { isDone: false };
  const status = element.result?.currentStatus?.status;
  const message = element.result?.currentStatus?.message ?? '';
  const startedAt = toMilliseconds(element.result?.startTime);
  if (status === 'STARTED' || status === 'RESET_REQUESTED') {
    return run.status === 'STARTED' ? { isDone: false } : { action: { type: 'STARTED', payload: { startedAt } }, isDone: false };
  }
  if (!isNewsOfRun(element, run)) return { isDone: false };
  switch (status) {
    case 'COMPLETED':
    case 'FAILED':
      return { action: { type: status, payload: { message, startedAt } }, isDone: true };
    // A cancelled run is over as a failed one is.
    case 'CANCELLED':
      return { action: { type: 'CANCELLED', payload: { message } }, isDone: true };
    default:
      return { isDone: false };
  }
};
