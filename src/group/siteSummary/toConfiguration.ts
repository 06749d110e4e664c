/*
 * Builds the configuration requests for a site and checks them against a step plan. The leader's
 * values are first laid over the site's and the merged result becomes its request, while a
 * follower's request takes only the topology and module type from the site. Values that don't
 * apply are set to undefined and left to withoutAbsentFields. The builders don't reject incomplete
 * input; hasRequiredValues is the separate check for that.
 */
import { Cs_ModuleType, type Cs_EarthingType, type Cs_Topology } from '@/api/enums';
import type { AmperageInput, CS_ConfigurationRequest } from '@/api/types';
import { Phase, type PhaseRotation } from '@/session/configuration/phase';
import type { Amperage, ChargePointConfiguration, ModuleSelection, SiteConfiguration } from '@/session/configuration/types';
import { withoutAbsentFields } from '@/domain/records/withoutAbsentFields';

/** The site's values with the leader's own laid over them, field by field. */
export type LeaderOverlay = Partial<SiteConfiguration> &
  Partial<ChargePointConfiguration> & {
    earthing?: Cs_EarthingType;
    networkTopology?: Cs_Topology;
    dynamicPowerManagement?: ModuleSelection;
    groupOvercurrentProtection?: Amperage;
  };

export type FollowerConfiguration = ChargePointConfiguration & { serial: string };

export interface SiteRequestInputs {
  leader: { serial: string; configuration: ChargePointConfiguration | null | undefined };
  followers: FollowerConfiguration[];
  siteConfiguration: SiteConfiguration | null | undefined;
}

/**
 * Copies only amp and phase, so other fields on the value don't reach the request. 0 A is kept
 * here; leaving it out is up to the caller.
 */
const amperage = (value: Amperage | null | undefined): AmperageInput | undefined => (value == null ? undefined : { amp: value.amp, phase: value.phase });
/**
 * Treats 0 A like a missing value. As a type guard it also lets callers use the amperage without a
 * null check.
 */
const isSetAmperage = (value: Amperage | null | undefined): value is Amperage => value?.amp != null && value.amp !== 0;

/** The position of L1 in the rotation: 0, 1 or 2. */
export const toRotationIndex = (rotation: PhaseRotation | null | undefined): number | undefined => {
  // Without a rotation, or without L1 in it, the position is -1 and the result undefined. For L3,
  // L1, L2 it is 1. Position 0 is a real answer, so the test must be >= 0 and not truthiness.
  const position = rotation?.indexOf(Phase.L1) ?? -1;
  return position >= 0 ? position : undefined;
};

const moduleTypeOf = (module: ModuleSelection | null | undefined) => module?.type ?? Cs_ModuleType.None;

/** Every field set in the leader's configuration replaces the site's field of that name. */
export const toLeaderOverlay = (siteConfiguration: SiteConfiguration | null | undefined, configuration: ChargePointConfiguration | null | undefined): LeaderOverlay => {
  // Spreads into a new object, so the assignments below don't change the caller's site
  // configuration.
  const overlay: Record<string, unknown> = { ...(siteConfiguration ?? {}) };
  // Skipping undefined and null keeps an unset leader field from erasing the site's value. Other
  // values do replace it, including 0, false and an empty amperage object.
  for (const [field, value] of Object.entries(configuration ?? {})) if (value !== undefined && value !== null) overlay[field] = value;
  return overlay as LeaderOverlay;
};

/**
 * Expects the merged overlay and not the leader's bare configuration, or the site values would be
 * missing. An upgrade is sent only next to a base amperage that is set.
 */
export const toLeaderConfiguration = (serial: string, overlay: LeaderOverlay): CS_ConfigurationRequest => {
  // NONE also counts as a module answer; only a missing type holds back the grid connection and
  // the group fallback.
  const hasModule = overlay.dynamicPowerManagement?.type != null;
  return withoutAbsentFields({
    chargePoint: {
      serial,
      label: overlay.label,
      configuration: {
        properties: {
          earthingType: overlay.earthing,
          gridConnection: hasModule ? { current: amperage(overlay.gridConnection) } : undefined,
          overCurrentProtection: isSetAmperage(overlay.overCurrentProtection)
            ? { current: amperage(overlay.overCurrentProtection), upgrade: amperage(overlay.overCurrentProtectionUpgrade) }
            : undefined,
          chargingLimit: isSetAmperage(overlay.chargingLimit) ? { current: amperage(overlay.chargingLimit), upgrade: amperage(overlay.chargingLimitUpgrade) } : undefined,
          phaseRotation: toRotationIndex(overlay.phaseRotation),
          groupFallback: hasModule && isSetAmperage(overlay.groupFallback) ? amperage(overlay.groupFallback) : undefined,
          dynamicPowerSharing: isSetAmperage(overlay.groupOvercurrentProtection) ? amperage(overlay.groupOvercurrentProtection) : undefined,
        },
        audit: { topology: overlay.networkTopology, configuredVia: overlay.connectedVia, notes: overlay.notes, module: { type: moduleTypeOf(overlay.dynamicPowerManagement) } },
      },
    },
  });
};

/**
 * A missing amperage becomes an empty current object instead of disappearing, and 0 A is passed
 * on. The empty object has no amp, so hasRequiredValues still reports the value as lacking.
 */
export const toFollowerConfiguration = (serial: string, configuration: ChargePointConfiguration | null | undefined, siteConfiguration: SiteConfiguration | null | undefined): CS_ConfigurationRequest =>
  withoutAbsentFields({
    chargePoint: {
      serial,
      label: configuration?.label,
      configuration: {
        properties: {
          overCurrentProtection: { current: amperage(configuration?.overCurrentProtection) ?? {} },
          chargingLimit: { current: amperage(configuration?.chargingLimit) ?? {} },
          phaseRotation: toRotationIndex(configuration?.phaseRotation),
        },
        audit: { topology: siteConfiguration?.networkTopology, module: { type: moduleTypeOf(siteConfiguration?.dynamicPowerManagement) } },
      },
    },
  });

/** The site flow's records: the leader's, with the site's values, then one per follower. */
export const toConfiguration = ({ leader, followers, siteConfiguration }: SiteRequestInputs): CS_ConfigurationRequest[] => [
  toLeaderConfiguration(leader.serial, toLeaderOverlay(siteConfiguration, leader.configuration)),
  ...followers.map(({ serial, ...configuration }) => toFollowerConfiguration(serial, configuration, siteConfiguration)),
];

/** The record fields each charge point step fills; a record that lacks one of its plan's is not sent. */
const REQUIRED_BY_STEP: Record<string, (request: CS_ConfigurationRequest) => boolean> = {
  overCurrentProtection: (request) => request.chargePoint.configuration?.properties?.overCurrentProtection?.current?.amp != null,
  chargingLimit: (request) => request.chargePoint.configuration?.properties?.chargingLimit?.current?.amp != null,
  // Compares with null because 0, with L1 in first position, is a valid rotation.
  phaseRotation: (request) => request.chargePoint.configuration?.properties?.phaseRotation != null,
  chargePointLabel: (request) => !!request.chargePoint.label,
};

/**
 * Steps without an entry in the table pass, and so does an empty plan. The own-property check
 * keeps a step name such as toString from matching something inherited from Object.prototype.
 */
export const hasRequiredValues = (request: CS_ConfigurationRequest, steps: readonly string[]): boolean =>
  steps.every((step) => !Object.prototype.hasOwnProperty.call(REQUIRED_BY_STEP, step) || REQUIRED_BY_STEP[step](request));
