/*
 * Builds the request records for a group of charge points: one for the leader, which carries the
 * group settings, and one per follower, which takes topology and module type from the leader. Each
 * builder first runs the member check and throws if it fails, so no partial list is returned. On a
 * retry, a member's earlier completed result is added to its record.
 */
import { Cs_ConfigurationStatus, Cs_ModuleType } from '@/api/enums';
import type { ConfigurationResultInput, CS_ConfigurationRequest } from '@/api/types';
import { Phase } from '@/session/configuration/phase';
import type { ChargePointConfiguration } from '@/session/configuration/types';

import { isKovraFullyConfigured, isMirelFullyConfigured } from '../checks/completenessChecks';
import { toAmperageInput } from './toAmperageInput';
import { withoutAbsentFields } from './withoutAbsentFields';

export interface GroupConfigurations {
  /**
   * May be absent in the type, but building the leader's record then throws.
   */
  kovra: { serial: string; configuration: ChargePointConfiguration | null | undefined };
  /**
   * The serial travels inside each follower's configuration and is split off again before the
   * record is built.
   */
  mirels: (ChargePointConfiguration & { serial: string })[];
}

/** A retry reports the members whose last run completed, so they are not configured again. */
const toRetryResult = (isRetryConfiguration: boolean, configuration: ChargePointConfiguration): ConfigurationResultInput | undefined => {
  const { result } = configuration;
  const status = result?.currentStatus?.status;
  // A first run, a missing result or any status other than Completed yields no result, so that
  // member is not reported as done.
  if (!isRetryConfiguration || !result || status !== Cs_ConfigurationStatus.Completed) return undefined;
  return {
    endTime: result.endTime ?? undefined,
    startTime: result.startTime ?? undefined,
    status: { latestStatus: { status }, configuredAt: result.startTime ?? undefined, configuredByYou: true },
  };
};

/** The position of L1 in the rotation, which is also the rotation's index among the options. */
const toPhaseRotationInput = (configuration: ChargePointConfiguration) => {
  // [L1, L2, L3] gives 0 and [L3, L1, L2] gives 1. Since 0 is a real position, the test below
  // compares with -1's side of zero and not on truthiness.
  const position = configuration.phaseRotation?.indexOf(Phase.L1) ?? -1;
  return position >= 0 ? position : undefined;
};

/**
 * An explicit NONE counts as a module type here; only a missing one does not. `moduleTypeOf` below
 * maps both cases to None, so the two helpers are not interchangeable.
 */
const hasModuleType = (configuration: ChargePointConfiguration) => configuration.module?.type != null;
const moduleTypeOf = (configuration: ChargePointConfiguration) => configuration.module?.type ?? Cs_ModuleType.None;

export const toKovraConfiguration = (isRetryConfiguration: boolean, serial: string, configuration: ChargePointConfiguration | null | undefined): CS_ConfigurationRequest => {
  // Covers protection, limit, label and rotation only. Topology, sharing and the DPM settings are
  // the concern of `isGroupSettingsSet`.
  if (!configuration || !isKovraFullyConfigured(configuration)) throw new Error('Kovra configuration was not valid');
  // Decides whether grid connection and group fallback appear at all. With a module type they are
  // present, as an empty object if no amperage results; without one they are undefined.
  const withModule = hasModuleType(configuration);
  return withoutAbsentFields({
    chargePoint: {
      serial,
      label: configuration.label,
      configuration: {
        properties: {
          earthingType: configuration.earthingType,
          gridConnection: withModule ? { current: toAmperageInput(configuration.gridConnection) ?? {} } : undefined,
          overCurrentProtection: { current: toAmperageInput(configuration.overCurrentProtection) },
          chargingLimit: { current: toAmperageInput(configuration.chargingLimit) },
          phaseRotation: toPhaseRotationInput(configuration),
          groupFallback: withModule ? (toAmperageInput(configuration.groupFallback) ?? {}) : undefined,
          dynamicPowerSharing: toAmperageInput(configuration.dynamicPowerSharing) ?? {},
        },
        audit: { topology: configuration.topology, module: { type: moduleTypeOf(configuration) }, configuredVia: configuration.connectedVia },
      },
    },
    result: toRetryResult(isRetryConfiguration, configuration),
  });
};

/**
 * Takes the leader's configuration only for the audit part; the amperages, label and rotation are
 * the follower's own.
 */
export const toMirelConfiguration = (
  isRetryConfiguration: boolean,
  serial: string,
  configuration: ChargePointConfiguration | null | undefined,
  kovraConfiguration: ChargePointConfiguration | null | undefined,
): CS_ConfigurationRequest => {
  if (!configuration || !isMirelFullyConfigured(configuration)) throw new Error('Mirel configuration was not valid');
  // Without a leader the topology is undefined and the module type None. In `toGroupConfiguration`
  // this does not arise, because the leader's record is built first and throws.
  const leader = kovraConfiguration ?? {};
  return withoutAbsentFields({
    chargePoint: {
      serial,
      label: configuration.label,
      configuration: {
        properties: {
          overCurrentProtection: { current: toAmperageInput(configuration.overCurrentProtection) },
          chargingLimit: { current: toAmperageInput(configuration.chargingLimit) },
          phaseRotation: toPhaseRotationInput(configuration),
        },
        audit: { topology: leader.topology, module: { type: moduleTypeOf(leader) } },
      },
    },
    result: toRetryResult(isRetryConfiguration, configuration),
  });
};

/** The leader's record first, then the followers' in group order; any invalid member fails the whole list. */
export const toGroupConfiguration = ({ kovra, mirels }: GroupConfigurations, isRetryConfiguration: boolean): CS_ConfigurationRequest[] => [
  toKovraConfiguration(isRetryConfiguration, kovra.serial, kovra.configuration),
  ...mirels.map(({ serial, ...configuration }) => toMirelConfiguration(isRetryConfiguration, serial, configuration, kovra.configuration)),
];
