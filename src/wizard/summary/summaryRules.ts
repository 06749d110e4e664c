import type { ConfigurationMode } from '@/session/configuration/modes';
import { isChargePointConfiguring } from '@/session/configuration/configurationStatus';
import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration, ConfigurationRunStatus } from '@/session/configuration/types';

import { isDalvoFullyConfigured } from '@/domain/checks/completenessChecks';
import { getStepsV2, hasDpmModuleIn } from '@/domain/getStepsV2';

export interface LinkedDevice {
  charge_point_serial: string;
  isAuthorised: boolean;
}

export interface SendConditionInputs {
  serial: string;
  record: ChargePointRecord | undefined;
  configuration: ChargePointConfiguration;
  mode: ConfigurationMode;
  device: LinkedDevice | undefined;
  run: ConfigurationRunStatus;
}

/**
 * The summary sends a complete configuration over a channel that can take it: the linked,
 * authorised device of this very charge point, or the back office while the charge point is online.
 * Nothing goes while a run is going on.
 */
export const canSend = ({ serial, record, configuration, mode, device, run }: SendConditionInputs): boolean => {
  if (!isDalvoFullyConfigured(configuration) || configuration._helpers?.isConfiguring === true || isChargePointConfiguring(run.status)) return false;
  if (mode === 'bluetooth') return device?.isAuthorised === true && device.charge_point_serial === serial;
  return record?.helpers?.isOnline === true;
};

/** The grid upgrade items show for a one-phase grid when the charge point's steps ask about an upgrade. */
export const toShowUpgrade = (record: ChargePointRecord | undefined, configuration: ChargePointConfiguration): boolean => {
  const procedures = (record?.information?.processes?.configuration?.procedures ?? []) as string[];
  const steps = getStepsV2(procedures, { hasDpmModule: hasDpmModuleIn(record?.information), chargerType: configuration.module?.type });
  return steps.includes('gridUpgradePlanned') && configuration.gridConnection?.phase === 1;
};

export type SummaryHandOver =
  | { route: 'isConfiguring'; params: { serial: string; mode: ConfigurationMode } }
  | { route: 'isCompleted'; params: { serial: string } }
  | { route: 'isFailed'; params: { serial: string; message: string }; toast?: 'error__configure' };

const messageText = (message: ConfigurationRunStatus['message']) => (message instanceof Error ? message.message : (message ?? ''));

/** Where the summary hands a run over to when its status changes; a back-office send that failed shows its outcome too. */
export const toSummaryHandOver = (run: ConfigurationRunStatus, mode: ConfigurationMode, serial: string): SummaryHandOver | undefined => {
  if (run.status === 'STARTED' && mode === 'internet') return { route: 'isConfiguring', params: { serial, mode } };
  if (run.status === 'COMPLETED' && mode === 'bluetooth') return { route: 'isCompleted', params: { serial } };
  if (run.status === 'FAILED') {
    const handOver: SummaryHandOver = { route: 'isFailed', params: { serial, message: messageText(run.message) } };
    return mode === 'internet' ? { ...handOver, toast: 'error__configure' } : handOver;
  }
  return undefined;
};

export type SummaryStep = { clear: true } | { handOver: SummaryHandOver } | undefined;

const isFinished = (status: ConfigurationRunStatus['status']) => status === 'COMPLETED' || status === 'FAILED' || status === 'CANCELLED';

/**
 * What the summary does when it shows (`arriving`), whichever instance it is, and on each later
 * change of the run's status. An outcome found on arrival belongs to an earlier run and is cleared,
 * so this summary starts from nothing; a back-office run still going on is followed to its outcome
 * on the configuring screen; a Bluetooth run is followed here until it ends.
 */
export const toSummaryStep = (run: ConfigurationRunStatus, mode: ConfigurationMode, serial: string, arriving: boolean): SummaryStep => {
  if (arriving && isFinished(run.status)) return { clear: true };
  const handOver = toSummaryHandOver(run, mode, serial);
  return handOver && { handOver };
};
