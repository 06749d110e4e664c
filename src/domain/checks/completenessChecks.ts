import { Cs_ModuleType } from '@/api/enums';
import type { ChargePointConfiguration } from '@/session/configuration/types';

import {
  validateChargingLimit,
  validateChargingLimitUpgrade,
  validateGridConnection,
  validateGridConnectionUpgrade,
  validateOverCurrentProtection,
  validateOverCurrentProtectionUpgrade,
} from '../rules/amperageValidators';
import { validateChargePointLabel, validateDynamicPowerSharing, validateGroupFallback, validateModule, validatePhaseRotation, validateTopology } from './settingValidators';

type Configuration = ChargePointConfiguration | null | undefined;

/** A residential charge point; the earthing type and the note are not required. */
export const isDalvoFullyConfigured = (configuration: Configuration): boolean => {
  if (!configuration) return false;
  // Upgrade values are looked at only while an upgrade is planned.
  if (configuration._helpers?.isGridUpgradePlanned === true) {
    const upgrade = [validateGridConnectionUpgrade, validateOverCurrentProtectionUpgrade, validateChargingLimitUpgrade];
    if (!upgrade.every((validate) => validate(configuration).isSuccess)) return false;
  }
  return [validateModule, validateGridConnection, validateOverCurrentProtection, validateChargingLimit].every((validate) => validate(configuration).isSuccess);
};

const isMemberConfigured = (configuration: Configuration): boolean =>
  !!configuration && [validateOverCurrentProtection, validateChargingLimit, validateChargePointLabel, validatePhaseRotation].every((validate) => validate(configuration).isSuccess);

export const isKovraFullyConfigured = isMemberConfigured;
export const isMirelFullyConfigured = isMemberConfigured;

/** The group settings held in the leader's configuration; a DPM group also needs its grid connection and fallback. */
export const isGroupSettingsSet = (configuration: Configuration): boolean => {
  if (!configuration) return false;
  if (!validateTopology(configuration).isSuccess || !validateDynamicPowerSharing(configuration).isSuccess) return false;
  if (configuration.module?.type !== Cs_ModuleType.Dpm) return true;
  return validateGridConnection(configuration).isSuccess && validateGroupFallback(configuration).isSuccess;
};
