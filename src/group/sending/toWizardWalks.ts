import type { ChargePointRecord } from '@/session/chargePoint/types';
import type { ChargePointConfiguration } from '@/session/configuration/types';
import { toCopiedValues } from '@/commonScreens/configurationOverview/copyLeaderValues';
import { isKovraFullyConfigured, isMirelFullyConfigured } from '@/domain/checks/completenessChecks';

const proceduresOf = (record: ChargePointRecord | undefined) => (record?.information?.processes?.configuration?.procedures ?? []).filter((step): step is string => typeof step === 'string' && step !== '');

const COPIED_FROM_LEADER = ['overCurrentProtection', 'chargingLimit'] as const;

const hasCurrent = (configuration: ChargePointConfiguration | undefined, field: (typeof COPIED_FROM_LEADER)[number]) => configuration?.[field]?.amp != null;

/** The leader's walk: straight to its overview while a started configuration is incomplete. */
export const toKovraWalk = (record: ChargePointRecord | undefined, configuration: ChargePointConfiguration | undefined): string[] =>
  configuration && !isKovraFullyConfigured(configuration) ? ['kovraConfigurationOverview'] : [...proceduresOf(record), 'kovraConfigurationOverview', 'copyKovraConfiguration'];

/**
 * A follower's walk; the settings the leader copied to its followers are not asked again. A
 * setting the follower does not hold is asked all the same, so no follower is left without one.
 */
export const toMirelWalk = (record: ChargePointRecord | undefined, configuration: ChargePointConfiguration | undefined, kovraConfiguration: ChargePointConfiguration | undefined): string[] => {
  if (configuration && isMirelFullyConfigured(configuration)) return ['mirelConfigurationOverview'];
  const isCopied = (step: string) => kovraConfiguration?.copyFromKovraToMirels === true && COPIED_FROM_LEADER.some((field) => field === step && hasCurrent(configuration, field));
  return [...proceduresOf(record).filter((step) => !isCopied(step)), 'mirelConfigurationOverview'];
};

/**
 * Opening a follower: one that joined after the leader's values were copied gets the values it
 * lacks now, then walks what is left to ask.
 */
export const toMirelOpening = (
  record: ChargePointRecord | undefined,
  configuration: ChargePointConfiguration | undefined,
  kovraConfiguration: ChargePointConfiguration | undefined,
): { update?: ChargePointConfiguration; walk: string[] } => {
  const copied = kovraConfiguration?.copyFromKovraToMirels === true ? toCopiedValues(kovraConfiguration) : {};
  const missing = Object.fromEntries(Object.entries(copied).filter(([field]) => !hasCurrent(configuration, field as (typeof COPIED_FROM_LEADER)[number]))) as ChargePointConfiguration;
  const update = Object.keys(missing).length > 0 ? missing : undefined;
  return { update, walk: toMirelWalk(record, update ? { ...configuration, ...update } : configuration, kovraConfiguration) };
};

export const toGroupSettingsWalk = (leaderRecord: ChargePointRecord | undefined): string[] => {
  const steps = (leaderRecord?.information?.processes?.configuration?.groupProcedures ?? []).filter((step): step is string => typeof step === 'string' && step !== '');
  return [...steps, 'groupSettingsOverview'];
};
