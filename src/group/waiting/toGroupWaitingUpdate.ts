import type { ConfigurationRunAction } from '@/session/configuration/runStatusReducer';
import type { LatestConfiguration } from '@/session/configuration/latestConfigurationAnswer';
import type { ConfigurationRunStatus } from '@/session/configuration/types';

import { toMilliseconds } from '../configurationResults/useOptionalTimer';
import { isNewsOfRun } from './isNewsOfRun';

export interface GroupWaitingUpdate {
  actions: ConfigurationRunAction[];
  /** The run is over: back to the overview with the latest configuration. */
  isDone: boolean;
}

const NOTHING: GroupWaitingUpdate = { actions: [], isDone: false };

const statusOf = (element: LatestConfiguration) => element.result?.currentStatus?.status ?? undefined;
const isStartedOrRebooting = (status: string | undefined) => status === 'STARTED' || status === 'RESET_REQUESTED';

/**
 * What one answer of the group's latest configurations does. A member still running keeps the
 * wait; the wait ends when every member completed, the leader reboots, or a member was cancelled
 * or failed, whatever the others still do. Only an outcome of this run ends it, never a record
 * left from an earlier configuration.
 */
export const toGroupWaitingUpdate = (list: readonly LatestConfiguration[], leaderSerial: string, run: ConfigurationRunStatus): GroupWaitingUpdate => {
  if (list.length === 0) return NOTHING;
  const statuses = list.map(statusOf);
  // In this order; the last that applies is the status that stays.
  const actions: ConfigurationRunAction[] = [];
  if (run.status !== 'STARTED' && statuses.some(isStartedOrRebooting)) {
    const starts = list.filter((element) => isStartedOrRebooting(statusOf(element))).flatMap((element) => toMilliseconds(element.result?.startTime) ?? []);
    actions.push({ type: 'STARTED', payload: { startedAt: starts.length > 0 ? Math.min(...starts) : undefined } });
  }
  if (!list.some((element) => isNewsOfRun(element, run))) return { actions, isDone: false };

  const leader = list.find((element) => element.chargePoint?.serial === leaderSerial);
  const message = leader?.result?.currentStatus?.message ?? '';
  const endings: ConfigurationRunAction[] = [];
  if (statuses.every((status) => status === 'COMPLETED')) endings.push({ type: 'COMPLETED' });
  if (statuses.includes('RESET_REQUESTED')) endings.push({ type: 'RESET_REQUESTED' });
  if (statuses.includes('CANCELLED')) endings.push({ type: 'CANCELLED', payload: { message } });
  if (statuses.includes('FAILED')) endings.push({ type: 'FAILED', payload: { message } });
  return { actions: [...actions, ...endings], isDone: endings.length > 0 };
};
