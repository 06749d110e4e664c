/*
 * Prepares a residential configuration for sending in two steps. `toDalvoConfiguration` first
 * refuses an incomplete one and settles its upgrade values and note; `formatDalvoConfiguration`
 * then builds the request record for one serial. The second step does no completeness check of its
 * own, so it must be given what the first returned.
 */
import type { AmperageSettingInput, CS_ConfigurationRequest } from '@/api/types';
import type { Amperage, ChargePointConfiguration } from '@/session/configuration/types';

import { isDalvoFullyConfigured } from '../checks/completenessChecks';
import { toAmperageInput } from './toAmperageInput';
import { withoutAbsentFields } from './withoutAbsentFields';

/** A complete residential configuration with its upgrade values settled, or nothing for an incomplete one. */
export const toDalvoConfiguration = (configuration: ChargePointConfiguration | null | undefined): ChargePointConfiguration | undefined => {
  // Undefined is the only sign of an incomplete configuration; callers must test for it before
  // formatting.
  if (!configuration || !isDalvoFullyConfigured(configuration)) return undefined;
  // Upgrade values are neither checked nor sent while no upgrade is planned.
  const isUpgradePlanned = configuration._helpers?.isGridUpgradePlanned === true;
  // Values left from an earlier answer are cleared: with the flag off, a stored 25 A grid upgrade
  // becomes null.
  const upgrade = (value: Amperage | null | undefined) => (isUpgradePlanned ? (value ?? null) : null);
  return {
    ...configuration,
    gridConnectionUpgrade: upgrade(configuration.gridConnectionUpgrade),
    overCurrentProtectionUpgrade: upgrade(configuration.overCurrentProtectionUpgrade),
    chargingLimitUpgrade: upgrade(configuration.chargingLimitUpgrade),
    notes: configuration.notes ?? '',
  };
};

/**
 * Pairs the value in force now with the one after the upgrade, converting both the same way.
 */
const toSetting = (current: Amperage | undefined, upgrade: Amperage | null | undefined): AmperageSettingInput => ({
  current: toAmperageInput(current),
  upgrade: toAmperageInput(upgrade),
});

/** The single charge point record of a configuration that `toDalvoConfiguration` accepted. */
export const formatDalvoConfiguration = (configuration: ChargePointConfiguration, serial: string): CS_ConfigurationRequest => {
  // The flag is tested again, so leftover upgrade values stay out of the record even if the
  // configuration still holds them.
  const isUpgradePlanned = configuration._helpers?.isGridUpgradePlanned === true;
  const upgrade = (value: Amperage | null | undefined) => (isUpgradePlanned ? value : undefined);
  // `earthingType` and `connectedVia` may be undefined here, as completeness does not depend on
  // them. The note falls back to an empty text.
  return withoutAbsentFields({
    chargePoint: {
      serial,
      configuration: {
        properties: {
          earthingType: configuration.earthingType,
          gridConnection: toSetting(configuration.gridConnection, upgrade(configuration.gridConnectionUpgrade)),
          overCurrentProtection: toSetting(configuration.overCurrentProtection, upgrade(configuration.overCurrentProtectionUpgrade)),
          chargingLimit: toSetting(configuration.chargingLimit, upgrade(configuration.chargingLimitUpgrade)),
        },
        audit: {
          configuredVia: configuration.connectedVia,
          module: configuration.module,
          notes: configuration.notes ?? '',
        },
      },
    },
  });
};
