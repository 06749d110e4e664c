import type { ConfigurationRunAction } from '@/session/configuration/runStatusReducer';
import type { LatestConfiguration } from '@/session/configuration/latestConfigurationAnswer';
import type { ConfigurationRunStatus } from '@/session/configuration/types';

import { isMemberRunning } from '../results/toGroupConfigurationResults';
import { toMilliseconds } from '../results/useOptionalTimer';
import { isNewsOfRun } from './isNewsOfRun';

export interface GroupWaitingUpdate {
  actions: ConfigurationRunAction[];
  /** The run is over: back to the overview with the latest configuration. */
  isDone: boolean;
}

const NOTHING: GroupWaitingUpdate = { actions: [], isDone: false };

const statusOf = (element: LatestConfiguration) => element.result?.currentStatus?.status ?? undefined;

/**
 * What one answer of the group's latest configurations does. The wait goes on while any member
 * still runs (started, rebooting, waiting for the followers); it ends only on an outcome of this
 * run, never on a record left from an earlier configuration.
 */
export const toGroupWaitingUpdate = (list: readonly LatestConfiguration[], leaderSerial: string, run: ConfigurationRunStatus): GroupWaitingUpdate => {
  if (list.length === 0) return NOTHING;
  const running = list.filter((element) => isMemberRunning(statusOf(element)));
  if (running.length > 0) {
    if (run.status === 'STARTED' || !running.some((element) => statusOf(element) === 'STARTED' || statusOf(element) === 'RESET_REQUESTED')) return NOTHING;
    const starts = running.flatMap((element) => toMilliseconds(element.result?.startTime) ?? []);
    return { actions: [{ type: 'STARTED', payload: { startedAt: starts.length > 0 ? Math.min(...starts) : undefined } }], isDone: false };
  }
  if (!list.some((element) => isNewsOfRun(element, run))) return NOTHING;

  const leader = list.find((element) => element.chargePoint?.serial === leaderSerial);
  const message = leader?.result?.currentStatus?.message ?? '';
  const statuses = list.map(statusOf);
  // In this order; the last that applies is the status that stays.
  const actions: ConfigurationRunAction[] = [];
  if (statuses.every((status) => status === 'COMPLETED')) actions.push({ type: 'COMPLETED' });
  if (statuses.includes('CANCELLED')) actions.push({ type: 'CANCELLED', payload: { message } });
  if (statuses.includes('FAILED')) actions.push({ type: 'FAILED', payload: { message } });
  return { actions, isDone: actions.length > 0 };
};
