import type { Amperage, ChargePointConfiguration } from '@/session/configuration/types';

import { getBeforeGridUpgradeSettings } from '@/domain/rules/getBeforeGridUpgradeSettings';

/** A planned upgrade asks the protection and the limit for after it instead. */
export const toUpgradeSteps = (steps: readonly string[]): string[] =>
  steps.map((step) => (step === 'overCurrentProtection' ? 'overCurrentProtectionAfterUpgrade' : step === 'chargingLimit' ? 'chargingLimitAfterUpgrade' : step));

export const withoutUpgradeSteps = (steps: readonly string[]): string[] => steps.filter((step) => step !== 'gridConnectionAfterUpgrade');

/** A three-phase grid connection is not upgraded. */
export const toGridConnectionSteps = (steps: readonly string[], value: Amperage): string[] =>
  value.phase === 3 ? steps.filter((step) => step !== 'gridUpgradePlanned' && step !== 'gridConnectionAfterUpgrade') : [...steps];

/** What the grid connection step writes: the value, the upgrade flag and, with a protection after upgrade, the values before it. */
export const toGridConnectionUpdate = (value: Amperage, configuration: ChargePointConfiguration): ChargePointConfiguration => ({
  gridConnection: value,
  _helpers: { isGridUpgradePlanned: value.phase === 3 ? false : undefined },
  ...(configuration.overCurrentProtectionUpgrade ? getBeforeGridUpgradeSettings(value, configuration.overCurrentProtectionUpgrade) : {}),
});

/**
 * A limit follows its protection's phases; a limit above a lowered protection would trip it, so
 * it is cleared and asked again.
 */
const toFollowingLimit = (limit: Amperage | null | undefined, protection: Amperage): Amperage | null | undefined => {
  if (!limit) return undefined;
  if ((limit.amp ?? 0) > (protection.amp ?? 0)) return null;
  return { amp: limit.amp, phase: protection.phase };
};

export const toOverCurrentProtectionUpdate = (value: Amperage, configuration: ChargePointConfiguration): ChargePointConfiguration => ({
  overCurrentProtection: value,
  chargingLimit: toFollowingLimit(configuration.chargingLimit, value) as Amperage | undefined,
});

export const toOverCurrentProtectionUpgradeUpdate = (value: Amperage, configuration: ChargePointConfiguration): ChargePointConfiguration => ({
  overCurrentProtectionUpgrade: value,
  chargingLimitUpgrade: toFollowingLimit(configuration.chargingLimitUpgrade, value),
  ...(configuration.gridConnection ? getBeforeGridUpgradeSettings(configuration.gridConnection, value) : {}),
});
