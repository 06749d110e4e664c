/*
 * Flattens one element of the latest-configuration answer into the record kept as a charge point's
 * remote part. Fields the answer leaves out become undefined, except the three upgrade fields,
 * which become null. toSiteConfiguration shares the amperage and module converters, so a change to
 * them alters site values too.
 */
import { isChargePointConfiguring, isChargePointConfiguringDone } from './configurationStatus';
import type { AmperageAnswer, LatestConfiguration } from './latestConfigurationAnswer';
import { PHASE_ROTATION_OPTIONS, type PhaseRotation } from './phase';
import type { Amperage, ChargePointConfiguration, ModuleSelection } from './types';

// The back office sends empty fields as null; the store reads them as absent.
const present = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/**
 * Only the type is cast: numbers are neither checked nor copied, so the result is the very object
 * inside the answer.
 */
export const toAmperage = (value: AmperageAnswer | null | undefined): Amperage | undefined =>
  value === null || value === undefined ? undefined : (value as Amperage);

export const toModule = (value: { type?: unknown; name?: unknown } | null | undefined): ModuleSelection | undefined =>
  value === null || value === undefined ? undefined : (value as ModuleSelection);

/**
 * The type is tested instead of truthiness, so index 0 is looked up too. NaN and 1.5 are turned
 * away, and an integer outside the table finds nothing, so each of them gives undefined.
 */
const toPhaseRotation = (index: number | null | undefined): PhaseRotation | undefined => {
  const rotation = typeof index === 'number' && Number.isInteger(index) ? PHASE_ROTATION_OPTIONS[index] : undefined;
  // Spread into a new array, so that changing the result cannot alter the shared options table.
  return rotation === undefined ? undefined : ([...rotation] as unknown as PhaseRotation);
};

/** A charge point's remote configuration from one element of the latest-configuration answer. */
export const toConfiguration = (element: LatestConfiguration): ChargePointConfiguration => {
  const properties = element.chargePoint?.configuration?.properties;
  const audit = element.chargePoint?.configuration?.audit;
  const status = element.result?.currentStatus?.status;
  // An upgrade of 0 A counts as none planned: { amp: 0 } still arrives in gridConnectionUpgrade,
  // while isGridUpgradePlanned is false.
  const upgradeAmp = properties?.gridConnection?.upgrade?.amp;
  return {
    gridConnection: toAmperage(properties?.gridConnection?.current),
    gridConnectionUpgrade: toAmperage(properties?.gridConnection?.upgrade) ?? null,
    overCurrentProtection: toAmperage(properties?.overCurrentProtection?.current),
    overCurrentProtectionUpgrade: toAmperage(properties?.overCurrentProtection?.upgrade) ?? null,
    chargingLimit: toAmperage(properties?.chargingLimit?.current),
    chargingLimitUpgrade: toAmperage(properties?.chargingLimit?.upgrade) ?? null,
    dynamicPowerSharing: toAmperage(properties?.dynamicPowerSharing),
    groupFallback: toAmperage(properties?.groupFallback),
    notes: present(audit?.notes),
    module: toModule(audit?.module),
    configuredVia: present(audit?.configuredVia),
    installerOnSiteCompany: present(element.installerOnSite?.organisation?.name),
    topology: present(audit?.topology),
    label: present(element.chargePoint?.label),
    chargePointLabel: present(element.chargePoint?.label),
    earthingType: present(properties?.earthingType) || undefined,
    phaseRotation: toPhaseRotation(properties?.phaseRotation),
    result: present(element.result),
    _helpers: {
      wasConfiguredWithDPM: audit?.module?.type === 'DPM',
      isGridUpgradePlanned: upgradeAmp !== undefined && upgradeAmp !== null && upgradeAmp !== 0,
      isDone: isChargePointConfiguringDone(status),
      isConfiguring: isChargePointConfiguring(status),
      isFailed: status === 'FAILED',
      isCompleted: status === 'COMPLETED',
    },
  };
};
