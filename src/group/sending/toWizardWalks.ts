import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import { isKovraFullyConfigured, isMirelFullyConfigured } from '@/wizard/checks/completenessChecks';

const proceduresOf = (record: ChargePointRecord | undefined) => (record?.information?.processes?.configuration?.procedures ?? []).filter((step): step is string => typeof step === 'string' && step !== '');

const COPIED_FROM_LEADER = ['overCurrentProtection', 'chargingLimit'];

/** The leader's walk: straight to its overview while a started configuration is incomplete. */
export const toKovraWalk = (record: ChargePointRecord | undefined, configuration: ChargePointConfiguration | undefined): string[] =>
  configuration && !isKovraFullyConfigured(configuration) ? ['kovraConfigurationOverview'] : [...proceduresOf(record), 'kovraConfigurationOverview', 'copyKovraConfiguration'];

/** A follower's walk; the settings the leader copied to its followers are not asked again. */
export const toMirelWalk = (record: ChargePointRecord | undefined, configuration: ChargePointConfiguration | undefined, kovraConfiguration: ChargePointConfiguration | undefined): string[] => {
  if (configuration && isMirelFullyConfigured(configuration)) return ['mirelConfigurationOverview'];
  const steps = proceduresOf(record).filter((step) => kovraConfiguration?.copyFromKovraToMirels !== true || !COPIED_FROM_LEADER.includes(step));
  return [...steps, 'mirelConfigurationOverview'];
};

export const toGroupSettingsWalk = (leaderRecord: ChargePointRecord | undefined): string[] => {
  const steps = (leaderRecord?.information?.processes?.configuration?.groupProcedures ?? []).filter((step): step is string => typeof step === 'string' && step !== '');
  return [...steps, 'groupSettingsOverview'];
};
