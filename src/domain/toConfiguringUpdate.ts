import type { ConfigurationRunAction } from '@/session/configuration/runStatusReducer';
import type { LatestConfiguration } from '@/session/configuration/latestConfigurationAnswer';
import type { ConfigurationRunStatus } from '@/session/configuration/types';
import { isChargePointConfiguring } from '@/session/configuration/configurationStatus';

export type ConfiguringNext = { route: 'isCompleted'; params: { serial: string } } | { route: 'isFailed'; params: { serial: string; message: string } };

export interface ConfiguringUpdate {
  action?: ConfigurationRunAction;
  next?: ConfiguringNext;
}

const startOf = (element: LatestConfiguration): number | undefined => {
  const time = element.result?.startTime ? Date.parse(element.result.startTime) : Number.NaN;
  return Number.isFinite(time) ? time : undefined;
};

/**
 * Whether an element is the running run's: its id from configure, else the first one started after
 * the run the back office had reported before the send, both on the back office's clock, since the
 * phone's may be off. Without a running run the screen follows whatever the back office does.
 */
export const belongsToRun = (element: LatestConfiguration, run: ConfigurationRunStatus): boolean => {
  if (!isChargePointConfiguring(run.status)) return true;
  if (run.configurationId !== undefined) return element.chargePoint?.id === run.configurationId;
  if (run.startedAfter === undefined) return true;
  const start = startOf(element);
  return start !== undefined && start > run.startedAfter;
};

/** What one latest-configuration answer does to the run status, and where the screen goes. */
export const toConfiguringUpdate = (list: readonly LatestConfiguration[], serial: string, run: ConfigurationRunStatus): ConfiguringUpdate => {
  const element = list.find((candidate) => candidate.chargePoint?.serial === serial);
  if (!element || !belongsToRun(element, run)) return {};
  const status = element.result?.currentStatus?.status;
  const message = element.result?.currentStatus?.message ?? '';
  const startedAt = startOf(element);
  const configurationId = element.chargePoint?.id ?? undefined;
  switch (status) {
    case 'STARTED':
    case 'RESET_REQUESTED':
      return run.status === 'STARTED' ? {} : { action: { type: 'STARTED', payload: { startedAt, configurationId } } };
    case 'COMPLETED':
      return { action: { type: 'COMPLETED', payload: { message, startedAt, configurationId } }, next: { route: 'isCompleted', params: { serial } } };
    case 'FAILED':
      return { action: { type: 'FAILED', payload: { message, startedAt, configurationId } }, next: { route: 'isFailed', params: { serial, message } } };
    case 'CANCELLED':
      return { action: { type: 'CANCELLED', payload: { message } }, next: { route: 'isFailed', params: { serial, message } } };
    default:
      return {};
  }
};

/**
 * The outcome of a back-office run that its configuring screen no longer follows (left by Back),
 * seen by whichever screen polls: the run status ends with its own run, known by its id.
 */
export const toFollowedRunOutcome = (list: readonly LatestConfiguration[], serial: string, run: ConfigurationRunStatus): ConfigurationRunAction | undefined => {
  if (run.status !== 'STARTED' || run.configurationId === undefined) return undefined;
  const { action } = toConfiguringUpdate(list, serial, run);
  return action && action.type !== 'STARTED' ? action : undefined;
};
